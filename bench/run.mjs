// npm run bench: builds the game's web export and an empty react-native-web page, measures the
// game in Chromium as a mid-range phone, each figure beside its controls from the same run (the
// empty page, bare react-native-web keys, plain DOM keys), prints one table against the budgets
// and writes it to bench/results.json. Exits 1 when a budget is missed.
//
//   npm run bench -- [--skip-build] [--only size,startup,typing,memory] [--loads 25] [--taps 300]
//                    [--control <web export of an earlier design>]
// For iterating: npm run bench -- --skip-build --only typing --taps 100
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DASHBOARD_FIGURES } from './app_pages.mjs';
import { buildExports } from './build_exports.mjs';
import { gzippedJavaScript, packageImages, shippedFonts } from './export_size.mjs';
import { measureVisits } from './memory.mjs';
import { launchPhoneBrowser } from './phone_browser.mjs';
import { missed, printTable, writeResults } from './report.mjs';
import { coldLoad, coldLoadToBoard, warmOpen } from './startup.mjs';
import { serveFolder } from './static_server.mjs';
import { median, round } from './stats.mjs';
import { measureTyping, openBareKeys, openPlainKeys, poolTyping, poolWork } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
// Both --name=value and --name value.
const option = (name, fallback) => {
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return fallback;
  return args[i].includes('=') ? args[i].split('=')[1] : (args[i + 1] ?? fallback);
};
const parts = new Set(option('only', 'size,startup,typing,memory').split(','));
const loads = Number(option('loads', '25'));
const taps = Number(option('taps', '300'));
// An earlier design's web export, measured at start-up in the same rounds as this one.
const controlDir = option('control', null);

const BUDGET = {
  startupRatio: 1.3,
  boardRatio: 1.3,
  warmRatio: 0.4,
  eventSlackFastMs: 8,
  eventRatioSlow: 1.25,
  paintRatioSlow: 1.25,
  workRatio: 1.25,
  thumbsPaintRatio: 2,
  jsGzipKb: 300,
  heapGrowthMb: 1,
};
const BASELINE_TEXT = [/Página vacía/];

// Everything below is bounded; this is the last word if something hangs anyway.
const deadline = setTimeout(
  () => {
    console.error('bench: gave up after 15 minutes');
    process.exit(2);
  },
  15 * 60 * 1000,
);

const rows = [];
const row = (figure, value, unit, control, budget, pass, note) =>
  rows.push({ figure, value, unit, control, budget, pass, ...(note ? { note } : {}) });
const failed = (figure, budget, error) =>
  row(figure, 'error', '', '-', budget, false, String(error?.message ?? error).split('\n')[0]);
const ms = (v) => round(v, 1);
const ratioText = (a, b) => `${round(a / b, 2)}x`;

function sizeRows(exportDir) {
  const js = gzippedJavaScript(exportDir);
  const kb = round(js.gzipped / 1000, 1);
  row(
    'Size: JavaScript, gzipped',
    kb,
    'kB',
    '-',
    `<= ${BUDGET.jsGzipKb} kB`,
    kb <= BUDGET.jsGzipKb,
    `${js.files.join(', ')}; ${round(js.raw / 1000, 1)} kB before gzip`,
  );
  const images = packageImages(exportDir);
  const byPackage = [...new Set(images.map((f) => f.split('/lib/')[0]))];
  row(
    'Size: package icons shipped',
    images.length,
    '',
    '-',
    '0',
    images.length === 0,
    images.length ? `from ${byPackage.join(', ')}` : null,
  );
  const fonts = shippedFonts(exportDir, join(root, 'src'));
  row(
    'Size: fonts shipped but not imported',
    fonts.unused.length,
    '',
    '-',
    '0',
    fonts.unused.length === 0,
    `imported ${fonts.imported.join(', ') || 'none'}; shipped ${fonts.shipped.length}` +
      (fonts.unused.length ? `; unused: ${fonts.unused.join(', ')}` : ''),
  );
}

const spread = (values) =>
  `${values.length} cold loads, ${round(Math.min(...values), 0)}-${round(Math.max(...values), 0)} ms`;

