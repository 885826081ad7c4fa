// Proposes crosswords from word banks: block patterns that meet the rules, then a backtracking fill
// that lays a theme's seeds first and the rest from the category's bank and the general banks, and
// picks one of each answer's two clues so that no two clues of a puzzle begin alike.
const {
  WIDTH,
  MIN_ANSWER,
  MAX_ANSWER,
  MIN_CROSSED,
  firstWord,
  wordsOf,
  folded,
  clueTextFaults,
} = require('./rules');

/**
 * @typedef {{ answer: string, proper: boolean, clues: string[], bank: string }} BankWord
 * @typedef {{ id: string, title: string, seeds: string[] }} Theme
 * @typedef {{ across: boolean, row: number, col: number, length: number, cells: number[] }} Slot
 * @typedef {{ rows: number, black: boolean[], slots: Slot[], crossed: number, letters: number }} Pattern
 * @typedef {{ number: number, direction: 'horizontal' | 'vertical', text: string, answer: string,
 *   row: number, col: number, proper: boolean }} FilledClue
 */

/** A small, fast, seeded generator, so that a rerun makes the same catalogue. */
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, random) {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Reads a bank: `ANSWER<TAB>tipo<TAB>clue 1<TAB>clue 2` a line. What cannot be used is returned in
 * `skipped` with the reason, never silently dropped.
 * @param {string} text
 * @param {string} bank
 * @param {ReadonlySet<string>} words
 */
function parseBank(text, bank, words) {
  /** @type {BankWord[]} */
  const entries = [];
  /** @type {string[]} */
  const skipped = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const where = `${bank}:${i + 1}`;
    const [answer = '', tipo = '', ...clues] = line.split('\t').map((field) => field.trim());
    const length = [...answer].length;
    if (!/^[A-ZÑ]+$/u.test(answer) || length < MIN_ANSWER || length > MAX_ANSWER) {
      skipped.push(`${where} ${answer}: not 3 to 7 capitals A-Z or Ñ`);
      return;
    }
    if (tipo !== 'comun' && tipo !== 'propio') {
      skipped.push(`${where} ${answer}: tipo "${tipo}" is neither comun nor propio`);
      return;
    }
    if (tipo === 'comun' && !words.has(folded(answer))) {
      skipped.push(`${where} ${answer}: not in the Spanish word list`);
      return;
    }
    const usable = clues.filter((clue) => {
      const faults = clueTextFaults(clue, answer);
      if (faults.length > 0)
        skipped.push(`${where} ${answer}: clue "${clue}" ${faults.join('; ')}`);
      return faults.length === 0 && clue !== '';
    });
    if (usable.length === 0) {
      skipped.push(`${where} ${answer}: no usable clue`);
      return;
    }
    entries.push({ answer, proper: tipo === 'propio', clues: usable, bank });
  });
  return { entries, skipped };
}

/** Reads themes: `id<TAB>Title<TAB>SEED1 SEED2 ...` a line. */
function parseThemes(text) {
  /** @type {Theme[]} */
  const themes = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [id = '', title = '', seeds = ''] = line.split('\t').map((field) => field.trim());
    themes.push({ id, title, seeds: seeds.split(/\s+/).filter(Boolean) });
  }
  return themes;
}

/** The answers a block pattern holds: every maximal run of letter squares, with its cells. */
function slotsOf(rows, black) {
  /** @type {Slot[]} */
  const slots = [];
  const open = (r, c) => r >= 0 && r < rows && c >= 0 && c < WIDTH && !black[r * WIDTH + c];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < WIDTH; c++) {
      for (const isAcross of [true, false]) {
        const [dr, dc] = isAcross ? [0, 1] : [1, 0];
        if (!open(r, c) || open(r - dr, c - dc)) continue;
        const cells = [];
        while (open(r + cells.length * dr, c + cells.length * dc)) {
          cells.push((r + cells.length * dr) * WIDTH + c + cells.length * dc);
        }
        if (cells.length >= 2)
          slots.push({ across: isAcross, row: r, col: c, length: cells.length, cells });
      }
    }
  }
  return slots;
}

