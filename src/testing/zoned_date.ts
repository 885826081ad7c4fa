import type { LocalDate } from '../data/services/local_day';

/**
 * An instant as a device set to `zone` reads its calendar date. Jest's process keeps one time
 * zone, so zones with daylight saving are read through Intl, which knows them all.
 */
export function zoned(zone: string, instant: number): LocalDate {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    getFullYear: () => part('year'),
    getMonth: () => part('month') - 1,
    getDate: () => part('day'),
  };
}

export const HOUR = 3_600_000;
