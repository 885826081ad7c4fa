/** How the dashboard's modes pick a puzzle from the catalogue and what the player has solved. */

interface Identified {
  readonly id: string;
}

/** "Modo Clásico": the first puzzle not yet solved, in catalogue order; the first once all are. */
export function classicPuzzle<T extends Identified>(
  puzzles: readonly T[],
  solved: ReadonlySet<string>,
): T | undefined {
  return puzzles.find((puzzle) => !solved.has(puzzle.id)) ?? puzzles[0];
}

/**
 * "Aleatorio": a puzzle not yet solved, at random (any puzzle once all are solved), never the
 * one just played while the catalogue has another: when it is the last one unsolved, a solved one
 * comes instead. `random` gives numbers in [0, 1), as Math.random.
 */
export function randomPuzzle<T extends Identified>(
  puzzles: readonly T[],
  solved: ReadonlySet<string>,
  justPlayed: string | undefined,
  random: () => number = Math.random,
): T | undefined {
  const others = puzzles.filter((puzzle) => puzzle.id !== justPlayed);
  const unsolved = others.filter((puzzle) => !solved.has(puzzle.id));
  const choices = unsolved.length > 0 ? unsolved : others.length > 0 ? others : puzzles;
  if (choices.length === 0) return undefined;
  // A generator that strays out of [0, 1) still picks within the list.
  const at = Math.floor(random() * choices.length);
  return choices[Number.isFinite(at) ? Math.min(Math.max(at, 0), choices.length - 1) : 0];
}
