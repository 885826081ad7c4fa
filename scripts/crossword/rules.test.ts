/**
 * @jest-environment node
 */
import { catalogueFaults, clueTextFaults, folded, loadSpanishWords, puzzleFaults } from './rules';

type Row = [number, 'H' | 'V', string, string, number, number];

/**
 *   A#PALO#
 *   MAIZ##T
 *   A#SUR#I   (row 2 starts with the third letter of AMIGO)
 *   G#OCA#G
 *   O##ATAR
 *   #CORO#E
 */
const ROWS: Row[] = [
  [1, 'V', 'Persona con quien se tiene amistad', 'AMIGO', 0, 0],
  [2, 'H', 'Trozo de madera largo y delgado', 'PALO', 0, 2],
  [2, 'V', 'Vivienda de un edificio de varias plantas', 'PISO', 0, 2],
  [3, 'V', 'Sustancia dulce que se saca de la caña', 'AZUCAR', 0, 3],
  [4, 'H', 'Cereal de mazorcas con granos amarillos', 'MAIZ', 1, 0],
  [5, 'V', 'Felino asiático de pelaje rayado', 'TIGRE', 1, 6],
  [6, 'H', 'Punto cardinal opuesto al norte', 'SUR', 2, 2],
  [7, 'V', 'Espacio breve de tiempo', 'RATO', 2, 4],
  [8, 'H', 'Ganso doméstico', 'OCA', 3, 2],
  [9, 'H', 'Sujetar con cuerdas o nudos', 'ATAR', 4, 3],
  [10, 'H', 'Conjunto de personas que cantan a la vez', 'CORO', 5, 1],
];

function puzzleOf(
  rows: Row[],
  fields: { id?: string; title?: string; category?: string; rows?: number; cols?: number } = {},
) {
  return {
    id: fields.id ?? 'fixture',
    title: fields.title ?? 'Prueba',
    category: fields.category ?? 'Cultura General',
    rows: fields.rows ?? 6,
    cols: fields.cols ?? 7,
    clues: rows.map(([number, way, text, answer, row, col]) => ({
      number,
      direction: way === 'H' ? 'horizontal' : 'vertical',
      text,
      answer,
      row,
      col,
    })),
  };
}

/** The fixture with the clue of `answer` changed. */
function changed(
  answer: string,
  change: Partial<Record<'text' | 'answer' | 'row' | 'col' | 'number', string | number>>,
): Row[] {
  return ROWS.map((row): Row => {
    if (row[3] !== answer) return row;
    const [number, way, text, word, r, c] = row;
    return [
      Number(change.number ?? number),
      way,
      String(change.text ?? text),
      String(change.answer ?? word),
      Number(change.row ?? r),
      Number(change.col ?? c),
    ];
  });
}

const words = loadSpanishWords();

