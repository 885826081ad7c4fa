import { getPreferences, type PreferencesStore } from '../../core/platform/preferences';
import {
  readStoredInteger,
  readStoredStringList,
  type StoredRead,
} from '../../core/platform/stored_formats';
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

/**
 * How a completion ended, told as soon as it is known: a first solution `recorded` once its batch
 * is on the disk, a `repeat` at once (nothing to write), `unsaved` when nothing could be written:
 * a stored figure the game cannot read (never written over), or a write that failed.
 */
export type CompletionOutcome = 'recorded' | 'repeat' | 'unsaved';

/** A figure that cannot be read fails its read, as a failed load does; no default stands in. */
export class UnreadableProgressError extends Error {
  constructor(readonly key: string) {
    super(`the value stored under ${key} cannot be read`);
  }
}

function valueOr<T>(key: string, read: StoredRead<T>, fallback: T): T {
  if (read.kind === 'unreadable') throw new UnreadableProgressError(key);
  return read.kind === 'value' ? read.value : fallback;
}

const pointsIn = (prefs: PreferencesStore) =>
  valueOr(POINTS_KEY, readStoredInteger(prefs.getText(POINTS_KEY)), DEFAULT_POINTS);
const streakIn = (prefs: PreferencesStore) =>
  valueOr(STREAK_KEY, readStoredInteger(prefs.getText(STREAK_KEY)), DEFAULT_STREAK);
const idsIn = (prefs: PreferencesStore) =>
  valueOr(COMPLETED_IDS_KEY, readStoredStringList(prefs.getText(COMPLETED_IDS_KEY)), []);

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

  /** Rejects with UnreadableProgressError when the stored value is not in its form. */
  static async getPoints(): Promise<number> {
    return pointsIn(await progressStore());
  }

  /** Rejects with UnreadableProgressError when the stored value is not in its form. */
  static async getStreak(): Promise<number> {
    return streakIn(await progressStore());
  }

  /** Rejects with UnreadableProgressError when the stored value is not in its form. */
  static async getCompletedIds(): Promise<Set<string>> {
    return new Set(idsIn(await progressStore()));
  }

  /**
   * Records a first solution: the id, 10 points and one more streak, in one batch. `settled`
   * hears how it ended as soon as that is known: a repeat before any write, a first solution once
   * its batch is written, not after the other tabs have heard of it. Rejects when nothing could
   * be written, after `settled` heard "unsaved".
   */
  static async completePuzzle(
    id: string,
    settled?: (outcome: CompletionOutcome) => void,
  ): Promise<void> {
    let told = false;
    const tell = (outcome: CompletionOutcome) => {
      if (!told) settled?.(outcome);
      told = true;
    };
    try {
      const prefs = await progressStore();
      // Completions in other tabs take turns with this one, so each builds on the other's result.
      await prefs.exclusive(async () => {
        // Another tab may have recorded a solution since: decide from what is stored now.
        prefs.refresh(PROGRESS_KEYS);
        const ids = idsIn(prefs);
        if (ids.includes(id)) {
          tell('repeat');
          return;
        }
        // Read before anything is written: one unreadable figure and the batch is not started.
        const points = grown(pointsIn(prefs), POINTS_PER_PUZZLE);
        const streak = grown(streakIn(prefs), 1);
        // No await between the test above and this write: it claims the id in memory at once, so
        // a second completion of the same id started alongside finds it already there.
        try {
          await prefs.setAll([
            [COMPLETED_IDS_KEY, [...ids, id]],
            [POINTS_KEY, points],
            [STREAK_KEY, streak],
          ]);
        } finally {
          announceProgress();
        }
        tell('recorded');
      });
    } catch (error) {
      tell('unsaved');
      throw error;
    }
  }
}
