import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { makePuzzle } from '../../../testing/core_fixtures';
import { clueLabel, letterSquareLabel, squareWords } from './cell_labels';

describe('letterSquareLabel', () => {
  test.each([
    [0, 4, 2, '', 'Vacía, fila 1, columna 5, pista 2'],
    [1, 1, 1, 'S', 'Letra S, fila 2, columna 2, pista 1'],
    [3, 2, null, '', 'Vacía, fila 4, columna 3'],
    [6, 6, null, 'Ñ', 'Letra Ñ, fila 7, columna 7'],
  ])('(%i, %i) numbered %p holding %p reads "%s"', (row, col, number, input, label) => {
    expect(letterSquareLabel(row, col, number, input)).toBe(label);
  });
});

describe('word shapes', () => {
  // Row 0: "SOL" across from column 4, cut at the edge after "SOL"; column 4: "SAL" down.
  const puzzle = makePuzzle(2, [
    [1, 'H', 'SOLES', 0, 4],
    [1, 'V', 'SAL', 0, 4],
    [2, 'H', 'A', 1, 0],
  ]);
  const [across, down, single] = puzzle.clues;

  test.each([
    [0, 4, '1 horizontal, 3 letras; 1 vertical, 2 letras'],
    [0, 6, '1 horizontal, 3 letras'],
    [1, 4, '1 vertical, 2 letras'],
    [1, 0, '2 horizontal, 1 letra'],
    [1, 1, ''],
  ])('square (%i, %i) lies in "%s", counted on the board', (row, col, words) => {
    expect(squareWords(puzzle, row, col)).toBe(words);
  });

  test('the banner reads the way the cursor types, the length and the clue', () => {
    expect(across && clueLabel(across, ClueDirection.horizontal, 2)).toBe(
      '1 horizontal, 3 letras: Pista 1',
    );
    expect(down && clueLabel(down, ClueDirection.vertical, 2)).toBe(
      '1 vertical, 2 letras: Pista 1',
    );
    expect(single && clueLabel(single, ClueDirection.horizontal, 2)).toBe(
      '2 horizontal, 1 letra: Pista 2',
    );
    expect(clueLabel(null, ClueDirection.horizontal, 2)).toBe(
      'Selecciona una casilla para ver la pista',
    );
  });

  test('a square names its words after its letter', () => {
    expect(letterSquareLabel(0, 4, 1, 'S', squareWords(puzzle, 0, 4))).toBe(
      'Letra S, fila 1, columna 5, pista 1. 1 horizontal, 3 letras; 1 vertical, 2 letras',
    );
  });
});
