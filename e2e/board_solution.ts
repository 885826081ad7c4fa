import type { CrosswordPuzzle } from '../src/data/models/crossword_puzzle';
import { buildCatalogue } from '../src/data/services/puzzle_catalogue';

/** The puzzles the build ships, as the game lays them out. */
export const catalogue: readonly CrosswordPuzzle[] = buildCatalogue();

/** Every letter square of the board the puzzle builds, as [row, col, letter], in reading order. */
export function boardSolution(puzzle: CrosswordPuzzle): [number, number, string][] {
  return puzzle
    .buildGrid()
    .flatMap((row, r) =>
      row.flatMap((cell, c): [number, number, string][] =>
        cell === null ? [] : [[r, c, cell.letter]],
      ),
    );
}
