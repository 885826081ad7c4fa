import type { RefObject } from 'react';

import type { BoardController } from '../rules/board_controller';

/**
 * How presses, keys and the focus reach the board and the keyboard panel. Each platform has one
 * side; where the platform's own controls already do a job (the phones' pressables and screen
 * reader), its side leaves it be.
 */
export interface BoardInput {
  /**
   * Presses the keys inside `panel` where the platform leaves that to the panel: a letter key
   * calls `onKey` with its letter as shown, the erase key `onBackspace`.
   */
  useKeyPresses(
    panel: RefObject<unknown>,
    onKey: (label: string) => void,
    onBackspace: () => void,
  ): void;
  /**
   * Arrow keys move the focus among the keys of `panel` along the `rows` shown, where the
   * platform leaves that to the panel; the key reached is handed to `setStop`, the panel's one
   * tab stop.
   */
  useRovingKeys(
    panel: RefObject<unknown>,
    rows: readonly (readonly string[])[],
    setStop: (key: string) => void,
  ): void;
  /** Presses the squares inside `board` where the platform leaves that to the board. */
  useSquarePresses(board: RefObject<unknown>, controller: BoardController): void;
  /** Lets a physical keyboard play on the board while `enabled`, where the platform has one. */
  usePhysicalKeyboard(controller: BoardController, enabled: boolean): void;
  /** Whether the keyboard focus is on the board, so the focused square reads itself. */
  boardHasFocus(): boolean;
  /** Brings the focus along to a newly selected `square` where the focus follows the cursor. */
  followSelection(square: unknown): void;
  /** Whether the focus can move with the cursor, so a square is read as the cursor lands on it. */
  focusFollowsCursor: boolean;
}
