import { FakeLocalStorage } from '../../testing/fake_local_storage';
import type { disk as WebDisk } from './preferences_disk.web';

// Node's own channel would keep the test process running; the tabs below bring their own.
const realChannel = globalThis.BroadcastChannel;
Object.assign(globalThis, { BroadcastChannel: undefined });
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- after the line above */
const { disk } = require('./preferences_disk.web') as { disk: typeof WebDisk };
const { readAll, writeAll } = disk;

// jsdom's own localStorage is a getter: the fake takes its place.
function standInArea(area: FakeLocalStorage): void {
  Object.defineProperty(globalThis, 'localStorage', { value: area, configurable: true });
}

describe('writing a batch to localStorage', () => {
  test('a refused key puts back every key, even when the old values need the room in another order', async () => {
    // One value shrinks and one grows by as much, filling the area, before the third is refused.
    const saved = { a: 'a'.repeat(20), b: 'b'.repeat(10), keep: 'k' };
    const area = new FakeLocalStorage(saved, 1 + 20 + 1 + 10 + 4 + 1);
    standInArea(area);

    const batch = writeAll([
      ['a', 'a'.repeat(10)],
      ['b', 'b'.repeat(20)],
      ['c', 'new'],
    ]);

    await expect(batch).rejects.toThrow('QuotaExceededError');
    expect(area.snapshot()).toEqual(saved);
    expect(Object.fromEntries(await readAll())).toEqual(saved);
  });

  // A batch of three over a, b (stored before) and c (new); the n-th write refused, and with it
  // perhaps every write after, the put-back's own included.
  test.each<[string, number, boolean, Record<string, string>]>([
    ['the first write refused: nothing was written, nothing is touched', 1, true, {}],
    ['the second refused: only a is put back, c is never touched', 2, false, {}],
    ['the third refused: a and b are put back', 3, false, {}],
    [
      'the third refused and the put-back too: a and b keep the new values',
      3,
      true,
      { a: 'A', b: 'B' },
    ],
    ['the second refused and the put-back too: a keeps its new value', 2, true, { a: 'A' }],
  ])('%s', async (_, n, andAfter, kept) => {
    const saved = { a: 'old a', b: 'old b', other: 'x' };
    const area = new FakeLocalStorage(saved);
    standInArea(area);
    const removed = jest.spyOn(area, 'removeItem');
    area.failWrite(n, andAfter);

    await expect(
      writeAll([
        ['a', 'A'],
        ['b', 'B'],
        ['c', 'C'],
      ]),
    ).rejects.toThrow('QuotaExceededError');

    expect(area.snapshot()).toEqual({ ...saved, ...kept });
    expect(removed).not.toHaveBeenCalled();
  });

  test('a key the batch created is removed again, and one it could not create is left alone', async () => {
    const area = new FakeLocalStorage({ a: 'old a' });
    standInArea(area);
    const removed = jest.spyOn(area, 'removeItem');
    area.failWrite(3);

    await expect(
      writeAll([
        ['new', 'N'],
        ['a', 'A'],
        ['refused', 'R'],
      ]),
    ).rejects.toThrow('QuotaExceededError');

    expect(area.snapshot()).toEqual({ a: 'old a' });
    expect(removed.mock.calls).toEqual([['new']]);
  });

  test('a key named twice in one batch returns to its value from before the batch', async () => {
    const area = new FakeLocalStorage({ a: 'old' });
    standInArea(area);
    area.failWrite(3);

    await expect(
      writeAll([
        ['a', 'one'],
        ['a', 'two'],
        ['b', 'three'],
      ]),
    ).rejects.toThrow('QuotaExceededError');

    expect(area.snapshot()).toEqual({ a: 'old' });
  });
});

/** Puts `value` in the place of jsdom's navigator (a getter of the window); returns the undo. */
function standInNavigator(value: object): () => void {
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  return () => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else Reflect.deleteProperty(globalThis, 'navigator');
  };
}

/** Messages between tabs, held until the test delivers them, as a busy browser may. */
class HeldChannels {
  private readonly open: { name: string; onMessage: (event: { data: unknown }) => void }[] = [];
  private readonly held: (() => void)[] = [];

