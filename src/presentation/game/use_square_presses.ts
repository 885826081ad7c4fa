import type { RefObject } from 'react';

import type { BoardController } from './board_controller';

/** The phones' squares press themselves (SquareFace is a ripple there). */
export function useSquarePresses(board: RefObject<unknown>, controller: BoardController): void {
  void board;
  void controller;
}
