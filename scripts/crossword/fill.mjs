// Makes crosswords from the word banks in words/ and the themes in themes/.
//
//   node scripts/crossword/fill.mjs catalogue [--seed N] [--dry-run]
//     fills every theme and writes src/data/services/catalogue/<category>.ts
//   node scripts/crossword/fill.mjs shape <category> <row> <row> ... [--seeds "A B"] [--count N]
//     proposes fills of one block pattern ('#' black, '.' letter), e.g. "...#..." a row
//
// Bank entries that cannot be used (not in the word list, a clue that breaks a rule) are
// skipped and listed on stderr. The same seed makes the same catalogue.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const rules = require('./rules.js');
const filler = require('./filler.js');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** Bank file, category name, id stem, in the catalogue's order of categories. */
export const CATEGORIES = [
  { file: 'cultura', category: 'Cultura General', stem: 'general', constant: 'CULTURA_GENERAL' },
  { file: 'geografia', category: 'Geografía', stem: 'geo', constant: 'GEOGRAFIA' },
  { file: 'ciencia', category: 'Ciencia', stem: 'ciencia', constant: 'CIENCIA' },
  { file: 'deportes', category: 'Deportes', stem: 'deporte', constant: 'DEPORTES' },
  { file: 'historia', category: 'Historia', stem: 'historia', constant: 'HISTORIA' },
];
const GENERAL_BANKS = ['general_corto', 'general_largo'];

function option(args, name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const value = args[at + 1];
  args.splice(at, 2);
  return value ?? fallback;
}

function flag(args, name) {
  const at = args.indexOf(name);
  if (at !== -1) args.splice(at, 1);
  return at !== -1;
}

function loadBanks(wordsDir, words) {
  /** @type {Map<string, import('./filler.js').BankWord[]>} */
  const banks = new Map();
  const skipped = [];
  for (const name of readdirSync(wordsDir).filter((f) => f.endsWith('.tsv'))) {
    const bank = name.replace(/\.tsv$/, '');
    const parsed = filler.parseBank(readFileSync(join(wordsDir, name), 'utf8'), bank, words);
    banks.set(bank, parsed.entries);
    skipped.push(...parsed.skipped);
  }
  return { banks, skipped };
}

/** How many puzzles use each answer, and how often each clue was shown. */
function usage() {
  const answers = new Map();
  const clues = new Map();
  return {
    count: (answer) => answers.get(answer) ?? 0,
    shown: (answer, clue) => clues.get(`${answer}\t${clue}`) ?? 0,
    add(clueList) {
      for (const clue of clueList) {
        answers.set(clue.answer, (answers.get(clue.answer) ?? 0) + 1);
        const key = `${clue.answer}\t${clue.text}`;
        clues.set(key, (clues.get(key) ?? 0) + 1);
      }
    },
  };
}

/**
 * The category's own words first, then the general ones, each group in a seeded order with the
 * least used words ahead; nothing already in two puzzles; proper names only where allowed.
 */
function poolFor(category, banks, used, random, theme = [], reserved = new Set()) {
  const own = banks.get(category.file) ?? [];
  const general = GENERAL_BANKS.flatMap((name) => banks.get(name) ?? []);
  const all = [...banks.values()].flat();
  const themed = new Set(theme);
  const namesAllowed = rules.NAME_CATEGORIES.includes(category.category);
  const seen = new Set();
  const pool = [];
  // A theme's word as the category's bank clues it (POLO of the poles, not of the sport).
  const themeWords = [...own, ...all].filter((word) => themed.has(word.answer));
  for (const [group, words] of [
    [0, themeWords],
    [1, own],
    [1, general],
  ]) {
    for (const word of words) {
      if (seen.has(word.answer)) continue;
      if (used.count(word.answer) >= rules.MAX_PUZZLES_PER_ANSWER) continue;
      // A name belongs to the puzzle whose theme calls for it: a river in a puzzle of mountains
      // reads as filler.
      if (word.proper && (!namesAllowed || group > 0)) continue;
      seen.add(word.answer);
      // Another theme's words wait for their own puzzle where they can.
      const elsewhere = group > 0 && reserved.has(word.answer) ? 0.8 : 0;
      pool.push({ word, key: group + elsewhere + used.count(word.answer) * 0.6 + random() * 0.9 });
    }
  }
  return pool.sort((a, b) => a.key - b.key).map(({ word }) => word);
}

/**
 * Up to `want` fills of one puzzle, each from another pattern (in a seeded order, at most
 * `tries` of them), each with `need` of the seeds laid first.
 */
