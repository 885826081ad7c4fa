import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { trapFocus } from './focus_trap.web';

/** While `open`, the keyboard stays in the dialog, starting on `first`. */
export function useModalFocus(
  open: boolean,
  dialog: RefObject<View | null>,
  first: RefObject<View | null>,
): void {
  useEffect(() => {
    const container = dialog.current as unknown as HTMLElement | null;
    if (!open || !container) return undefined;
    return trapFocus(container, first.current as unknown as HTMLElement | null);
  }, [open, dialog, first]);
}