  readonly Channel = (() => {
    const bus = this;
    return class {
      private readonly me: (typeof bus.open)[number];
      constructor(readonly name: string) {
        this.me = { name, onMessage: () => undefined };
        bus.open.push(this.me);
      }
      addEventListener(_type: 'message', listener: (event: { data: unknown }) => void): void {
        this.me.onMessage = listener;
      }
      postMessage(data: unknown): void {
        for (const other of bus.open) {
          if (other !== this.me && other.name === this.name) {
            bus.held.push(() =>
              other.onMessage({ data: JSON.parse(JSON.stringify(data)) as unknown }),
            );
          }
        }
      }
    };
  })();

  deliver(): void {
    for (const message of this.held.splice(0)) message();
  }
}

/** One tab: its own module and its own copy of the area, which another tab's writes reach late. */
function openTab(channels: HeldChannels, area: FakeLocalStorage) {
  const tab = new EventTarget();
  let loaded: typeof disk | undefined;
  Object.assign(globalThis, { BroadcastChannel: channels.Channel });
  jest.isolateModules(() => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- one module per tab */
    loaded = (require('./preferences_disk.web') as { disk: typeof disk }).disk;
  });
  if (loaded === undefined) throw new Error('no module');
  const tabDisk = loaded;
  /** Runs `act` as this tab: its window and its copy of the area. */
  function inTab<T>(act: (d: typeof disk) => T): T {
    standInArea(area);
    globalThis.addEventListener = tab.addEventListener.bind(tab);
    globalThis.removeEventListener = tab.removeEventListener.bind(tab);
    return act(tabDisk);
  }
  return { area, tab, inTab };
}