describe('the rules of a puzzle', () => {
  test('pass a real crossword: crossed, numbered, real words, fair clues', () => {
    expect(puzzleFaults(puzzleOf(ROWS), { words })).toEqual([]);
  });

  test.each<[string, ReturnType<typeof puzzleOf>, string]>([
    ['a board eight wide', puzzleOf(ROWS, { cols: 8 }), 'has 8 columns'],
    [
      'five rows',
      puzzleOf(
        ROWS.filter((r) => r[4] < 5 && r[3] !== 'AZUCAR'),
        { rows: 5 },
      ),
      'has 5 rows',
    ],
    [
      'an accent in an answer',
      puzzleOf(changed('MAIZ', { answer: 'MAÍZ' })),
      'not written in capitals',
    ],
    ['an answer of two letters', puzzleOf(changed('SUR', { answer: 'SU' })), 'SU has 2 letters'],
    [
      'an answer off the board',
      puzzleOf(changed('TIGRE', { row: 2 })),
      'runs off the board at row 6',
    ],
    [
      'crossing letters that differ',
      puzzleOf(changed('PISO', { answer: 'PASO' })),
      'cross at row 1 col 2 with A against I',
    ],
    [
      'a run of squares nobody clued',
      puzzleOf(ROWS.filter((r) => r[3] !== 'ATAR')),
      'the 2 squares across from row 4 col 3 are not one clued answer',
    ],
    [
      'two answers end to end',
      puzzleOf([
        ...ROWS.filter((r) => r[3] !== 'AZUCAR'),
        [3, 'V', 'Color del cielo', 'AZU', 0, 3],
        [9, 'V', 'Vehículo', 'CAR', 3, 3],
      ]),
      'touches another answer end to end',
    ],
    [
      'a word list laid on a board',
      puzzleOf([
        [1, 'V', 'Estrella que nos da luz', 'SOL', 0, 3],
        [2, 'V', 'Nave que surca el mar', 'BARCO', 1, 6],
        [3, 'H', 'Orilla cubierta de arena', 'PLAYA', 2, 2],
        [3, 'V', 'Animal de branquias', 'PEZ', 2, 2],
        [4, 'H', 'Criatura con pico y plumas', 'AVE', 3, 0],
      ]),
      'only 4 of 15 letter squares belong to two answers',
    ],
    ['a black row', puzzleOf(ROWS, { rows: 7 }), 'row 6 is all black'],
    [
      'answers that do not interlock',
      puzzleOf([...ROWS, [11, 'H', 'Metal precioso', 'ORO', 6, 0]], { rows: 7 }),
      'do not interlock',
    ],
    [
      'a number out of reading order',
      puzzleOf(changed('RATO', { number: 8 })),
      'RATO is numbered 8, not 7',
    ],
    [
      'a word no dictionary has',
      puzzleOf(changed('CORO', { answer: 'XORO' })),
      'XORO is not in the Spanish word list',
    ],
    [
      'one answer twice',
      puzzleOf([...ROWS, [10, 'H', 'Grupo que canta', 'CORO', 5, 1]]),
      'CORO is an answer twice',
    ],
    ['a clue with no text', puzzleOf(changed('OCA', { text: ' ' })), 'OCA is empty'],
    [
      'a clue ending in a full stop',
      puzzleOf(changed('OCA', { text: 'Ganso doméstico.' })),
      'ends in a full stop',
    ],
    [
      'an unclosed question',
      puzzleOf(changed('OCA', { text: '¿Ganso doméstico' })),
      'unbalanced ¿?',
    ],
    [
      'an unopened exclamation',
      puzzleOf(changed('OCA', { text: 'Ganso doméstico!' })),
      'unbalanced ¡!',
    ],
    [
      'a clue too long for a phone',
      puzzleOf(changed('OCA', { text: 'Ave doméstica parecida al ganso, de plumaje blanco' })),
      'is 50 characters long (at most 48)',
    ],
    [
      'a clue with its answer',
      puzzleOf(changed('SUR', { text: 'El sur, opuesto al norte' })),
      'gives its answer away with "sur"',
    ],
    [
      'a clue with a word of its family',
      puzzleOf(changed('AZUCAR', { text: 'Polvo azucarado' })),
      'gives its answer away with "azucarado"',
    ],
    [
      'a clue naming another answer',
      puzzleOf(changed('RATO', { text: 'Espacio de tiempo para un amigo' })),
      'RATO names another answer, AMIGO',
    ],
    [
      'two clues that begin alike, accents aside',
      puzzleOf(changed('RATO', { text: 'Púnto breve del tiempo' })),
      'both begin with "punto"',
    ],
  ])('catch %s', (_what, puzzle, expected) => {
    const faults = puzzleFaults(puzzle, { words });
    expect(faults.join('\n')).toContain(expected);
  });

  test.each([
    [
      'in a category without them',
      'Cultura General',
      ['CORO'],
      'proper names (CORO) in Cultura General',
    ],
    ['more than two of them', 'Geografía', ['AMIGO', 'PALO', 'PISO'], 'has 3 proper names'],
  ])('catch proper names %s', (_what, category, names, expected) => {
    const faults = puzzleFaults(puzzleOf(ROWS, { category }), { words, properNames: () => names });
    expect(faults.join('\n')).toContain(expected);
  });

  test('take a proper name where the category calls for it, even when no dictionary has it', () => {
    const puzzle = puzzleOf(changed('CORO', { answer: 'XORO' }), { category: 'Historia' });
    expect(puzzleFaults(puzzle, { words, properNames: () => ['XORO'] })).toEqual([]);
  });
});

describe('the rules of a catalogue', () => {
  test('catch repeated ids and titles, and an answer in a third puzzle', () => {
    const faults = catalogueFaults(
      [
        puzzleOf(ROWS, { id: 'a', title: 'Uno' }),
        puzzleOf(ROWS, { id: 'a', title: 'Dos' }),
        puzzleOf(ROWS, { id: 'c', title: 'Uno' }),
      ],
      { words },
    ).join('\n');

    expect(faults).toContain('two puzzles have the id "a"');
    expect(faults).toContain('two puzzles have the title "Uno"');
    expect(faults).toContain('AMIGO is an answer in 3 puzzles: a, a, c');
  });

  test('let an answer stand in two puzzles', () => {
    expect(
      catalogueFaults(
        [puzzleOf(ROWS, { id: 'a', title: 'Uno' }), puzzleOf(ROWS, { id: 'b', title: 'Dos' })],
        { words },
      ),
    ).toEqual([]);
  });
});

describe('clue texts read alone', () => {
  test.each([
    ['Estrella de nuestro sistema', 'SOL', []],
    ['Opuesto al oeste', 'ESTE', []],
    ['¿Quién lo diría?', 'NADIE', []],
    ['¡Qué calor!', 'VERANO', []],
    ['Astro rey del sistema solar', 'SOL', ['gives its answer away with "solar"']],
    ['Juego de niños', 'NIÑO', ['gives its answer away with "niños"']],
    ['Planetario', 'PLANETA', ['gives its answer away with "planetario"']],
  ])('"%s" for %s', (text, answer, expected) => {
    expect(clueTextFaults(text, answer)).toEqual(expected);
  });

  test('fold answers as the word list writes them: lowercase, no accents, ñ kept', () => {
    expect(['OCÉANO', 'NIÑO', 'Pingüino'].map(folded)).toEqual(['oceano', 'niño', 'pinguino']);
  });
});
