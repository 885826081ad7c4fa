import { useEffect } from 'react';

import { arrowOfKey } from '../rules/board_moves';
import { ERASE_KEY, keyToward } from '../rules/keyboard_navigation';
import {
  applyBoardKeyAction,
  boardKeyAction,
  needsBoardFocus,
  type BoardKeyAction,
} from '../rules/physical_keys';
import type { BoardInput } from './board_input_contract';
import { keyIn, keyName, keyOf, squareOf, squarePlace } from './dom_contract.web';
import { delegatePresses } from './press_delegation.web';

const BOARD = '[role="grid"]';
const CONTROL = 'button, a, [role="button"], [role="link"], [role="switch"], [role="tab"]';
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function boardHasFocus(): boolean {
  return document.activeElement?.closest(BOARD) != null;
}

/** Whether a key that reached the window is the board's to take, given where the focus is. */
function boardMayTake(target: EventTarget | null, action: BoardKeyAction): boolean {
  if (!(target instanceof Element)) return !needsBoardFocus(action);
  if (needsBoardFocus(action)) return target.closest(BOARD) !== null;
  if (target.closest(EDITABLE) !== null) return false;
  if (target.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null) {
    return false;
  }
  // Space presses a focused button; only on the board or the page itself does it turn.
  return action.kind !== 'turn' || target.closest(CONTROL) === null;
}

const boardInput: BoardInput = {
  /**
   * Every key of the panel pressed through one listener: a tap, a click or Enter/Space on the
   * focused key types its letter (or erases). A tap leaves the focus where it is, except that it
   * takes it off the board, so the board no longer follows the cursor, as a tap on a key always
   * did.
   */
  useKeyPresses(panel, onKey, onBackspace) {
    useEffect(() => {
      const element = panel.current;
      if (!(element instanceof HTMLElement)) return undefined;
      return delegatePresses(element, {
        find: keyOf,
        spacePresses: true,
        press: (key, source) => {
          const name = keyName(key);
          if (source === 'touch' && boardHasFocus()) key.focus({ preventScroll: true });
          if (name === ERASE_KEY) onBackspace();
          else if (name !== null) onKey(name);
        },
      });
    }, [panel, onKey, onBackspace]);
  },

  /**
   * Arrow keys inside the keyboard panel move the focus from key to key along the `rows` shown,
   * and the key reached becomes the panel's one tab stop. Handled here, the arrows never reach
   * the board.
   */
  useRovingKeys(panel, rows, setStop) {
    useEffect(() => {
      const element = panel.current;
      if (!(element instanceof HTMLElement)) return undefined;
      const onKeyDown = (event: KeyboardEvent) => {
        const arrow = arrowOfKey(event.key);
        if (arrow === null || event.ctrlKey || event.altKey || event.metaKey) return;
        const from = event.target instanceof Element ? keyName(event.target) : null;
        const next = from === null ? null : keyToward(from, arrow, rows);
        // At an end the arrow still stays in the keyboard.
        event.preventDefault();
        if (next === null) return;
        keyIn(element, next)?.focus();
        setStop(next);
      };
      element.addEventListener('keydown', onKeyDown);
      return () => element.removeEventListener('keydown', onKeyDown);
    }, [panel, rows, setStop]);
  },

  /**
   * Every square of the board pressed through one listener: a tap or a click selects it (again:
   * turns the way; Space does that from the keyboard, and Enter goes on to the next word). A tap
   * takes the focus to the square, as it always did, so the focus then follows the cursor.
   */
  useSquarePresses(board, controller) {
    useEffect(() => {
      const element = board.current;
      if (!(element instanceof HTMLElement)) return undefined;
      return delegatePresses(element, {
        find: squareOf,
        spacePresses: false,
        enterPresses: false,
        press: (square, source) => {
          const place = squarePlace(square);
          if (place === null) return;
          if (source === 'touch' && document.activeElement !== square) {
            square.focus({ preventScroll: true });
          }
          controller.selectCell(place.row, place.col);
        },
      });
    }, [board, controller]);
  },

  /**
   * Lets a physical keyboard play while `enabled`: letters type (accented vowels as plain ones),
   * Backspace erases, Delete empties the square, arrows move and Space turns, each as its tap
   * would; on the board Enter, Tab, Home and End go between words and along one. Keys a control
   * inside the page already handled (the on-screen keyboard's arrows, a button's Enter) arrive
   * marked or not at all, and are left be.
   */
  usePhysicalKeyboard(controller, enabled) {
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

export const {
  useKeyPresses,
  useRovingKeys,
  useSquarePresses,
  usePhysicalKeyboard,
  followSelection,
  focusFollowsCursor,
} = boardInput;
export { boardHasFocus };
