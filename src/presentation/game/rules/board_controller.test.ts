import { ClueDirection, type CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../../data/services/crossword_game_service';
import {
  inputRows,
  letterSquares,
  makePuzzle,
  recordEffects,
  type EffectRecorder,
} from '../../../testing/core_fixtures';
import { BoardController } from './board_controller';

const { horizontal: H, vertical: V } = ClueDirection;

// Boards with crossings that disagree, two clues on one first square and answers cut at the edge:
// the catalogue has none of these any more, and the controller must still behave on them.
const AWKWARD: Record<string, CrosswordPuzzle> = {
  general: makePuzzle(
    6,
    [
      [1, 'H', 'PLAYA', 1, 1],
      [2, 'V', 'BARCO', 0, 4],
      [3, 'H', 'AVE', 3, 0],
      [4, 'V', 'SOL', 1, 1],
    ],
    'puzzle_general_1',
  ),
  geo: makePuzzle(
    7,
    [
      [1, 'H', 'OCEANO', 1, 0],
      [2, 'V', 'CORDILLERA', 0, 1],
      [3, 'H', 'RIO', 3, 2],
    ],
    'puzzle_geo_1',
  ),
  deporte: makePuzzle(
    6,
    [
      [1, 'H', 'FUTBOL', 1, 0],
      [2, 'V', 'GOL', 0, 3],
      [3, 'H', 'TENIS', 3, 1],
    ],
    'puzzle_deporte_1',
  ),
  historia: makePuzzle(
    7,
    [
      [1, 'H', 'PIRAMIDE', 1, 0],
      [2, 'V', 'REY', 0, 2],
      [3, 'H', 'IMPERIO', 3, 0],
    ],
    'puzzle_historia_1',
  ),
};

function open(puzzle: CrosswordPuzzle): { board: BoardController; recorder: EffectRecorder } {
  const recorder = recordEffects();
  return { board: new BoardController(puzzle, recorder.effects), recorder };
}

function awkward(name: string): CrosswordPuzzle {
  const puzzle = AWKWARD[name];
  if (puzzle === undefined) throw new Error(`no fixture ${name}`);
  return puzzle;
}

function catalogue(id: string): CrosswordPuzzle {
  const puzzle = CrosswordGameService.allPuzzles.find((p) => p.id === id);
  if (puzzle === undefined) throw new Error(`no puzzle ${id}`);
  return puzzle;
}

/** Where the cursor is, which way it types and which clue the banner shows. */
function cursor(board: BoardController) {
  return {
    at: [board.selectedRow, board.selectedCol],
    direction: board.direction,
    clue: board.activeClue?.number ?? null,
  };
}

function type(board: BoardController, letters: string): void {
  for (const letter of letters) board.onKeyPress(letter);
}

const IDS = CrosswordGameService.allPuzzles.map((p) => p.id);

describe('opening a puzzle', () => {
  // Clue 1 starts on the first letter square in reading order: the cursor opens there, across
  // when an answer runs across from it.
  test.each(IDS)('%s selects the first square, typing clue 1, with one selection click', (id) => {
    const puzzle = catalogue(id);
    const starts = puzzle.clues.filter((clue) => clue.number === 1);
    const direction = starts.some((clue) => clue.direction === H) ? H : V;
    const { board, recorder } = open(puzzle);

    expect(cursor(board)).toEqual({ at: [starts[0]?.row, starts[0]?.col], direction, clue: 1 });
    expect(recorder.calls).toEqual(['selectionClick']);
    expect(inputRows(board.grid).join('')).not.toMatch(/[A-Z]/);
  });

  test('a board without letter squares selects nothing, and every action does nothing', () => {
    const recorder = recordEffects();
    const board = new BoardController(makePuzzle(3, []), recorder.effects);
    const changes = jest.fn();
    board.subscribe(changes);

    board.selectCell(0, 0);
    board.onKeyPress('A');
    board.onBackspace();

    expect(cursor(board)).toEqual({ at: [null, null], direction: H, clue: null });
    expect(recorder.calls).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('typing and erasing', () => {
  test('historia: R, E, Y fill column 2 and the cursor turns across into clue 3', () => {
    const { board, recorder } = open(awkward('historia'));
    recorder.take();

    type(board, 'REY');
    expect(inputRows(board.grid).slice(0, 4)).toEqual(['##R####', '..E....', '##Y####', '.......']);
    expect(cursor(board)).toEqual({ at: [3, 2], direction: H, clue: 3 });

    board.onBackspace();
    expect(cursor(board)).toEqual({ at: [3, 1], direction: H, clue: 3 });
    expect(inputRows(board.grid)[2]).toBe('##Y####');
    expect(recorder.take()).toEqual(Array(4).fill('lightImpact'));
  });

  test('deporte: G, O, L end on row 3, column 3, typing across clue 3', () => {
    const { board } = open(awkward('deporte'));

    type(board, 'GOL');

    expect(cursor(board)).toEqual({ at: [3, 3], direction: H, clue: 3 });
    expect(inputRows(board.grid).slice(0, 3)).toEqual(['###G###', '...O..#', '###L###']);
  });

  test('general: the cursor stops above a blocked square, and the next key overwrites', () => {
    const { board, recorder } = open(awkward('general'));
    recorder.take();

    type(board, 'BARCO');
    expect(cursor(board)).toEqual({ at: [4, 4], direction: V, clue: 2 });
    type(board, 'X');

    expect(cursor(board).at).toEqual([4, 4]);
    expect(inputRows(board.grid).map((row) => row[4])).toEqual(['B', 'A', 'R', 'C', 'X', '#']);
    expect(recorder.take()).toEqual(Array(6).fill('lightImpact'));
  });

  test('historia: erasing after R, E moves back first, then clears, and stops at the top', () => {
    const { board, recorder } = open(awkward('historia'));
    type(board, 'RE');
    recorder.take();
    const column2 = () => inputRows(board.grid).map((row) => row[2]);

    expect(cursor(board).at).toEqual([2, 2]);
    board.onBackspace();
    expect([cursor(board).at, column2().slice(0, 3)]).toEqual([
      [1, 2],
      ['R', 'E', '.'],
    ]);
    board.onBackspace();
    expect([cursor(board).at, column2().slice(0, 3)]).toEqual([
      [0, 2],
      ['R', '.', '.'],
    ]);
    board.onBackspace();
    expect([cursor(board).at, column2().slice(0, 3)]).toEqual([
      [0, 2],
      ['.', '.', '.'],
    ]);
    expect(recorder.take()).toEqual(Array(3).fill('lightImpact'));
  });

  test('geo: typing OCEANO across row 1 leaves a C where the board holds O', () => {
    const { board, recorder } = open(awkward('geo'));
    recorder.take();

    board.selectCell(1, 0);
    expect(cursor(board)).toEqual({ at: [1, 0], direction: H, clue: 1 });
    type(board, 'OCEANO');

    expect(cursor(board)).toEqual({ at: [1, 5], direction: H, clue: 1 });
    expect(inputRows(board.grid)[1]).toBe('OCEANO#');
    expect(board.grid[1]?.[1]?.letter).toBe('O');
    expect(recorder.take()).toEqual(['selectionClick', ...Array(6).fill('lightImpact')]);
  });

  test('letters are stored in capitals, Ñ included', () => {
    const { board } = open(awkward('general'));

    type(board, 'añÑ');

    expect(
      inputRows(board.grid)
        .map((row) => row[4])
        .slice(0, 3),
    ).toEqual(['A', 'Ñ', 'Ñ']);
  });

  test('the board handed out is the live board, no copy, and read-only to everyone else', () => {
    const { board } = open(awkward('general'));
    const view = board.grid;
    board.selectCell(1, 1);
    type(board, 'p');
    expect(view[1]?.[1]?.input).toBe('P');

    // For tsc only: each write from outside must fail to compile.
    const writeFromOutside = () => {
      const row = view[1];
      // @ts-expect-error only the controller types letters
      if (row?.[1]) row[1].input = 'X';
      // @ts-expect-error nor does anyone swap squares
      if (row) row[1] = null;
    };
    expect(typeof writeFromOutside).toBe('function');
  });
});

describe('selecting squares', () => {
  test('general: tapping row 1, column 1 again and again switches between clue 4 and clue 1', () => {
    const { board, recorder } = open(awkward('general'));
    recorder.take();
    const seen = [1, 2, 3].map(() => {
      board.selectCell(1, 1);
      return cursor(board);
    });

    expect(seen).toEqual([
      { at: [1, 1], direction: V, clue: 4 },
      { at: [1, 1], direction: H, clue: 1 },
      { at: [1, 1], direction: V, clue: 4 },
    ]);
    expect(recorder.take()).toEqual(Array(3).fill('selectionClick'));
  });

  test('geo: tapping a square only a down clue covers keeps typing down', () => {
    const { board, recorder } = open(awkward('geo'));
    recorder.take();
    const seen = [1, 2].map(() => {
      board.selectCell(3, 1);
      return cursor(board);
    });

    expect(seen).toEqual(Array(2).fill({ at: [3, 1], direction: V, clue: 2 }));
    expect(recorder.take()).toEqual(['selectionClick', 'selectionClick']);
  });

  test.each([
    [0, 0],
    [5, 6],
    [-1, 4],
    [6, 4],
    [0, 7],
    [1.5, 4],
  ])(
    'a tap on the blocked or off-board square (%p, %p) changes nothing and gives no click',
    (r, c) => {
      const { board, recorder } = open(awkward('general'));
      recorder.take();
      const changes = jest.fn();
      board.subscribe(changes);
      const before = board.getSnapshot();

      board.selectCell(r, c);

      expect(board.getSnapshot()).toBe(before);
      expect(recorder.calls).toEqual([]);
      expect(changes).not.toHaveBeenCalled();
    },
  );

  test('every accepted tap, key and erase is announced to subscribers with a new snapshot', () => {
    const { board } = open(awkward('general'));
    const changes = jest.fn();
    const unsubscribe = board.subscribe(changes);

    for (const act of [
      () => board.selectCell(1, 1),
      () => board.onKeyPress('S'),
      () => board.onBackspace(),
    ]) {
      const before = board.getSnapshot();
      changes.mockClear();
      act();
      expect(changes).toHaveBeenCalled();
      expect(board.getSnapshot()).not.toBe(before);
    }
    unsubscribe();
    changes.mockClear();
    board.onKeyPress('S');
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('completing a board', () => {
  test.each(IDS)('%s: a wrongly filled board completes at the key that makes it right', (id) => {
    const { board, recorder } = open(catalogue(id));
    const squares = letterSquares(board.grid);
    const letterAt = (r: number, c: number) => board.grid[r]?.[c]?.letter ?? '';

    for (const [r, c] of squares) {
      board.selectCell(r, c);
      board.onKeyPress(letterAt(r, c) === 'Z' ? 'Y' : 'Z');
    }
    // Full and wrong: said once, as the last square filled.
    expect(
      recorder.calls.filter((call) => !call.endsWith('Click') && call !== 'lightImpact'),
    ).toEqual(['fullButWrong']);

    squares.forEach(([r, c], i) => {
      board.selectCell(r, c);
      recorder.take();
      board.onKeyPress(letterAt(r, c));
      const last = i === squares.length - 1;
      expect(recorder.take()).toEqual(
        last
          ? ['lightImpact', `completePuzzle ${id}`, 'heavyImpact', 'showVictoryDialog']
          : ['lightImpact'],
      );
    });
  });

  test('erasing and retyping on a solved board: only the key press reports again', () => {
    const { board, recorder } = open(awkward('deporte'));
    for (const [r, c] of letterSquares(board.grid)) {
      board.selectCell(r, c);
      board.onKeyPress(board.grid[r]?.[c]?.letter ?? '');
    }
    board.selectCell(3, 5);
    recorder.take();

    board.onBackspace();
    expect(recorder.take()).toEqual(['lightImpact']);
    board.selectCell(3, 5);
    board.onKeyPress('s');
    expect(recorder.take()).toEqual([
      'selectionClick',
      'lightImpact',
      'completePuzzle puzzle_deporte_1',
      'heavyImpact',
      'showVictoryDialog',
    ]);
  });
});

describe('square listeners', () => {
  // FUTBOL across row 1, GOL down column 3: (1, 3) is where they cross.
  function listening(squares: readonly (readonly [number, number])[]) {
    const { board } = open(awkward('deporte'));
    const heard: string[] = [];
    for (const [r, c] of squares) board.subscribeToSquare(r, c, () => heard.push(`${r},${c}`));
    return { board, take: () => heard.splice(0) };
  }

  test.each<[string, (board: BoardController) => void, string[]]>([
    [
      'a typed letter: the square typed in and the next one',
      (b) => b.onKeyPress('F'),
      ['1,1', '1,2'],
    ],
    [
      'an erased letter: the square erased and the one before',
      (b) => b.onBackspace(),
      ['1,1', '1,0'],
    ],
    [
      'a tap on another square: the one left and the one chosen',
      (b) => b.selectCell(1, 3),
      ['1,1', '1,3'],
    ],
    ['a second tap on the selected square: it alone', (b) => b.selectCell(1, 1), ['1,1']],
    ['an arrow: the one left and the one reached', (b) => b.moveSelection('right'), ['1,1', '1,2']],
  ])('%s', (_, act, heard) => {
    const { board, take } = listening([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 3],
    ]);
    board.selectCell(1, 1);
    take();
    act(board);
    expect(take().sort()).toEqual([...heard].sort());
  });

  test('a letter at the end of a word, where the cursor stays, wakes that square once', () => {
    const { board, take } = listening([
      [1, 4],
      [1, 5],
    ]);
    board.selectCell(1, 5);
    take();
    board.onKeyPress('L');
    expect(take()).toEqual(['1,5']);
  });

  test('an unsubscribed listener hears nothing more; the board-wide ones still do', () => {
    const { board } = open(awkward('deporte'));
    const square = jest.fn();
    const whole = jest.fn();
    const stop = board.subscribeToSquare(1, 0, square);
    board.subscribe(whole);
    stop();
    board.onKeyPress('F');
    expect(square).not.toHaveBeenCalled();
    expect(whole).toHaveBeenCalledTimes(1);
  });
});
