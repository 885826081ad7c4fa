import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';

/** The puzzle with exactly this id, or the catalogue's first when none has it. */
export function puzzleForId(
  puzzles: readonly CrosswordPuzzle[],
  id: string,
): CrosswordPuzzle | undefined {
  return puzzles.find((puzzle) => puzzle.id === id) ?? puzzles[0];
}
