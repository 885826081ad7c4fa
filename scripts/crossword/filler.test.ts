/**
 * @jest-environment node
 */
import {
  chooseClues,
  fillPattern,
  makePatterns,
  numbered,
  parseBank,
  patternOf,
  seededRandom,
  shuffled,
  type BankWord,
} from './filler';
import { loadSpanishWords, puzzleFaults } from './rules';

/**
 * The folded list, loaded once and shared by the bank builder, the puzzle check and the parser
 * test.
 */
const words = loadSpanishWords();

function word(answer: string, clues: string[] = [`Pista de ${answer.toLowerCase()}x`]): BankWord {
  return { answer, proper: false, clues, bank: 'prueba' };
}

/** Common words of the list, each with a clue whose first word is its own. */
function bankFromList(count: number, seed: number): BankWord[] {
  const random = seededRandom(seed);
  // The list is folded, so this pattern drops words with ñ and keeps lengths that can fill a slot.
  const plain = [...words].filter((w) => /^[a-z]{3,7}$/.test(w));
  // The reversed word makes each opener different: "mar" gets "Qramq definido". Two clues of one
  // fill therefore cannot begin alike.
  return shuffled(plain, random)
    .slice(0, count)
    .map((w) => word(w.toUpperCase(), [`Q${w.split('').reverse().join('')}q definido`]));
}

describe('block patterns', () => {
  test.each([6, 7])(
    'of %i rows leave every answer 3 to 7 long and half the squares crossed',
    (rows) => {
      const patterns = makePatterns(rows, { count: 20, random: seededRandom(rows) });

      // makePatterns stops after count * 20000 tries and may return fewer, so the count is checked
      // first.
      expect(patterns.length).toBe(20);
      for (const pattern of patterns) {
        expect(pattern.slots.every((slot) => slot.length >= 3 && slot.length <= 7)).toBe(true);
        expect(pattern.crossed / pattern.letters).toBeGreaterThanOrEqual(0.5);
      }
    },
  );

  // Eight across answers of 3 and four down answers of 6 cover 32 letter squares. 24 + 24 - 32 =
  // 16 are crossed, exactly the 0.5 minimum.
  const VALID = ['...#...', '.#...#.', '...#.#.', '.#.#...', '.#...#.', '...#...'];
  const black = (rows: string[]) =>
    rows
      .join('')
      .split('')
      .map((ch) => ch === '#');

  test('take a grid that meets the rules', () => {
    expect(patternOf(VALID.length, black(VALID))?.slots).toHaveLength(12);
  });

  // Each grid fails for a different reason. The last row of the first holds a run of two; the
  // second keeps the valid 16 of 32 crossings but adds an empty row; the third crosses only 8 of
  // 30 squares.
  test.each([
    ['a run of two squares', ['...#...', '.#...#.', '...#.#.', '.#.#...', '.#...#.', '..##...']],
    ['an all-black row', [...VALID, '#######']],
    ['too few crossings', ['.......', '.#.#.#.', '.#.#.#.', '.#.#.#.', '.#.#.#.', '.......']],
  ])('reject %s', (_what, rows) => {
    expect(patternOf(rows.length, black(rows))).toBeNull();
  });
});

