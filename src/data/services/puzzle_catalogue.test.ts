import { letterRows, letterSquares, numberedSquares } from '../../testing/core_fixtures';
import { BOARD_WIDTH, ClueDirection, type Board, type Clue } from '../models/crossword_puzzle';
import { CrosswordGameService } from './crossword_game_service';

type ClueRow = [number, 'H' | 'V', string, string, number, number];

const CATALOGUE: {
  id: string;
  title: string;
  category: string;
  rows: number;
  clues: ClueRow[];
}[] = [
  {
    id: 'puzzle_general_1',
    title: 'Crucigrama Costero',
    category: 'Cultura General',
    rows: 6,
    clues: [
      [1, 'V', 'Estrella que nos da luz y calor durante el día', 'SOL', 0, 3],
      [2, 'V', 'Nave que surca el mar o los ríos', 'BARCO', 1, 6],
      [3, 'H', 'Orilla del mar cubierta de arena', 'PLAYA', 2, 2],
      [3, 'V', 'Animal que nada y respira por branquias', 'PEZ', 2, 2],
      [4, 'H', 'Animal con pico, plumas y alas', 'AVE', 3, 0],
    ],
  },
  {
    id: 'puzzle_geo_1',
    title: 'Mundo & Geografía',
    category: 'Geografía',
    rows: 7,
    clues: [
      [1, 'V', 'Cadena de montañas de cumbres recortadas', 'SIERRA', 0, 2],
      [2, 'H', 'Gran masa de agua salada que separa los continentes', 'OCEANO', 2, 0],
      [3, 'H', 'Corriente natural de agua que desemboca en el mar', 'RIO', 4, 2],
    ],
  },
  {
    id: 'puzzle_ciencia_1',
    title: 'Ciencia Viva',
    category: 'Ciencia',
    rows: 7,
    clues: [
      [1, 'V', 'Gas del aire que los pulmones llevan a la sangre', 'OXIGENO', 0, 3],
      [2, 'H', 'Conjunto de células que cumplen una misma función', 'TEJIDO', 2, 0],
      [3, 'H', 'Cuerpo celeste que gira alrededor de una estrella', 'PLANETA', 5, 0],
    ],
  },
  {
    id: 'puzzle_deporte_1',
    title: 'Pasión Deportiva',
    category: 'Deportes',
    rows: 6,
    clues: [
      [1, 'V', 'Bola con la que se juega en muchos deportes', 'PELOTA', 0, 2],
      [2, 'H', 'Deporte de raqueta y red, en hierba o tierra batida', 'TENIS', 1, 1],
      [3, 'V', 'Tanto que se marca al meter el balón en la portería', 'GOL', 3, 4],
      [4, 'H', 'Deporte de once contra once que se juega con los pies', 'FUTBOL', 4, 0],
    ],
  },
  {
    id: 'puzzle_historia_1',
    title: 'Ecos del Pasado',
    category: 'Historia',
    rows: 7,
    clues: [
      [1, 'H', 'Estado que domina muchos pueblos, como el romano', 'IMPERIO', 1, 0],
      [2, 'V', 'Edificio antiguo derrumbado del que solo quedan restos', 'RUINA', 1, 4],
      [3, 'V', 'Monarca que ciñe la corona de un país', 'REY', 3, 0],
      [4, 'H', 'Monumento egipcio con cuerpo de león y cabeza humana', 'ESFINGE', 4, 0],
    ],
  },
];

/** Each built board: its letters row by row ('#' blocked), its numbered squares [row, col, n]. */
const BOARDS: { id: string; letterSquares: number; rows: string[]; numbers: number[][] }[] = [
  {
    id: 'puzzle_general_1',
    letterSquares: 15,
    rows: ['###S###', '###O##B', '##PLAYA', 'AVE###R', '##Z###C', '######O'],
    numbers: [
      [0, 3, 1],
      [1, 6, 2],
      [2, 2, 3],
      [3, 0, 4],
    ],
  },
  {
    id: 'puzzle_geo_1',
    letterSquares: 13,
    rows: ['##S####', '##I####', 'OCEANO#', '##R####', '##RIO##', '##A####', '#######'],
    numbers: [
      [0, 2, 1],
      [2, 0, 2],
      [4, 2, 3],
    ],
  },
  {
    id: 'puzzle_ciencia_1',
    letterSquares: 18,
    rows: ['###O###', '###X###', 'TEJIDO#', '###G###', '###E###', 'PLANETA', '###O###'],
    numbers: [
      [0, 3, 1],
      [2, 0, 2],
      [5, 0, 3],
    ],
  },
  {
    id: 'puzzle_deporte_1',
    letterSquares: 17,
    rows: ['##P####', '#TENIS#', '##L####', '##O#G##', 'FUTBOL#', '##A#L##'],
    numbers: [
      [0, 2, 1],
      [1, 1, 2],
      [3, 4, 3],
      [4, 0, 4],
    ],
  },
  {
    id: 'puzzle_historia_1',
    letterSquares: 19,
    rows: ['#######', 'IMPERIO', '####U##', 'R###I##', 'ESFINGE', 'Y###A##', '#######'],
    numbers: [
      [1, 0, 1],
      [1, 4, 2],
      [3, 0, 3],
      [4, 0, 4],
    ],
  },
];

