import {
  ClueDirection,
  type Clue,
  type CrosswordPuzzle,
} from '../../../data/models/crossword_puzzle';
import { wordLength } from './board_moves';
import type { SquareMark } from './board_controller';

/** Where a square is, counted from 1 as players count: "fila 2, columna 5". */
export function squarePlace(row: number, col: number): string {
  return `fila ${row + 1}, columna ${col + 1}`;
}

/** What a square holds, said first since that is what a player listens for: "Vacía", "Letra S". */
export function squareContent(input: string): string {
  return input === '' ? 'Vacía' : `Letra ${input}`;
}

/** A square by what it holds, then where it is: "Letra S, fila 2, columna 5". */
export function squareName(row: number, col: number, input: string): string {
  return `${squareContent(input)}, ${squarePlace(row, col)}`;
}

/** A word's number, way and size: "2 vertical, 5 letras". */
export function wordShape(number: number, direction: ClueDirection, length: number): string {
  const way = direction === ClueDirection.horizontal ? 'horizontal' : 'vertical';
  return `${number} ${way}, ${length} ${length === 1 ? 'letra' : 'letras'}`;
}

/** The words a square belongs to, across first: "1 horizontal, 5 letras; 4 vertical, 3 letras". */
export function squareWords(puzzle: CrosswordPuzzle, row: number, col: number): string {
  return [ClueDirection.horizontal, ClueDirection.vertical]
    .flatMap((direction) =>
      puzzle.clues.filter((clue) => clue.direction === direction && clue.covers(row, col)),
    )
    .map((clue) => wordShape(clue.number, clue.direction, wordLength(clue, puzzle.rows)))
    .join('; ');
}

/**
 * Spoken name of a letter square: "Vacía, fila 1, columna 5, pista 2. 2 vertical, 5 letras" or
 * "Letra S, fila 2, columna 2. 1 horizontal, 5 letras; 4 vertical, 3 letras".
 */
export function letterSquareLabel(
  row: number,
  col: number,
  clueNumber: number | null,
  input: string,
  words = '',
): string {
  const name = squareName(row, col, input);
  const square = clueNumber === null ? name : `${name}, pista ${clueNumber}`;
  return words === '' ? square : `${square}. ${words}`;
}

export const NO_CLUE_TEXT = 'Selecciona una casilla para ver la pista';

/**
 * The banner as it is read: "2 vertical, 5 letras: Nave que surca el mar o los ríos".
 * The way is the cursor's, as on the badge.
 */
export function clueLabel(clue: Clue | null, direction: ClueDirection, rows: number): string {
  if (clue === null) return NO_CLUE_TEXT;
  return `${wordShape(clue.number, direction, wordLength(clue, rows))}: ${clue.text}`;
}

/** What a square's mark adds to its name, after the rest: "" for none. */
export function markWords(mark: SquareMark): string {
  if (mark === 'wrong') return '. Letra incorrecta';
  return mark === 'revealed' ? '. Letra revelada' : '';
}
