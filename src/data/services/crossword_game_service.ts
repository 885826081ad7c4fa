import { getPreferences, type PreferencesStore } from '../../core/platform/preferences';
import {
  readStoredInteger,
  readStoredStringList,
  type StoredRead,
} from '../../core/platform/stored_formats';
import type { CrosswordPuzzle } from '../models/crossword_puzzle';
import { today } from './local_day';
import { buildCatalogue } from './puzzle_catalogue';
import { afterSolve, carriedOver, streakOn, streakRecord, type StreakRecord } from './streak_days';

const COMPLETED_IDS_KEY = 'verbanix_completed_ids';
const POINTS_KEY = 'verbanix_points';
// The streak as a figure, kept written for any older reader of it; the day streak itself is the
// last counted day and the run ending on it.
const STREAK_KEY = 'verbanix_streak';
const STREAK_DAY_KEY = 'verbanix_streak_day';
const STREAK_RUN_KEY = 'verbanix_streak_run';
const PROGRESS_KEYS = [
  COMPLETED_IDS_KEY,
  POINTS_KEY,
  STREAK_KEY,
  STREAK_DAY_KEY,
  STREAK_RUN_KEY,
] as const;

const POINTS_PER_PUZZLE = 10;
/** A fresh installation's figures. */
export const DEFAULT_POINTS = 0;
export const DEFAULT_STREAK = 0;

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
/** The figure stored under verbanix_streak, or undefined when there is none. */
const legacyStreakIn = (prefs: PreferencesStore) =>
  valueOr<number | undefined>(STREAK_KEY, readStoredInteger(prefs.getText(STREAK_KEY)), undefined);
const intIn = (prefs: PreferencesStore, key: string) =>
  valueOr<number | undefined>(key, readStoredInteger(prefs.getText(key)), undefined);

/**
 * The stored day streak. Without one, a streak stored before days were counted stands in as the
 * streak of `day` (`carried` is then true: it is not stored yet).
 */
function streakRecordIn(
  prefs: PreferencesStore,
  day: number,
): { record: StreakRecord | undefined; carried: boolean } {
  const lastDay = intIn(prefs, STREAK_DAY_KEY);
  const run = intIn(prefs, STREAK_RUN_KEY);
  // Read even when the day streak is there: a completion writes it, and never over what it cannot read.
  const legacy = legacyStreakIn(prefs);
  if (lastDay !== undefined || run !== undefined) {
    const record = streakRecord(lastDay, run);
    if (record === undefined) throw new UnreadableProgressError(STREAK_RUN_KEY);
    return { record, carried: false };
  }
  const kept = carriedOver(legacy, day);
  return { record: kept, carried: kept !== undefined };
}

/** The entries that store `record` as the streak. */
function streakEntries(record: StreakRecord): [string, number][] {
  return [
    [STREAK_DAY_KEY, record.lastDay],
    [STREAK_RUN_KEY, record.run],
    [STREAK_KEY, record.run],
  ];
}

/**
 * A streak stored before days were counted is kept as the streak of the day it is first read,
 * and that day is stored at once: left unstored, it would never be missed.
 */
async function carryOverStreak(prefs: PreferencesStore, day: number): Promise<void> {
  await prefs.exclusive(async () => {
    prefs.refresh(PROGRESS_KEYS);
    const { record, carried } = streakRecordIn(prefs, day);
    if (record && carried) await prefs.setAll(streakEntries(record));
  });
}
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

  /**
   * The streak in days as of today on the device's clock. Rejects with UnreadableProgressError
   * when a stored value is not in its form.
   */
  static async getStreak(): Promise<number> {
    const prefs = await progressStore();
    const day = today();
    const { record, carried } = streakRecordIn(prefs, day);
    if (record && carried) {
      // Shown even when it cannot be stored yet; the next read or solution tries again.
      await carryOverStreak(prefs, day).catch(() => undefined);
    }
    return record ? streakOn(record, day) : DEFAULT_STREAK;
  }

  /** Rejects with UnreadableProgressError when the stored value is not in its form. */
  static async getCompletedIds(): Promise<Set<string>> {
    return new Set(idsIn(await progressStore()));
  }

  /**
   * Records a solution in one batch: a first one adds the id and 10 points, and any one counts
   * today for the streak. `settled` hears how it ended as soon as that is known: a repeat once
   * its day is stored (at once when the day was counted already), a first solution once its
   * batch is written, not after the other tabs have heard of it. Rejects when nothing could be
   * written, after `settled` heard "unsaved".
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
        const first = !ids.includes(id);
        // Read before anything is written: one unreadable figure and the batch is not started.
        const points = first ? grown(pointsIn(prefs), POINTS_PER_PUZZLE) : undefined;
        const day = today();
        const { record: before, carried } = streakRecordIn(prefs, day);
        const after = afterSolve(before, day);
        const entries: [string, number | readonly string[]][] = [];
        if (points !== undefined)
          entries.push([COMPLETED_IDS_KEY, [...ids, id]], [POINTS_KEY, points]);
        if (after && (after !== before || carried)) entries.push(...streakEntries(after));
        // A repeat on a day already counted has nothing to write.
        if (entries.length === 0) {
          tell('repeat');
          return;
        }
        // No await between the test above and this write: it claims the id in memory at once, so
        // a second completion of the same id started alongside finds it already there.
        try {
          await prefs.setAll(entries);
        } finally {
          announceProgress();
        }
        tell(first ? 'recorded' : 'repeat');
      });
    } catch (error) {
      tell('unsaved');
      throw error;
    }
  }
}