function puzzle(id: string) {
  const found = CrosswordGameService.allPuzzles.find((p) => p.id === id);
  if (found === undefined) throw new Error(`no puzzle ${id}`);
  return found;
}

describe('the built-in puzzles', () => {
  test('are the five puzzles, in order, with their titles, categories, sizes and clues', () => {
    const actual = CrosswordGameService.allPuzzles.map((p) => ({
      id: p.id,
      title: p.title,
      category: p.category,
      rows: p.rows,
      cols: p.cols,
      clues: p.clues.map((c): ClueRow => [
        c.number,
        c.direction === ClueDirection.horizontal ? 'H' : 'V',
        c.text,
        c.answer,
        c.row,
        c.col,
      ]),
    }));

    expect(actual).toEqual(CATALOGUE.map((p) => ({ ...p, cols: 7 })));
  });

  test.each(BOARDS)(
    '$id builds exactly its board',
    ({ id, letterSquares: count, rows, numbers }) => {
      const board = puzzle(id).buildGrid();

      expect(letterRows(board)).toEqual(rows);
      expect(numberedSquares(board)).toEqual(numbers);
      expect(letterSquares(board)).toHaveLength(count);
      expect(board.flat().every((cell) => cell === null || cell.input === '')).toBe(true);
    },
  );
});

type Square = readonly [row: number, col: number];

/** The squares of a clue's answer, in order, each with the letter the answer puts there. */
function squaresOf(clue: Clue): { at: Square; letter: string }[] {
  const across = clue.direction === ClueDirection.horizontal;
  return [...clue.answer].map((letter, j) => ({
    at: across ? [clue.row, clue.col + j] : [clue.row + j, clue.col],
    letter,
  }));
}

const key = ([row, col]: Square) => `${row},${col}`;

/** Every run of two or more letter squares along a row or a column, as "H row,col length". */
function runsOf(board: Board): string[] {
  const letter = (r: number, c: number) => c >= 0 && c < BOARD_WIDTH && board[r]?.[c] != null;
  const runs: string[] = [];
  board.forEach((row, r) =>
    row.forEach((_cell, c) => {
      for (const [d, dr, dc] of [
        ['H', 0, 1],
        ['V', 1, 0],
      ] as const) {
        if (!letter(r, c) || letter(r - dr, c - dc) || !letter(r + dr, c + dc)) continue;
        let length = 1;
        while (letter(r + length * dr, c + length * dc)) length++;
        runs.push(`${d} ${r},${c} ${length}`);
      }
    }),
  );
  return runs;
}

