import { classicPuzzle, randomPuzzle } from './puzzle_picks';

const puzzles = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
const ids = (list: readonly { id: string }[] | undefined) => list?.map((p) => p.id);

describe('"Modo Clásico"', () => {
  test.each([
    [[], 'a'],
    [['a'], 'b'],
    [['a', 'c'], 'b'],
    [['b', 'c', 'd'], 'a'],
    [['a', 'b', 'c', 'd'], 'a'],
    [['not_in_the_catalogue'], 'a'],
  ])('with %j solved opens %s', (solved, expected) => {
    expect(classicPuzzle(puzzles, new Set(solved))?.id).toBe(expected);
  });

  test('an empty catalogue opens nothing', () => {
    expect(classicPuzzle([], new Set())).toBeUndefined();
  });
});

describe('"Aleatorio"', () => {
  /** Every puzzle the pick can give, found by running the generator over [0, 1). */
  const reachable = (solved: string[], justPlayed?: string) =>
    ids(
      [
        ...new Set(
          [0, 0.2, 0.4, 0.6, 0.8, 0.999].map((r) =>
            randomPuzzle(puzzles, new Set(solved), justPlayed, () => r),
          ),
        ),
      ].filter((p) => p !== undefined),
    )?.sort();

  test.each([
    ['nothing solved', [], undefined, ['a', 'b', 'c', 'd']],
    ['nothing solved, "b" just played', [], 'b', ['a', 'c', 'd']],
    ['two solved', ['a', 'c'], undefined, ['b', 'd']],
    ['two solved, "b" just played', ['a', 'c'], 'b', ['d']],
    ['all solved', ['a', 'b', 'c', 'd'], undefined, ['a', 'b', 'c', 'd']],
    ['all solved, "a" just played', ['a', 'b', 'c', 'd'], 'a', ['b', 'c', 'd']],
    // Only the one just left unsolved remains: another, solved one comes instead of it again.
    ['all but "d" solved, "d" just played', ['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
  ])('%s picks among %j', (_, solved, justPlayed, expected) => {
    expect(reachable(solved, justPlayed)).toEqual(expected);
  });

  test('a catalogue of one gives it even when just played', () => {
    expect(randomPuzzle([{ id: 'a' }], new Set(), 'a')?.id).toBe('a');
    expect(randomPuzzle([], new Set(), undefined)).toBeUndefined();
  });

  test.each([1, 1.5, -0.2, Number.NaN])('a generator that strays (%p) still picks one', (r) => {
    expect(puzzles).toContainEqual(randomPuzzle(puzzles, new Set(), undefined, () => r));
  });
});
