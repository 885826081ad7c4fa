/**
 * @jest-environment node
 */
import {
  alternatingOrder,
  median,
  p95,
  pooled,
  quantile,
  ratio,
  rotatedRounds,
  round,
  withinRatio,
} from './stats';

/**
 * The values 1 to n in order, so each value equals its own rank and the expected figure in a p95
 * row is the rank itself.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('quantile', () => {
  // The rank is ceil(q * n), held between 1 and n. For p95, 19 samples give ceil(18.05) = 19, 20
  // give 19 and 21 give ceil(19.95) = 20; q = 0 would give rank 0 and is lifted to 1.
  it.each([
    ['no samples', [], 0.5, Number.NaN],
    ['only unmeasured samples', [Number.NaN, Number.NaN], 0.5, Number.NaN],
    ['one sample, median', [7], 0.5, 7],
    ['one sample, p95', [7], 0.95, 7],
    ['one sample, lowest', [7], 0, 7],
    ['two samples: the median is the lower, never a mean', [4, 10], 0.5, 4],
    ['unsorted input', [9, 1, 5, 3, 7], 0.5, 5],
    ['ties', [2, 2, 2, 9], 0.5, 2],
    ['ties at the top', [1, 3, 3, 3], 0.95, 3],
    ['p95 of 5 samples is the largest', [5, 1, 4, 2, 3], 0.95, 5],
    ['p95 of 19 samples is the largest', range(19), 0.95, 19],
    ['p95 of 20 samples is the 19th', range(20), 0.95, 19],
    ['p95 of 21 samples is the 20th', range(21), 0.95, 20],
    ['p95 of 100 samples is the 95th', range(100), 0.95, 95],
    ['q = 0 is the smallest', [3, 1, 2], 0, 1],
    ['q = 1 is the largest', [3, 1, 2], 1, 3],
    ['an unmeasured sample is left out', [Number.NaN, 1, 2, 3], 0.5, 2],
    ['negative values sort as numbers, not text', [-10, 2, -3], 0.5, -3],
    ['numbers sort by value, not as text', [10, 9, 100], 0.5, 10],
  ])('%s', (_name, values, q, expected) => {
    // toBe compares with Object.is, so the rows that expect NaN can pass; under === they never
    // would.
    expect(quantile(values, q)).toBe(expected);
  });

  // Array sort works in place, so quantile has to sort a copy; the caller's samples keep the order
  // they were measured in.
  it('leaves its input as it was', () => {
    const values = [3, 1, 2];
    quantile(values, 0.5);
    expect(values).toEqual([3, 1, 2]);
  });

  // Sorted, these are 1, 3, 7, 7, 12, 30, 45: the median takes rank ceil(3.5) = 4, which is 7, and
  // p95 takes rank ceil(6.65) = 7, which is 45.
  it('median and p95 are the 0.5 and 0.95 quantiles', () => {
    const values = [12, 3, 45, 7, 7, 30, 1];
    expect(median(values)).toBe(quantile(values, 0.5));
    expect(p95(values)).toBe(quantile(values, 0.95));
    expect(median([])).toBeNaN();
    expect(p95([])).toBeNaN();
  });
});

describe('round', () => {
  it.each([
    [1.25, 1, 1.3],
    [1.24, 1, 1.2],
    [906.4, 0, 906],
    [1.849, 2, 1.85],
    [-0.05, 1, -0],
  ])('round(%p, %p) is %p', (value, digits, expected) => {
    // Math.round sends halves upwards, so -0.05 becomes -0.5 and then -0. toBe tells -0 from 0,
    // hence the signed zero in that row.
    expect(round(value, digits)).toBe(expected);
  });

  it('keeps NaN as NaN', () => {
    expect(round(Number.NaN)).toBeNaN();
  });
});

describe('ratio', () => {
  // A control of 0 must be caught before the division, since 5 / 0 would give Infinity rather than
  // NaN.
  it.each([
    ['a figure to its control', 906, 491, 906 / 491],
    ['equal figures', 48, 48, 1],
    ['a control of 0', 5, 0, Number.NaN],
    ['a negative control', 5, -2, Number.NaN],
    ['a missing figure', Number.NaN, 5, Number.NaN],
    ['a missing control', 5, Number.NaN, Number.NaN],
    ['an endless figure', Number.POSITIVE_INFINITY, 5, Number.NaN],
  ])('%s', (_name, value, control, expected) => {
    expect(ratio(value, control)).toBe(expected);
  });
});

describe('withinRatio', () => {
  // The limit is control * factor + slack: 48 * 1.25 + 0 = 60 and 32 * 1 + 8 = 40, and a value
  // equal to it passes. A missing value still gets a limit, while a missing control leaves the
  // limit NaN.
  it.each([
    ['under the limit', 50, 48, 1.25, 0, 60, true],
    ['exactly at the limit', 60, 48, 1.25, 0, 60, true],
    ['just over the limit', 60.1, 48, 1.25, 0, 60, false],
    ['slack in ms on top of the factor', 40, 32, 1, 8, 40, true],
    ['over the slack', 41, 32, 1, 8, 40, false],
    ['a missing figure misses', Number.NaN, 48, 1.25, 0, 60, false],
    ['a missing control misses', 50, Number.NaN, 1.25, 0, Number.NaN, false],
  ])('%s', (_name, value, control, factor, slack, limit, pass) => {
    const result = withinRatio(value, control, factor, slack);
    expect(result.pass).toBe(pass);
    // toBeCloseTo fails on NaN, so a missing limit needs its own check; the others allow for
    // floating-point error in the product.
    if (Number.isNaN(limit)) expect(result.limit).toBeNaN();
    else expect(result.limit).toBeCloseTo(limit, 9);
  });
});

describe('alternatingOrder', () => {
  it.each([
    [0, []],
    [1, [0, 1]],
    [2, [0, 1, 1, 0]],
    [3, [0, 1, 1, 0, 0, 1]],
  ])('%p rounds a side', (rounds, expected) => {
    expect(alternatingOrder(rounds)).toEqual(expected);
  });

  // Only an even count balances the first places: three rounds start 0, 1, 0, which gives side 0
  // one more.
  it('gives each side as many rounds, and as many first places, over any even count', () => {
    for (const rounds of [2, 4, 6]) {
      const order = alternatingOrder(rounds);
      expect(order.filter((side) => side === 0)).toHaveLength(rounds);
      // Each round takes two entries, so the even indices hold whichever side ran first.
      const firsts = order.filter((_, i) => i % 2 === 0);
      expect(firsts.filter((side) => side === 0)).toHaveLength(rounds / 2);
    }
  });
});

describe('rotatedRounds', () => {
  // Four rounds of three names start at a, b, c and then a again, as the offset wraps round.
  it.each([
    ['no names', [], 3, []],
    ['no rounds', ['a', 'b'], 0, []],
    ['one name', ['a'], 3, ['a', 'a', 'a']],
    ['each round starts one later', ['a', 'b', 'c'], 4, [...'abcbcacababc']],
  ])('%s', (_name, names, rounds, expected) => {
    expect(rotatedRounds(names, rounds)).toEqual(expected);
  });

  // Seven rounds over five names make the start wrap; sorting both sides compares each slice of
  // five whatever its rotation.
  it('runs every name once a round', () => {
    const names = ['empty', 'dashboard', 'board', 'warm', 'earlier dashboard'];
    const plan = rotatedRounds(names, 7);
    for (let i = 0; i < 7; i += 1) {
      expect([...plan.slice(i * 5, i * 5 + 5)].sort()).toEqual([...names].sort());
    }
  });
});

type Samples = Record<string, number[]>;

describe('pooled', () => {
  it.each<[string, Samples[], Samples]>([
    ['no rounds', [], {}],
    ['one round', [{ paint: [1, 2] }], { paint: [1, 2] }],
    [
      'rounds in their order, list by list',
      [
        { paint: [3, 1], event: [16] },
        { paint: [2], event: [] },
        { paint: [], event: [24, 8] },
      ],
      { paint: [3, 1, 2], event: [16, 24, 8] },
    ],
    ['a list only one round has', [{ paint: [1] }, { work: [5] }], { paint: [1], work: [5] }],
  ])('%s', (_name, rounds, expected) => {
    expect(pooled(rounds)).toEqual(expected);
  });

  // Pooled, 10, 10, 10, 50, 50 has its median at rank 3, which is 10; the rounds' own medians 10,
  // 50, 50 would give 50, letting two single samples outweigh three.
  it('takes the quantiles of all rounds together, not a median of medians', () => {
    const rounds = [{ paint: [10, 10, 10] }, { paint: [50] }, { paint: [50] }];
    const { paint = [] } = pooled(rounds);
    expect(median(paint)).toBe(10);
    expect(median(rounds.map((r) => median(r.paint)))).toBe(50);
  });
});
