import { expect, type Page } from '@playwright/test';

import {
  ClueDirection,
  type Clue,
  type CrosswordPuzzle,
} from '../src/data/models/crossword_puzzle';
import { buildCatalogue } from '../src/data/services/puzzle_catalogue';

/** The game's own puzzles, read from the source the app is built from. */
export const CATALOGUE: readonly CrosswordPuzzle[] = buildCatalogue();

const letterCount = (puzzle: CrosswordPuzzle) =>
  puzzle
    .buildGrid()
    .flat()
    .filter((cell) => cell !== null).length;

/**
 * The puzzles a test that plays each one in the browser plays: level 1 of every category, the
 * first a player meets, and the largest board.
 */
export const SAMPLE: readonly CrosswordPuzzle[] = [
  ...CATALOGUE.slice(0, 5),
  ...[...CATALOGUE].sort((a, b) => letterCount(b) - letterCount(a)).slice(0, 1),
].filter((puzzle, i, all) => all.indexOf(puzzle) === i);

export function cataloguePuzzle(id: string): CrosswordPuzzle {
  const puzzle = CATALOGUE.find((p) => p.id === id);
  if (puzzle === undefined) throw new Error(`no puzzle ${id} in the catalogue`);
  return puzzle;
}

/** Every letter square of a puzzle's board as [row, col, letter], in reading order. */
export function boardSolution(puzzle: CrosswordPuzzle): [number, number, string][] {
  return puzzle
    .buildGrid()
    .flatMap((row, r) =>
      row.flatMap((cell, c): [number, number, string][] =>
        cell === null ? [] : [[r, c, cell.letter]],
      ),
    );
}

/** How one letter reaches the game: an on-screen key, a physical key, ... */
export type TypeLetter = (letter: string) => Promise<void>;

export function onScreenKeys(page: Page): TypeLetter {
  return (letter) => page.getByTestId(`key-${letter}`).tap();
}

/** What the clue banner's badge reads while this clue is the one being typed: "3 Horiz". */
function badgeOf(clue: Clue): string {
  return `${clue.number} ${clue.direction === ClueDirection.horizontal ? 'Horiz' : 'Vert'}`;
}

/**
 * Makes the clue the one being typed, as a player does: a tap on its first square, and one more
 * when the cursor types the other way there. A tap on the square already selected turns the
 * direction at once, so the square's own state is read before any tap.
 */
export async function selectClue(page: Page, clue: Clue): Promise<void> {
  const square = page.getByTestId(`cell-${clue.row}-${clue.col}`);
  const badge = page.getByTestId('clue-badge');
  if ((await square.getAttribute('aria-selected')) !== 'true') {
    await square.tap();
    await expect(square).toHaveAttribute('aria-selected', 'true');
  }
  if ((await badge.textContent()) !== badgeOf(clue)) await square.tap();
  await expect(badge).toHaveText(badgeOf(clue));
  await expect(page.getByTestId('clue-text')).toHaveText(clue.text);
}

/**
 * Types every clue's answer in clue order, waiting for each letter to land on its square. The game
 * is won at the key that fills the last empty square, which may come before the end of the last
 * answer (its other letters already stand there from crossing answers): typing stops there.
 */
export async function solvePuzzle(
  page: Page,
  puzzle: CrosswordPuzzle,
  typeLetter: TypeLetter,
): Promise<void> {
  const empty = new Set(boardSolution(puzzle).map(([row, col]) => `${row}-${col}`));
  for (const clue of puzzle.clues) {
    await selectClue(page, clue);
    const across = clue.direction === ClueDirection.horizontal;
    for (const [j, letter] of [...clue.answer].entries()) {
      await typeLetter(letter);
      const square = across ? `${clue.row}-${clue.col + j}` : `${clue.row + j}-${clue.col}`;
      await expect(page.getByTestId(`cell-${square}`)).toHaveAttribute(
        'aria-label',
        // The square's name starts with what it holds: "Letra S, fila 1, columna 4, pista 1. …".
        new RegExp(`^Letra ${letter}, `),
      );
      empty.delete(square);
      if (empty.size === 0) return;
    }
  }
}

/** Where a puzzle's page opens: its first letter square, typing clue 1 across if one starts there. */
export interface Opening {
  readonly clue: Clue;
  /** The test ids of the clue's squares, in order: `squares[0]` is the selected one. */
  readonly squares: readonly string[];
  readonly square: string;
  /** "1 Horiz" or "1 Vert", as the banner's badge reads. */
  readonly badge: string;
}

export function openingOf(puzzle: CrosswordPuzzle): Opening {
  const starting = puzzle.clues.filter((clue) => clue.number === 1);
  const clue =
    starting.find((c) => c.direction === ClueDirection.horizontal) ??
    starting[0] ??
    puzzle.clues[0];
  if (clue === undefined) throw new Error(`${puzzle.id} has no clues`);
  const across = clue.direction === ClueDirection.horizontal;
  const squares = [...clue.answer].map((_letter, j) =>
    across ? `cell-${clue.row}-${clue.col + j}` : `cell-${clue.row + j}-${clue.col}`,
  );
  return { clue, squares, square: squares[0] ?? '', badge: badgeOf(clue) };
}

/** Squares of a board worth looking at, each as its test id, and its first blocked square. */
export function boardLandmarks(puzzle: CrosswordPuzzle): {
  /** A letter square with no number that the page does not open on. */
  plain: string;
  /** A letter square with a letter square on its left, so a grid line between them. */
  joined: string;
  /** The first blocked square in reading order, as [row, col]. */
  blocked: readonly [number, number];
} {
  const grid = puzzle.buildGrid();
  const opening = openingOf(puzzle).square;
  const squares = grid.flatMap((row, r) =>
    row.map((cell, c) => ({ cell, r, c, id: `cell-${r}-${c}` })),
  );
  const plain = squares.find(
    ({ cell, id }) => cell !== null && cell.number === null && id !== opening,
  );
  const joined = squares.find(
    ({ cell, r, c }) => cell !== null && c > 0 && grid[r]?.[c - 1] != null,
  );
  const blocked = squares.find(({ cell }) => cell === null);
  if (plain === undefined || joined === undefined || blocked === undefined) {
    throw new Error(`${puzzle.id} lacks a square a test looks at`);
  }
  return { plain: plain.id, joined: joined.id, blocked: [blocked.r, blocked.c] };
}
