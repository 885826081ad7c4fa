const MS_PER_DAY = 86_400_000;

/** What the day is read from: a Date, in the device's time zone. */
export type LocalDate = Pick<Date, 'getFullYear' | 'getMonth' | 'getDate'>;

/**
 * The device's calendar day as a whole number of days since 1 January 1970, read from the local
 * year, month and day alone: a day is one step however many hours it had (daylight saving), and
 * every moment of a local date gives the same number. NaN for an invalid date.
 */
export function localDayNumber(date: LocalDate): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
}

/** Today on the device's clock. */
export function today(): number {
  return localDayNumber(new Date());
}

/** Milliseconds from `date` to the next local midnight (at least 1). */
export function msToNextLocalDay(date: Date): number {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return Math.max(1, next.getTime() - date.getTime());
}