async function startupRows(browser, urls) {
  const { app: appUrl, baseline: baselineUrl, control: controlUrl } = urls;
  const rate = 4;
  const empty = [];
  const emptyStack = [];
  const bare = { page: [], board: [] };
  const dashboard = [];
  const board = [];
  const warm = [];
  const control = { dashboard: [], board: [], warm: [] };
  const errors = {};
  const kinds = {
    empty: () => coldLoad(browser, baselineUrl, BASELINE_TEXT, rate).then((t) => empty.push(t)),
    emptyStack: () =>
      coldLoad(browser, urls.baselineStack, BASELINE_TEXT, rate).then((t) => emptyStack.push(t)),
    barePage: () =>
      coldLoad(browser, urls.baselineBoard, BASELINE_TEXT, rate).then((t) => bare.page.push(t)),
    bareBoard: () =>
      coldLoadToBoard(browser, urls.baselineBoard, rate).then((t) => bare.board.push(t)),
    dashboard: () =>
      coldLoad(browser, appUrl, DASHBOARD_FIGURES, rate).then((t) => dashboard.push(t)),
    board: () => coldLoadToBoard(browser, appUrl, rate).then((t) => board.push(t)),
    warm: () => warmOpen(browser, appUrl, rate).then((t) => warm.push(t)),
  };
  if (controlUrl) {
    Object.assign(kinds, {
      controlDashboard: () =>
        coldLoad(browser, controlUrl, DASHBOARD_FIGURES, rate).then((t) =>
          control.dashboard.push(t),
        ),
      controlBoard: () =>
        coldLoadToBoard(browser, controlUrl, rate).then((t) => control.board.push(t)),
      controlWarm: () => warmOpen(browser, controlUrl, rate).then((t) => control.warm.push(t)),
    });
  }
  const names = Object.keys(kinds);
  for (let i = 0; i < loads; i += 1) {
    // Interleaved, each round in a turned order, so a slow spell falls on all three alike.
    for (let k = 0; k < names.length; k += 1) {
      const name = names[(i + k) % names.length];
      if (errors[name]) continue;
      try {
        await kinds[name]();
      } catch (e) {
        errors[name] = e;
      }
    }
  }
  if (errors.empty) return failed('Start-up 4x: empty page, median', '-', errors.empty);
  const emptyMs = round(median(empty), 0);
  if (errors.dashboard) {
    failed('Start-up 4x: dashboard / empty page', `<= ${BUDGET.startupRatio}x`, errors.dashboard);
  } else {
    const dashMs = round(median(dashboard), 0);
    const ratio = round(dashMs / emptyMs, 2);
    row(
      'Start-up 4x: dashboard, median / empty page',
      `${dashMs} ms = ${ratio}x`,
      '',
      `empty page ${emptyMs} ms`,
      `<= ${BUDGET.startupRatio}x`,
      ratio <= BUDGET.startupRatio,
      `dashboard ${spread(dashboard)}; empty page ${spread(empty)}`,
    );
    if (errors.board) {
      failed('Start-up 4x: playable board / dashboard', `<= ${BUDGET.boardRatio}x`, errors.board);
    } else {
      const boardMs = round(median(board), 0);
      const boardRatio = round(boardMs / dashMs, 2);
      row(
        'Start-up 4x: playable board, median / dashboard',
        `${boardMs} ms = ${boardRatio}x`,
        '',
        `dashboard ${dashMs} ms`,
        `<= ${BUDGET.boardRatio}x`,
        boardRatio <= BUDGET.boardRatio,
        `${spread(board)}; "Jugar" tapped once, as soon as it is in the page`,
      );
      bareBoardRow(bare, errors, dashMs, boardMs);
    }
    if (errors.warm) {
      failed('Start-up 4x: warm open / dashboard', `<= ${BUDGET.warmRatio}x`, errors.warm);
    } else {
      const warmMs = round(median(warm), 0);
      const warmRatio = round(warmMs / dashMs, 2);
      row(
        'Start-up 4x: warm open, median / dashboard',
        `${warmMs} ms = ${warmRatio}x`,
        '',
        `dashboard ${dashMs} ms`,
        `<= ${BUDGET.warmRatio}x`,
        warmRatio <= BUDGET.warmRatio,
        `${warm.length} loads, ${round(Math.min(...warm), 0)}-${round(Math.max(...warm), 0)} ms; ` +
          '"Jugar" tapped once the page is idle, to the painted frame with the board',
      );
    }
    if (controlUrl) controlRows(control, errors, { emptyMs, dashMs, board, warm });
  }
  stackFloorRow(emptyStack, errors.emptyStack, emptyMs);
}

