import { readStats, setDeviceClock, startApp, type App } from '../../testing/core_fixtures';
import { localDayNumber } from './local_day';

const GEO = 'puzzle_geo_1';
const CIENCIA = 'puzzle_ciencia_1';
const ALL_IDS = [
  'puzzle_general_1',
  GEO,
  CIENCIA,
  'puzzle_deporte_1',
  'puzzle_historia_1',
] as const;

function writeCount(app: App): number {
  const { multiSet, setItem, mergeItem, multiMerge, removeItem, multiRemove, clear } = app.storage;
  return [multiSet, setItem, mergeItem, multiMerge, removeItem, multiRemove, clear]
    .map((fn) => jest.mocked(fn).mock.calls.length)
    .reduce((a, b) => a + b, 0);
}

/** Noon on 4 January 2027, on the device's clock; `days` on from it. */
const NOON = new Date(2027, 0, 4, 12);
const onDay = (days: number) => new Date(2027, 0, 4 + days, 12);
const D = localDayNumber(NOON);
/** The streak keys as stored after the first solution of day D. */
const DAY_ONE = { verbanix_streak: '1', verbanix_streak_day: String(D), verbanix_streak_run: '1' };

beforeEach(() => setDeviceClock(NOON));
afterEach(() => jest.useRealTimers());

