import type { RefObject } from 'react';

import type { BoardController } from '../rules/board_controller';

/** Presses the squares inside `board` where the platform leaves that to the board. */
export type UseSquarePresses = (board: RefObject<unknown>, controller: BoardController) => void;
