import type { IconName } from '../../../core/theme/icons';
import { materialColors } from '../../../core/theme/palette';
import type { CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { decimal } from '../../kit/figure_format';

export interface Category {
  name: string;
  icon: IconName;
  color: string;
}

/** The five categories, spelt exactly as the puzzles' `category`. */
export const categoryTable: readonly Category[] = [
  { name: 'Cultura General', icon: 'public_rounded', color: materialColors.blue },
  { name: 'Geografía', icon: 'map_rounded', color: materialColors.teal },
  { name: 'Ciencia', icon: 'science_rounded', color: materialColors.indigo },
  { name: 'Deportes', icon: 'sports_soccer_rounded', color: materialColors.orange },
  { name: 'Historia', icon: 'account_balance_rounded', color: materialColors.brown },
];

export interface CategoryEntry extends Category {
  /** Never 0: an empty category still reads as one level. */
  levelCount: number;
  /** Its first puzzle in catalogue order, or the catalogue's first when it has none. */
  puzzleToOpen: CrosswordPuzzle | undefined;
}

export function categoryEntries(
  puzzles: readonly CrosswordPuzzle[],
  table: readonly Category[] = categoryTable,
): CategoryEntry[] {
  return table.map((category) => {
    const own = puzzles.filter((puzzle) => puzzle.category === category.name);
    return {
      ...category,
      levelCount: own.length === 0 ? 1 : own.length,
      puzzleToOpen: own[0] ?? puzzles[0],
    };
  });
}

export function levelsText(levelCount: number): string {
  return `${decimal(levelCount)} niveles disponibles`;
}
