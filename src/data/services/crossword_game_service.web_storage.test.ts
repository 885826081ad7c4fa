import type { App } from '../../testing/core_fixtures';
import { readStats, setDeviceClock } from '../../testing/core_fixtures';
import { FakeLocalStorage } from '../../testing/fake_local_storage';

// Node's own channel would keep the test process running; each tab here is alone on its channel.
Object.assign(globalThis, { BroadcastChannel: undefined });

const GEO = 'puzzle_geo_1';
const CIENCIA = 'puzzle_ciencia_1';

/** A tab's window: where its storage events arrive. */
function openTab(): EventTarget {
  const tab = new EventTarget();
  globalThis.addEventListener = tab.addEventListener.bind(tab);
  globalThis.removeEventListener = tab.removeEventListener.bind(tab);
  return tab;
}

/** A new run of the game in a browser tab over `area`; nothing survives but what it holds. */
function startWebApp(area: FakeLocalStorage): App & { tab: EventTarget } {
  jest.resetModules();
  jest.doMock('../../core/platform/preferences_disk', () =>
    jest.requireActual('../../core/platform/preferences_disk.web'),
  );
  globalThis.localStorage = area;
  const tab = openTab();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module instance per run */
  const preferences = require('../../core/platform/preferences') as App['preferences'];
  const { CrosswordGameService: service } = require('./crossword_game_service') as {
    CrosswordGameService: App['service'];
  };
  const storage = require('@react-native-async-storage/async-storage') as App['storage'];
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { service, preferences, storage, tab };
}

/** What the browser tells a tab when another one wrote `key`. */
function storageEvent(area: Storage, key: string | null): Event {
  return Object.assign(new Event('storage'), { key, storageArea: area });
}

const NOON = new Date(2027, 0, 4, 12);
/** The local day number of NOON's day. */
const D = 20_822;

/** One puzzle solved yesterday. */
const ONE_SOLVED = {
  verbanix_completed_ids: '["puzzle_geo_1"]',
  verbanix_points: '10',
  verbanix_streak: '1',
  verbanix_streak_day: String(D - 1),
  verbanix_streak_run: '1',
};

beforeEach(() => setDeviceClock(NOON));
afterEach(() => jest.useRealTimers());

afterAll(() => {
  jest.dontMock('../../core/platform/preferences_disk');
});

describe('progress in a browser, whose storage writes one key at a time', () => {
  describe.each([
    ['a fresh installation', {}, { points: 0, streak: 0, completed: [] as string[] }],
    ['one puzzle solved yesterday', ONE_SOLVED, { points: 10, streak: 1, completed: [GEO] }],
  ])('on %s', (_, saved, before) => {
    const after = {
      points: before.points + 10,
      streak: before.streak + 1,
      completed: [...before.completed, CIENCIA],
    };

    test.each([1, 2, 3, 4, 5])(
      'when write %i of the completion is refused, nothing of it stays, here or after a restart',
      async (n) => {
        const area = new FakeLocalStorage({ ...saved, other_app_key: 'x' });
        const app = startWebApp(area);
        const heard = jest.fn();
        app.service.subscribeToProgress(heard);
        await readStats(app);
        area.failWrite(n);

        await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('QuotaExceededError');

        expect(area.snapshot()).toEqual({ ...saved, other_app_key: 'x' });
        expect(await readStats(app)).toEqual(before);
        expect(heard).toHaveBeenCalled();
        expect(await readStats(startWebApp(area))).toEqual(before);

        // The puzzle still earns its points once room is found.
        await app.service.completePuzzle(CIENCIA);
        expect(await readStats(startWebApp(area))).toEqual(after);
      },
    );

    test('a completion whose five writes all succeed is stored whole', async () => {
      const area = new FakeLocalStorage({ ...saved });
      const app = startWebApp(area);
      area.failWrite(6);

      await app.service.completePuzzle(CIENCIA);

      expect(await readStats(startWebApp(area))).toEqual(after);
    });

    test.each([0, 5, 12])(
      'with %i characters left the completion does not fit, and the area is left as it was',
      async (left) => {
        const filler = 'f'.repeat(200);
        const quota = Object.entries(saved).reduce((n, [k, v]) => n + k.length + v.length, 0);
        const area = new FakeLocalStorage({ ...saved, filler }, quota + 6 + 200 + left);
        const app = startWebApp(area);

        await expect(app.service.completePuzzle(CIENCIA)).rejects.toThrow('QuotaExceededError');

        expect(area.snapshot()).toEqual({ ...saved, filler });
        expect(await readStats(startWebApp(area))).toEqual(before);
      },
    );
  });
});

