import type { IconName } from '../../core/theme/icons';
import { materialColors } from '../../core/theme/palette';
import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { decimal } from '../kit/figure_format';

/** What a mode card does when tapped. */
export type ModeAction = { kind: 'openPuzzle'; puzzleId: string } | { kind: 'showCategories' };

export interface ModeCardEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  action: ModeAction;
}

/** The daily challenge is the catalogue's first puzzle: no date is consulted. */
export function dailyPuzzle(puzzles: readonly CrosswordPuzzle[]): CrosswordPuzzle | undefined {
  return puzzles[0];
}

/** The four mode cards in reading order: two rows of two. */
export function modeCards(dailyPuzzleId: string): readonly ModeCardEntry[] {
  return [
    {
      title: 'Reto Diario',
      subtitle: 'Nuevo cada 24h',
      icon: 'calendar_today_rounded',
      color: materialColors.blue,
      action: { kind: 'openPuzzle', puzzleId: dailyPuzzleId },
    },
    {
      title: 'Modo Clásico',
      subtitle: 'Sin límites',
      icon: 'extension_rounded',
      color: materialColors.purple,
      action: { kind: 'openPuzzle', puzzleId: 'puzzle_general_1' },
    },
    {
      title: 'Categorías',
      subtitle: 'Elige tu tema',
      icon: 'category_rounded',
      color: materialColors.teal,
      action: { kind: 'showCategories' },
    },
    {
      title: 'Aleatorio',
      subtitle: 'Sorpresa total',
      icon: 'shuffle_rounded',
      color: materialColors.amber800,
      // Fixed on purpose: "random" always lands on the geography puzzle.
      action: { kind: 'openPuzzle', puzzleId: 'puzzle_geo_1' },
    },
  ];
}

export function streakChipText(streak: number): string {
  return `${decimal(streak)} días`;
}

export function pointsChipText(points: number): string {
  return `${decimal(points)} Pts`;
}

export function wordsToSolveText(puzzle: CrosswordPuzzle): string {
  return `${decimal(puzzle.clues.length)} palabras por resolver`;
}

/** The chips as a screen reader says them: the figure with its meaning. */
export function streakSpokenText(streak: number): string {
  return `Racha: ${decimal(streak)} días`;
}

export function pointsSpokenText(points: number): string {
  return `Puntos: ${decimal(points)}`;
}