describe('a fill', () => {
  const pool = bankFromList(60000, 1);
  const fill = (seed: number, seeds: BankWord[]) => {
    const random = seededRandom(seed);
    const patterns = makePatterns(6, { count: 30, random });
    // A pattern that cannot be filled within its budget gives null, and the next one is tried.
    // Candidates come in pool order, so each shuffle changes which words are tried first.
    for (const pattern of patterns) {
      const placed = fillPattern(pattern, {
        pool: shuffled(pool, random),
        seeds,
        maxNames: 2,
        budget: 20000,
        accept: () => true,
      });
      if (placed !== null) {
        // Texts must stay in slot order, because numbered pairs slots, words and texts by index.
        const texts = placed.map((w) => w.clues[0] ?? '');
        return { rows: pattern.rows, clues: numbered(pattern, placed, texts) };
      }
    }
    throw new Error('no pattern filled');
  };

  test('lays its seeds and meets every rule of a puzzle', () => {
    // With need left out, fillPattern must lay both seeds or return null.
    const seeds = [word('PLAYA', ['Orilla de arena']), word('SOL', ['Astro del día'])];
    const { rows, clues } = fill(3, seeds);
    const puzzle = { id: 'p', title: 'Prueba', category: 'Cultura General', rows, cols: 7, clues };

    expect(clues.map((c) => c.answer)).toEqual(expect.arrayContaining(['PLAYA', 'SOL']));
    // No properNames are given, so every answer, seeds included, must be in the word list.
    expect(puzzleFaults(puzzle, { words })).toEqual([]);
  });

  test('is the same again for the same seed', () => {
    // Each call starts a new generator from the seed, and shuffled copies the shared pool, so the
    // first fill cannot affect the second.
    expect(fill(5, [])).toEqual(fill(5, []));
  });
});

describe('clue choice', () => {
  test('finds the clues that begin with different words when there is a way', () => {
    const chosen = chooseClues(
      [
        word('MAR', ['Agua salada del planeta', 'Masa de agua salada']),
        word('RIO', ['Agua que corre por su cauce']),
      ],
      () => 0,
    );
    // RIO has one clue, so it is placed first and takes "agua"; MAR falls back to its second clue.
    // The result still follows the order of the words passed in.
    expect(chosen).toEqual(['Masa de agua salada', 'Agua que corre por su cauce']);
  });

  test('gives up when two answers can only begin alike or a clue names another answer', () => {
    expect(
      chooseClues([word('MAR', ['Agua salada']), word('RIO', ['Agua dulce'])], () => 0),
    ).toBeNull();
    // The only clue of MAR contains "barco", so it is filtered out and MAR has no options left.
    expect(
      chooseClues([word('MAR', ['Lo que cruza un barco']), word('BARCO', ['Nave'])], () => 0),
    ).toBeNull();
  });

  test('prefers a clue the catalogue has not shown yet', () => {
    // Times shown sort before bank order, so "Océano" with 0 moves ahead of the first clue with 1.
    const shown = (_answer: string, clue: string) => (clue === 'Masa de agua salada' ? 1 : 0);
    expect(chooseClues([word('MAR', ['Masa de agua salada', 'Océano'])], shown)).toEqual([
      'Océano',
    ]);
  });
});

describe('a word bank', () => {
  test('keeps the usable entries and says why it skips the others', () => {
    const { entries, skipped } = parseBank(
      [
        '# comentario',
        'PLAYA\tcomun\tOrilla del mar cubierta de arena\tLugar de veraneo junto al agua',
        'NILO\tpropio\tRío de Egipto\tRío más largo de África',
        'XORO\tcomun\tPalabra inventada\tOtra',
        'SOL\tcomun\tAstro rey del sistema solar\tEstrella que nos da luz',
        'MAR\tcomun\tMasa de agua.\tOlas y sal.',
        'RIO\tnombre\tCorriente de agua\tCauce',
        'OCÉANO\tcomun\tGran masa de agua\tPiélago',
      ].join('\n'),
      'prueba',
      words,
    );

    // NILO passes without a word list lookup because it is propio. SOL loses one clue, since
    // "solar" begins with its stem "sol".
    expect(entries.map((e) => [e.answer, e.proper, e.clues.length])).toEqual([
      ['PLAYA', false, 2],
      ['NILO', true, 2],
      ['SOL', false, 1],
    ]);
    expect(skipped.join('\n')).toMatch(/prueba:4 XORO: not in the Spanish word list/);
    expect(skipped.join('\n')).toMatch(
      /SOL: clue "Astro rey del sistema solar" gives its answer away/,
    );
    // Both clues of MAR end in a full stop, which leaves the entry with none.
    expect(skipped.join('\n')).toMatch(/MAR: no usable clue/);
    expect(skipped.join('\n')).toMatch(/RIO: tipo "nombre"/);
    expect(skipped.join('\n')).toMatch(/OCÉANO: not 3 to 7 capitals/);
  });
});
