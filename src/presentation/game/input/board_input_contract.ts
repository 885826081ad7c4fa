import type { BoardController } from '../rules/board_controller';

/**
 * How keys and the focus reach the board and the keyboard panel. Each platform has one side;
 * where the platform's own controls already do a job (the phones' pressables and screen reader),
 * its side leaves it be. The props each hook returns go on one view, to be spread there.
 */
export interface BoardInput {
  /**
   * Props for the keyboard panel: arrow keys move the focus among its keys along the `rows`
   * shown, where the platform leaves that to the panel; the key reached is handed to `setStop`,
   * the panel's one tab stop.
   */
  useRovingKeys(rows: readonly (readonly string[])[], setStop: (key: string) => void): object;
  /**
   * Props for the page around the board: a physical keyboard plays on the board while
   * `enabled`, where the platform has one.
   */
  usePhysicalKeyboard(controller: BoardController, enabled: boolean): object;
  /** Whether the keyboard focus is on the board, so the focused square reads itself. */
  boardHasFocus(): boolean;
  /** Brings the focus along to a newly selected `square` where the focus follows the cursor. */
  followSelection(square: unknown): void;
  /** Whether the focus can move with the cursor, so a square is read as the cursor lands on it. */
  focusFollowsCursor: boolean;
}
