import type { IconName } from '../../core/theme/icons';
import { materialColors } from '../../core/theme/palette';
import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { dailyPuzzle as dailyOfDay } from '../../data/services/daily_puzzle';
import { counted, decimal } from '../kit/figure_format';

/** What a mode card does when tapped; the random pick is made at the tap. */
export type ModeAction =
  { kind: 'openPuzzle'; puzzleId: string } | { kind: 'openRandom' } | { kind: 'showCategories' };

export interface ModeCardEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  action: ModeAction;
}

/** The daily challenge of local day `day` (a local day number). */
export function dailyPuzzle(
  puzzles: readonly CrosswordPuzzle[],
  day: number,
): CrosswordPuzzle | undefined {
  return dailyOfDay(puzzles, day);
}

/** The four mode cards in reading order: two rows of two. */
export function modeCards(
  dailyPuzzleId: string,
  classicPuzzleId: string,
): readonly ModeCardEntry[] {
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
      action: { kind: 'openPuzzle', puzzleId: classicPuzzleId },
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
      action: { kind: 'openRandom' },
    },
  ];
}

export function streakChipText(streak: number): string {
  return counted(streak, 'día', 'días');
}

export function pointsChipText(points: number): string {
  return `${decimal(points)} Pts`;
}

/** The daily card's last line: the words to solve, or that it is solved. */
export function wordsToSolveText(puzzle: CrosswordPuzzle, solved = false): string {
  const words = puzzle.clues.length;
  return solved
    ? `Resuelto • ${counted(words, 'palabra', 'palabras')}`
    : counted(words, 'palabra por resolver', 'palabras por resolver');
}

/** The chips as a screen reader says them: the figure with its meaning. */
export function streakSpokenText(streak: number): string {
  return `Racha: ${streakChipText(streak)}`;
}

export function pointsSpokenText(points: number): string {
  return `Puntos: ${decimal(points)}`;
}
