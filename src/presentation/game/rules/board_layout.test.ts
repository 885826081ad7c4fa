import {
  boardLayout,
  letterSize,
  minSquareFor,
  scrollingBoardLayout,
  SCROLLING_SQUARE,
  TIGHT_AREA_PADDING,
} from './board_layout';

describe('boardLayout', () => {
  test.each([
    // area width, area height, rows, square side
    [412, 600, 6, 52], // a tall area: the width decides
    [412, 600, 7, 52],
    [412, 300, 6, 43], // a short area: the height decides
    [412, 300, 7, 36],
    [320, 340, 6, 39],
    [320, 340, 7, 39],
  ])('%i x %i, %i rows: squares of %i px', (width, height, rows, side) => {
    const board = boardLayout(width, height, rows);
    expect(board.cellSize).toBe(side);
    expect(board.width).toBeLessThanOrEqual(width - 32);
    expect(board.height).toBeLessThanOrEqual(height - 32);
    // One pixel more per square would no longer fit.
    expect(board.width + 7 > width - 32 || board.height + rows > height - 32).toBe(true);
  });

  test('a seven-row board is square and a six-row board is 7:6 with square squares', () => {
    const square = boardLayout(412, 600, 7);
    expect(square.width).toBe(square.height);

    const wide = boardLayout(412, 600, 6);
    const side = wide.cellSize;
    expect(wide.width).toBe(2 * 2 + 7 * side + 6);
    expect(wide.height).toBe(2 * 2 + 6 * side + 5);
    expect(wide.width / wide.height).toBeCloseTo(7 / 6, 1);
  });

  test.each([
    [0, 0, 6],
    [20, 600, 6],
    [412, 600, 0],
    [Number.NaN, 600, 6],
  ])('%p x %p with %p rows gives empty squares, never negative ones', (width, height, rows) => {
    const board = boardLayout(width, height, rows);
    expect(board.cellSize).toBe(0);
    expect(board.width).toBeGreaterThanOrEqual(0);
    expect(board.height).toBeGreaterThanOrEqual(0);
  });

  test.each([
    // area, rows, minimum, square side, padding
    [206, 177, 6, 24, 26, TIGHT_AREA_PADDING], // the usual room would leave 22 px: the room narrows
    [412, 600, 6, 24, 52, 16], // large enough anyway: the usual room
    [160, 200, 7, 24, 24, TIGHT_AREA_PADDING], // too narrow even so: the minimum, wider than the area
    [0, 0, 6, 30, 30, TIGHT_AREA_PADDING],
  ])(
    '%i x %i, %i rows, at least %i px: squares of %i px, %i px of room around',
    (width, height, rows, minSquare, side, padding) => {
      const board = boardLayout(width, height, rows, minSquare);
      expect(board).toMatchObject({ cellSize: side, padding });
      expect(board.width).toBe(2 * 2 + 7 * side + 6);
    },
  );

  test('a minimum still leaves a board without rows empty', () => {
    expect(boardLayout(412, 600, 0, 24).cellSize).toBe(0);
  });
});

describe('scrollingBoardLayout', () => {
  test.each([
    // area, rows, minimum, square side
    [512, 256, 6, 24, SCROLLING_SQUARE], // short: taller than the window, to read at zoom
    [512, 600, 6, 24, 67], // tall: as large as fits both ways
    [320, 144, 7, 24, 39], // no wider than the window
    [160, 200, 7, 24, 24], // but never under the minimum
    [160, 200, 7, 30, 30],
  ])('%i x %i, %i rows, at least %i px: squares of %i px', (width, height, rows, min, side) => {
    expect(scrollingBoardLayout(width, height, rows, min).cellSize).toBe(side);
  });
});

describe('letterSize', () => {
  test.each([
    // square, letter
    [74, 37], // half a large square
    [40, 20],
    [36, 20], // small squares take a larger share
    [31, 19],
    [24, 14],
  ])('a %i px square holds a %i px letter', (side, letter) => {
    expect(letterSize(side)).toBe(letter);
  });

  test('grows with the square and never fills it', () => {
    for (let side = 24; side < 120; side += 1) {
      expect(letterSize(side + 1)).toBeGreaterThanOrEqual(letterSize(side));
      expect(letterSize(side)).toBeLessThanOrEqual(Math.round(side * 0.6));
    }
  });
});

describe('minSquareFor', () => {
  test.each([
    [1, 24],
    [0.85, 24], // small text keeps squares a finger can hit
    [1.3, 31],
    [1.5, 36],
    [3, 36], // letters grow no further
  ])('font scale %p: squares of %i px or more', (fontScale, side) => {
    expect(minSquareFor(fontScale)).toBe(side);
  });
});
