import type { BoardFocus } from './board_focus_contract';

/**
 * On the phones the screen reader keeps its own focus where the player put it (on the key
 * tapped), so announcements always name the square the cursor went to.
 */
export const boardHasFocus: BoardFocus['boardHasFocus'] = () => false;

/** The phones' focus is the screen reader's own; nothing follows the cursor. */
export const followSelection: BoardFocus['followSelection'] = () => undefined;

/** Whether the focus can move with the cursor, so a square is read as the cursor lands on it. */
export const FOCUS_FOLLOWS_CURSOR: BoardFocus['focusFollowsCursor'] = false;
