import { DEFAULT_POINTS, DEFAULT_STREAK } from '../../data/services/crossword_game_service';

/** The player's figures as the home screen holds and hands them down. */
export interface HomeFigures {
  points: number;
  streak: number;
  completedIds: ReadonlySet<string>;
}

/** Shown until the first load has finished; the same as a fresh installation's. */
export const initialFigures: HomeFigures = {
  points: DEFAULT_POINTS,
  streak: DEFAULT_STREAK,
  completedIds: new Set(),
};

export interface FigureSource {
  getPoints(): Promise<number>;
  getStreak(): Promise<number>;
  getCompletedIds(): Promise<Set<string>>;
}

/** Reads the three figures one after another, never side by side. A failed read rejects. */
export async function readFigures(source: FigureSource): Promise<HomeFigures> {
  const points = await source.getPoints();
  const streak = await source.getStreak();
  const completedIds = await source.getCompletedIds();
  return { points, streak, completedIds };
}

/** Whether two readings show the same: a reload that changes nothing keeps what is drawn. */
export function sameFigures(a: HomeFigures, b: HomeFigures): boolean {
  if (a.points !== b.points || a.streak !== b.streak) return false;
  if (a.completedIds.size !== b.completedIds.size) return false;
  for (const id of a.completedIds) if (!b.completedIds.has(id)) return false;
  return true;
}
