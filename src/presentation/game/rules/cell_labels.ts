import {
  ClueDirection,
  type Clue,
  type CrosswordPuzzle,
} from '../../../data/models/crossword_puzzle';
import { wordLength } from './board_moves';

/** Where a square is, counted from 1 as players count: "Fila 2, columna 5". */
export function squarePlace(row: number, col: number): string {
  return `Fila ${row + 1}, columna ${col + 1}`;
}

/** What a square holds: "vacía" or "letra S". */
export function squareContent(input: string): string {
  return input === '' ? 'vacía' : `letra ${input}`;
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
 * Spoken name of a letter square: "Fila 1, columna 5, pista 2, vacía. 2 vertical, 5 letras" or
 * "Fila 2, columna 2, letra S. 1 horizontal, 5 letras; 4 vertical, 3 letras".
 */
export function letterSquareLabel(
  row: number,
  col: number,
  clueNumber: number | null,
  input: string,
  words = '',
): string {
  const parts = [squarePlace(row, col)];
  if (clueNumber !== null) parts.push(`pista ${clueNumber}`);
  parts.push(squareContent(input));
  const square = parts.join(', ');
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