// A bare board of the game's shape drawn by the tap on a "Jugar" in one navigation stack: the
// least that drawing a board after the tap adds, beside what the game's board adds to its
// dashboard and what the board budget leaves it.
function bareBoardRow(bare, errors, dashMs, boardMs) {
  const figure = 'Start-up 4x: bare board in one navigation stack, after its page';
  const error = errors.barePage ?? errors.bareBoard;
  if (error) return failed(figure, '-', error);
  const pageMs = round(median(bare.page), 0);
  const bareMs = round(median(bare.board), 0);
  const leaves = round((BUDGET.boardRatio - 1) * dashMs, 0);
  row(
    figure,
    `+${round(bareMs - pageMs, 0)} ms = ${round(bareMs / pageMs, 2)}x`,
    '',
    `this design +${round(boardMs - dashMs, 0)} ms; the budget leaves +${leaves} ms`,
    '-',
    null,
    `board ${spread(bare.board)}; its page ${spread(bare.page)}; 49 squares and 28 keys in ` +
      'plain views with no state, "Jugar" tapped once, as soon as it is in the page',
  );
}

// The empty page as the root route of one React Navigation stack: the least a dashboard drawn
// in one navigation tree can take, beside the budget the dashboard is held to.
function stackFloorRow(emptyStack, error, emptyMs) {
  const figure = 'Start-up 4x: empty page in one navigation stack / empty page';
  if (error) return failed(figure, '-', error);
  const stackMs = round(median(emptyStack), 0);
  row(
    figure,
    `${stackMs} ms = ${round(stackMs / emptyMs, 2)}x`,
    '',
    `empty page ${emptyMs} ms`,
    '-',
    null,
    `${spread(emptyStack)}; React Navigation's container and a stack of the game's kind, ` +
      'with browser addresses, around the empty page',
  );
}

// The earlier design beside this one, each as a ratio to the same run's controls: this design
// may be no slower than the earlier one.
function controlRows(control, errors, mine) {
  const names = ['controlDashboard', 'controlBoard', 'controlWarm'];
  const failedOne = names.find((name) => errors[name]);
  if (failedOne) return failed('Start-up 4x: earlier design', '-', errors[failedOne]);
  const dash = round(median(control.dashboard), 0);
  const dashRatio = round(dash / mine.emptyMs, 2);
  const myRatio = round(mine.dashMs / mine.emptyMs, 2);
  row(
    'Start-up 4x: earlier design, dashboard / empty page',
    `${dash} ms = ${dashRatio}x`,
    '',
    `this design ${myRatio}x`,
    `this design <= ${dashRatio}x`,
    myRatio <= dashRatio,
    `earlier design ${spread(control.dashboard)}`,
  );
  const board = round(median(control.board), 0);
  row(
    'Start-up 4x: earlier design, playable board / its dashboard',
    `${board} ms = ${round(board / dash, 2)}x`,
    '',
    `this design ${round(median(mine.board) / mine.dashMs, 2)}x`,
    '-',
    null,
    spread(control.board),
  );
  const warm = round(median(control.warm), 0);
  row(
    'Start-up 4x: earlier design, warm open / its dashboard',
    `${warm} ms = ${round(warm / dash, 2)}x`,
    '',
    `this design ${round(median(mine.warm) / mine.dashMs, 2)}x`,
    '-',
    null,
    `${control.warm.length} loads, ${round(Math.min(...control.warm), 0)}-${round(Math.max(...control.warm), 0)} ms`,
  );
}

// One typing run, or the error it ended with.
async function attempt(run) {
  try {
    return await run();
  } catch (e) {
    return { error: String(e?.message ?? e).split('\n')[0] };
  }
}

function landedRow(figure, t) {
  if (t.error) return failed(figure, 'all', t.error);
  row(
    figure,
    `${t.inOrder}/${t.count}`,
    '',
    '-',
    'all',
    t.landed,
    t.landed
      ? null
      : `${t.changes} letter changes for ${t.releases} releases; first wrong at tap ${t.firstMismatch.at}: ` +
          `expected ${t.firstMismatch.expected}, got ${t.firstMismatch.got}`,
  );
}

const eventNote = (t) =>
  `${t.reportedInteractions} interactions reached 16 ms; worst ${t.eventMax} ms; ` +
  `median input delay ${ms(t.breakdown.inputDelay)} ms, processing ${ms(t.breakdown.processing)} ms, ` +
  `presentation ${ms(t.breakdown.presentation)} ms`;
const controlNote = (name, c) =>
  c.error
    ? `${name}: ${c.error}`
    : `${name}: Event Timing p95 ${c.eventP95} ms, tap to painted frame median ${ms(c.paintMedian)} ms, ` +
      `p95 ${ms(c.paintP95)} ms, ${c.inOrder}/${c.count} landed, frames every ${ms(c.frameInterval)} ms`;