function makePuzzles({
  id,
  title,
  category,
  seeds,
  need,
  pool,
  patterns,
  used,
  words,
  random,
  budget,
  want,
  tries,
}) {
  const made = [];
  for (const pattern of filler.shuffled(patterns, random).slice(0, tries)) {
    let result = null;
    filler.fillPattern(pattern, {
      pool,
      seeds,
      need,
      maxNames: rules.MAX_NAMES,
      budget,
      accept: (placed) => {
        // A theme's own word keeps its bank's first clue, the sense the theme means.
        const themed = new Set(seeds.map((word) => word.answer));
        const texts = filler.chooseClues(
          placed,
          (answer, clue) => (themed.has(answer) ? 0 : used.shown(answer, clue)),
          (answer) => (themed.has(answer) ? 4 : 1),
        );
        if (texts === null) return false;
        const clues = filler.numbered(pattern, placed, texts);
        const puzzle = {
          id,
          title,
          category: category.category,
          rows: pattern.rows,
          cols: 7,
          clues,
        };
        const names = clues.filter((c) => c.proper).map((c) => c.answer);
        if (rules.puzzleFaults(puzzle, { words, properNames: () => names }).length > 0)
          return false;
        result = puzzle;
        return true;
      },
    });
    if (result !== null) made.push(result);
    if (made.length >= want) break;
  }
  return made;
}

function seedsFor(theme, pool, banks, category, report) {
  const byAnswer = new Map(pool.map((word) => [word.answer, word]));
  const all = new Map([...banks.values()].flat().map((word) => [word.answer, word]));
  const seeds = [];
  for (const answer of theme.seeds) {
    const word = byAnswer.get(answer);
    if (word !== undefined) seeds.push(word);
    else if (all.has(answer))
      report(
        `${theme.id}: seed ${answer} already in two puzzles or not allowed in ${category.category}`,
      );
    else report(`${theme.id}: seed ${answer} is in no bank (or its entry was skipped)`);
  }
  return seeds;
}

function dataFile(category, puzzles) {
  const lines = [
    '// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.',
    "import type { PuzzleData } from './puzzle_data';",
    '',
    `export const ${category.constant}: readonly PuzzleData[] = [`,
  ];
  for (const puzzle of puzzles) {
    lines.push('  {');
    for (const row of filler.picture(puzzle.rows, puzzle.clues)) lines.push(`    // ${row}`);
    lines.push(`    id: ${JSON.stringify(puzzle.id)},`);
    lines.push(`    title: ${JSON.stringify(puzzle.title)},`);
    lines.push(`    rows: ${puzzle.rows},`);
    const names = puzzle.clues.filter((c) => c.proper).map((c) => c.answer);
    if (names.length > 0) lines.push(`    names: ${JSON.stringify(names)},`);
    lines.push('    clues: [');
    for (const c of puzzle.clues) {
      const way = c.direction === 'horizontal' ? 'H' : 'V';
      lines.push(
        `      [${c.number}, '${way}', ${JSON.stringify(c.text)}, '${c.answer}', ${c.row}, ${c.col}],`,
      );
    }
    lines.push('    ],');
    lines.push('  },');
  }
  lines.push('];', '');
  return lines.join('\n');
}

async function formatted(path, text) {
  const prettier = require('prettier');
  const config = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(text, { ...config, filepath: path });
}

