import { boardLayout } from './board_layout';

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
});
