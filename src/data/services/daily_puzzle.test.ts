import { HOUR, zoned } from '../../testing/zoned_date';
import { dailyIndex, dailyPuzzle } from './daily_puzzle';
import { localDayNumber } from './local_day';

/** A catalogue of 65 puzzles, 13 a category, as the game carries. */
const CATALOGUE = Array.from({ length: 65 }, (_, i) => `puzzle_${Math.floor(i / 13)}_${i % 13}`);

describe('the daily puzzle', () => {
  test('no puzzle comes back within 60 days, and every puzzle has its days', () => {
    const first = localDayNumber(new Date(2026, 0, 1));
    const days = Array.from({ length: 4 * 366 }, (_, i) => dailyPuzzle(CATALOGUE, first + i));
    for (let start = 0; start + 60 <= days.length; start += 1) {
      expect(new Set(days.slice(start, start + 60)).size).toBe(60);
    }
    expect(new Set(days)).toEqual(new Set(CATALOGUE));
  });

  test('does not walk the catalogue in order', () => {
    const first = localDayNumber(new Date(2027, 0, 1));
    const week = Array.from({ length: 7 }, (_, i) => dailyIndex(CATALOGUE.length, first + i)!);
    expect(week.every((index, i) => i === 0 || index === (week[i - 1]! + 1) % 65)).toBe(false);
  });

  // [zone, what the day is, the instant of its local midnight (UTC), its length in hours]
  const days: [string, string, string, number][] = [
    ['UTC', 'New Year’s Eve', '2026-12-31T00:00Z', 24],
    ['UTC', 'the last of January', '2027-01-31T00:00Z', 24],
    ['UTC', 'the eve of a leap day', '2028-02-28T00:00Z', 24],
    ['UTC', 'a leap day', '2028-02-29T00:00Z', 24],
    ['Europe/Madrid', 'the day the clocks go forward', '2027-03-27T23:00Z', 23],
    ['Europe/Madrid', 'the day the clocks go back', '2027-10-30T22:00Z', 25],
    ['Europe/Madrid', 'New Year’s Eve', '2027-12-30T23:00Z', 24],
    ['America/New_York', 'the day the clocks go forward', '2027-03-14T05:00Z', 23],
    // Brazil's clocks once skipped midnight itself: that day began at 01:00.
    ['America/Sao_Paulo', 'a day with no midnight', '2018-11-04T03:00Z', 23],
    ['Pacific/Kiritimati', 'a day at UTC+14', '2027-06-30T10:00Z', 24],
  ];

  describe.each(days)('in %s, on %s', (zone, _, start, hours) => {
    const at = (ms: number) => zoned(zone, Date.parse(start) + ms);
    const day = localDayNumber(at(0));

    test('every moment is one day and one puzzle', () => {
      const moments = Array.from({ length: hours * 4 }, (_, i) => at(i * 15 * 60_000));
      moments.push(at(hours * HOUR - 1));
      expect(new Set(moments.map(localDayNumber))).toEqual(new Set([day]));
      expect(new Set(moments.map((m) => dailyPuzzle(CATALOGUE, localDayNumber(m)))).size).toBe(1);
    });

    test('the day before and the day after are the next numbers, with other puzzles', () => {
      expect(localDayNumber(at(-1))).toBe(day - 1);
      expect(localDayNumber(at(hours * HOUR))).toBe(day + 1);
      const puzzles = [day - 1, day, day + 1].map((d) => dailyPuzzle(CATALOGUE, d));
      expect(new Set(puzzles).size).toBe(3);
    });
  });

  test('one local date is one puzzle in every zone: Madrid’s morning, Lima’s evening', () => {
    const madrid = localDayNumber(zoned('Europe/Madrid', Date.parse('2027-01-04T08:00Z')));
    const lima = localDayNumber(zoned('America/Lima', Date.parse('2027-01-05T02:00Z')));
    expect(lima).toBe(madrid);
    expect(madrid).toBe(localDayNumber(new Date(2027, 0, 4)));
  });

  test('a small catalogue gives each of its puzzles once in as many days, then again', () => {
    const five = CATALOGUE.slice(0, 5);
    const first = localDayNumber(new Date(2027, 0, 1));
    const shown = Array.from({ length: 15 }, (_, i) => dailyPuzzle(five, first + i));
    expect(new Set(shown.slice(0, 5)).size).toBe(5);
    expect(shown.slice(5, 10)).toEqual(shown.slice(0, 5));
    expect(shown.slice(10, 15)).toEqual(shown.slice(0, 5));
  });

  test.each([
    ['an empty catalogue', [], 20_000, undefined],
    ['a catalogue of one', ['only'], 20_000, 'only'],
    ['a day before 1970', ['a', 'b'], -1, dailyPuzzle(['a', 'b'], 1)],
    ['a clock that gives no date', ['a', 'b'], Number.NaN, dailyPuzzle(['a', 'b'], 0)],
  ])('%s: %j on day %p gives %p', (_, puzzles, day, expected) => {
    expect(dailyPuzzle(puzzles, day)).toBe(expected);
  });
});
