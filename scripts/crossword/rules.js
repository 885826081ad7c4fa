// What a crossword editor checks before a puzzle ships, as code: `npm test` runs it over the whole
// catalogue and the filler runs it over every grid it proposes. Plain CommonJS so `node` runs it
// without a build, and Jest and the filler share one copy.

/**
 * @typedef {'horizontal' | 'vertical'} Direction
 * @typedef {{
 *   number: number,
 *   direction: Direction | string,
 *   text: string,
 *   answer: string,
 *   row: number,
 *   col: number,
 * }} RuleClue
 * @typedef {{
 *   id: string,
 *   title: string,
 *   category: string,
 *   rows: number,
 *   cols: number,
 *   clues: readonly RuleClue[],
 * }} RulePuzzle
 * @typedef {{
 *   words: ReadonlySet<string>,
 *   properNames?: (puzzle: RulePuzzle) => readonly string[],
 * }} RuleContext
 */

const WIDTH = 7;
const ROWS = [6, 7];
const MIN_ANSWER = 3;
const MAX_ANSWER = 7;
const MIN_CROSSED = 0.5;
const MAX_CLUE = 48;
const MAX_NAMES = 2;
const MAX_PUZZLES_PER_ANSWER = 2;
const CATEGORIES = ['Cultura General', 'Geografía', 'Ciencia', 'Deportes', 'Historia'];
const NAME_CATEGORIES = ['Geografía', 'Historia'];

/** Lowercase without accents, ñ kept: the form of the Spanish word list. */
function folded(word) {
  return word
    .toLowerCase()
    .replace(/ñ/g, '\u0000')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/\u0000/g, 'ñ');
}

/** @returns {Set<string>} the Spanish word list, folded. */
function loadSpanishWords() {
  /** @type {string[]} */
  const list = require('an-array-of-spanish-words');
  return new Set(list.map(folded));
}

/** The words of a text, folded, in order. */
function wordsOf(text) {
  return folded(text)
    .split(/[^a-zñ]+/u)
    .filter(Boolean);
}

const across = (clue) => clue.direction === 'horizontal';

/** The squares of a clue's answer, in order, each with the letter the answer puts there. */
function squaresOf(clue) {
  return [...clue.answer].map((letter, j) => ({
    row: across(clue) ? clue.row : clue.row + j,
    col: across(clue) ? clue.col + j : clue.col,
    letter,
  }));
}

const where = (row, col) => `row ${row} col ${col}`;
const way = (clue) => (across(clue) ? 'across' : 'down');
const label = (clue) => `${clue.number} ${way(clue)} ${clue.answer}`;

/**
 * Faults in the text of one clue for `answer`, read alone: what the filler checks of a word
 * bank's clue before it uses it.
 * @param {string} text
 * @param {string} answer
 * @returns {string[]}
 */
function clueTextFaults(text, answer) {
  const faults = [];
  if (text.trim() === '') return ['is empty'];
  if (text !== text.trim()) faults.push('has spaces at an end');
  if (/\.$/.test(text) && !/\.\.\.$|…$/.test(text)) faults.push('ends in a full stop');
  for (const [open, close] of [
    ['¿', '?'],
    ['¡', '!'],
  ]) {
    let depth = 0;
    for (const ch of text) {
      if (ch === open) depth++;
      if (ch === close && --depth < 0) break;
    }
    if (depth !== 0) faults.push(`has unbalanced ${open}${close}`);
  }
  const length = [...text].length;
  if (length > MAX_CLUE) faults.push(`is ${length} characters long (at most ${MAX_CLUE})`);
  const stem = folded(answer).slice(0, 4);
  for (const word of wordsOf(text)) {
    if (word.startsWith(stem)) faults.push(`gives its answer away with "${word}"`);
  }
  return faults;
}

/** The first word of a clue, as two clues are compared: case and accents aside. */
function firstWord(text) {
  return wordsOf(text)[0] ?? '';
}

/**
 * Every broken rule of one puzzle, each a readable message that names the puzzle.
 * @param {RulePuzzle} puzzle
 * @param {RuleContext} context
 * @returns {string[]}
 */
