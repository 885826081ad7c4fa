import { getPreferences } from '../../core/platform/preferences';
import type { CrosswordPuzzle } from '../models/crossword_puzzle';
import { buildCatalogue } from './puzzle_catalogue';

const COMPLETED_IDS_KEY = 'verbanix_completed_ids';
const POINTS_KEY = 'verbanix_points';
const STREAK_KEY = 'verbanix_streak';

const POINTS_PER_PUZZLE = 10;
/** A fresh installation's figures. */
export const DEFAULT_POINTS = 0;
export const DEFAULT_STREAK = 1;

let catalogue: readonly CrosswordPuzzle[] | null = null;

export class CrosswordGameService {
  static get allPuzzles(): readonly CrosswordPuzzle[] {
    catalogue ??= buildCatalogue();
    return catalogue;
  }

  static async getPoints(): Promise<number> {
    const prefs = await getPreferences();
    return prefs.getInt(POINTS_KEY) ?? DEFAULT_POINTS;
  }

  static async getStreak(): Promise<number> {
    const prefs = await getPreferences();
    return prefs.getInt(STREAK_KEY) ?? DEFAULT_STREAK;
  }

  static async getCompletedIds(): Promise<Set<string>> {
    const prefs = await getPreferences();
    return new Set(prefs.getStringList(COMPLETED_IDS_KEY) ?? []);
  }

  /** Records a first solution: the id, 10 points and one more streak, in one batch. */
  static async completePuzzle(id: string): Promise<void> {
    const prefs = await getPreferences();
    const ids = prefs.getStringList(COMPLETED_IDS_KEY) ?? [];
    if (ids.includes(id)) return;
    // No await between the test above and this write: it claims the id in memory at once, so a
    // second completion of the same id started alongside finds it already there.
    await prefs.setAll([
      [COMPLETED_IDS_KEY, [...ids, id]],
      [POINTS_KEY, (prefs.getInt(POINTS_KEY) ?? DEFAULT_POINTS) + POINTS_PER_PUZZLE],
      [STREAK_KEY, (prefs.getInt(STREAK_KEY) ?? DEFAULT_STREAK) + 1],
    ]);
  }
}
