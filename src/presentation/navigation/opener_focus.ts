// On phones the stack itself hands the screen reader back to the page underneath.

/** Notes the control that is opening a page. */
export function rememberOpener(): void {}

/** Gives the focus back to the control that opened the page just closed. */
export function returnFocusToOpener(): void {}
