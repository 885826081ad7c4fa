import { catalogueFaults, loadSpanishWords } from '../../../scripts/crossword/rules';
import { ClueDirection, type CrosswordPuzzle } from '../models/crossword_puzzle';
import { CATEGORY_PUZZLES } from './catalogue';
import { CrosswordGameService } from './crossword_game_service';

const CATEGORIES = ['Cultura General', 'Geografía', 'Ciencia', 'Deportes', 'Historia'];

/** The puzzles the game had from the start keep their ids and titles, and open their categories. */
const FIRST_LEVELS = [
  ['puzzle_general_1', 'Crucigrama Costero', 'Cultura General'],
  ['puzzle_geo_1', 'Mundo & Geografía', 'Geografía'],
  ['puzzle_ciencia_1', 'Ciencia Viva', 'Ciencia'],
  ['puzzle_deporte_1', 'Pasión Deportiva', 'Deportes'],
  ['puzzle_historia_1', 'Ecos del Pasado', 'Historia'],
];

const names = new Map(
  CATEGORY_PUZZLES.flatMap(({ puzzles }) => puzzles.map((p) => [p.id, p.names ?? []])),
);

describe('the built-in catalogue', () => {
  const puzzles = CrosswordGameService.allPuzzles;

  test('breaks no rule of a crossword: grid, crossings, numbering, answers, clues', () => {
    const faults = catalogueFaults(puzzles, {
      words: loadSpanishWords(),
      properNames: (puzzle: { id: string }) => names.get(puzzle.id) ?? [],
    });
    expect(faults).toEqual([]);
  });

  test('has at least twelve levels in each category, level 1 of each first, then level 2 ...', () => {
    const levels = CATEGORIES.map((category) => puzzles.filter((p) => p.category === category));
    for (const level of levels) expect(level.length).toBeGreaterThanOrEqual(12);
    expect(puzzles.length).toBe(levels.reduce((sum, level) => sum + level.length, 0));

    const interleaved: CrosswordPuzzle[] = [];
    for (let i = 0; i < Math.max(...levels.map((level) => level.length)); i++) {
      for (const level of levels) {
        const puzzle = level[i];
        if (puzzle !== undefined) interleaved.push(puzzle);
      }
    }
    expect(puzzles.map((p) => p.id)).toEqual(interleaved.map((p) => p.id));
    expect(puzzles.slice(0, 5).map((p) => [p.id, p.title, p.category])).toEqual(FIRST_LEVELS);
  });

  test('numbers each level of a category by its id, from 1', () => {
    for (const { category, puzzles: data } of CATEGORY_PUZZLES) {
      const stem = FIRST_LEVELS.find(([, , c]) => c === category)?.[0]?.replace(/_1$/, '');
      expect(data.map((p) => p.id)).toEqual(data.map((_p, i) => `${stem}_${i + 1}`));
    }
  });

  test('is built once and then read as the same frozen records', () => {
    expect(CrosswordGameService.allPuzzles).toBe(puzzles);
    expect(Object.isFrozen(puzzles)).toBe(true);
    expect(puzzles.every((p) => Object.isFrozen(p) && Object.isFrozen(p.clues))).toBe(true);
  });

  test.each(puzzles.map((p) => [p.id, p] as const))(
    '%s builds a board with every answer on it and its number on its first square',
    (_id, puzzle) => {
      const board = puzzle.buildGrid();
      for (const clue of puzzle.clues) {
        const across = clue.direction === ClueDirection.horizontal;
        const letters = [...clue.answer].map(
          (_l, j) =>
            board[across ? clue.row : clue.row + j]?.[across ? clue.col + j : clue.col]?.letter,
        );
        expect(letters.join('')).toBe(clue.answer);
        expect(board[clue.row]?.[clue.col]?.number).toBe(clue.number);
      }
      expect(board.flat().every((cell) => cell === null || cell.input === '')).toBe(true);
    },
  );
});
