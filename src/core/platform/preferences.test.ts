/*
 * Checks the memory-backed preferences store on top of a mocked AsyncStorage, then the two
 * decoders on their own. The tests that need a store get one through startApp, which takes the
 * initial stored texts, and they compare three views: what the store reads from memory, what the
 * storage mock was asked, and what the disk object holds. The central rule is that memory changes
 * at once on a write, yet agrees with the disk again once every write has settled, whatever the
 * outcome or order.
 */
import { startApp, type StorageMock } from '../../testing/core_fixtures';
import { decodeInt, decodeStringList } from './preferences';

/**
 * A timer turn lets all promise continuations already queued finish, including the bookkeeping
 * setAll does after its write.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Holds every multiSet until the test lets it succeed (really writing the disk) or fail. */
function holdWrites(storage: StorageMock): { succeed(): void; fail(): void }[] {
  const multiSet = jest.mocked(storage.multiSet);
  // Taken before the mock is replaced, so that succeed() still performs the real mock write
  // instead of calling the holding version again.
  const real = multiSet.getMockImplementation();
  if (real === undefined) throw new Error('the AsyncStorage mock has no multiSet');
  const held: { succeed(): void; fail(): void }[] = [];
  multiSet.mockImplementation(
    (pairs) =>
      new Promise<void>((resolve, reject) => {
        // Entries are pushed in call order, so held[0] belongs to the first write made after
        // holdWrites.
        held.push({
          succeed: () => resolve(real(pairs)),
          fail: () => reject(new Error('disk full')),
        });
      }),
  );
  return held;
}

