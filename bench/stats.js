// The bench's arithmetic: order statistics, the order its rounds run in, the pooling of rounds and
// the ratio of a figure to its control. Nearest-rank quantiles, so a figure is always a measured
// value; a sample that measured nothing (NaN) is left out rather than sorted somewhere.

/**
 * The value at rank ceil(q * n) of the sorted samples (rank 1 at least): q = 0.5 is the median,
 * q = 0.95 the p95. NaN when there is no sample.
 * @param {readonly number[]} values
 * @param {number} q
 * @returns {number}
 */
function quantile(values, q) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return /** @type {number} */ (sorted[rank - 1]);
}

/** @param {readonly number[]} values */
const median = (values) => quantile(values, 0.5);
/** @param {readonly number[]} values */
const p95 = (values) => quantile(values, 0.95);

/**
 * @param {number} value
 * @param {number} [digits]
 */
function round(value, digits = 1) {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * `value / control`, or NaN when the control is not a positive figure: a ratio to nothing
 * says nothing.
 * @param {number} value
 * @param {number} control
 */
function ratio(value, control) {
  if (!Number.isFinite(value) || !Number.isFinite(control) || control <= 0) return Number.NaN;
  return value / control;
}

/**
 * A budget of `factor` times the control, plus `slack` ms: its limit, and whether the value keeps
 * to it. A missing figure on either side misses the budget.
 * @param {number} value
 * @param {number} control
 * @param {number} factor
 * @param {number} [slack]
 * @returns {{ limit: number, pass: boolean }}
 */
function withinRatio(value, control, factor, slack = 0) {
  const limit = Number.isFinite(control) ? control * factor + slack : Number.NaN;
  return { limit, pass: Number.isFinite(value) && Number.isFinite(limit) && value <= limit };
}

/**
 * The order of `rounds` rounds of a page (0) and its control (1), in pairs that swap each time:
 * ABBAAB for three. A slow spell of the machine then falls on both sides alike.
 * @param {number} rounds
 * @returns {Array<0 | 1>}
 */
function alternatingOrder(rounds) {
  /** @type {Array<0 | 1>} */
  const order = [];
  for (let i = 0; i < rounds; i += 1) order.push(...(i % 2 === 0 ? [0, 1] : [1, 0]));
  return /** @type {Array<0 | 1>} */ (order);
}

/**
 * `rounds` rounds over `names`, each round starting one name later than the one before, so no
 * name always runs first or right after the same other one.
 * @template T
 * @param {readonly T[]} names
 * @param {number} rounds
 * @returns {T[]}
 */
function rotatedRounds(names, rounds) {
  /** @type {T[]} */
  const out = [];
  for (let i = 0; i < rounds; i += 1) {
    for (let k = 0; k < names.length; k += 1) {
      out.push(/** @type {T} */ (names[(i + k) % names.length]));
    }
  }
  return out;
}

/**
 * Rounds of one page taken as one run of all their samples, list by list: a key missing from a
 * round adds nothing.
 * @param {ReadonlyArray<Readonly<Record<string, readonly number[]>>>} rounds
 * @returns {Record<string, number[]>}
 */
function pooled(rounds) {
  /** @type {Record<string, number[]>} */
  const out = {};
  for (const round of rounds) {
    for (const [key, samples] of Object.entries(round)) (out[key] ??= []).push(...samples);
  }
  return out;
}

module.exports = {
  quantile,
  median,
  p95,
  round,
  ratio,
  withinRatio,
  alternatingOrder,
  rotatedRounds,
  pooled,
};