function ratioRow(figure, value, control, controlName, factor, slack = 0) {
  if (!Number.isFinite(value) || !Number.isFinite(control)) {
    return row(figure, 'error', '', '-', '-', false, 'no figure for the page or its control');
  }
  const limit = control * factor + slack;
  const budget = slack > 0 ? `<= ${controlName} + ${slack} ms` : `<= ${factor}x ${controlName}`;
  row(
    figure,
    ms(value),
    'ms',
    `${controlName} ${ms(control)} ms`,
    `${budget} (${ms(limit)} ms)`,
    value <= limit,
    slack > 0 ? null : `${ratioText(value, control)} the control`,
  );
}

const workText = (w) =>
  `median ${ms(w.median)} ms (script ${ms(w.split.script)}, style+layout ${ms(w.split.styleLayout)}, ` +
  `paint+other ${ms(w.split.paintOther)}), p95 ${ms(w.p95)} ms`;

function workRows(game, plain) {
  const figureMedian = 'No queue 4x: main-thread work per tap, median';
  const figureP95 = 'No queue 4x: main-thread work per tap, p95';
  const budget = `<= ${BUDGET.workRatio}x plain DOM`;
  if (game.error || !game.work) {
    failed(figureMedian, budget, game.error ?? 'no trace of the page');
    return;
  }
  if (plain.error || !plain.work) {
    failed(figureMedian, budget, `the control: ${plain.error ?? 'no trace'}`);
    return;
  }
  const w = game.work;
  const c = plain.work;
  const split = (s) =>
    `script ${ms(s.script)} ms, style+layout ${ms(s.styleLayout)} ms, paint+other ${ms(s.paintOther)} ms`;
  // Both sides throttled the same way, so the ratio holds where the absolute figures drift.
  const workRow = (figure, value, control, note) => {
    const limit = control * BUDGET.workRatio;
    row(
      figure,
      ms(value),
      'ms',
      `plain DOM ${ms(control)} ms`,
      `${budget} (${ms(limit)} ms)`,
      value <= limit,
      `${ratioText(value, control)} the control; ${note}`,
    );
  };
  workRow(
    figureMedian,
    w.median,
    c.median,
    `split of the median tap: ${split(w.split)} (plain DOM ${split(c.split)}); ${w.taps} taps traced in three rounds; ` +
      `the thread's own CPU time per tap, unthrottled, median ${ms(w.cpuMedian)} ms, p95 ${ms(w.cpuP95)} ms ` +
      `(plain DOM ${ms(c.cpuMedian)} ms, ${ms(c.cpuP95)} ms)`,
  );
  workRow(
    figureP95,
    w.p95,
    c.p95,
    `p95 of each part: ${split(w.splitP95)} (plain DOM ${split(c.splitP95)})`,
  );
  const steps = w.bySteps
    .slice(0, 8)
    .map(([name, v]) => `${name} ${ms(v)}`)
    .join(', ');
  row(
    'No queue 4x: split script / style+layout / paint+other',
    `${ms(w.split.script)} / ${ms(w.split.styleLayout)} / ${ms(w.split.paintOther)}`,
    'ms',
    c
      ? `plain DOM ${ms(c.split.script)} / ${ms(c.split.styleLayout)} / ${ms(c.split.paintOther)}`
      : '-',
    '-',
    null,
    `medians; mean per tap by trace step: ${steps}`,
  );
  const between = w.betweenPerSecond
    .slice(0, 5)
    .map(([task, v]) => `${task} ${ms(v)}`)
    .join(', ');
  row(
    'No queue 4x: touch to first pointer listener, median',
    ms(w.dispatchDelayMedian),
    'ms',
    c ? `plain DOM ${ms(c.dispatchDelayMedian)} ms` : '-',
    '-',
    null,
    `p95 ${ms(w.dispatchDelayP95)} ms (plain DOM ${c ? ms(c.dispatchDelayP95) : '-'} ms); ` +
      `busy between taps, ms per second of typing: ${between || 'none'}` +
      (c ? `; the control: ${workText(c)}` : ''),
  );
}

