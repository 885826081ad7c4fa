/*
 * Exercises the board store end to end against a plain object standing for the device's storage.
 * Each test hands that object to openStore, drives the store through load, keep, flush and forget,
 * then reads the raw JSON under verbanix_boards or reads it back through the store. Two kinds of
 * waiting are stepped by hand: fake timers pass the write delay, and settle lets promise chains
 * finish. A check made before the right one of these would see the old disk.
 */
import { makePuzzle, startApp } from '../../testing/core_fixtures';
import type { BoardStore as Store, KeptLetters } from './board_store';

// Two rows of seven squares; SOL across the top.
const PUZZLE = makePuzzle(2, [[1, 'H', 'SOL', 0, 0]], 'puzzle_a');
const OTHER = makePuzzle(2, [[1, 'H', 'MAR', 0, 0]], 'puzzle_b');
/**
 * Two rows of seven give 14 squares, so valid mark indices run from 0 to 13. The case with a mark
 * at 14 below is the first index past the end.
 */
const SQUARES = 14;

/**
 * The letters of `first` fill the squares from index 0 and the rest are empty: board('SO') is S, O
 * and twelve empty strings. `marks` is spread last, so it can replace `letters` too, which is how
 * the malformed entries below are built. A `first` longer than 14 letters would throw, because the
 * array length would be negative.
 */
function board(first: string, marks: Partial<KeptLetters> = {}): KeptLetters {
  const letters = [...first, ...Array<string>(SQUARES - first.length).fill('')];
  return { letters, wrong: [], revealed: [], ...marks };
}

/** A fresh store over `disk`, its module state new. */
function openStore(disk: Record<string, string>): typeof Store {
  // This has to come before the require. The store keeps its pending map, timer and loaded
  // preferences in module variables, so a static import would carry them from one test into the
  // next; only the type is imported at the top.
  startApp(disk);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance startApp made
  return (require('./board_store') as { BoardStore: typeof Store }).BoardStore;
}

/**
 * Fake timers do not run promise callbacks. Five awaits give the queue enough turns for the
 * preferences to arrive, the write to run and its promise to end; a longer promise chain in the
 * store may need more turns here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

// The 700 ms write delay is stepped over by runAllTimers instead of being waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('kept boards', () => {
  test('typing is written a little later, in one value, and reads back', async () => {
    const disk: Record<string, string> = {};
    const store = openStore(disk);
    // Undefined means the preferences are not loaded yet. The load on the next line brings them
    // in, and null then means that there is no kept board.
    expect(store.peek(PUZZLE)).toBeUndefined();
    expect(await store.load(PUZZLE)).toBeNull();

    let letters = board('S');
    // The store keeps the function, not the letters. Because it closes over the variable, the
    // reassignment on the next line is seen by whoever calls it later.
    store.keep(PUZZLE.id, () => letters);
    letters = board('SO', { wrong: [1] });
    store.keep(PUZZLE.id, () => letters);
    // Waiting, yet read back as it stands now.
    expect(disk.verbanix_boards).toBeUndefined();
    // peek looks at the waiting change before the stored text, so it calls the newest reader and
    // returns SO with its mark although the disk is still empty.
    expect(store.peek(PUZZLE)).toEqual(board('SO', { wrong: [1] }));

    // The second keep replaced the first under the same id and did not restart the delay, so one
    // write holds the final letters.
    jest.runAllTimers();
    await settle();
    // The fallback 'null' turns a missing value into a failed comparison instead of a parse error.
    expect(JSON.parse(disk.verbanix_boards ?? 'null')).toEqual({
      puzzle_a: board('SO', { wrong: [1] }),
    });
    // A new run of the app reads it from the device.
    const again = openStore(disk);
    // The second store has an empty pending map, so this board can only come from the stored text.
    expect(await again.load(PUZZLE)).toEqual(board('SO', { wrong: [1] }));
    expect(await again.load(OTHER)).toBeNull();
  });

  test('a solved board is forgotten at once; the other boards stay as stored', async () => {
    const disk = {
      verbanix_boards: JSON.stringify({
        puzzle_a: board('SO'),
        puzzle_b: board('MA'),
        puzzle_old: { some: 'shape of another day' },
      }),
    };
    const store = openStore(disk);
    await store.load(PUZZLE);
    // The load above has already brought the preferences in, so forget writes directly. No timer
    // is run here, which proves that it does not wait for the typing delay.
    store.forget(PUZZLE.id);
    await settle();
    // The store changes only the id it was given and copies the other entries across unread, so
    // even puzzle_old, which would not pass as a board, survives the write.
    expect(JSON.parse(disk.verbanix_boards)).toEqual({
      puzzle_b: board('MA'),
      puzzle_old: { some: 'shape of another day' },
    });
    // Null rather than undefined: the store is loaded and the entry is gone.
    expect(store.peek(PUZZLE)).toBeNull();
  });

  test.each<[string, string]>([
    ['not JSON', '{"puzzle_a": '],
    ['an array', '[["S"]]'],
    ['a number', '7'],
  ])('a stored value that is %s is ignored and never written over', async (_, text) => {
    // The first text fails to parse; the array and the number parse but are refused because they
    // are not plain objects. All three end the same way, as null from readEntries.
    const disk = { verbanix_boards: text };
    const store = openStore(disk);
    expect(await store.load(PUZZLE)).toBeNull();
    store.keep(PUZZLE.id, () => board('S'));
    // Both ways of changing the stored value are tried, a kept board and a forgotten one. In each,
    // write empties the pending map and then returns before setAll, so the change is dropped and
    // the old text stays.
    store.flush();
    store.forget(OTHER.id);
    await settle();
    // Compared as text, not parsed, so even a rewrite with the same meaning would fail.
    expect(disk.verbanix_boards).toBe(text);
  });

  test.each<[string, unknown]>([
    ['letters for another board size', { ...board('S'), letters: ['S', 'O'] }],
    ['more than one letter in a square', board('S', { letters: ['SO', ...Array(13).fill('')] })],
    ['a digit', board('S', { letters: ['1', ...Array(13).fill('')] })],
    ['a mark off the board', board('S', { wrong: [14] })],
    ['a mark that is not a whole number', board('S', { revealed: [0.5] })],
    ['no marks at all', { letters: board('S').letters }],
    ['nothing but text', 'SOL'],
  ])('an entry with %s reads as no board', async (_, entry) => {
    // A sound board sits beside the bad entry to show that entries are checked one by one:
    // puzzle_a is rejected while puzzle_b still loads.
    const store = openStore({
      verbanix_boards: JSON.stringify({ puzzle_a: entry, puzzle_b: board('MA') }),
    });
    // One failed rule rejects the whole entry, with no partial repair. For instance 0.5 lies
    // within 0 to 13 but is not a whole number, so the good letters beside it are refused as well.
    expect(await store.load(PUZZLE)).toBeNull();
    expect(await store.load(OTHER)).toEqual(board('MA'));
  });

  test('letters typed before the device store is in are written once it is', async () => {
    const disk: Record<string, string> = {};
    const store = openStore(disk);
    // Nothing has called load, so the store has no preferences yet. The flush that follows must
    // fetch them first and write when they arrive.
    store.keep(PUZZLE.id, () => board('SOL'));
    store.flush();
    await settle();
    // Running the typing delay as well shows that it does no harm after the flush: with nothing
    // left pending, a later flush returns without writing.
    jest.runAllTimers();
    await settle();
    expect(JSON.parse(disk.verbanix_boards ?? 'null')).toEqual({ puzzle_a: board('SOL') });
  });
});
