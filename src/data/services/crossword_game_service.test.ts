import { readStats, startApp, type App } from '../../testing/core_fixtures';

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

describe('CrosswordGameService progress', () => {
  test('a fresh installation reads 0 points, streak 1, nothing solved, and writes nothing', async () => {
    const disk = {};
    const app = startApp(disk);

    expect(await readStats(app)).toEqual({ points: 0, streak: 1, completed: [] });
    expect(writeCount(app)).toBe(0);
    expect(disk).toEqual({});
  });

  test('each first solution adds its id in order, 10 points and one streak', async () => {
    const disk: Record<string, string> = {};
    const app = startApp(disk);

    await app.service.completePuzzle(GEO);
    expect(await readStats(app)).toEqual({ points: 10, streak: 2, completed: [GEO] });

    await app.service.completePuzzle(CIENCIA);
    expect(await readStats(app)).toEqual({ points: 20, streak: 3, completed: [GEO, CIENCIA] });
    // The stored form, exactly: the three keys and nothing else, decimal text and a JSON array.
    expect(disk).toEqual({
      verbanix_completed_ids: '["puzzle_geo_1","puzzle_ciencia_1"]',
      verbanix_points: '20',
      verbanix_streak: '3',
    });
  });

  test('solving a puzzle again changes nothing and writes nothing', async () => {
    const disk: Record<string, string> = {};
    const app = startApp(disk);
    await app.service.completePuzzle(GEO);
    const stored = { ...disk };
    const writes = writeCount(app);

    await app.service.completePuzzle(GEO);

    expect(writeCount(app)).toBe(writes);
    expect(disk).toEqual(stored);
    expect(await readStats(app)).toEqual({ points: 10, streak: 2, completed: [GEO] });
  });

  test('all five puzzles make 50 points and streak 6, and nothing more is ever added', async () => {
    const app = startApp();
    for (const id of ALL_IDS) await app.service.completePuzzle(id);
    expect(await readStats(app)).toEqual({ points: 50, streak: 6, completed: [...ALL_IDS] });

    for (const id of [...ALL_IDS].reverse()) await app.service.completePuzzle(id);
    expect(await readStats(app)).toEqual({ points: 50, streak: 6, completed: [...ALL_IDS] });
  });

  test('two completions of one puzzle started together count once', async () => {
    const app = startApp();

    await Promise.all([app.service.completePuzzle(GEO), app.service.completePuzzle(GEO)]);

    expect(await readStats(app)).toEqual({ points: 10, streak: 2, completed: [GEO] });
    expect(app.storage.multiSet).toHaveBeenCalledTimes(1);
  });

  test('the figures survive a restart, and the next run goes on from them', async () => {
    const disk: Record<string, string> = {};
    const first = startApp(disk);
    await first.service.completePuzzle(GEO);
    await first.service.completePuzzle(CIENCIA);

    const second = startApp(disk);
    expect(second.service).not.toBe(first.service);
    expect(await readStats(second)).toEqual({ points: 20, streak: 3, completed: [GEO, CIENCIA] });

    await second.service.completePuzzle(GEO);
    await second.service.completePuzzle('puzzle_deporte_1');
    const third = startApp(disk);
    expect(await readStats(third)).toEqual({
      points: 30,
      streak: 4,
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
      expect(await readStats(app)).toEqual({ points: 20, streak: 3, completed: [GEO, CIENCIA] });
    });
  });

  describe('a completion whose batch write fails', () => {
    test.each([
      ['a fresh installation', {}, { points: 0, streak: 1, completed: [] }],
      [
        'one puzzle solved',
        { verbanix_completed_ids: '["puzzle_geo_1"]', verbanix_points: '10', verbanix_streak: '2' },
        { points: 10, streak: 2, completed: [GEO] },
      ],
    ])(
      'on %s leaves the old figures, and the puzzle counts when solved again',
      async (_, saved, before) => {
        const disk: Record<string, string> = { ...saved };
        const app = startApp(disk);
        jest.mocked(app.storage.multiSet).mockRejectedValueOnce(new Error('disk full'));

        await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('disk full');

        expect(await readStats(app)).toEqual(before);
        expect(disk).toEqual(saved);

        await app.service.completePuzzle(CIENCIA);
        const after = {
          points: before.points + 10,
          streak: before.streak + 1,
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
      expect(await readStats(app)).toEqual({ points: 0, streak: 1, completed: [] });
      await app.service.completePuzzle(GEO);
      expect(await readStats(startApp(disk))).toEqual({
        points: 10,
        streak: 2,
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
    };
    const app = startApp(disk);

    await app.service.completePuzzle(CIENCIA);
    await app.service.completePuzzle('puzzle_deporte_1');

    expect([disk['verbanix_points'], disk['verbanix_streak']]).toEqual([max, max]);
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
      ]),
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
      expect(await readStats(app)).toEqual({ points: 20, streak: 3, completed: [GEO, CIENCIA] });
    });
  });
});

describe('CrosswordGameService.allPuzzles', () => {
  test('every read gives the same five puzzles in the same order', async () => {
    const { service } = startApp();
    const first = service.allPuzzles;
    const second = service.allPuzzles;

    expect(second).toBe(first);
    expect(second.map((p) => p.id)).toEqual(ALL_IDS);
    second.forEach((puzzle, i) => expect(puzzle).toBe(first[i]));
  });
});
