import { BOARD_WIDTH } from '../../data/models/crossword_puzzle';

/** The frame around the board and the lines between its squares. */
export const BOARD_FRAME_WIDTH = 2;
export const BOARD_LINE_WIDTH = 1;
/** Room kept free around the board inside its area. */
export const BOARD_AREA_PADDING = 16;

export interface BoardLayout {
  /** Side of every square, a whole number of pixels so the lines stay sharp. */
  readonly cellSize: number;
  /** Outer size of the framed board. */
  readonly width: number;
  readonly height: number;
}

function span(squares: number, cellSize: number): number {
  return 2 * BOARD_FRAME_WIDTH + squares * cellSize + Math.max(0, squares - 1) * BOARD_LINE_WIDTH;
}

/**
 * The largest board of seven columns and `rows` rows, every square square, that fits the area
 * less its padding. An area too small for anything, or a board without rows, gets squares of 0.
 */
export function boardLayout(areaWidth: number, areaHeight: number, rows: number): BoardLayout {
  const room = (extent: number, squares: number): number => {
    const free = extent - 2 * BOARD_AREA_PADDING - span(squares, 0);
    return Number.isFinite(free) && squares > 0 ? free / squares : 0;
  };
  const cellSize = Math.max(
    0,
    Math.floor(Math.min(room(areaWidth, BOARD_WIDTH), room(areaHeight, rows))),
  );
  return {
    cellSize,
    width: span(BOARD_WIDTH, cellSize),
    height: span(Math.max(0, rows), cellSize),
  };
}
