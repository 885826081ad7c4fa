import { Clue, ClueDirection, CrosswordPuzzle } from '../models/crossword_puzzle';
import { CATEGORY_PUZZLES, type ClueRow } from './catalogue';

const { horizontal: H, vertical: V } = ClueDirection;

function clue([number, way, text, answer, row, col]: ClueRow): Clue {
  return new Clue({ number, direction: way === 'H' ? H : V, text, answer, row, col });
}

/**
 * Built lazily so that nothing pays for the catalogue before a screen reads it. Level 1 of every
 * category comes first, then level 2 of each, and so on: whoever plays in catalogue order moves
 * from one category to the next.
 */
export function buildCatalogue(): readonly CrosswordPuzzle[] {
  const levels = Math.max(...CATEGORY_PUZZLES.map(({ puzzles }) => puzzles.length));
  const catalogue: CrosswordPuzzle[] = [];
  for (let level = 0; level < levels; level++) {
    for (const { category, puzzles } of CATEGORY_PUZZLES) {
      const data = puzzles[level];
      if (data === undefined) continue;
      catalogue.push(
        new CrosswordPuzzle({
          id: data.id,
          title: data.title,
          category,
          rows: data.rows,
          cols: 7,
          clues: data.clues.map(clue),
        }),
      );
    }
  }
  return Object.freeze(catalogue);
}
