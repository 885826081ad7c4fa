import { checkText, revealText } from './assist_texts';

describe('what help says it did', () => {
  test.each([
    ['letter', 0, 0, 'No hay letra que comprobar.'],
    ['board', 0, 0, 'No hay letras que comprobar.'],
    ['letter', 1, 0, 'La letra es correcta.'],
    ['word', 1, 0, 'La palabra: la letra escrita es correcta.'],
    ['board', 12, 0, 'El tablero: las 12 letras escritas son correctas.'],
    ['letter', 1, 1, '1 letra incorrecta, marcada en el tablero.'],
    ['board', 12, 3, '3 letras incorrectas, marcadas en el tablero.'],
  ] as const)('a check of the %s over %i letters, %i wrong', (scope, checked, wrong, text) => {
    expect(checkText(scope, { checked, wrong })).toBe(text);
  });

  test.each([
    ['letter', 1, 'Letra revelada.'],
    ['word', 4, 'Palabra revelada.'],
    ['word', 0, 'La palabra ya está revelada.'],
  ] as const)('a reveal of the %s, %i squares', (scope, count, text) => {
    expect(revealText(scope, count)).toBe(text);
  });
});
