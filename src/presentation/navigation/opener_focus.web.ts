// The browser's home page is no route (shell/verbanix_app.web.tsx): hidden under a page it loses
// the focus, and nothing gives it back unless the opener is noted here.

let opener: HTMLElement | null = null;

/** Notes the control that is opening a page: the one focused by the tap or key. */
export function rememberOpener(): void {
  const active = document.activeElement;
  opener = active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Gives the focus back to the control that opened the page just closed. */
export function returnFocusToOpener(): void {
  const target = opener;
  opener = null;
  if (target?.isConnected) target.focus({ preventScroll: true });
}
