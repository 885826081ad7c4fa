import { inputRows, letterRows, makePuzzle, numberedSquares } from '../../testing/core_fixtures';
import { BOARD_WIDTH } from './crossword_puzzle';

describe('buildGrid', () => {
  test.each([
    {
      rule: 'the later clue decides a shared square, which keeps no number when the replaced cell had none',
      puzzle: makePuzzle(3, [
        [1, 'H', 'ABC', 1, 0],
        [2, 'V', 'XYZ', 0, 1],
      ]),
      rows: ['#X#####', 'AYC####', '#Z#####'],
      numbers: [
        [0, 1, 2],
        [1, 0, 1],
      ],
    },
    {
      rule: 'a square where a later clue begins takes that clue’s number, and the earlier one is lost',
      puzzle: makePuzzle(2, [
        [1, 'H', 'AB', 0, 0],
        [2, 'V', 'CD', 0, 0],
      ]),
      rows: ['CB#####', 'D######'],
      numbers: [[0, 0, 2]],
    },
    {
      rule: 'a shared square that is not the later clue’s start keeps the replaced cell’s number',
      puzzle: makePuzzle(2, [
        [1, 'V', 'XY', 0, 1],
        [2, 'H', 'PQR', 0, 0],
      ]),
      rows: ['PQR####', '#Y#####'],
      numbers: [
        [0, 0, 2],
        [0, 1, 1],
      ],
    },
    {
      rule: 'letters beyond column 6 are dropped, not carried to the next row',
      puzzle: makePuzzle(2, [[1, 'H', 'ABCDEFGHI', 0, 3]]),
      rows: ['###ABCD', '#######'],
      numbers: [[0, 3, 1]],
    },
    {
      rule: 'letters beyond the last row are dropped',
      puzzle: makePuzzle(3, [[1, 'V', 'WXYZ', 1, 6]]),
      rows: ['#######', '######W', '######X'],
      numbers: [[1, 6, 1]],
    },
    {
      rule: 'a clue that starts off the board puts nothing on it',
      puzzle: makePuzzle(2, [
        [1, 'H', 'AB', 0, 7],
        [2, 'V', 'CD', 2, 0],
      ]),
      rows: ['#######', '#######'],
      numbers: [],
    },
    {
      rule: 'an empty clue list gives only blocked squares',
      puzzle: makePuzzle(4, []),
      rows: ['#######', '#######', '#######', '#######'],
      numbers: [],
    },
  ])('$rule', ({ puzzle, rows, numbers }) => {
    const board = puzzle.buildGrid();

    expect(board).toHaveLength(puzzle.rows);
    for (const row of board) expect(row).toHaveLength(BOARD_WIDTH);
    expect(letterRows(board)).toEqual(rows);
    expect(numberedSquares(board)).toEqual(numbers);
    expect(inputRows(board)).toEqual(rows.map((row) => row.replace(/[^#]/g, '.')));
  });

  test('two builds share no cells, and typing into one leaves the other and the puzzle alone', () => {
    const puzzle = makePuzzle(3, [
      [1, 'H', 'ABC', 1, 0],
      [2, 'V', 'XYZ', 0, 1],
    ]);
    const clues = [...puzzle.clues];
    const first = puzzle.buildGrid();
    const second = puzzle.buildGrid();

    const firstCells = new Set(first.flat().filter((cell) => cell !== null));
    expect(second.flat().some((cell) => cell !== null && firstCells.has(cell))).toBe(false);

    for (const cell of firstCells) cell.input = 'Q';
    expect(inputRows(second)).toEqual(['#.#####', '...####', '#.#####']);
    expect(inputRows(puzzle.buildGrid())).toEqual(['#.#####', '...####', '#.#####']);
    expect(puzzle.clues).toEqual(clues);
  });
});