describe('CrosswordGameService progress', () => {
  test('a fresh installation reads 0 points, streak 0, nothing solved, and writes nothing', async () => {
    const disk = {};
    const app = startApp(disk);

    expect(await readStats(app)).toEqual({ points: 0, streak: 0, completed: [] });
    expect(writeCount(app)).toBe(0);
    expect(disk).toEqual({});
  });

  test('each first solution adds its id in order and 10 points; the day counts once', async () => {
    const disk: Record<string, string> = {};
    const app = startApp(disk);

    await app.service.completePuzzle(GEO);
    expect(await readStats(app)).toEqual({ points: 10, streak: 1, completed: [GEO] });

    await app.service.completePuzzle(CIENCIA);
    expect(await readStats(app)).toEqual({ points: 20, streak: 1, completed: [GEO, CIENCIA] });
    // The stored form, exactly: decimal text and a JSON array; the day is the local day number.
    expect(disk).toEqual({
      verbanix_completed_ids: '["puzzle_geo_1","puzzle_ciencia_1"]',
      verbanix_points: '20',
      ...DAY_ONE,
    });
  });

  test('solving a puzzle again the same day changes nothing and writes nothing', async () => {
    const disk: Record<string, string> = {};
    const app = startApp(disk);
    await app.service.completePuzzle(GEO);
    const stored = { ...disk };
    const writes = writeCount(app);

    await app.service.completePuzzle(GEO);

    expect(writeCount(app)).toBe(writes);
    expect(disk).toEqual(stored);
    expect(await readStats(app)).toEqual({ points: 10, streak: 1, completed: [GEO] });
  });

  test('five puzzles in a day make 50 points and a streak of 1; solving them again adds nothing', async () => {
    const app = startApp();
    for (const id of ALL_IDS) await app.service.completePuzzle(id);
    expect(await readStats(app)).toEqual({ points: 50, streak: 1, completed: [...ALL_IDS] });

    for (const id of [...ALL_IDS].reverse()) await app.service.completePuzzle(id);
    expect(await readStats(app)).toEqual({ points: 50, streak: 1, completed: [...ALL_IDS] });
  });

  test('two completions of one puzzle started together count once', async () => {
    const app = startApp();

    await Promise.all([app.service.completePuzzle(GEO), app.service.completePuzzle(GEO)]);

    expect(await readStats(app)).toEqual({ points: 10, streak: 1, completed: [GEO] });
    expect(app.storage.multiSet).toHaveBeenCalledTimes(1);
  });

  test('the figures survive a restart, and the next day’s run goes on from them', async () => {
    const disk: Record<string, string> = {};
    const first = startApp(disk);
    await first.service.completePuzzle(GEO);
    await first.service.completePuzzle(CIENCIA);

    jest.setSystemTime(onDay(1));
    const second = startApp(disk);
    expect(second.service).not.toBe(first.service);
    expect(await readStats(second)).toEqual({ points: 20, streak: 1, completed: [GEO, CIENCIA] });

    // A repeat solution counts the day too, with no points.
    await second.service.completePuzzle(GEO);
    await second.service.completePuzzle('puzzle_deporte_1');
    const third = startApp(disk);
    expect(await readStats(third)).toEqual({
      points: 30,
      streak: 2,
      completed: [GEO, CIENCIA, 'puzzle_deporte_1'],
    });
  });

  describe.each(['getAllKeys', 'multiGet'] as const)('when %s fails once', (failing) => {
    const saved = {
      verbanix_completed_ids: '["puzzle_geo_1"]',
      verbanix_points: '10',
      verbanix_streak: '2',
    };

    test('the failed read rejects, and the next call loads again and works', async () => {
      const app = startApp({ ...saved });
      jest.mocked(app.storage[failing]).mockRejectedValueOnce(new Error('storage unavailable'));

      await expect(app.service.getPoints()).rejects.toThrow('storage unavailable');

      // Stored before days were counted: kept as today's streak.
      expect(await readStats(app)).toEqual({ points: 10, streak: 2, completed: [GEO] });
      expect(app.storage.getAllKeys).toHaveBeenCalledTimes(2);
    });

    test('the failed completion records nothing, and solving again records it', async () => {
      const disk = { ...saved };
      const app = startApp(disk);
      jest.mocked(app.storage[failing]).mockRejectedValueOnce(new Error('storage unavailable'));

      await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('storage unavailable');
      expect(disk).toEqual(saved);

      await app.service.completePuzzle(CIENCIA);
      expect(await readStats(app)).toEqual({ points: 20, streak: 2, completed: [GEO, CIENCIA] });
    });
  });

  describe('a completion whose batch write fails', () => {
    test.each([
      ['a fresh installation', {}, { points: 0, streak: 0, completed: [] as string[] }, 1],
      [
        'one puzzle solved yesterday',
        {
          verbanix_completed_ids: '["puzzle_geo_1"]',
          verbanix_points: '10',
          verbanix_streak: '1',
          verbanix_streak_day: String(D - 1),
          verbanix_streak_run: '1',
        },
        { points: 10, streak: 1, completed: [GEO] },
        2,
      ],
    ])(
      'on %s leaves the old figures, and the puzzle counts when solved again',
      async (_, saved, before, streakAfter) => {
        const disk: Record<string, string> = { ...saved };
        const app = startApp(disk);
        jest.mocked(app.storage.multiSet).mockRejectedValueOnce(new Error('disk full'));

        await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('disk full');

        expect(await readStats(app)).toEqual(before);
        expect(disk).toEqual(saved);

        await app.service.completePuzzle(CIENCIA);
        const after = {
          points: before.points + 10,
          streak: streakAfter,
          completed: [...before.completed, CIENCIA],
        };
        expect(await readStats(app)).toEqual(after);
        expect(await readStats(startApp(disk))).toEqual(after);
      },
    );

    test('two puzzles solved together while the disk refuses both leave nothing recorded', async () => {
      const disk: Record<string, string> = {};
      const app = startApp(disk);
      jest
        .mocked(app.storage.multiSet)
        .mockRejectedValueOnce(new Error('disk full'))
        .mockRejectedValueOnce(new Error('disk full'));

      const results = await Promise.allSettled([
        app.service.completePuzzle(GEO),
        app.service.completePuzzle(CIENCIA),
      ]);

      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      expect(await readStats(app)).toEqual({ points: 0, streak: 0, completed: [] });
      await app.service.completePuzzle(GEO);
      expect(await readStats(startApp(disk))).toEqual({
        points: 10,
        streak: 1,
        completed: [GEO],
      });
    });
  });

  test('points and streak stop at the largest safe integer instead of turning unreadable', async () => {
    const max = String(Number.MAX_SAFE_INTEGER);
    const disk: Record<string, string> = {
      verbanix_completed_ids: '["puzzle_geo_1"]',
      verbanix_points: String(Number.MAX_SAFE_INTEGER - 5),
      verbanix_streak: max,
      verbanix_streak_day: String(D - 1),
      verbanix_streak_run: max,
    };
    const app = startApp(disk);

    await app.service.completePuzzle(CIENCIA);
    await app.service.completePuzzle('puzzle_deporte_1');

    expect([disk['verbanix_points'], disk['verbanix_streak'], disk['verbanix_streak_run']]).toEqual(
      [max, max, max],
    );
    expect(await readStats(startApp(disk))).toEqual({
      points: Number.MAX_SAFE_INTEGER,
      streak: Number.MAX_SAFE_INTEGER,
      completed: [GEO, CIENCIA, 'puzzle_deporte_1'],
    });
  });

  test('listeners hear of each completion that settled, recorded or not, until they leave', async () => {
    const app = startApp();
    const heard = jest.fn();
    const unsubscribe = app.service.subscribeToProgress(heard);

    await app.service.completePuzzle(GEO);
    expect(heard).toHaveBeenCalledTimes(1);
    await app.service.completePuzzle(GEO);
    expect(heard).toHaveBeenCalledTimes(1);
    jest.mocked(app.storage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('disk full');
    expect(heard).toHaveBeenCalledTimes(2);

    unsubscribe();
    await app.service.completePuzzle(CIENCIA);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  describe('stored values that cannot be read as their type', () => {
    const READABLE: Record<string, string> = {
      verbanix_completed_ids: '["puzzle_geo_1"]',
      verbanix_points: '10',
      verbanix_streak: '2',
      verbanix_streak_day: String(D),
      verbanix_streak_run: '2',
    };
    const FIGURES = [
      '12.5',
      ' 30',
      '30\n',
      '[30]',
      '"30"',
      'abc',
      '1e3',
      '+30',
      // Past the safe integers it no longer reads back as itself.
      '99999999999999999999',
    ];
    const LISTS = ['[1,2,3]', 'garbage', '"puzzle_geo_1"', '["puzzle_geo_1",1]', '{"x":1}', 'null'];
    const CASES: [string, string][] = [
      ...FIGURES.flatMap((text): [string, string][] => [
        ['verbanix_points', text],
        ['verbanix_streak', text],
        ['verbanix_streak_day', text],
        ['verbanix_streak_run', text],
      ]),
      // A run is at least one day.
      ['verbanix_streak_run', '0'],
      ['verbanix_streak_run', '-3'],
      ...LISTS.map((text): [string, string] => ['verbanix_completed_ids', text]),
    ];

    test.each(CASES)(
      '%s holding %j fails its read, and a solution writes nothing and says so',
      async (key, text) => {
        const disk: Record<string, string> = { ...READABLE, [key]: text };
        const stored = { ...disk };
        const app = startApp(disk);
        const read = {
          verbanix_completed_ids: () => app.service.getCompletedIds(),
          verbanix_points: () => app.service.getPoints(),
          verbanix_streak: () => app.service.getStreak(),
          verbanix_streak_day: () => app.service.getStreak(),
          verbanix_streak_run: () => app.service.getStreak(),
        }[key];

        // Each app loads its own modules: the error is known by its words, not its class.
        await expect(read?.()).rejects.toThrow(`the value stored under ${key} cannot be read`);
        const settled = jest.fn();
        await expect(app.service.completePuzzle(CIENCIA, settled)).rejects.toThrow(
          'cannot be read',
        );

        expect(settled.mock.calls).toEqual([['unsaved']]);
        expect(writeCount(app)).toBe(0);
        expect(disk).toEqual(stored);
      },
    );

    test('a repeat beside an unreadable figure is still a repeat, and writes nothing', async () => {
      const disk = { ...READABLE, verbanix_points: '12.5' };
      const app = startApp(disk);
      const settled = jest.fn();

      await app.service.completePuzzle(GEO, settled);

      expect(settled.mock.calls).toEqual([['repeat']]);
      expect(writeCount(app)).toBe(0);
    });

    test('a refused write says "unsaved", and the next solution builds on what is stored', async () => {
      const disk = { ...READABLE };
      const app = startApp(disk);
      jest.mocked(app.storage.multiSet).mockRejectedValueOnce(new Error('QuotaExceededError'));
      const settled = jest.fn();

      await expect(app.service.completePuzzle(CIENCIA, settled)).rejects.toThrow('Quota');
      expect(settled.mock.calls).toEqual([['unsaved']]);
      expect(disk).toEqual(READABLE);

      await app.service.completePuzzle(CIENCIA, settled);
      expect(settled.mock.calls).toEqual([['unsaved'], ['recorded']]);
      expect(await readStats(app)).toEqual({ points: 20, streak: 2, completed: [GEO, CIENCIA] });
    });
  });
});

describe('CrosswordGameService streak of days', () => {
  /** Each step: the day on the device's clock, a puzzle solved then (or none), the streak read. */
  type Step = [day: number, solved: string | null, streak: number];

  test.each<[string, Record<string, string>, Step[]]>([
    [
      'solve, next-day repeat, a missed day, a solve after it',
      {},
      [
        [0, GEO, 1],
        [1, GEO, 2],
        [2, null, 2],
        [3, null, 0],
        [3, CIENCIA, 1],
        [4, CIENCIA, 2],
      ],
    ],
    [
      'an upgrade keeps its stored streak as today’s, and it goes on or ends from there',
      { verbanix_completed_ids: '["puzzle_geo_1"]', verbanix_points: '10', verbanix_streak: '6' },
      [
        [0, null, 6],
        [0, CIENCIA, 6],
        [1, GEO, 7],
        [3, null, 0],
      ],
    ],
    [
      'an upgrade that is not played on keeps its streak one more day only',
      { verbanix_completed_ids: '["puzzle_geo_1"]', verbanix_points: '10', verbanix_streak: '4' },
      [
        [0, null, 4],
        [1, null, 4],
        [2, null, 0],
      ],
    ],
    [
      'a clock set back a day neither adds nor ends the run',
      {},
      [
        [0, GEO, 1],
        [1, GEO, 2],
        [0, CIENCIA, 2],
        [1, null, 2],
        [2, GEO, 3],
      ],
    ],
  ])('%s', async (_, saved, steps) => {
    const disk = { ...saved };
    for (const [day, solved, streak] of steps) {
      jest.setSystemTime(onDay(day));
      // A restart between steps: nothing is carried in memory from one day to the next.
      const app = startApp(disk);
      if (solved) await app.service.completePuzzle(solved);
      expect([day, await app.service.getStreak()]).toEqual([day, streak]);
      // Older readers of the figure see the run as of the last counted day.
      expect(disk['verbanix_streak']).toBe(disk['verbanix_streak_run']);
    }
  });

  test('a repeat on a new day is told as a repeat once its day is stored', async () => {
    const disk: Record<string, string> = {};
    const app = startApp(disk);
    await app.service.completePuzzle(GEO);
    jest.setSystemTime(onDay(1));
    const settled = jest.fn();
    await app.service.completePuzzle(GEO, settled);
    expect(settled.mock.calls).toEqual([['repeat']]);
    expect(await readStats(app)).toEqual({ points: 10, streak: 2, completed: [GEO] });
    // The same day again: nothing to write.
    await app.service.completePuzzle(GEO, settled);
    expect(settled.mock.calls).toEqual([['repeat'], ['repeat']]);
    expect(jest.mocked(app.storage.multiSet)).toHaveBeenCalledTimes(2);
  });

  test('the day is the local calendar day: one minute before and after midnight', async () => {
    const disk: Record<string, string> = {};
    jest.setSystemTime(new Date(2027, 0, 4, 23, 59));
    await startApp(disk).service.completePuzzle(GEO);
    jest.setSystemTime(new Date(2027, 0, 5, 0, 1));
    const app = startApp(disk);
    await app.service.completePuzzle(GEO);
    expect(await app.service.getStreak()).toBe(2);
    expect(disk['verbanix_streak_day']).toBe(String(D + 1));
  });

  test('an upgrade whose carried streak cannot be stored still shows it', async () => {
    const disk: Record<string, string> = { verbanix_streak: '5' };
    const app = startApp(disk);
    jest.mocked(app.storage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    expect(await app.service.getStreak()).toBe(5);
    expect(disk).toEqual({ verbanix_streak: '5' });
    expect(await app.service.getStreak()).toBe(5);
    expect(disk['verbanix_streak_day']).toBe(String(D));
  });
});

describe('CrosswordGameService.allPuzzles', () => {
  test('every read gives the same puzzles in the same order, level 1 of each category first', async () => {
    const { service } = startApp();
    const first = service.allPuzzles;
    const second = service.allPuzzles;

    expect(second).toBe(first);
    expect(second.slice(0, ALL_IDS.length).map((p) => p.id)).toEqual(ALL_IDS);
    second.forEach((puzzle, i) => expect(puzzle).toBe(first[i]));
  });
});