function puzzleFaults(puzzle, context) {
  const faults = [];
  const fault = (message) => faults.push(`${puzzle.id}: ${message}`);
  const { rows, clues } = puzzle;

  if (puzzle.cols !== WIDTH) fault(`has ${puzzle.cols} columns, not ${WIDTH}`);
  if (!ROWS.includes(rows)) fault(`has ${rows} rows, not ${ROWS.join(' or ')}`);
  if (!CATEGORIES.includes(puzzle.category)) fault(`has an unknown category "${puzzle.category}"`);
  if (puzzle.title.trim() === '') fault('has no title');
  if (clues.length === 0) {
    fault('has no clues');
    return faults;
  }

  // Answers: letters, length, place on the board.
  for (const clue of clues) {
    const length = [...clue.answer].length;
    if (!/^[A-ZÑ]+$/u.test(clue.answer)) {
      fault(`${label(clue)} is not written in capitals A-Z and Ñ without accents`);
    }
    if (length < MIN_ANSWER || length > MAX_ANSWER) {
      fault(`${label(clue)} has ${length} letters (${MIN_ANSWER} to ${MAX_ANSWER})`);
    }
    const outside = squaresOf(clue).find(
      ({ row, col }) => row < 0 || row >= rows || col < 0 || col >= WIDTH,
    );
    if (outside) fault(`${label(clue)} runs off the board at ${where(outside.row, outside.col)}`);
  }

  // The board the clues lay: crossings agree, and no two answers of one way share a square.
  /** @type {Map<string, {letter: string, clues: RuleClue[]}>} */
  const squares = new Map();
  for (const clue of clues) {
    for (const { row, col, letter } of squaresOf(clue)) {
      if (row < 0 || row >= rows || col < 0 || col >= WIDTH) continue;
      const key = `${row},${col}`;
      const square = squares.get(key);
      if (square === undefined) {
        squares.set(key, { letter, clues: [clue] });
        continue;
      }
      for (const other of square.clues) {
        if (other.direction === clue.direction) {
          fault(`${label(other)} and ${label(clue)} overlap at ${where(row, col)}`);
        } else if (square.letter !== letter) {
          fault(
            `${label(other)} and ${label(clue)} cross at ${where(row, col)} with ` +
              `${square.letter} against ${letter}`,
          );
        }
      }
      square.clues.push(clue);
    }
  }
  const isLetter = (row, col) => squares.has(`${row},${col}`);

  // Every run of two or more letter squares is exactly one answer.
  const answerAt = new Map(
    clues.map((clue) => [`${way(clue)} ${clue.row},${clue.col} ${[...clue.answer].length}`, clue]),
  );
  const runs = new Set();
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < WIDTH; col++) {
      for (const [name, dr, dc] of [
        ['across', 0, 1],
        ['down', 1, 0],
      ]) {
        if (!isLetter(row, col) || isLetter(row - dr, col - dc)) continue;
        let length = 1;
        while (isLetter(row + length * dr, col + length * dc)) length++;
        if (length < 2) continue;
        const key = `${name} ${row},${col} ${length}`;
        runs.add(key);
        if (!answerAt.has(key)) {
          fault(`the ${length} squares ${name} from ${where(row, col)} are not one clued answer`);
        }
      }
    }
  }
  for (const [key, clue] of answerAt) {
    if (!runs.has(key)) fault(`${label(clue)} touches another answer end to end`);
  }

  // Density and spread.
  const letters = [...squares.values()];
  const crossed = letters.filter((square) => square.clues.length >= 2).length;
  if (letters.length > 0 && crossed / letters.length < MIN_CROSSED) {
    fault(
      `only ${crossed} of ${letters.length} letter squares belong to two answers ` +
        `(at least ${MIN_CROSSED * 100} %)`,
    );
  }
  for (let row = 0; row < rows; row++) {
    if (![...Array(WIDTH).keys()].some((col) => isLetter(row, col)))
      fault(`row ${row} is all black`);
  }
  for (let col = 0; col < WIDTH; col++) {
    if (![...Array(rows).keys()].some((row) => isLetter(row, col)))
      fault(`column ${col} is all black`);
  }

  // All answers interlock.
  const reached = new Set([clues[0]]);
  for (let grew = true; grew;) {
    grew = false;
    for (const square of letters) {
      if (square.clues.some((c) => reached.has(c)) && square.clues.some((c) => !reached.has(c))) {
        for (const c of square.clues) reached.add(c);
        grew = true;
      }
    }
  }
  if (reached.size < clues.length) {
    fault(`${clues.length - reached.size} answers do not interlock with ${label(clues[0])}`);
  }

  // Numbering in reading order, across and down on one square sharing its number.
  const starts = [...new Set(clues.map((clue) => clue.row * WIDTH + clue.col))].sort(
    (a, b) => a - b,
  );
  for (const clue of clues) {
    const expected = starts.indexOf(clue.row * WIDTH + clue.col) + 1;
    if (clue.number !== expected)
      fault(`${label(clue)} is numbered ${clue.number}, not ${expected}`);
  }
  const numbers = clues.map((clue) => clue.number);
  if (numbers.some((n, i) => i > 0 && n < (numbers[i - 1] ?? 0))) {
    fault('clues are not listed in the order of their numbers');
  }

  // Answers: real words, names only where the category calls for them, none twice.
  const names = new Set(context.properNames?.(puzzle) ?? []);
  for (const clue of clues) {
    if (names.has(clue.answer)) continue;
    if (!context.words.has(folded(clue.answer))) {
      fault(`${label(clue)} is not in the Spanish word list`);
    }
  }
  const named = clues.filter((clue) => names.has(clue.answer));
  if (named.length > 0 && !NAME_CATEGORIES.includes(puzzle.category)) {
    fault(`proper names (${named.map((c) => c.answer).join(', ')}) in ${puzzle.category}`);
  }
  if (named.length > MAX_NAMES) fault(`has ${named.length} proper names (at most ${MAX_NAMES})`);
  for (const name of names) {
    if (!clues.some((clue) => clue.answer === name))
      fault(`names ${name} as proper, not an answer`);
  }
  const seen = new Set();
  for (const clue of clues) {
    if (seen.has(clue.answer)) fault(`${clue.answer} is an answer twice`);
    seen.add(clue.answer);
  }

  // Clues.
  const answerWords = new Map(clues.map((clue) => [folded(clue.answer), clue]));
  const openers = new Map();
  for (const clue of clues) {
    for (const problem of clueTextFaults(clue.text, clue.answer)) {
      fault(`the clue of ${label(clue)} ${problem}`);
    }
    for (const word of wordsOf(clue.text)) {
      const other = answerWords.get(word);
      if (other !== undefined && other !== clue) {
        fault(`the clue of ${label(clue)} names another answer, ${other.answer}`);
      }
    }
    const first = firstWord(clue.text);
    const earlier = openers.get(first);
    if (earlier !== undefined) {
      fault(`the clues of ${label(earlier)} and ${label(clue)} both begin with "${first}"`);
    } else openers.set(first, clue);
  }
  return faults;
}

