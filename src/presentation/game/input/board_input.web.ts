import { useMemo, type KeyboardEvent } from 'react';

import { arrowOfKey } from '../rules/board_moves';
import { keyToward } from '../rules/keyboard_navigation';
import {
  applyBoardKeyAction,
  boardKeyAction,
  needsBoardFocus,
  type BoardKeyAction,
} from '../rules/physical_keys';
import type { BoardInput } from './board_input_contract';
import { keyIn, keyName, squareIn } from './dom_contract.web';

const BOARD = '[role="grid"]';
const CONTROL = 'button, a, [role="button"], [role="link"], [role="switch"], [role="tab"]';
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function boardHasFocus(): boolean {
  return document.activeElement?.closest(BOARD) != null;
}

/**
 * Where the page leaves the focus when it opens (its title, the page itself): no control, no tab
 * stop, nothing of its own to do with a key.
 */
function restingFocus(target: Element): boolean {
  return target instanceof HTMLElement && target.tabIndex < 0 && target.closest(CONTROL) === null;
}

/** Whether a key that reached the page is the board's to take, given where the focus is. */
function boardMayTake(target: EventTarget | null, action: BoardKeyAction): boolean {
  if (!(target instanceof Element)) return false;
  if (needsBoardFocus(action)) {
    if (target.closest(BOARD) !== null) return true;
    // Shift+Tab from there goes back to "Volver", as the page's order has it.
    const back = action.kind === 'word' && action.step < 0;
    return !back && restingFocus(target);
  }
  if (target.closest(EDITABLE) !== null) return false;
  if (target.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null) {
    return false;
  }
  // Space presses a focused button; only on the board or the page itself does it turn.
  return action.kind !== 'turn' || target.closest(CONTROL) === null;
}

const boardInput: BoardInput = {
  /**
   * Arrow keys inside the keyboard panel move the focus from key to key along the `rows` shown,
   * and the key reached becomes the panel's one tab stop. Handled here, the arrows never reach
   * the board.
   */
  useRovingKeys(rows, setStop) {
    return useMemo(
      () => ({
        onKeyDown(event: KeyboardEvent) {
          const arrow = arrowOfKey(event.key);
          if (arrow === null || event.ctrlKey || event.altKey || event.metaKey) return;
          const from = keyName(event.target);
          const next = from === null ? null : keyToward(from, arrow, rows);
          // At an end the arrow still stays in the keyboard.
          event.preventDefault();
          if (next === null) return;
          keyIn(event.currentTarget, next)?.focus();
          setStop(next);
        },
      }),
      [rows, setStop],
    );
  },

  /**
   * Lets a physical keyboard play on the page while `enabled`: letters type (accented vowels as
   * plain ones), Backspace erases, Delete empties the square, arrows move and Space turns, each
   * as its tap would; Enter, Tab, Home and End go between words and along one, on the board or
   * from where the page left the focus on opening (and then take the focus to the board), and
   * Shift+Tab back on the board. Keys a
   * control inside the page already handled (the on-screen keyboard's arrows, a key's Enter)
   * arrive marked, and are left be. The page takes the focus from a click on its background, so
   * the keys keep reaching it.
   */
  usePhysicalKeyboard(controller, enabled) {
    return useMemo(
      () => ({
        tabIndex: -1,
        onKeyDown(event: KeyboardEvent) {
          if (!enabled || event.defaultPrevented) return;
          const action = boardKeyAction(event);
          const { target } = event;
          if (action === null || !boardMayTake(target, action)) return;
          if (!applyBoardKeyAction(controller, action)) return;
          event.preventDefault();
          const { selectedRow, selectedCol } = controller;
          if (!needsBoardFocus(action) || selectedRow === null || selectedCol === null) return;
          const board = event.currentTarget.querySelector(BOARD);
          if (board === null || board.contains(document.activeElement)) return;
          squareIn(board, selectedRow, selectedCol)?.focus({ preventScroll: true });
        },
      }),
      [controller, enabled],
    );
  },

  boardHasFocus,

  /**
   * Brings the focus along to a newly selected square while the focus is on the board, so the
   * board stays one roving tab stop that follows the cursor.
   */
  followSelection(square) {
    if (!(square instanceof HTMLElement) || square === document.activeElement) return;
    const board = square.closest(BOARD);
    if (board !== null && board.contains(document.activeElement)) {
      square.focus({ preventScroll: true });
    }
  },

  // The focus moves with the cursor while it is on the board: the square reads itself.
  focusFollowsCursor: true,
};

export const { useRovingKeys, usePhysicalKeyboard, followSelection, focusFollowsCursor } =
  boardInput;
export { boardHasFocus };