async function typingRows(browser, appUrl, baselineUrl, plainKeysUrl) {
  const game =
    (rate, o = {}) =>
    () =>
      measureTyping(browser, appUrl, rate, { count: taps, ...o });
  const plain =
    (rate, o = {}) =>
    () =>
      measureTyping(browser, plainKeysUrl, rate, { count: taps, open: openPlainKeys, ...o });
  const bare =
    (rate, o = {}) =>
    () =>
      measureTyping(browser, baselineUrl, rate, { count: taps, open: openBareKeys, ...o });
  const thumbs = { perSecond: 40, thumbs: 2, holdMs: 10 };
  // Tracing slows the page, so the trace is a run of its own; half the taps keep it small.
  const traced = { trace: true, count: Math.ceil(taps / 6) };
  // The budgeted 4x runs: each round is a whole run of `taps` taps, the unit the budgets are set
  // for, so the pool holds three times the taps of one run rather than one run cut in three.
  const wholeRun = { count: taps };
  // Three rounds for a page and three for its control in the order ABBAAB, pooled afterwards, so
  // a slow spell of the machine falls on both sides.
  const alternating = (label, order, settings) => {
    const made = { game: 0, plain: 0 };
    return [0, 1, 1, 0, 0, 1].map((side) => {
      const page = order[side];
      made[page] += 1;
      return [`${page}${label}${made[page]}`, { game, plain }[page](4, settings)];
    });
  };

  // The runs, interleaved: each page's runs sit between its controls' runs at the same settings.
  const plan = [
    ...alternating('Budget', ['game', 'plain'], wholeRun),
    ['bare4', bare(4)],
    ['plain1', plain(1)],
    ['game1', game(1)],
    ['gameThumbs', game(4, thumbs)],
    ['plainThumbs', plain(4, thumbs)],
    ['bareThumbs', bare(4, thumbs)],
    ...alternating('Trace', ['plain', 'game'], traced),
  ];
  const r = {};
  for (const [name, run] of plan) {
    console.log(`bench:   ${name} ...`);
    r[name] = await attempt(run);
  }
  const rounds = (page, label) => [1, 2, 3].map((i) => r[`${page}${label}${i}`]);
  for (const page of ['game', 'plain']) {
    const untraced = rounds(page, 'Budget');
    r[`${page}4`] = untraced.find((t) => t.error) ?? poolTyping(untraced);
    const tracedRounds = rounds(page, 'Trace');
    const broken = tracedRounds.find((t) => t.error || !t.work);
    r[`${page}Trace`] = broken ?? { work: poolWork(tracedRounds.map((t) => t.work)) };
  }

  landedRow('Typing 1x: taps landed in order', r.game1);
  if (!r.game1.error) {
    ratioRow(
      'Typing 1x: Event Timing p95',
      r.game1.eventP95,
      r.plain1.eventP95,
      'plain DOM',
      1,
      BUDGET.eventSlackFastMs,
    );
    rows[rows.length - 1].note = `${eventNote(r.game1)}; ${controlNote('plain DOM', r.plain1)}`;
    row(
      'Typing 1x: tap to painted frame, p95',
      ms(r.game1.paintP95),
      'ms',
      `plain DOM ${ms(r.plain1.paintP95)} ms`,
      '-',
      null,
      `median ${ms(r.game1.paintMedian)} ms (plain DOM ${ms(r.plain1.paintMedian)} ms)`,
    );
  }
  landedRow('Typing 4x: taps landed in order', r.game4);
  if (!r.game4.error) {
    ratioRow(
      'Typing 4x: Event Timing p95',
      r.game4.eventP95,
      r.plain4.eventP95,
      'plain DOM',
      BUDGET.eventRatioSlow,
    );
    rows[rows.length - 1].note +=
      `; ${eventNote(r.game4)}; ${controlNote('plain DOM', r.plain4)}; ` +
      controlNote('bare react-native-web keys', r.bare4);
    ratioRow(
      'Typing 4x: tap to painted frame, p95',
      r.game4.paintP95,
      r.plain4.paintP95,
      'plain DOM',
      BUDGET.paintRatioSlow,
    );
    rows[rows.length - 1].note +=
      `; median ${ms(r.game4.paintMedian)} ms (plain DOM ${ms(r.plain4.paintMedian)} ms, ` +
      `bare react-native-web keys ${ms(r.bare4.paintMedian)} ms, p95 ${ms(r.bare4.paintP95)} ms)`;
  }
  workRows(r.gameTrace, r.plainTrace);
  landedRow('Two thumbs 4x, 40/s: taps landed in order', r.gameThumbs);
  if (!r.gameThumbs.error) {
    ratioRow(
      'Two thumbs 4x, 40/s: tap to painted frame, p95',
      r.gameThumbs.paintP95,
      r.plainThumbs.paintP95,
      'plain DOM',
      BUDGET.thumbsPaintRatio,
    );
    // The painted frame is timed by a task queued after it, which waits behind input while taps
    // come this fast; the browser's own Event Timing says when the frame after the tap was shown.
    rows[rows.length - 1].note +=
      `; median ${ms(r.gameThumbs.paintMedian)} ms; Event Timing p95 ${ms(r.gameThumbs.eventP95)} ms; ` +
      `${controlNote('plain DOM', r.plainThumbs)}; ${controlNote('bare react-native-web keys', r.bareThumbs)}`;
  }
}

