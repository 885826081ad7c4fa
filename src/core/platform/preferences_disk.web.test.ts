import { FakeLocalStorage } from '../../testing/fake_local_storage';
import { disk } from './preferences_disk.web';

const { readAll, writeAll } = disk;

describe('writing a batch to localStorage', () => {
  test('a refused key puts back every key, even when the old values need the room in another order', async () => {
    // One value shrinks and one grows by as much, filling the area, before the third is refused.
    const saved = { a: 'a'.repeat(20), b: 'b'.repeat(10), keep: 'k' };
    const area = new FakeLocalStorage(saved, 1 + 20 + 1 + 10 + 4 + 1);
    globalThis.localStorage = area;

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
    globalThis.localStorage = area;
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
    globalThis.localStorage = area;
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
    globalThis.localStorage = area;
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