describe.each(CrosswordGameService.allPuzzles.map((p) => [p.id, p] as const))(
  '%s is a crossword a player can finish',
  (_id, p) => {
    test('it has three to five clues whose answers fit on the board, in capitals', () => {
      expect(p.clues.length).toBeGreaterThanOrEqual(3);
      expect(p.clues.length).toBeLessThanOrEqual(5);
      for (const clue of p.clues) {
        expect(clue.answer).toMatch(/^[A-ZÑ]{2,}$/);
        for (const { at } of squaresOf(clue)) {
          expect(at[0]).toBeGreaterThanOrEqual(0);
          expect(at[0]).toBeLessThan(p.rows);
          expect(at[1]).toBeGreaterThanOrEqual(0);
          expect(at[1]).toBeLessThan(BOARD_WIDTH);
        }
      }
    });

    test('answers that share a square need the same letter there, and all of them interlock', () => {
      const letters = new Map<string, string>();
      const cluesOn = new Map<string, number[]>();
      p.clues.forEach((clue, i) => {
        for (const { at, letter } of squaresOf(clue)) {
          expect(letters.get(key(at)) ?? letter).toBe(letter);
          letters.set(key(at), letter);
          cluesOn.set(key(at), [...(cluesOn.get(key(at)) ?? []), i]);
        }
      });

      const reached = new Set([0]);
      for (let grew = true; grew;) {
        grew = false;
        for (const shared of cluesOn.values()) {
          if (shared.some((i) => reached.has(i)) && shared.some((i) => !reached.has(i))) {
            shared.forEach((i) => reached.add(i));
            grew = true;
          }
        }
      }
      expect(reached.size).toBe(p.clues.length);
    });

    test('clues are numbered from 1 in the reading order of their first squares', () => {
      const place = (clue: Clue) => clue.row * BOARD_WIDTH + clue.col;
      const readingOrder = [...new Set(p.clues.map(place))].sort((a, b) => a - b);
      const board = p.buildGrid();

      for (const clue of p.clues) {
        expect(clue.number).toBe(readingOrder.indexOf(place(clue)) + 1);
        expect(board[clue.row]?.[clue.col]?.number).toBe(clue.number);
      }
      // Across and down on one square share the number, but two clues never run the same way there.
      const starting = p.clues.map((clue) => `${clue.direction} ${key([clue.row, clue.col])}`);
      expect(new Set(starting).size).toBe(p.clues.length);
      expect(p.clues.map((clue) => clue.number)).toEqual(
        [...p.clues.map((clue) => clue.number)].sort((a, b) => a - b),
      );
    });

    test('every run of two or more letter squares is exactly one clue’s answer', () => {
      const answers = p.clues.map(
        (clue) =>
          `${clue.direction === ClueDirection.horizontal ? 'H' : 'V'} ${key([clue.row, clue.col])} ${[...clue.answer].length}`,
      );

      expect(runsOf(p.buildGrid()).sort()).toEqual(answers.sort());
    });
  },
);

/** Capitals without accents, so "Océano" and "OCEANO" compare equal. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
}

/**
 * What a crossword editor would send back about each clue: another answer of the puzzle written
 * in it, or a word of its own answer's family (one that begins as the answer does).
 */
function clueFaults(clues: readonly Pick<Clue, 'text' | 'answer'>[]): string[] {
  const faults: string[] = [];
  for (const clue of clues) {
    const words = folded(clue.text)
      .split(/[^A-Z]+/u)
      .filter(Boolean);
    const stem = folded(clue.answer).slice(0, 4);
    for (const word of words.filter((w) => w.startsWith(stem))) {
      faults.push(`${clue.answer}: "${word}" gives its own answer away`);
    }
    for (const other of clues) {
      if (other !== clue && words.includes(folded(other.answer))) {
        faults.push(`${clue.answer}: names ${other.answer}`);
      }
    }
  }
  return faults;
}

describe('clue texts', () => {
  test.each([
    ['a word of the same family', [['Astro rey del sistema solar', 'SOL']], ['SOL: "SOLAR"']],
    ['the answer itself, accented', [['El Océano Índico', 'OCEANO']], ['OCEANO: "OCEANO"']],
    ['a longer answer, by its first four letters', [['Imperial', 'IMPERIO']], ['"IMPERIAL"']],
    [
      'another answer of the puzzle, as a whole word',
      [
        ['Gran soberano de un imperio', 'REY'],
        ['Estado que domina muchos pueblos', 'IMPERIO'],
      ],
      ['REY: names IMPERIO'],
    ],
  ])('catch %s', (_what, clues, expected) => {
    const faults = clueFaults(clues.map(([text = '', answer = '']) => ({ text, answer })));
    expect(faults).toHaveLength(expected.length);
    for (const part of expected) expect(faults.join('\n')).toContain(part);
  });

  test('do not count another answer found only inside a longer word', () => {
    expect(
      clueFaults([
        { text: 'Reyerta entre solistas', answer: 'PEZ' },
        { text: 'Animal', answer: 'REY' },
        { text: 'Animal', answer: 'SOL' },
      ]),
    ).toEqual([]);
  });

  test.each(CrosswordGameService.allPuzzles.map((p) => [p.id, p] as const))(
    'of %s define their answers without giving them away',
    (_id, p) => {
      expect(clueFaults(p.clues)).toEqual([]);
    },
  );
});