/**
 * Every broken rule of a whole catalogue: each puzzle's, then those between puzzles.
 * @param {readonly RulePuzzle[]} puzzles
 * @param {RuleContext} context
 * @returns {string[]}
 */
function catalogueFaults(puzzles, context) {
  const faults = puzzles.flatMap((puzzle) => puzzleFaults(puzzle, context));
  for (const field of /** @type {const} */ (['id', 'title'])) {
    const seen = new Set();
    for (const puzzle of puzzles) {
      if (seen.has(puzzle[field])) faults.push(`two puzzles have the ${field} "${puzzle[field]}"`);
      seen.add(puzzle[field]);
    }
  }
  /** @type {Map<string, string[]>} */
  const usedIn = new Map();
  for (const puzzle of puzzles) {
    for (const answer of new Set(puzzle.clues.map((clue) => clue.answer))) {
      usedIn.set(answer, [...(usedIn.get(answer) ?? []), puzzle.id]);
    }
  }
  for (const [answer, ids] of usedIn) {
    if (ids.length > MAX_PUZZLES_PER_ANSWER) {
      faults.push(`${answer} is an answer in ${ids.length} puzzles: ${ids.join(', ')}`);
    }
  }
  return faults;
}

module.exports = {
  WIDTH,
  ROWS,
  MIN_ANSWER,
  MAX_ANSWER,
  MIN_CROSSED,
  MAX_CLUE,
  MAX_NAMES,
  MAX_PUZZLES_PER_ANSWER,
  CATEGORIES,
  NAME_CATEGORIES,
  folded,
  firstWord,
  wordsOf,
  loadSpanishWords,
  clueTextFaults,
  puzzleFaults,
  catalogueFaults,
};
