/**
 * The streak in days. A day counts when at least one puzzle is solved on it (device local time);
 * the streak is the run of consecutive counted days that ends today or yesterday. Stored as the
 * last counted day and the length of the run ending on it, so nothing needs the list of days.
 *
 * Clocks move: across time zones the local date can step back or jump ahead by up to two days,
 * and a clock can be set back by hand. The last counted day only ever moves forward, one day at
 * most adding one to the run, so no clock change counts a day twice or adds more than one a day.
 */

export interface StreakRecord {
  /** The last counted day (a local day number). */
  readonly lastDay: number;
  /** Consecutive counted days ending on `lastDay`, at least 1. */
  readonly run: number;
}

/**
 * How far the local date may lie behind the last counted day from time zones alone (UTC−12 to
 * UTC+14). Further behind, the clock was set back: the run is kept and counts on from today.
 */
export const TIME_ZONE_SLACK_DAYS = 2;

const isDay = (day: number) => Number.isSafeInteger(day);

/** A record read back from storage, or undefined when its figures make no sense. */
export function streakRecord(lastDay: number | undefined, run: number | undefined) {
  if (lastDay === undefined || run === undefined) return undefined;
  if (!isDay(lastDay) || !Number.isSafeInteger(run) || run < 1) return undefined;
  return { lastDay, run } satisfies StreakRecord;
}

/** The streak shown on `today`: the run while its last day is today or yesterday, else 0. */
export function streakOn(record: StreakRecord | undefined, today: number): number {
  if (record === undefined) return 0;
  // A last day ahead of today (a clock moved back) has not been missed.
  if (!isDay(today) || today - record.lastDay <= 1) return record.run;
  return 0;
}

/** The record after a puzzle solved on `today`; the same object when the day changes nothing. */
export function afterSolve(
  record: StreakRecord | undefined,
  today: number,
): StreakRecord | undefined {
  if (!isDay(today)) return record;
  if (record === undefined) return { lastDay: today, run: 1 };
  const { lastDay, run } = record;
  if (today === lastDay + 1)
    return { lastDay: today, run: Math.min(run + 1, Number.MAX_SAFE_INTEGER) };
  if (today > lastDay) return { lastDay: today, run: 1 };
  if (lastDay - today > TIME_ZONE_SLACK_DAYS) return { lastDay: today, run };
  return record;
}

/**
 * What a player upgrading from the count of solved puzzles keeps: that figure, as the streak of
 * `today`. Nothing when there was none to keep.
 */
export function carriedOver(legacyStreak: number | undefined, today: number) {
  if (legacyStreak === undefined || !isDay(today) || !Number.isSafeInteger(legacyStreak)) {
    return undefined;
  }
  return legacyStreak >= 1
    ? ({ lastDay: today, run: legacyStreak } satisfies StreakRecord)
    : undefined;
}
