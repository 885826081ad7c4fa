export interface BoardFocus {
  /** Whether the keyboard focus is on the board, so the focused square reads itself. */
  boardHasFocus(): boolean;
  /** Brings the focus along to a newly selected `square` where the focus follows the cursor. */
  followSelection(square: unknown): void;
  /** Whether the focus can move with the cursor, so a square is read as the cursor lands on it. */
  focusFollowsCursor: boolean;
}
