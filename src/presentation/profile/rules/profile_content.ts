import type { IconName } from '../../../core/theme/icons';
import { materialColors, palette } from '../../../core/theme/palette';
import { counted, decimal } from '../../kit/figure_format';

export interface ProfileFigures {
  points: number;
  streak: number;
  completedCount: number;
}

export const PLAYER_NAME = 'Jugador Verbanix';
const LEVEL_TITLE = 'Maestro de Palabras';

/** One level per solved puzzle, from level 1; no cap. */
export function levelFor(completedCount: number): number {
  return completedCount + 1;
}

export function levelLine(completedCount: number): string {
  return `Nivel ${decimal(levelFor(completedCount))} • ${LEVEL_TITLE}`;
}

export interface MetricCard {
  label: string;
  value: string;
  /** The card as a screen reader says it, once: the meaning, then the figure. */
  spoken: string;
  icon: IconName;
  color: string;
}

export function metricCards({ points, streak, completedCount }: ProfileFigures): MetricCard[] {
  return [
    {
      label: 'Racha',
      value: counted(streak, 'Día', 'Días'),
      spoken: `Racha: ${counted(streak, 'día', 'días')}`,
      icon: 'local_fire_department_rounded',
      color: materialColors.deepOrange,
    },
    {
      label: 'Puntos',
      value: `${decimal(points)} Pts`,
      spoken: `Puntos: ${decimal(points)}`,
      icon: 'emoji_events_rounded',
      color: palette.accentGold,
    },
    {
      label: 'Completados',
      value: decimal(completedCount),
      spoken: `Completados: ${decimal(completedCount)}`,
      icon: 'check_circle_rounded',
      color: materialColors.green,
    },
  ];
}

export interface Achievement {
  title: string;
  description: string;
  icon: IconName;
  unlocked: boolean;
}

/** Worked out afresh each time: an achievement whose figure drops locks again. */
export function achievements({ points, streak, completedCount }: ProfileFigures): Achievement[] {
  return [
    {
      title: 'Primer Crucigrama',
      description: 'Resuelve tu primer crucigrama con éxito',
      icon: 'military_tech_rounded',
      unlocked: completedCount >= 1,
    },
    {
      title: 'Mente Activa',
      description: 'Mantén una racha de al menos 3 días',
      icon: 'psychology_rounded',
      unlocked: streak >= 3,
    },
    {
      // "más de 30" in the text, yet exactly 30 unlocks it.
      title: 'Cazador de Palabras',
      description: 'Acumula más de 30 puntos en el juego',
      icon: 'workspace_premium_rounded',
      unlocked: points >= 30,
    },
  ];
}

/** An achievement row as a screen reader says it: title, description, then whether it is won. */
export function achievementSpokenText({ title, description, unlocked }: Achievement): string {
  return `${title}. ${description}. ${unlocked ? 'Desbloqueado' : 'Bloqueado'}`;
}
