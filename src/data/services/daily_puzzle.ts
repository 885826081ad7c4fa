/**
 * Which puzzle is the daily one: the catalogue in a fixed shuffled order, one a day, starting
 * over once every puzzle has had its day. The order is the same on every device and every run,
 * so a local date always gives the same puzzle, and a puzzle comes back only after as many days
 * as the catalogue has puzzles.
 */

// Changing the seed changes every day's puzzle: keep it.
const SCHEDULE_SEED = 0x5eed_2027;

/** A small seeded generator (mulberry32): the same numbers everywhere, unlike Math.random. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const orders = new Map<number, readonly number[]>();

/** The catalogue positions in the order of their days: a seeded Fisher–Yates shuffle. */
export function scheduleOrder(count: number): readonly number[] {
  const known = orders.get(count);
  if (known) return known;
  const order = Array.from({ length: count }, (_, i) => i);
  const random = seededRandom(SCHEDULE_SEED);
  for (let i = count - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  orders.set(count, order);
  return order;
}

/** The catalogue position of the daily puzzle of local day `day` (see `localDayNumber`). */
export function dailyIndex(count: number, day: number): number | undefined {
  if (count <= 0) return undefined;
  // A clock that gives no day still shows a puzzle: the first of the order.
  const step = Number.isFinite(day) ? Math.trunc(day) : 0;
  return scheduleOrder(count)[((step % count) + count) % count];
}

export function dailyPuzzle<T>(puzzles: readonly T[], day: number): T | undefined {
  const index = dailyIndex(puzzles.length, day);
  return index === undefined ? undefined : puzzles[index];
}
