import type { BoardController } from '../rules/board_controller';

/** Lets a physical keyboard play on the board while `enabled`, where the platform has one. */
export type UsePhysicalKeyboard = (controller: BoardController, enabled: boolean) => void;
