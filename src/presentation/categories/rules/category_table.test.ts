import { Clue, ClueDirection, CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../../data/services/crossword_game_service';
import { categorySlug, categoryForSlug } from '../../navigation/category_address';
import {
  categoryEntries,
  categoryEntryForSlug,
  categoryTable,
  levelDetail,
  levelsText,
} from './category_table';

function puzzle(id: string, category: string, words = 1): CrosswordPuzzle {
  const clues = Array.from(
    { length: words },
    (_, row) =>
      new Clue({
        number: row + 1,
        direction: ClueDirection.horizontal,
        text: 'x',
        answer: 'SOL',
        row,
        col: 0,
      }),
  );
  return new CrosswordPuzzle({ id, title: id, category, rows: 7, cols: 7, clues });
}

describe('categoryEntries', () => {
  it('gives every built-in category its puzzles as levels, in table and catalogue order', () => {
    const all = CrosswordGameService.allPuzzles;
    const entries = categoryEntries(all);
    expect(entries.map((e) => e.name)).toEqual(categoryTable.map((c) => c.name));
    expect(
      entries.flatMap((e) => e.levels).sort((a, b) => all.indexOf(a) - all.indexOf(b)),
    ).toEqual([...all]);
    for (const entry of entries) {
      expect(entry.levels.length).toBeGreaterThan(0);
      expect(entry.levels.every((p) => p.category === entry.name)).toBe(true);
    }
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
    // name, its levels, the subtitle
    ['Cultura General', [], '0 niveles disponibles'],
    ['Geografía', [], '0 niveles disponibles'], // "Geografia" without the accent is no category
    ['Ciencia', ['c1', 'c2', 'c3'], '3 niveles disponibles'],
    ['Historia', ['h1'], '1 nivel disponible'], // "historia" in lower case is not counted
  ])('%s has the levels %j: %s', (name, levels, text) => {
    const entry = categoryEntries(catalogue).find((e) => e.name === name);
    expect([entry?.levels.map((p) => p.id), levelsText(entry?.levels.length ?? -1)]).toEqual([
      levels,
      text,
    ]);
  });

  it.each([
    [1, 1, 'Nivel 1 • 1 palabra'],
    [13, 5, 'Nivel 13 • 5 palabras'],
  ])('level %p of %p words reads %p', (place, words, text) => {
    expect(levelDetail(place, puzzle('x', 'Ciencia', words))).toBe(text);
  });
});

describe('category addresses', () => {
  it.each([
    ['Cultura General', 'cultura-general'],
    ['Geografía', 'geografia'],
    ['Ciencia', 'ciencia'],
    ['Deportes', 'deportes'],
    ['Historia', 'historia'],
    ['  Año & Niño ', 'ano-nino'],
  ])('%p lives at %p', (name, slug) => {
    expect(categorySlug(name)).toBe(slug);
  });

  it('finds a category by its address, and nothing for an address of none', () => {
    const names = categoryTable.map((c) => c.name);
    expect(categoryForSlug(names, 'geografia')).toBe('Geografía');
    for (const slug of ['Geografia', 'geografía', '', 'geo', 7]) {
      expect(categoryForSlug(names, slug)).toBeUndefined();
    }
    expect(categoryEntryForSlug(catalogue(), 'ciencia')?.levels.map((p) => p.id)).toEqual([
      'c1',
      'c2',
    ]);
    expect(categoryEntryForSlug(catalogue(), 'nada')).toBeUndefined();
  });

  const catalogue = () => [
    puzzle('c1', 'Ciencia'),
    puzzle('h1', 'Historia'),
    puzzle('c2', 'Ciencia'),
  ];
});
