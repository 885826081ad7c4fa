import { BOARD_AREA_PADDING, boardLayout, MIN_SQUARE, scrollingBoardLayout } from './board_layout';
import {
  keyboardLayout,
  keyRowWidth,
  KEYBOARD_PADDING_HORIZONTAL,
  NATURAL_ROW_WIDTH,
  type KeyboardLayout,
} from './keyboard_layout';

/** Width of the keyboard column when the keys stand beside the board: its natural rows. */
export const SIDE_COLUMN_WIDTH = NATURAL_ROW_WIDTH + 2 * KEYBOARD_PADDING_HORIZONTAL;

export interface PageArrangement {
  /** Banner and keys beside the board (a short, wide window) instead of above and below it. */
  readonly sideBySide: boolean;
  /**
   * The page scrolls: banner, board and keys one above the other at their own heights, so a
   * zoomed or tiny window still gets squares large enough to read and tap.
   */
  readonly scrolls: boolean;
  readonly keys: KeyboardLayout;
  /** Room the board gets, before the board's own padding. */
  readonly boardArea: { readonly width: number; readonly height: number };
}

/**
 * How the gameplay page lays out a body of `width` x `height` (the part under the app bar, without
 * the bottom inset). One above the other is the phone's way; the keys go beside the board only
 * when that makes the board's squares larger, as on a phone turned sideways, and the banner and
 * keys then fit their column's height. When neither gives squares of `minSquare` (a window
 * zoomed far in, or large text), the page scrolls instead of shrinking the board further.
 */
export function pageArrangement(
  width: number,
  height: number,
  rows: number,
  bannerHeight: number,
  bottomInset = 0,
  minSquare = MIN_SQUARE,
): PageArrangement {
  const stackedKeys = keyboardLayout(keyRowWidth(width));
  const stacked: PageArrangement = {
    sideBySide: false,
    scrolls: false,
    keys: stackedKeys,
    boardArea: {
      width,
      height: Math.max(0, height - bannerHeight - stackedKeys.panelHeight - bottomInset),
    },
  };
  const sideKeys = keyboardLayout(keyRowWidth(SIDE_COLUMN_WIDTH));
  const side: PageArrangement = {
    sideBySide: true,
    scrolls: false,
    keys: sideKeys,
    boardArea: { width: Math.max(0, width - SIDE_COLUMN_WIDTH), height },
  };
  const columnFits = bannerHeight + sideKeys.panelHeight + bottomInset <= height;
  const board = (a: PageArrangement) =>
    boardLayout(a.boardArea.width, a.boardArea.height, rows, minSquare);
  const fits = (a: PageArrangement) => {
    const b = board(a);
    return (
      b.width + 2 * b.padding <= a.boardArea.width && b.height + 2 * b.padding <= a.boardArea.height
    );
  };
  if (
    columnFits &&
    fits(side) &&
    (!fits(stacked) || board(side).cellSize > board(stacked).cellSize)
  )
    return side;
  if (fits(stacked)) return stacked;
  const scrolling = scrollingBoardLayout(width, height - bottomInset, rows, minSquare);
  return {
    sideBySide: false,
    scrolls: true,
    keys: stackedKeys,
    boardArea: { width, height: scrolling.height + 2 * BOARD_AREA_PADDING },
  };
}