describe('a stored value the game cannot read, in a browser', () => {
  test.each<[string, string]>([
    ['verbanix_points', '12.5'],
    ['verbanix_points', ''],
    ['verbanix_streak', '30\n'],
    ['verbanix_completed_ids', '[1,2,3]'],
    ['verbanix_completed_ids', 'puzzle_geo_1'],
    ['verbanix_completed_ids', ''],
  ])('%s holding %j is never written over by a solution', async (key, text) => {
    const stored = { ...ONE_SOLVED, [key]: text };
    const area = new FakeLocalStorage({ ...stored });
    const app = startWebApp(area);
    const settled = jest.fn();

    await expect(app.service.completePuzzle(CIENCIA, settled)).rejects.toThrow('cannot be read');

    expect(settled.mock.calls).toEqual([['unsaved']]);
    expect(area.snapshot()).toEqual(stored);
  });

  test('a full area says "unsaved" and keeps what it held', async () => {
    const area = new FakeLocalStorage({ ...ONE_SOLVED });
    const app = startWebApp(area);
    area.failWrite(2);
    const settled = jest.fn();

    await expect(app.service.completePuzzle(CIENCIA, settled)).rejects.toThrow(
      'QuotaExceededError',
    );

    expect(settled.mock.calls).toEqual([['unsaved']]);
    expect(area.snapshot()).toEqual(ONE_SOLVED);
  });
});

describe('two tabs of one player', () => {
  /** Two tabs over one storage area, each loaded before the other wrote anything. */
  async function twoTabs(saved: Record<string, string> = {}) {
    const area = new FakeLocalStorage(saved);
    const first = startWebApp(area);
    await readStats(first);
    const second = startWebApp(area);
    await readStats(second);
    return { area, first, second };
  }

  test('a tab that has not heard of the other’s solution yet still keeps it', async () => {
    const { area, first, second } = await twoTabs(ONE_SOLVED);

    await first.service.completePuzzle(CIENCIA);
    await second.service.completePuzzle('puzzle_deporte_1');

    expect(await readStats(startWebApp(area))).toEqual({
      points: 30,
      streak: 2,
      completed: [GEO, CIENCIA, 'puzzle_deporte_1'],
    });
  });

  test('a puzzle solved in one tab earns nothing again in the other', async () => {
    const { area, first, second } = await twoTabs();

    await first.service.completePuzzle(GEO);
    await second.service.completePuzzle(GEO);

    expect(await readStats(startWebApp(area))).toEqual({ points: 10, streak: 1, completed: [GEO] });
  });

  test('the other tab’s figures follow its writes, and its listeners hear of them', async () => {
    const { area, first, second } = await twoTabs();
    const heard = jest.fn();
    const unsubscribe = second.service.subscribeToProgress(heard);

    await first.service.completePuzzle(GEO);
    second.tab.dispatchEvent(storageEvent(area, 'verbanix_points'));

    expect(heard).toHaveBeenCalledTimes(1);
    expect(await readStats(second)).toEqual({ points: 10, streak: 1, completed: [GEO] });

    // A key of no figure, or an event of another storage area, says nothing.
    area.setItem('theme', 'dark');
    second.tab.dispatchEvent(storageEvent(area, 'theme'));
    second.tab.dispatchEvent(storageEvent(new FakeLocalStorage(), 'verbanix_points'));
    expect(heard).toHaveBeenCalledTimes(1);

    // The area cleared in another tab: back to a fresh installation's figures.
    area.clear();
    second.tab.dispatchEvent(storageEvent(area, null));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(await readStats(second)).toEqual({ points: 0, streak: 0, completed: [] });

    unsubscribe();
    await first.service.completePuzzle(CIENCIA);
    second.tab.dispatchEvent(storageEvent(area, 'verbanix_completed_ids'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
