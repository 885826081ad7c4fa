import { getPreferences, type PreferencesStore } from '../../core/platform/preferences';
import type { CrosswordPuzzle } from '../models/crossword_puzzle';
import { buildCatalogue } from './puzzle_catalogue';

const COMPLETED_IDS_KEY = 'verbanix_completed_ids';
const POINTS_KEY = 'verbanix_points';
const STREAK_KEY = 'verbanix_streak';
const PROGRESS_KEYS = [COMPLETED_IDS_KEY, POINTS_KEY, STREAK_KEY] as const;

const POINTS_PER_PUZZLE = 10;
/** A fresh installation's figures. */
export const DEFAULT_POINTS = 0;
export const DEFAULT_STREAK = 1;

let catalogue: readonly CrosswordPuzzle[] | null = null;

/** Who wants to hear that the stored figures may have changed. */
const progressListeners = new Set<() => void>();
let watched: PreferencesStore | null = null;

function announceProgress(): void {
  for (const listener of [...progressListeners]) listener();
}

/** The preferences store, watched for the progress another tab of the game records. */
async function progressStore(): Promise<PreferencesStore> {
  const prefs = await getPreferences();
  if (watched !== prefs) {
    watched = prefs;
    prefs.subscribe((keys) => {
      if (keys.some((key) => (PROGRESS_KEYS as readonly string[]).includes(key))) {
        announceProgress();
      }
    });
  }
  return prefs;
}

/** Past the largest safe integer a figure would no longer read back as itself. */
function grown(value: number, by: number): number {
  return Math.min(value + by, Number.MAX_SAFE_INTEGER);
}

export class CrosswordGameService {
  static get allPuzzles(): readonly CrosswordPuzzle[] {
    catalogue ??= buildCatalogue();
    return catalogue;
  }

  /**
   * Calls `listener` whenever the stored figures may have changed: after each completion has
   * settled, recorded or rolled back, and when another tab recorded one. Returns the unsubscribe.
   */
  static subscribeToProgress(listener: () => void): () => void {
    progressListeners.add(listener);
    // Start watching other tabs now, not only at the first read.
    progressStore().catch(() => undefined);
    return () => progressListeners.delete(listener);
  }

  static async getPoints(): Promise<number> {
    const prefs = await progressStore();
    return prefs.getInt(POINTS_KEY) ?? DEFAULT_POINTS;
  }

  static async getStreak(): Promise<number> {
    const prefs = await progressStore();
    return prefs.getInt(STREAK_KEY) ?? DEFAULT_STREAK;
  }

  static async getCompletedIds(): Promise<Set<string>> {
    const prefs = await progressStore();
    return new Set(prefs.getStringList(COMPLETED_IDS_KEY) ?? []);
  }

  /**
   * Records a first solution: the id, 10 points and one more streak, in one batch. `decided`
   * hears at once, before any write, whether this is the first solution of `id`.
   */
  static async completePuzzle(id: string, decided?: (first: boolean) => void): Promise<void> {
    const prefs = await progressStore();
    // Completions in other tabs take turns with this one, so each builds on the other's result.
    await prefs.exclusive(async () => {
      // Another tab may have recorded a solution since: decide from what is stored now.
      prefs.refresh(PROGRESS_KEYS);
      const ids = prefs.getStringList(COMPLETED_IDS_KEY) ?? [];
      decided?.(!ids.includes(id));
      if (ids.includes(id)) return;
      // No await between the test above and this write: it claims the id in memory at once, so a
      // second completion of the same id started alongside finds it already there.
      try {
        await prefs.setAll([
          [COMPLETED_IDS_KEY, [...ids, id]],
          [POINTS_KEY, grown(prefs.getInt(POINTS_KEY) ?? DEFAULT_POINTS, POINTS_PER_PUZZLE)],
          [STREAK_KEY, grown(prefs.getInt(STREAK_KEY) ?? DEFAULT_STREAK, 1)],
        ]);
      } finally {
        announceProgress();
      }
    });
  }
}
