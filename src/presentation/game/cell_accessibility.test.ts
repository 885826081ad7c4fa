import { letterSquareLabel } from './cell_accessibility';

describe('letterSquareLabel', () => {
  test.each([
    [0, 4, 2, '', 'Fila 1, columna 5, pista 2, vacía'],
    [1, 1, 1, 'S', 'Fila 2, columna 2, pista 1, letra S'],
    [3, 2, null, '', 'Fila 4, columna 3, vacía'],
    [6, 6, null, 'Ñ', 'Fila 7, columna 7, letra Ñ'],
  ])('(%i, %i) numbered %p holding %p reads "%s"', (row, col, number, input, label) => {
    expect(letterSquareLabel(row, col, number, input)).toBe(label);
  });
});
