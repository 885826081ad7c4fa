import { FakeLocalStorage } from '../../testing/fake_local_storage';
import { readAll, writeAll } from './preferences_disk.web';

// jsdom's own localStorage is a getter: the fake takes its place.
function useArea(area: FakeLocalStorage): void {
  Object.defineProperty(globalThis, 'localStorage', { value: area, configurable: true });
}

describe('writing a batch to localStorage', () => {
  test('a refused key puts back every key, even when the old values need the room in another order', async () => {
    // One value shrinks and one grows by as much, filling the area, before the third is refused.
    const saved = { a: 'a'.repeat(20), b: 'b'.repeat(10), keep: 'k' };
    const area = new FakeLocalStorage(saved, 1 + 20 + 1 + 10 + 4 + 1);
    useArea(area);

    const batch = writeAll([
      ['a', 'a'.repeat(10)],
      ['b', 'b'.repeat(20)],
      ['c', 'new'],
    ]);

    await expect(batch).rejects.toThrow('QuotaExceededError');
    expect(area.snapshot()).toEqual(saved);
    expect(Object.fromEntries(await readAll())).toEqual(saved);
  });

  test('a key named twice in one batch returns to its value from before the batch', async () => {
    const area = new FakeLocalStorage({ a: 'old' });
    useArea(area);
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
