import { BOARD_WIDTH } from '../../../data/models/crossword_puzzle';

/** The frame around the board and the lines between its squares. */
export const BOARD_FRAME_WIDTH = 2;
export const BOARD_LINE_WIDTH = 1;
/** Room kept free around the board inside its area. */
export const BOARD_AREA_PADDING = 16;
/** The room left around the board when the usual room would make its squares too small. */
export const TIGHT_AREA_PADDING = 4;
/** The smallest square a finger or pointer can hit reliably, at normal text size. */
export const MIN_SQUARE = 24;
/** Large text grows the letters on the board this far at most, so they still fit their square. */
export const LETTER_MAX_SCALE = 1.5;

/** The smallest square at the phone's font scale: larger text, larger letters, larger squares. */
export function minSquareFor(fontScale: number): number {
  return Math.round(MIN_SQUARE * Math.min(LETTER_MAX_SCALE, Math.max(1, fontScale)));
}

export interface BoardLayout {
  /** Side of every square, a whole number of pixels so the lines stay sharp. */
  readonly cellSize: number;
  /** Outer size of the framed board. */
  readonly width: number;
  readonly height: number;
  /** Room kept around the board on each side inside its area. */
  readonly padding: number;
}

function span(squares: number, cellSize: number): number {
  return 2 * BOARD_FRAME_WIDTH + squares * cellSize + Math.max(0, squares - 1) * BOARD_LINE_WIDTH;
}

function fittedSquare(areaWidth: number, areaHeight: number, rows: number, padding: number) {
  const room = (extent: number, squares: number): number => {
    const free = extent - 2 * padding - span(squares, 0);
    return Number.isFinite(free) && squares > 0 ? free / squares : 0;
  };
  return Math.max(0, Math.floor(Math.min(room(areaWidth, BOARD_WIDTH), room(areaHeight, rows))));
}

/**
 * The largest board of seven columns and `rows` rows, every square square, that fits the area
 * less its padding; the padding narrows when that lets squares reach `minSquare`. Squares are
 * never under `minSquare`: a board that then does not fit its area is scrolled by whoever holds
 * it. Without a minimum, an area too small for anything, or a board without rows, gets squares
 * of 0.
 */
export function boardLayout(
  areaWidth: number,
  areaHeight: number,
  rows: number,
  minSquare = 0,
): BoardLayout {
  let padding = BOARD_AREA_PADDING;
  let fitted = fittedSquare(areaWidth, areaHeight, rows, padding);
  if (fitted < minSquare) {
    padding = TIGHT_AREA_PADDING;
    fitted = fittedSquare(areaWidth, areaHeight, rows, padding);
  }
  const cellSize = rows > 0 ? Math.max(minSquare, fitted) : 0;
  return {
    cellSize,
    width: span(BOARD_WIDTH, cellSize),
    height: span(Math.max(0, rows), cellSize),
    padding,
  };
}

/**
 * The square a page that scrolls gives its board where the width allows: letters of body-text
 * size, larger than a board squeezed into a zoomed window would have.
 */
export const SCROLLING_SQUARE = 40;

/**
 * The board of a page that scrolls: squares of `SCROLLING_SQUARE`, or as large as fit both
 * ways when larger, but never wider than the area's width unless `minSquare` needs it.
 */
export function scrollingBoardLayout(
  areaWidth: number,
  areaHeight: number,
  rows: number,
  minSquare: number,
): BoardLayout {
  const across = boardLayout(areaWidth, Number.MAX_SAFE_INTEGER, rows, minSquare);
  const both = boardLayout(areaWidth, areaHeight, rows, minSquare);
  const cellSize = Math.max(
    minSquare,
    Math.min(across.cellSize, Math.max(SCROLLING_SQUARE, both.cellSize)),
  );
  return cellSize === across.cellSize ? across : boardLayout(0, 0, rows, cellSize);
}

/** The outer size of the board's area, padding included, for a board laid out as `board`. */
export function boardAreaExtent(board: BoardLayout): { width: number; height: number } {
  return { width: board.width + 2 * board.padding, height: board.height + 2 * board.padding };
}

/**
 * The letter's size in a square of `cellSize`: half the square, and more of a small one (up to
 * a fifth larger), so letters on a board squeezed by zoom stay as large as the room allows.
 */
export function letterSize(cellSize: number): number {
  return Math.round(Math.max(cellSize * 0.5, Math.min(cellSize * 0.6, SMALL_SQUARE_LETTER)));
}
// The letter size at which small squares stop taking the larger share.
const SMALL_SQUARE_LETTER = 20;

/** The clue number's font size in the corner of a square of `cellSize`. */
export function numberSize(cellSize: number): number {
  return Math.max(8, Math.round(cellSize * 0.22));
}
