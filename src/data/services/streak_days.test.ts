import { HOUR, zoned } from '../../testing/zoned_date';
import { localDayNumber } from './local_day';
import {
  afterSolve,
  carriedOver,
  streakOn,
  streakRecord,
  TIME_ZONE_SLACK_DAYS,
  type StreakRecord,
} from './streak_days';

/** A solve on a day, or what the streak reads on a day. */
type Step = ['solve', number] | ['shows', number, number];

/** Plays the steps from a fresh install; returns each "shows" as [day, streak]. */
function play(steps: readonly Step[], from?: StreakRecord): [number, number][] {
  let record = from;
  const seen: [number, number][] = [];
  for (const step of steps) {
    if (step[0] === 'solve') record = afterSolve(record, step[1]);
    else seen.push([step[1], streakOn(record, step[1])]);
  }
  return seen;
}

const D = 20_822; // 2027-01-04

describe('the streak in days', () => {
  const cases: [string, Step[]][] = [
    ['a fresh install', [['shows', D, 0]]],
    [
      'one solve counts today, holds tomorrow and is gone the day after',
      [
        ['solve', D],
        ['shows', D, 1],
        ['shows', D + 1, 1],
        ['shows', D + 2, 0],
      ],
    ],
    [
      'more solves the same day, first or repeat, count that day once',
      [
        ['solve', D],
        ['solve', D],
        ['solve', D],
        ['shows', D, 1],
      ],
    ],
    [
      'consecutive days add one each',
      [
        ['solve', D],
        ['solve', D + 1],
        ['solve', D + 2],
        ['shows', D + 2, 3],
        ['shows', D + 3, 3],
        ['shows', D + 4, 0],
      ],
    ],
    [
      'a missed day ends the run; the next solve starts again at 1',
      [
        ['solve', D],
        ['solve', D + 1],
        ['shows', D + 3, 0],
        ['solve', D + 3],
        ['shows', D + 3, 1],
        ['solve', D + 4],
        ['shows', D + 4, 2],
      ],
    ],
    [
      'flying west (the date steps back) neither adds nor ends the run',
      [
        ['solve', D],
        ['solve', D + 1],
        ['shows', D, 2],
        ['solve', D],
        ['shows', D, 2],
        ['solve', D + 1],
        ['shows', D + 1, 2],
        ['solve', D + 2],
        ['shows', D + 2, 3],
      ],
    ],
    [
      'back and forth across the date line counts each date once',
      [
        ['solve', D],
        ['solve', D + 1],
        ['solve', D - 1],
        ['solve', D + 1],
        ['solve', D],
        ['solve', D + 1],
        ['shows', D + 1, 2],
      ],
    ],
    [
      'a clock set well back keeps the run, which counts on from the new today',
      [
        ['solve', D],
        ['solve', D + 1],
        ['solve', D + 2],
        ['shows', D - 30, 3],
        ['solve', D - 30],
        ['shows', D - 30, 3],
        ['solve', D - 30],
        ['solve', D - 29],
        ['shows', D - 29, 4],
      ],
    ],
    [
      'a clock set far ahead by mistake, then put right, does not hold the streak up for good',
      [
        ['solve', D],
        ['solve', D + 400],
        ['shows', D + 1, 1],
        ['solve', D + 1],
        ['solve', D + 2],
        ['shows', D + 2, 2],
      ],
    ],
    [
      'a clock with no date changes nothing',
      [
        ['solve', D],
        ['solve', Number.NaN],
        ['shows', Number.NaN, 1],
        ['shows', D, 1],
      ],
    ],
  ];

  test.each(cases)('%s', (_, steps) => {
    const expected = steps.flatMap((s): [number, number][] =>
      s[0] === 'shows' ? [[s[1], s[2]]] : [],
    );
    expect(play(steps)).toEqual(expected);
  });

  /** A seeded walk of solve dates, each step one of `moves`; the raise of each solve, by date. */
  function walk(moves: readonly number[], slack = Infinity): Map<number, number[]> {
    let seed = 7;
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    let day = D;
    let furthest = D;
    let record: StreakRecord | undefined;
    const raises = new Map<number, number[]>();
    for (let i = 0; i < 5_000; i += 1) {
      day = Math.max(day + moves[Math.floor(next() * moves.length)]!, furthest - slack);
      furthest = Math.max(furthest, day);
      const before = streakOn(record, day);
      record = afterSolve(record, day);
      raises.set(day, [...(raises.get(day) ?? []), streakOn(record, day) - before]);
    }
    return raises;
  }

  test('however the clock jumps, one solve adds at most one', () => {
    const raises = walk([0, 1, 1, 2, -1, -2, -3, -40, 5, 300]);
    expect(Math.max(...[...raises.values()].flat())).toBe(1);
  });

  test('with time zones alone (never two dates behind the furthest), each date adds once at most', () => {
    const raises = walk([0, 1, 1, 1, 2, -1, -2], TIME_ZONE_SLACK_DAYS);
    for (const [, onDay] of raises)
      expect(onDay.filter((r) => r > 0).length).toBeLessThanOrEqual(1);
  });

  test('the slack covers every pair of time zones: UTC+14 and UTC−12 are two dates apart at most', () => {
    const instant = Date.parse('2027-01-04T11:30Z');
    const east = localDayNumber(zoned('Pacific/Kiritimati', instant));
    const west = localDayNumber(zoned('Etc/GMT+12', instant));
    expect(east - west).toBe(TIME_ZONE_SLACK_DAYS);
  });

  test.each(['2027-03-27T20:00Z', '2027-10-30T20:00Z'])(
    'a solve each evening around the clock change from %s adds one a day',
    (start) => {
      const evenings = [0, 24, 48].map((h) =>
        localDayNumber(zoned('Europe/Madrid', Date.parse(start) + h * HOUR)),
      );
      let record: StreakRecord | undefined;
      const runs = evenings.map((day) => (record = afterSolve(record, day))!.run);
      expect(runs).toEqual([1, 2, 3]);
    },
  );

  test.each([
    [6, { lastDay: D, run: 6 }],
    [1, { lastDay: D, run: 1 }],
    [0, undefined],
    [-4, undefined],
    [undefined, undefined],
  ])('an upgrade from a stored streak of %p keeps it as today’s: %j', (legacy, expected) => {
    expect(carriedOver(legacy, D)).toEqual(expected);
    if (expected) expect(play([['shows', D + 1, 0]], expected)).toEqual([[D + 1, expected.run]]);
  });

  test.each([
    [D, 3, { lastDay: D, run: 3 }],
    [D, 0, undefined],
    [D, -1, undefined],
    [undefined, 3, undefined],
    [D, undefined, undefined],
    [1.5, 3, undefined],
  ])('a stored day %p and run %p read as %j', (day, run, expected) => {
    expect(streakRecord(day, run)).toEqual(expected);
  });
});
