import type { FocusReturn } from './use_focus_return_contract';

// On phones the stack itself hands the screen reader back to the page underneath.

/** Gives the focus back within `_root` when the pages over it have gone. */
export const useFocusReturn: FocusReturn['useFocusReturn'] = (_root) => {};