async function memoryRows(browser, appUrl) {
  const budget = `<= ${BUDGET.heapGrowthMb} MB`;
  try {
    const m = await measureVisits(browser, appUrl, 50);
    const mb = (bytes) => round(bytes / 1e6, 2);
    const objects = mb(m.last.objects - m.first.objects);
    row(
      'Memory: JS objects kept, 50 visits',
      objects,
      'MB',
      '-',
      budget,
      objects <= BUDGET.heapGrowthMb,
      `heap snapshot without compiled code: ${mb(m.first.objects)} MB after visit 1, ` +
        `${mb(m.last.objects)} MB after visit ${m.visits}; left by ${m.via}`,
    );
    row(
      'Memory: JS heap used, 50 visits',
      mb(m.last.used - m.first.used),
      'MB',
      '-',
      '-',
      null,
      `Runtime.getHeapUsage ${mb(m.first.used)} -> ${mb(m.last.used)} MB; ` +
        `of the growth, compiled code ${mb(m.last.code - m.first.code)} MB`,
    );
  } catch (e) {
    failed('Memory: JS objects kept, 50 visits', budget, e);
  }
}

async function main() {
  const started = Date.now();
  let dirs = {
    app: join(root, 'dist-bench', 'app'),
    baseline: join(root, 'dist-bench', 'baseline'),
    baselineStack: join(root, 'dist-bench', 'baseline_stack'),
    baselineBoard: join(root, 'dist-bench', 'baseline_board'),
  };
  if (!args.includes('--skip-build')) {
    console.log('bench: building the web exports ...');
    dirs = buildExports(root);
  }
  if (parts.has('size')) sizeRows(dirs.app);

  const needsBrowser = ['startup', 'typing', 'memory'].some((p) => parts.has(p));
  let chromiumVersion = null;
  if (needsBrowser) {
    const appServer = await serveFolder(dirs.app);
    const baselineServer = await serveFolder(dirs.baseline);
    const baselineStackServer = await serveFolder(dirs.baselineStack);
    const baselineBoardServer = await serveFolder(dirs.baselineBoard);
    const controlServer = controlDir ? await serveFolder(controlDir) : null;
    const plainKeysServer = await serveFolder(join(root, 'bench', 'plain_keys'));
    const browser = await launchPhoneBrowser();
    chromiumVersion = browser.version();
    try {
      if (parts.has('startup')) {
        console.log(`bench: start-up, ${loads} cold loads of each page at 4x ...`);
        await startupRows(browser, {
          app: appServer.origin,
          baseline: baselineServer.origin,
          baselineStack: baselineStackServer.origin,
          baselineBoard: baselineBoardServer.origin,
          control: controlServer?.origin,
        });
      }
      if (parts.has('typing')) {
        console.log(`bench: typing, ${taps} taps per run, each page beside its controls ...`);
        await typingRows(browser, appServer.origin, baselineServer.origin, plainKeysServer.origin);
      }
      if (parts.has('memory')) {
        console.log('bench: memory, 50 visits to the gameplay page ...');
        await memoryRows(browser, appServer.origin);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await baselineServer.close();
      await baselineStackServer.close();
      await baselineBoardServer.close();
      await controlServer?.close();
      await plainKeysServer.close();
    }
  }

  console.log('');
  printTable(rows);
  writeResults(join(root, 'bench', 'results.json'), rows, {
    ranAt: new Date().toISOString(),
    seconds: Math.round((Date.now() - started) / 1000),
    chromium: chromiumVersion,
    cpus: cpus().length,
    viewport: '412x915 @2.625, touch',
  });
  return missed(rows) ? 1 : 0;
}

main()
  .then((code) => {
    clearTimeout(deadline);
    process.exit(code);
  })
  .catch((e) => {
    console.error(e);
    process.exit(2);
  });