/** A pattern when its black squares meet every rule of the grid, else null. */
function patternOf(rows, black) {
  const slots = slotsOf(rows, black);
  if (slots.some((slot) => slot.length < MIN_ANSWER || slot.length > MAX_ANSWER)) return null;
  const count = new Array(rows * WIDTH).fill(0);
  for (const slot of slots) for (const cell of slot.cells) count[cell]++;
  let letters = 0;
  let crossed = 0;
  for (let i = 0; i < rows * WIDTH; i++) {
    if (black[i]) continue;
    if (count[i] === 0) return null;
    letters++;
    if (count[i] === 2) crossed++;
  }
  if (crossed / letters < MIN_CROSSED) return null;
  for (let r = 0; r < rows; r++) {
    if ([...Array(WIDTH).keys()].every((c) => black[r * WIDTH + c])) return null;
  }
  for (let c = 0; c < WIDTH; c++) {
    if ([...Array(rows).keys()].every((r) => black[r * WIDTH + c])) return null;
  }
  // One connected board.
  const start = black.indexOf(false);
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const at = /** @type {number} */ (queue.pop());
    const r = Math.floor(at / WIDTH);
    const c = at % WIDTH;
    for (const [nr, nc] of [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ]) {
      const next = nr * WIDTH + nc;
      if (nr < 0 || nr >= rows || nc < 0 || nc >= WIDTH || black[next] || seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  if (seen.size !== letters) return null;
  return { rows, black, slots, crossed, letters };
}

/**
 * Block patterns of `rows` x 7, symmetric under a half turn, found by random search; each meets
 * the grid rules. `density` bounds how crossed they are: denser grids are harder to fill.
 */
function makePatterns(rows, { count, random, minDensity = MIN_CROSSED, maxDensity = 0.62 }) {
  /** @type {Pattern[]} */
  const found = [];
  const keys = new Set();
  const size = rows * WIDTH;
  for (let tries = 0; found.length < count && tries < count * 20000; tries++) {
    const black = new Array(size).fill(false);
    const blacks = Math.floor(size * (0.3 + random() * 0.2));
    for (let k = 0; k < blacks / 2; k++) {
      const i = Math.floor(random() * size);
      black[i] = true;
      black[size - 1 - i] = true;
    }
    const key = black.map((b) => (b ? '#' : '.')).join('');
    if (keys.has(key)) continue;
    const pattern = patternOf(rows, black);
    if (pattern === null) continue;
    const density = pattern.crossed / pattern.letters;
    if (density < minDensity || density > maxDensity) continue;
    keys.add(key);
    found.push(pattern);
  }
  return found;
}

/** Bit sets over the pool's words of one length, by position and letter, for fast candidates. */
function indexOf(pool) {
  /** @type {Map<number, { words: BankWord[], byLetter: Map<string, Uint32Array>[] }>} */
  const byLength = new Map();
  for (const word of pool) {
    const length = [...word.answer].length;
    if (!byLength.has(length)) byLength.set(length, { words: [], byLetter: [] });
    byLength.get(length)?.words.push(word);
  }
  for (const [length, group] of byLength) {
    const size = Math.ceil(group.words.length / 32);
    for (let p = 0; p < length; p++) group.byLetter.push(new Map());
    group.words.forEach((word, w) => {
      [...word.answer].forEach((letter, p) => {
        const sets = /** @type {Map<string, Uint32Array>} */ (group.byLetter[p]);
        if (!sets.has(letter)) sets.set(letter, new Uint32Array(size));
        const set = /** @type {Uint32Array} */ (sets.get(letter));
        set[w >>> 5] = (set[w >>> 5] ?? 0) | (1 << (w & 31));
      });
    });
  }
  return byLength;
}

/**
 * Fills one pattern. First `need` of the seeds go in (any of them, each where it fits; all of
 * them when `need` is left out), then the most constrained slot each time. Returns the words by
 * slot, or null when the search ends or runs out of its budget of steps.
 * @param {Pattern} pattern
 * @param {{ pool: BankWord[], seeds: BankWord[], need?: number, maxNames: number,
 *   budget: number, accept: (words: BankWord[]) => boolean }} options
 */
function fillPattern(pattern, { pool, seeds, need = seeds.length, maxNames, budget, accept }) {
  const index = indexOf(pool);
  const { slots } = pattern;
  const letters = new Array(pattern.rows * WIDTH).fill('');
  /** @type {(BankWord | null)[]} */
  const placed = slots.map(() => null);
  const used = new Set();
  let names = 0;
  let steps = 0;

  /** Candidate positions in the slot's length group, in pool order. */
  const candidates = (slot, limit) => {
    const group = index.get(slot.length);
    if (group === undefined) return [];
    /** @type {Uint32Array | null} */
    let set = null;
    slot.cells.forEach((cell, p) => {
      const letter = letters[cell];
      if (letter === '') return;
      const bits = group.byLetter[p]?.get(letter);
      if (bits === undefined) {
        set = new Uint32Array(Math.ceil(group.words.length / 32));
        return;
      }
      if (set === null) set = bits.slice();
      else for (let i = 0; i < set.length; i++) set[i] = (set[i] ?? 0) & (bits[i] ?? 0);
    });
    const out = [];
    for (let w = 0; w < group.words.length && out.length < limit; w++) {
      if (set !== null && !(/** @type {Uint32Array} */ (set[w >>> 5] ?? 0) & (1 << (w & 31))))
        continue;
      const word = /** @type {BankWord} */ (group.words[w]);
      if (used.has(word.answer)) continue;
      if (word.proper && names >= maxNames) continue;
      out.push(word);
    }
    return out;
  };

  const put = (s, word) => {
    const slot = /** @type {Slot} */ (slots[s]);
    const before = slot.cells.map((cell) => letters[cell]);
    [...word.answer].forEach(
      (letter, p) => (letters[/** @type {number} */ (slot.cells[p])] = letter),
    );
    placed[s] = word;
    used.add(word.answer);
    if (word.proper) names++;
    return () => {
      slot.cells.forEach((cell, p) => (letters[cell] = before[p]));
      placed[s] = null;
      used.delete(word.answer);
      if (word.proper) names--;
    };
  };

  const fits = (slot, word) =>
    [...word.answer].every((letter, p) => {
      const have = letters[/** @type {number} */ (slot.cells[p])];
      return have === '' || have === letter;
    });

  /** Every slot crossing `slot` still has a word that fits. */
  const crossingsOpen = (slot) =>
    slots.every(
      (other, s) =>
        placed[s] !== null ||
        !other.cells.some((cell) => slot.cells.includes(cell)) ||
        candidates(other, 1).length > 0,
    );

  /** @returns {boolean} */
  const search = (from, laid) => {
    if (++steps > budget) return false;
    if (laid < need) {
      // Seeds in list order, so that each set of them is tried once.
      for (let i = from; seeds.length - i >= need - laid; i++) {
        const seed = /** @type {BankWord} */ (seeds[i]);
        if (used.has(seed.answer) || (seed.proper && names >= maxNames)) continue;
        for (let s = 0; s < slots.length; s++) {
          const slot = /** @type {Slot} */ (slots[s]);
          if (placed[s] !== null || slot.length !== [...seed.answer].length) continue;
          if (!fits(slot, seed)) continue;
          const undo = put(s, seed);
          if (crossingsOpen(slot) && search(i + 1, laid + 1)) return true;
          undo();
          if (steps > budget) return false;
        }
      }
      return false;
    }
    let best = -1;
    /** @type {BankWord[]} */
    let bestWords = [];
    for (let s = 0; s < slots.length; s++) {
      if (placed[s] !== null) continue;
      const words = candidates(slots[s], best === -1 ? Infinity : bestWords.length);
      if (best === -1 || words.length < bestWords.length) {
        best = s;
        bestWords = words;
        if (words.length === 0) return false;
      }
    }
    if (best === -1) return accept(/** @type {BankWord[]} */ (placed));
    // Each new best was counted in full: it had fewer than the one before.
    for (const word of bestWords) {
      const undo = put(best, word);
      if (search(from, laid)) return true;
      undo();
      if (steps > budget) return false;
    }
    return false;
  };

  return search(0, 0) ? /** @type {BankWord[]} */ ([...placed]) : null;
}

/**
 * One clue for each answer such that no two begin with the same word and none names another
 * answer of the puzzle, as near as can be to each answer's first choice: its bank's order, with
 * clues the catalogue has shown more often further back (`shown`), and an answer's own first clue
 * counting `weight(answer)` times. Null when no choice fits.
 * @param {BankWord[]} words
 * @param {(answer: string, clue: string) => number} shown
 * @param {(answer: string) => number} [weight]
 */
function chooseClues(words, shown, weight = () => 1) {
  const answers = new Set(words.map((word) => folded(word.answer)));
  const options = words.map((word) =>
    word.clues
      .map((clue, rank) => ({ clue, rank }))
      .filter(({ clue }) =>
        wordsOf(clue).every((w) => w === folded(word.answer) || !answers.has(w)),
      )
      .sort((a, b) => shown(word.answer, a.clue) - shown(word.answer, b.clue) || a.rank - b.rank)
      .map(({ clue }) => clue),
  );
  const order = [...words.keys()].sort(
    (a, b) => (options[a]?.length ?? 0) - (options[b]?.length ?? 0),
  );
  /** @type {string[] | null} */
  let best = null;
  let bestCost = Infinity;
  /** @type {string[]} */
  const chosen = new Array(words.length).fill('');
  const openers = new Set();
  const pick = (k, cost) => {
    if (cost >= bestCost) return;
    if (k === order.length) {
      best = [...chosen];
      bestCost = cost;
      return;
    }
    const i = /** @type {number} */ (order[k]);
    const word = /** @type {BankWord} */ (words[i]);
    (options[i] ?? []).forEach((clue, place) => {
      const first = firstWord(clue);
      if (openers.has(first)) return;
      openers.add(first);
      chosen[i] = clue;
      pick(k + 1, cost + place * weight(word.answer));
      openers.delete(first);
    });
  };
  pick(0, 0);
  return best;
}

/** The clues of a filled pattern, numbered in reading order, across before down on a square. */
function numbered(pattern, words, texts) {
  const starts = [...new Set(pattern.slots.map((slot) => slot.row * WIDTH + slot.col))].sort(
    (a, b) => a - b,
  );
  /** @type {FilledClue[]} */
  const clues = pattern.slots.map((slot, s) => {
    const word = /** @type {BankWord} */ (words[s]);
    return {
      number: starts.indexOf(slot.row * WIDTH + slot.col) + 1,
      direction: slot.across ? 'horizontal' : 'vertical',
      text: /** @type {string} */ (texts[s]),
      answer: word.answer,
      row: slot.row,
      col: slot.col,
      proper: word.proper,
    };
  });
  return clues.sort((a, b) => a.number - b.number || (a.direction === 'horizontal' ? -1 : 1));
}

/** The board of a puzzle's clues, a string a row, '#' for a black square. */
function picture(rows, clues) {
  const board = Array.from({ length: rows }, () => new Array(WIDTH).fill('#'));
  for (const clue of clues) {
    [...clue.answer].forEach((letter, j) => {
      const r = clue.direction === 'horizontal' ? clue.row : clue.row + j;
      const c = clue.direction === 'horizontal' ? clue.col + j : clue.col;
      const row = board[r];
      if (row !== undefined) row[c] = letter;
    });
  }
  return board.map((row) => row.join(''));
}

module.exports = {
  seededRandom,
  shuffled,
  parseBank,
  parseThemes,
  slotsOf,
  patternOf,
  makePatterns,
  fillPattern,
  chooseClues,
  numbered,
  picture,
};
