import { CIENCIA } from './ciencia';
import { CULTURA_GENERAL } from './cultura';
import { DEPORTES } from './deportes';
import { GEOGRAFIA } from './geografia';
import { HISTORIA } from './historia';
import type { PuzzleData } from './puzzle_data';

export type { ClueRow, PuzzleData } from './puzzle_data';

/** Each category's puzzles, level 1 first, the categories in the order the game lists them. */
export const CATEGORY_PUZZLES: readonly { category: string; puzzles: readonly PuzzleData[] }[] = [
  { category: 'Cultura General', puzzles: CULTURA_GENERAL },
  { category: 'Geografía', puzzles: GEOGRAFIA },
  { category: 'Ciencia', puzzles: CIENCIA },
  { category: 'Deportes', puzzles: DEPORTES },
  { category: 'Historia', puzzles: HISTORIA },
];
