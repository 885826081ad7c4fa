import type { IconName } from '../../../core/theme/icons';
import { materialColors } from '../../../core/theme/palette';
import type { CrosswordPuzzle } from '../../../data/models/crossword_puzzle';
import { counted } from '../../kit/figure_format';
import { categorySlug } from '../../navigation/category_address';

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
  /** The part of its levels page's address. */
  slug: string;
  /** Its puzzles in catalogue order: its levels. */
  levels: readonly CrosswordPuzzle[];
}

export function categoryEntries(
  puzzles: readonly CrosswordPuzzle[],
  table: readonly Category[] = categoryTable,
): CategoryEntry[] {
  return table.map((category) => ({
    ...category,
    slug: categorySlug(category.name),
    levels: puzzles.filter((puzzle) => puzzle.category === category.name),
  }));
}

/** The category whose levels page has the address `slug`. */
export function categoryEntryForSlug(
  puzzles: readonly CrosswordPuzzle[],
  slug: string,
): CategoryEntry | undefined {
  return categoryEntries(puzzles).find((entry) => entry.slug === slug);
}

export function levelsText(levelCount: number): string {
  return counted(levelCount, 'nivel disponible', 'niveles disponibles');
}

/** What a level row says under its title: its place and its size. */
export function levelDetail(place: number, puzzle: CrosswordPuzzle): string {
  return `Nivel ${place} • ${counted(puzzle.clues.length, 'palabra', 'palabras')}`;
}

/** The solved mark as a screen reader says it. */
export function solvedMarkText(solved: boolean): string {
  return solved ? 'Resuelto' : 'Sin resolver';
}