describe('two tabs, each with its own late copy of the area', () => {
  afterAll(() => {
    Object.assign(globalThis, { BroadcastChannel: realChannel });
  });

  function twoTabs(saved: Record<string, string> = {}) {
    const channels = new HeldChannels();
    const writer = openTab(channels, new FakeLocalStorage(saved));
    const reader = openTab(channels, new FakeLocalStorage(saved));
    const changes = jest.fn();
    reader.inTab((d) => d.watchOtherWriters(changes));
    return { channels, writer, reader, changes };
  }

  test('a batch told by another tab is read before the area shows it, then the area rules', async () => {
    const { channels, writer, reader, changes } = twoTabs({ verbanix_points: '0' });

    await writer.inTab((d) => d.writeAll([['verbanix_points', '10']]));
    expect(reader.inTab((d) => d.readShared(['verbanix_points']))).toEqual(
      new Map([['verbanix_points', '0']]),
    );
    channels.deliver();
    expect(changes).toHaveBeenCalledTimes(1);
    // Told, but not yet in this tab's copy: the message is the newer word.
    expect(reader.inTab((d) => d.readShared())).toEqual(new Map([['verbanix_points', '10']]));

    // Caught up, and later written by a tab that tells nothing: what the area holds counts.
    reader.area.setItem('verbanix_points', '10');
    reader.inTab((d) => d.readShared());
    reader.area.setItem('verbanix_points', '30');
    expect(reader.inTab((d) => d.readShared(['verbanix_points']))).toEqual(
      new Map([['verbanix_points', '30']]),
    );
  });

  test.each<[string, Record<string, unknown>]>([
    ['a list that is text', { verbanix_completed_ids: 'garbage' }],
    ['a list of numbers', { verbanix_completed_ids: '[1,2,3]' }],
    ['a list that is a string', { verbanix_completed_ids: '"puzzle_geo_1"' }],
    ['points with a fraction', { verbanix_points: '12.5' }],
    ['points after a space', { verbanix_points: ' 30' }],
    ['points before a newline', { verbanix_points: '30\n' }],
    ['points in a list', { verbanix_points: '[30]' }],
    ['points as JSON text', { verbanix_points: '"30"' }],
    ['points as a number, not text', { verbanix_points: 30 }],
    ['points past the safe integers', { verbanix_points: '99999999999999999999' }],
    ['a switch that is text', { verbanix_sound_effects: 'off' }],
  ])('a message from another page with %s is dropped', (_, values) => {
    const stored = {
      verbanix_completed_ids: '["puzzle_geo_1"]',
      verbanix_points: '10',
      verbanix_sound_effects: '1',
    };
    const { channels, reader, changes } = twoTabs(stored);
    const hostile = new channels.Channel('verbanix-preferences');
    hostile.postMessage({ mark: 'forged', values });
    channels.deliver();

    expect(changes).not.toHaveBeenCalled();
    expect(Object.fromEntries(reader.inTab((d) => d.readShared()) ?? [])).toEqual(stored);
  });

  test('of a message, only the values in their stored form are taken', () => {
    const { channels, reader, changes } = twoTabs({ verbanix_points: '10' });
    const hostile = new channels.Channel('verbanix-preferences');
    hostile.postMessage({
      mark: 'mixed',
      values: { verbanix_points: '20', verbanix_streak: 'x', verbanix_completed_ids: '["a"]' },
    });
    channels.deliver();

    expect(changes).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(reader.inTab((d) => d.readShared()) ?? [])).toEqual({
      verbanix_points: '20',
      verbanix_completed_ids: '["a"]',
    });
  });

  test.each<[string, (reader: ReturnType<typeof openTab>) => Promise<void> | void, string | null]>([
    [
      'its own later write',
      async (reader) => {
        await reader.inTab((d) => d.writeAll([['k', 'mine']]));
      },
      'mine',
    ],
    [
      'the area cleared in another tab',
      (reader) => {
        reader.area.clear();
        reader.inTab(() =>
          reader.tab.dispatchEvent(
            Object.assign(new Event('storage'), { key: null, storageArea: reader.area }),
          ),
        );
      },
      null,
    ],
  ])('what was told gives way to %s', async (_, after, expected) => {
    const { channels, writer, reader } = twoTabs();
    await writer.inTab((d) => d.writeAll([['k', 'told']]));
    channels.deliver();

    await after(reader);

    expect(reader.inTab((d) => d.readShared(['k']))).toEqual(new Map([['k', expected]]));
  });

  test('a tab lets the lock go only once its batch has reached the channel, or after a short limit', async () => {
    const { channels, writer, reader } = twoTabs();
    const restore = standInNavigator({
      locks: { request: (_: string, granted: () => Promise<unknown>) => granted() },
    });
    try {
      const released = jest.fn();
      const turn = writer.inTab((d) =>
        d.exclusively(() => d.writeAll([['k', 'told']])).then(released),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(released).not.toHaveBeenCalled();
      channels.deliver();
      await turn;
      expect(reader.inTab((d) => d.readShared(['k']))).toEqual(new Map([['k', 'told']]));

      // Nobody hears it back this time: the lock still goes, after the limit.
      const started = Date.now();
      await writer.inTab((d) => d.exclusively(() => d.writeAll([['k', 'again']])));
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    } finally {
      restore();
    }
  });

  test('without Web Locks, work runs at once; with them, one tab after the other', async () => {
    const { writer } = twoTabs();
    const order: string[] = [];
    const work = (name: string) => async () => {
      order.push(`${name} starts`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} ends`);
      return name;
    };
    await expect(writer.inTab((d) => d.exclusively(work('alone')))).resolves.toBe('alone');

    let queue: Promise<unknown> = Promise.resolve();
    const locks = {
      request: (_name: string, granted: () => Promise<unknown>) => {
        const turn = queue.then(granted);
        queue = turn.catch(() => undefined);
        return turn;
      },
    };
    const restore = standInNavigator({ locks });
    try {
      const both = writer.inTab((d) =>
        Promise.all([d.exclusively(work('a')), d.exclusively(work('b'))]),
      );
      await expect(both).resolves.toEqual(['a', 'b']);
    } finally {
      restore();
    }
    expect(order).toEqual([
      'alone starts',
      'alone ends',
      'a starts',
      'a ends',
      'b starts',
      'b ends',
    ]);
  });
});