describe('getPreferences', () => {
  test('loads once: requests during the load and after it share one store', async () => {
    const { preferences, storage } = startApp({ verbanix_points: '30' });

    const [a, b] = await Promise.all([preferences.getPreferences(), preferences.getPreferences()]);
    const c = await preferences.getPreferences();

    expect(b).toBe(a);
    expect(c).toBe(a);
    // Two overlapping requests and a later one share the same pending promise, hence one read of
    // the keys.
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
    expect(a.getInt('verbanix_points')).toBe(30);
  });

  test.each(['getAllKeys', 'multiGet'] as const)(
    'a load that fails at %s fails every request waiting on it, and the next one loads again',
    async (failing) => {
      const { preferences, storage } = startApp({ verbanix_streak: '4' });
      // Only one call fails, so the second load, made after the failure, goes through.
      jest.mocked(storage[failing]).mockRejectedValueOnce(new Error('storage unavailable'));

      const waiting = [preferences.getPreferences(), preferences.getPreferences()];
      // Both requests hold the same promise and so reject together; its rejection also clears the
      // pending slot.
      for (const request of waiting) await expect(request).rejects.toThrow('storage unavailable');

      const store = await preferences.getPreferences();
      expect(store.getInt('verbanix_streak')).toBe(4);
      expect(await preferences.getPreferences()).toBe(store);
      // One call per load attempt: the failed one and the repeat.
      expect(storage.getAllKeys).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the memory-backed store', () => {
  test('reads come from memory and a read list is the caller’s own copy', async () => {
    const { preferences, storage } = startApp({ verbanix_completed_ids: '["a","b"]' });
    const store = await preferences.getPreferences();
    // Counted after the load, so any increase later would mean that a read went to storage.
    const reads = [storage.getItem, storage.multiGet].map(
      (fn) => jest.mocked(fn).mock.calls.length,
    );

    const list = store.getStringList('verbanix_completed_ids');
    // Each read parses the stored text again, so changing the returned array cannot touch the
    // store.
    list?.push('c');

    expect(store.getStringList('verbanix_completed_ids')).toEqual(['a', 'b']);
    expect(store.getInt('verbanix_points')).toBeUndefined();
    expect(
      [storage.getItem, storage.multiGet].map((fn) => jest.mocked(fn).mock.calls.length),
    ).toEqual(reads);
  });

  test('a write is seen at once and persisted as decimal text or a JSON array of strings', async () => {
    const disk: Record<string, string> = {};
    const { preferences } = startApp(disk);
    const store = await preferences.getPreferences();
    const ids = ['puzzle_geo_1', 'año'];

    const writes = [store.setInt('verbanix_points', -40), store.setStringList('verbanix_ids', ids)];
    // setAll turns values into text before its first await, so a change made after the call is
    // neither stored nor read back.
    ids.push('later');
    expect(store.getInt('verbanix_points')).toBe(-40);
    expect(store.getStringList('verbanix_ids')).toEqual(['puzzle_geo_1', 'año']);
    await Promise.all(writes);

    expect(disk).toEqual({ verbanix_points: '-40', verbanix_ids: '["puzzle_geo_1","año"]' });
  });

  test('a batch whose write fails leaves memory and disk as they were, and rejects', async () => {
    const disk: Record<string, string> = { verbanix_points: '10' };
    const { preferences, storage } = startApp(disk);
    const store = await preferences.getPreferences();
    jest.mocked(storage.multiSet).mockRejectedValueOnce(new Error('disk full'));

    const write = store.setAll([
      ['verbanix_points', 20],
      ['verbanix_completed_ids', ['puzzle_geo_1']],
    ]);
    // The new value is readable while the write is still pending, before its failure is known.
    expect(store.getInt('verbanix_points')).toBe(20);
    await expect(write).rejects.toThrow('disk full');

    // Each key goes back to its own undo: the points to the text '10', while the list had no
    // earlier value and is deleted.
    expect(store.getInt('verbanix_points')).toBe(10);
    expect(store.getStringList('verbanix_completed_ids')).toBeUndefined();
    expect(disk).toEqual({ verbanix_points: '10' });
  });

  // Two batches over one key, the second made while the first is still persisting. Whichever
  // settles first and however each ends, memory must end where the disk is. (Two successes
  // settle in the order they were made: the disk itself keeps that order.)
  test.each([
    ['first', 'succeeds', 'succeeds', 2],
    ['first', 'succeeds', 'fails', 1],
    ['first', 'fails', 'succeeds', 2],
    ['first', 'fails', 'fails', undefined],
    ['second', 'succeeds', 'fails', 1],
    ['second', 'fails', 'succeeds', 2],
    ['second', 'fails', 'fails', undefined],
  ] as const)(
    'the %s write settles first; first %s, second %s: memory ends as the disk (%s)',
    async (settlesFirst, first, second, expected) => {
      const disk: Record<string, string> = {};
      const { preferences, storage } = startApp(disk);
      const store = await preferences.getPreferences();
      // Must come after the load and before the writes, so that these two writes are the ones
      // held.
      const held = holdWrites(storage);

      // Catching right away keeps the expected failures from surfacing as unhandled. The first
      // write records undo as absent, the second records '1'.
      const writes = [store.setInt('k', 1), store.setInt('k', 2)].map((w) => w.catch(() => null));
      const outcomes = [first, second] as const;
      for (const i of settlesFirst === 'first' ? [0, 1] : [1, 0]) {
        if (outcomes[i] === 'succeeds') held[i]?.succeed();
        else held[i]?.fail();
        // The store must finish handling one outcome before the next arrives, or the settling
        // order under test would be lost.
        await settle();
      }
      await Promise.all(writes);

      // When both fail, first one first, the second write inherits the absent undo, so its own
      // failure deletes the key instead of bringing back 1. When the second fails first, memory
      // returns to 1, and the first failure then deletes it.
      expect(store.getInt('k')).toBe(expected);
      expect(decodeInt(disk['k'])).toBe(expected);
    },
  );
});

describe('decoding stored text', () => {
  // Only an optional minus and digits count as an integer, so '1e3' and ' 5' read as absent
  // although Number would accept them. 9007199254740992 is one past the safe maximum and is capped
  // to it.
  test.each([
    ['0', 0],
    ['42', 42],
    ['-7', -7],
    ['9007199254740991', 9007199254740991],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 5', undefined],
    ['{"x":1}', undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
    // Past the safe range the figure is kept, capped, and never read as absent.
    ['9007199254740992', Number.MAX_SAFE_INTEGER],
    ['1152921504606846976', Number.MAX_SAFE_INTEGER],
    ['99999999999999999999', Number.MAX_SAFE_INTEGER],
    ['-99999999999999999999', Number.MIN_SAFE_INTEGER],
    ['-0', 0],
  ])('decodeInt(%j) is %j', (raw, expected) => {
    // toBe tells -0 from 0, so the '-0' row proves that the sign of zero is dropped.
    expect(decodeInt(raw)).toBe(expected);
  });

  // An empty list is a value, but '[null]' is absent: elements were there and none was a string.
  test.each([
    ['[]', []],
    ['["puzzle_geo_1","Ñandú"]', ['puzzle_geo_1', 'Ñandú']],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['"puzzle_geo_1"', undefined],
    ['null', undefined],
    ['{"x":1}', undefined],
    ['[1,2]', undefined],
    ['[null]', undefined],
    ['[["puzzle_geo_1"]]', undefined],
    // A list keeps its strings, where they are, whatever else it holds.
    ['["a",null]', ['a']],
    ['["puzzle_geo_1",1]', ['puzzle_geo_1']],
    ['[1,"puzzle_geo_1",{"id":"x"},"puzzle_arte_1"]', ['puzzle_geo_1', 'puzzle_arte_1']],
    ['not json', undefined],
  ])('decodeStringList(%j) is %j', (raw, expected) => {
    expect(decodeStringList(raw)).toEqual(expected);
  });
});
