import { readFigures, sameFigures, type FigureSource, type HomeFigures } from './home_figures';

function source(overrides: Partial<FigureSource> = {}, log: string[] = []): FigureSource {
  return {
    getPoints: async () => (log.push('points'), 20),
    getStreak: async () => (log.push('streak'), 3),
    getCompletedIds: async () => (log.push('ids'), new Set(['a', 'b'])),
    ...overrides,
  };
}

describe('readFigures', () => {
  it('reads points, then streak, then the completed ids, one at a time', async () => {
    const log: string[] = [];
    let releasePoints: (value: number) => void = () => undefined;
    const pending = readFigures(
      source(
        {
          getPoints: () => {
            log.push('points');
            return new Promise((resolve) => (releasePoints = resolve));
          },
        },
        log,
      ),
    );
    await Promise.resolve();
    expect(log).toEqual(['points']);
    releasePoints(20);
    await expect(pending).resolves.toEqual({
      points: 20,
      streak: 3,
      completedIds: new Set(['a', 'b']),
    });
    expect(log).toEqual(['points', 'streak', 'ids']);
  });

  it.each(['getPoints', 'getStreak', 'getCompletedIds'] as const)(
    'rejects when %s fails and reads nothing after it',
    async (failing) => {
      const log: string[] = [];
      const broken = source({ [failing]: () => Promise.reject(new Error('storage')) }, log);
      await expect(readFigures(broken)).rejects.toThrow('storage');
      const order = ['getPoints', 'getStreak', 'getCompletedIds'];
      expect(log.length).toBe(order.indexOf(failing));
    },
  );
});

describe('sameFigures', () => {
  const figures = (points: number, streak: number, ids: string[]): HomeFigures => ({
    points,
    streak,
    completedIds: new Set(ids),
  });
  it.each([
    ['the same reading', figures(10, 2, ['a', 'b']), figures(10, 2, ['b', 'a']), true],
    ['other points', figures(10, 2, ['a']), figures(20, 2, ['a']), false],
    ['another streak', figures(10, 2, ['a']), figures(10, 3, ['a']), false],
    ['one more puzzle', figures(10, 2, ['a']), figures(10, 2, ['a', 'b']), false],
    ['as many puzzles, not the same', figures(10, 2, ['a']), figures(10, 2, ['b']), false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameFigures(a, b)).toBe(expected);
  });
});
