import type { BoardFocus } from './board_focus_contract';

const BOARD = '[role="grid"]';

/** Whether the keyboard focus is on the board, so the focused square reads itself. */
export const boardHasFocus: BoardFocus['boardHasFocus'] = () =>
  document.activeElement?.closest(BOARD) != null;

/**
 * Brings the focus along to a newly selected square while the focus is on the board, so the
 * board stays one roving tab stop that follows the cursor.
 */
export const followSelection: BoardFocus['followSelection'] = (square) => {
  if (!(square instanceof HTMLElement) || square === document.activeElement) return;
  const board = square.closest(BOARD);
  if (board !== null && board.contains(document.activeElement)) {
    square.focus({ preventScroll: true });
  }
};

/** The focus moves with the cursor while it is on the board: the square reads itself. */
export const FOCUS_FOLLOWS_CURSOR: BoardFocus['focusFollowsCursor'] = true;
