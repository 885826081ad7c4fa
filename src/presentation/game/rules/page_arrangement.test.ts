import { BOARD_AREA_PADDING, boardLayout, MIN_SQUARE, SCROLLING_SQUARE } from './board_layout';
import { CLUE_BANNER_HEIGHT } from '../clue/clue_banner';
import { pageArrangement, SIDE_COLUMN_WIDTH } from './page_arrangement';

// The body is the window less the 64 px app bar.
describe('pageArrangement', () => {
  test.each([
    // window, rows, side by side
    [320, 568, 6, false],
    [412, 915, 7, false],
    [600, 736, 7, false], // the centred column of a desktop window
    [915, 412, 6, true], // a phone turned sideways
    [915, 412, 7, true],
    [740, 360, 7, true],
    [400, 500, 6, false], // too narrow for keys beside the board
  ])('%i x %i, %i rows: side by side %s', (width, windowHeight, rows, side) => {
    const height = windowHeight - 64;
    const layout = pageArrangement(width, height, rows, CLUE_BANNER_HEIGHT);
    expect(layout.sideBySide).toBe(side);
    if (side) {
      expect(layout.boardArea).toEqual({ width: width - SIDE_COLUMN_WIDTH, height });
      // Keys at their natural size, and banner plus keys fit their column.
      expect(layout.keys.scale).toBe(1);
      expect(CLUE_BANNER_HEIGHT + layout.keys.panelHeight).toBeLessThanOrEqual(height);
    } else {
      expect(layout.boardArea).toEqual({
        width,
        height: height - CLUE_BANNER_HEIGHT - layout.keys.panelHeight,
      });
    }
  });

  test('sideways, squares are large enough to read and tap; stacked they would not be', () => {
    const height = 412 - 64;
    const side = pageArrangement(915, height, 7, CLUE_BANNER_HEIGHT);
    const stackedArea = height - CLUE_BANNER_HEIGHT - side.keys.panelHeight;
    expect(boardLayout(side.boardArea.width, side.boardArea.height, 7).cellSize).toBeGreaterThan(
      40,
    );
    expect(boardLayout(915, stackedArea, 7).cellSize).toBeLessThan(20);
  });

  test('a bottom inset is kept free under the keys in both arrangements', () => {
    expect(pageArrangement(412, 851, 6, CLUE_BANNER_HEIGHT, 30).boardArea.height).toBe(
      pageArrangement(412, 851, 6, CLUE_BANNER_HEIGHT).boardArea.height - 30,
    );
    // Sideways with a column too short once the inset is kept: the page stacks instead.
    expect(pageArrangement(915, 240, 6, CLUE_BANNER_HEIGHT, 20).sideBySide).toBe(false);
  });

  // The board the page draws in an arrangement: as BoardArea lays it out in the room given.
  const boardIn = (a: ReturnType<typeof pageArrangement>, rows: number, minSquare = MIN_SQUARE) =>
    boardLayout(a.boardArea.width, a.boardArea.height, rows, minSquare);

  test.each([
    // window (CSS px), rows, scrolls
    [206, 457, 6, false], // a 412 px phone at 200 %: squeezed, still fits
    [206, 457, 7, true], // ... but not a seventh row
    [640, 400, 6, false], // 1280 x 800 at 200 %: keys beside the board
    [400, 300, 6, true],
    [512, 320, 6, true], // 1280 x 800 at 250 %
    [427, 267, 7, true], // ... at 300 %
    [320, 256, 6, true], // 1280 x 1024 at 400 %
    [320, 200, 7, true], // 1280 x 800 at 400 %
    [160, 256, 7, true],
  ])(
    '%i x %i, %i rows: squares of 24 px or more, page scrolls %s',
    (width, windowHeight, rows, scrolls) => {
      const height = windowHeight - 64;
      const layout = pageArrangement(width, height, rows, CLUE_BANNER_HEIGHT);
      expect(layout.scrolls).toBe(scrolls);
      const board = boardIn(layout, rows);
      expect(board.cellSize).toBeGreaterThanOrEqual(MIN_SQUARE);
      if (!scrolls) {
        // Everything in the window: the board in the room left by banner and keys.
        expect(board.height + 2 * board.padding).toBeLessThanOrEqual(layout.boardArea.height);
        expect(board.width + 2 * board.padding).toBeLessThanOrEqual(layout.boardArea.width);
        return;
      }
      expect(layout.sideBySide).toBe(false);
      // Where the width allows, squares large enough to read at zoom, and no sideways scrolling.
      if (width >= 7 * SCROLLING_SQUARE + 2 * BOARD_AREA_PADDING + 10) {
        expect(board.cellSize).toBeGreaterThanOrEqual(SCROLLING_SQUARE);
        expect(board.width + 2 * board.padding).toBeLessThanOrEqual(width);
      }
    },
  );

  test('a page that scrolls gives a tall window a board as large as the window shows whole', () => {
    const height = 600 - 64;
    const layout = pageArrangement(500, height, 6, 400);
    expect(layout.scrolls).toBe(true);
    const board = boardIn(layout, 6);
    expect(board.cellSize).toBeGreaterThan(SCROLLING_SQUARE);
    expect(board.height).toBeLessThanOrEqual(height);
  });

  test('large text asks for larger squares, and the page scrolls to give them', () => {
    const height = 568 - 64;
    expect(pageArrangement(320, height, 6, CLUE_BANNER_HEIGHT).scrolls).toBe(false);
    const large = pageArrangement(320, height, 6, CLUE_BANNER_HEIGHT, 0, 48);
    expect(large.scrolls).toBe(true);
    expect(boardIn(large, 6, 48).cellSize).toBeGreaterThanOrEqual(48);
  });
});
