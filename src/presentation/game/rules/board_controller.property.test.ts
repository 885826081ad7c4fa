import {
  array,
  assert,
  constant,
  constantFrom,
  integer,
  nat,
  oneof,
  property,
  record,
  type Arbitrary,
} from 'fast-check';

import { PuzzleCell, type CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../../data/services/crossword_game_service';
import { inputRows, letterSquares, recordEffects } from '../../../testing/core_fixtures';
import { BoardController } from './board_controller';

const KEYS = [...'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ'];

/** What the player does: a tap anywhere (blocked and off-board included), a key, an erase. */
type Step =
  | { kind: 'tap'; row: number; col: number }
  | { kind: 'key'; letter: string }
  | { kind: 'rightKey' }
  | { kind: 'erase' };

type Move = Step | { kind: 'tapLetterSquare'; index: number } | { kind: 'fixFirstWrong' };

// Random keys alone would almost never fill a board right, so some keys type the selected square's
// own letter, some taps aim at letter squares, and some moves tap the first wrong square and type
// its letter there: the more squares, the more of those.
const moves = (fixWeight: number): Arbitrary<Move> =>
  oneof(
    {
      arbitrary: record({
        kind: constant('tap' as const),
        row: integer({ min: -2, max: 9 }),
        col: integer({ min: -2, max: 9 }),
      }),
      weight: 2,
    },
    {
      arbitrary: record({ kind: constant('tapLetterSquare' as const), index: nat() }),
      weight: 2,
    },
    {
      arbitrary: record({ kind: constant('key' as const), letter: constantFrom(...KEYS) }),
      weight: 2,
    },
    { arbitrary: constant({ kind: 'rightKey' as const }), weight: 2 },
    { arbitrary: constant({ kind: 'fixFirstWrong' as const }), weight: fixWeight },
    { arbitrary: constant({ kind: 'erase' as const }), weight: 1 },
  );

function play(puzzle: CrosswordPuzzle, moves: readonly Move[]): number {
  const recorder = recordEffects();
  const board = new BoardController(puzzle, recorder.effects);
  const squares = letterSquares(board.grid);
  const cell = (r: number | null, c: number | null) =>
    r === null || c === null ? null : (board.grid[r]?.[c] ?? null);
  const isRight = ([r, c]: [number, number]) => cell(r, c)?.input === cell(r, c)?.letter;
  let completions = 0;
  recorder.take();

  const step = (s: Step) => {
    const [row, col] = [board.selectedRow, board.selectedCol];
    const before = inputRows(board.grid);
    const full = () => squares.every(([r, c]) => cell(r, c)?.input !== '');
    const fullBefore = full();
    const typed =
      s.kind === 'key' ? s.letter : s.kind === 'rightKey' ? (cell(row, col)?.letter ?? 'A') : null;

    if (s.kind === 'tap') board.selectCell(s.row, s.col);
    else if (s.kind === 'erase') board.onBackspace();
    else board.onKeyPress(typed ?? '');
    const calls = recorder.take();

    expect(cell(board.selectedRow, board.selectedCol)).toBeInstanceOf(PuzzleCell);

    // A key writes the square that was selected and an erase clears it; nothing else changes.
    const after = before.map((line, r) =>
      r !== row || col === null || s.kind === 'tap'
        ? line
        : line.slice(0, col) + (typed ?? '.') + line.slice(col + 1),
    );
    expect(inputRows(board.grid)).toEqual(after);

    if (typed !== null) {
      const solved = squares.every(isRight);
      if (solved) completions++;
      expect(calls).toEqual(
        solved
          ? ['lightImpact', `completePuzzle ${puzzle.id}`, 'heavyImpact', 'showVictoryDialog']
          : // The board says it is wrong once, as it fills.
            full() && !fullBefore
            ? ['lightImpact', 'fullButWrong']
            : ['lightImpact'],
      );
    } else if (s.kind === 'erase') {
      expect(calls).toEqual(['lightImpact']);
    } else if (s.kind === 'tap') {
      expect(calls).toEqual(cell(s.row, s.col) === null ? [] : ['selectionClick']);
    }
  };

  const fixFirstWrong = () => {
    const [row, col] = squares.find((square) => !isRight(square)) ?? [-1, -1];
    step({ kind: 'tap', row, col });
    step({ kind: 'rightKey' });
  };

  for (const m of moves) {
    if (m.kind === 'tapLetterSquare') {
      const [row, col] = squares[m.index % squares.length] ?? [-1, -1];
      step({ kind: 'tap', row, col });
    } else if (m.kind === 'fixFirstWrong') {
      fixFirstWrong();
    } else {
      step(m);
    }
  }
  // Every run ends by putting the board right, from whatever the random moves left, so each run
  // reaches a solved board at least once whatever the seed.
  for (let left = squares.length; left > 0 && !squares.every(isRight); left--) fixFirstWrong();
  return completions;
}

const squareCount = (puzzle: CrosswordPuzzle) => letterSquares(puzzle.buildGrid()).length;
// Level 1 of each category and the largest board: the rules of play are the same on every board.
const PLAYED = [
  ...CrosswordGameService.allPuzzles.slice(0, 5),
  [...CrosswordGameService.allPuzzles].sort((a, b) => squareCount(b) - squareCount(a))[0],
].filter((p): p is CrosswordPuzzle => p !== undefined);

describe.each(PLAYED.map((p) => [p.id, p] as const))('%s under random play', (_id, puzzle) => {
  test('the selection stays on letter squares and completion is reported exactly when solved', () => {
    let completions = 0;
    // Long enough runs to fill the board right now and then.
    const squares = squareCount(puzzle);
    const move = moves(Math.max(5, Math.round(squares / 2)));
    assert(
      property(array(move, { minLength: 20, maxLength: 6 * squares }), (steps) => {
        completions += play(puzzle, steps);
      }),
      { numRuns: 60 },
    );
    // The runs must have reached solved boards, or the completion half proved nothing.
    expect(completions).toBeGreaterThanOrEqual(60);
  });
});
