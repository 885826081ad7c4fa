import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * While `open`, the screen reader starts on `first`. The phones keep it in the dialog themselves:
 * the dialog is marked modal and the page behind it hidden.
 */
export function useModalFocus(
  open: boolean,
  _dialog: RefObject<View | null>,
  first: RefObject<View | null>,
): void {
  useEffect(() => {
    if (open && first.current) AccessibilityInfo.sendAccessibilityEvent(first.current, 'focus');
  }, [open, first]);
}
