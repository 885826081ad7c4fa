import { useEffect } from 'react';

import {
  applyBoardKeyAction,
  boardKeyAction,
  needsBoardFocus,
  type BoardKeyAction,
} from '../rules/physical_keys';
import type { UsePhysicalKeyboard } from './use_physical_keyboard_contract';

const CONTROL = 'button, a, [role="button"], [role="link"], [role="switch"], [role="tab"]';
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Whether a key that reached the window is the board's to take, given where the focus is. */
function boardMayTake(target: EventTarget | null, action: BoardKeyAction): boolean {
  if (!(target instanceof Element)) return !needsBoardFocus(action);
  if (needsBoardFocus(action)) return target.closest('[role="grid"]') !== null;
  if (target.closest(EDITABLE) !== null) return false;
  if (target.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null) {
    return false;
  }
  // Space presses a focused button; only on the board or the page itself does it turn.
  return action.kind !== 'turn' || target.closest(CONTROL) === null;
}

/**
 * Lets a physical keyboard play while `enabled`: letters type (accented vowels as plain ones),
 * Backspace erases, Delete empties the square, arrows move and Space turns, each as its tap
 * would; on the board Enter, Tab, Home and End go between words and along one. Keys a control
 * inside the page already handled (the
 * on-screen keyboard's arrows, a button's Enter) arrive marked or not at all, and are left be.
 */
export const usePhysicalKeyboard: UsePhysicalKeyboard = (controller, enabled) => {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const action = boardKeyAction(event);
      if (action === null || !boardMayTake(event.target, action)) return;
      if (applyBoardKeyAction(controller, action)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [controller, enabled]);
};
