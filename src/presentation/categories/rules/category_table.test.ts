import { Clue, ClueDirection, CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../../data/services/crossword_game_service';
import { categoryEntries, categoryTable, levelsText } from './category_table';

function puzzle(id: string, category: string): CrosswordPuzzle {
  const clue = new Clue({
    number: 1,
    direction: ClueDirection.horizontal,
    text: 'x',
    answer: 'SOL',
    row: 0,
    col: 0,
  });
  return new CrosswordPuzzle({ id, title: id, category, rows: 6, cols: 7, clues: [clue] });
}

describe('categoryEntries', () => {
  it('gives every built-in category one level and its own puzzle, in table order', () => {
    const entries = categoryEntries(CrosswordGameService.allPuzzles);
    expect(entries.map((e) => [e.name, levelsText(e.levelCount), e.puzzleToOpen?.id])).toEqual([
      ['Cultura General', '1 niveles disponibles', 'puzzle_general_1'],
      ['Geografía', '1 niveles disponibles', 'puzzle_geo_1'],
      ['Ciencia', '1 niveles disponibles', 'puzzle_ciencia_1'],
      ['Deportes', '1 niveles disponibles', 'puzzle_deporte_1'],
      ['Historia', '1 niveles disponibles', 'puzzle_historia_1'],
    ]);
    expect(entries.map((e) => e.icon)).toEqual(categoryTable.map((c) => c.icon));
  });

  const catalogue = [
    puzzle('h1', 'Historia'),
    puzzle('c1', 'Ciencia'),
    puzzle('c2', 'Ciencia'),
    puzzle('geo_no_accent', 'Geografia'),
    puzzle('c3', 'Ciencia'),
    puzzle('lower', 'historia'),
  ];

  it.each([
    // name, level count, puzzle a tap opens
    ['Cultura General', 1, 'h1'], // empty: reads 1 and opens the catalogue's first
    ['Geografía', 1, 'h1'], // "Geografia" without the accent belongs to no category
    ['Ciencia', 3, 'c1'],
    ['Deportes', 1, 'h1'],
    ['Historia', 1, 'h1'], // "historia" in lower case is not counted
  ])('%s counts %p levels and opens %s', (name, count, opens) => {
    const entry = categoryEntries(catalogue).find((e) => e.name === name);
    expect([entry?.levelCount, entry?.puzzleToOpen?.id]).toEqual([count, opens]);
  });

  it('opens nothing when the catalogue is empty, yet never reads 0 levels', () => {
    const entries = categoryEntries([]);
    expect(entries.every((e) => e.levelCount === 1 && e.puzzleToOpen === undefined)).toBe(true);
  });
});