async function catalogue(args) {
  const seed = Number(option(args, '--seed', '29'));
  const dryRun = flag(args, '--dry-run');
  const wordsDir = option(args, '--words', join(here, 'words'));
  const themesDir = option(args, '--themes', join(here, 'themes'));
  const outDir = option(args, '--out', join(root, 'src', 'data', 'services', 'catalogue'));
  const budget = Number(option(args, '--budget', '3000'));
  const random = filler.seededRandom(seed);
  const words = rules.loadSpanishWords();
  const { banks, skipped } = loadBanks(wordsDir, words);
  for (const line of skipped) console.error(`skipped ${line}`);

  // Small grids make thin puzzles: nine answers and 26 letters at the least.
  const patterns = [
    ...filler.makePatterns(6, { count: 400, random }),
    ...filler.makePatterns(7, { count: 400, random }),
  ].filter((pattern) => pattern.slots.length >= 9 && pattern.letters >= 26);
  console.error(`${patterns.length} block patterns`);

  const themes = CATEGORIES.map((category) => {
    const path = join(themesDir, `${category.file}.tsv`);
    return existsSync(path) ? filler.parseThemes(readFileSync(path, 'utf8')) : [];
  });
  const used = usage();
  const reserved = new Set(themes.flat().flatMap((theme) => theme.seeds));
  /** @type {Map<string, object[]>} */
  const made = new Map(CATEGORIES.map((c) => [c.file, []]));
  const levels = Math.max(...themes.map((t) => t.length));
  let failed = 0;
  for (let level = 0; level < levels; level++) {
    CATEGORIES.forEach((category, k) => {
      const theme = themes[k]?.[level];
      if (theme === undefined) return;
      const pool = poolFor(category, banks, used, random, theme.seeds, reserved);
      const seeds = seedsFor(theme, pool, banks, category, (line) => console.error(line));
      const started = Date.now();
      const themed = new Set(theme.seeds);
      const own = new Set((banks.get(category.file) ?? []).map((word) => word.answer));
      const score = (p) =>
        p.clues.reduce(
          (sum, c) =>
            sum + (themed.has(c.answer) ? 3 : own.has(c.answer) ? 1 : 0) + c.answer.length / 10,
          0,
        );
      let puzzle = null;
      // As many of the theme's words laid first as some pattern takes (the rest of them lead the
      // pool); of a few fills, the one that keeps most to the theme.
      const ordered = filler
        .shuffled(seeds, random)
        .sort((a, b) => [...b.answer].length - [...a.answer].length);
      for (let need = Math.min(5, seeds.length); puzzle === null && need >= 0; need--) {
        const fills = makePuzzles({
          id: theme.id,
          title: theme.title,
          category,
          seeds: ordered,
          need,
          pool,
          patterns,
          used,
          words,
          random,
          budget,
          want: 6,
          tries: need > 0 ? 600 : patterns.length,
        });
        for (const made of fills) if (puzzle === null || score(made) > score(puzzle)) puzzle = made;
      }
      if (puzzle === null) {
        failed++;
        console.error(`${theme.id}: NO FILL`);
        return;
      }
      used.add(puzzle.clues);
      made.get(category.file)?.push(puzzle);
      const crossed = crossedShare(puzzle);
      const onTheme = puzzle.clues.filter((c) => themed.has(c.answer)).map((c) => c.answer);
      console.error(
        `${theme.id} ${puzzle.rows}x7 ${puzzle.clues.length} answers, ` +
          `${Math.round(crossed * 100)} % crossed, ${Date.now() - started} ms, ` +
          `theme: ${onTheme.join(' ')}`,
      );
      for (const row of filler.picture(puzzle.rows, puzzle.clues)) console.error(`    ${row}`);
    });
  }
  if (!dryRun) {
    mkdirSync(outDir, { recursive: true });
    for (const category of CATEGORIES) {
      const path = join(outDir, `${category.file}.ts`);
      writeFileSync(path, await formatted(path, dataFile(category, made.get(category.file) ?? [])));
    }
  }
  console.error(failed === 0 ? 'every theme filled' : `${failed} themes not filled`);
  process.exitCode = failed === 0 ? 0 : 1;
}

function crossedShare(puzzle) {
  const count = new Map();
  for (const clue of puzzle.clues) {
    [...clue.answer].forEach((_l, j) => {
      const key =
        clue.direction === 'horizontal'
          ? `${clue.row},${clue.col + j}`
          : `${clue.row + j},${clue.col}`;
      count.set(key, (count.get(key) ?? 0) + 1);
    });
  }
  return [...count.values()].filter((n) => n >= 2).length / count.size;
}

function shape(args) {
  const seed = Number(option(args, '--seed', '29'));
  const count = Number(option(args, '--count', '3'));
  const seedList = option(args, '--seeds', '').split(/\s+/).filter(Boolean);
  const wordsDir = option(args, '--words', join(here, 'words'));
  const [file = '', ...rows] = args;
  const category = CATEGORIES.find((c) => c.file === file || c.category === file);
  if (category === undefined)
    throw new Error(`no category ${file}: ${CATEGORIES.map((c) => c.file).join(', ')}`);
  const black = rows
    .join('')
    .split('')
    .map((ch) => ch === '#');
  const pattern = filler.patternOf(rows.length, black);
  if (pattern === null || rows.some((row) => row.length !== 7)) {
    throw new Error(
      'that block pattern breaks a grid rule (runs of 3 to 7, half the squares crossed, no black row or column)',
    );
  }
  const random = filler.seededRandom(seed);
  const words = rules.loadSpanishWords();
  const { banks, skipped } = loadBanks(wordsDir, words);
  for (const line of skipped) console.error(`skipped ${line}`);
  const used = usage();
  for (let k = 0; k < count; k++) {
    const pool = poolFor(category, banks, used, random, seedList);
    const seeds = seedsFor({ id: 'shape', seeds: seedList }, pool, banks, category, console.error);
    const [puzzle] = makePuzzles({
      id: `proposal_${k + 1}`,
      title: `Propuesta ${k + 1}`,
      category,
      seeds,
      pool,
      patterns: [pattern],
      used,
      words,
      random,
      budget: 200000,
      want: 1,
      tries: 1,
    });
    if (puzzle === undefined) {
      console.log('no fill found');
      break;
    }
    used.add(puzzle.clues);
    console.log(filler.picture(puzzle.rows, puzzle.clues).join('\n'));
    for (const c of puzzle.clues) {
      console.log(
        `  ${c.number} ${c.direction === 'horizontal' ? 'H' : 'V'} ${c.answer}: ${c.text}`,
      );
    }
    console.log('');
  }
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'catalogue') await catalogue(rest);
else if (mode === 'shape') shape(rest);
else {
  console.error(
    'usage: fill.mjs catalogue [--seed N] [--dry-run] | fill.mjs shape <category> <rows...>',
  );
  process.exitCode = 2;
}
