// npm run bench: builds the game's web export and the empty react-native-web page, measures the
// game in Chromium as a mid-range phone, each figure beside its control from the same run, prints
// one table against the budgets and writes it to bench/results.json. Exits 1 on a missed budget.
// bench/README.md says what each row means.
//
//   npm run bench -- [--skip-build] [--only size,startup,link,typing,memory] [--loads 25]
//                    [--taps 300] [--control <web export of an earlier design>] [--diagnose]
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildDebugExport, buildExports, exportDirs } from './build_exports.mjs';
import { gzippedJavaScript, packageImages, shippedFonts } from './export_size.mjs';
import { measureVisits } from './memory.mjs';
import { launchPhoneBrowser, SLOW_LINK } from './phone_browser.mjs';
import { writeProfiles } from './profile.mjs';
import { missed, printTable, writeResults } from './report.mjs';
import { coldLoad, UNTIL, warmOpen } from './startup.mjs';
import { serveFolder } from './static_server.mjs';
import stats from './stats.js';
import {
  measureTyping,
  openBareKeys,
  openPlainKeys,
  openReactKeys,
  poolTyping,
  poolWork,
} from './typing.mjs';

const { alternatingOrder, median, ratio, rotatedRounds, round, withinRatio } = stats;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
// Both --name=value and --name value.
const option = (name, fallback) => {
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return fallback;
  return args[i].includes('=') ? args[i].split('=')[1] : (args[i + 1] ?? fallback);
};
const parts = new Set(option('only', 'size,startup,link,typing,memory').split(','));
const loads = Number(option('loads', '25'));
const taps = Number(option('taps', '300'));
// An earlier design's web export (bench/build_control.mjs), measured in the same rounds.
const controlDir = option('control', null);
// Splits, trace steps and CPU profiles: where the time goes, not whether a budget is kept.
const diagnose = args.includes('--diagnose');

const CPU_RATE = 4;
// A load over the slow link takes several times a local one; a third as many still gives a median.
const linkLoads = Math.max(3, Math.round(loads / 3));

const BUDGET = {
  dashboardRatio: 1.3,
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

// Everything below is bounded; this is the last word if something hangs anyway.
const deadline = setTimeout(
  () => {
    console.error('bench: gave up after 30 minutes');
    process.exit(2);
  },
  30 * 60 * 1000,
);

const rows = [];
const row = (figure, value, unit, control, budget, pass, note) =>
  rows.push({ figure, value, unit, control, budget, pass, ...(note ? { note } : {}) });
const failed = (figure, budget, error) =>
  row(figure, 'error', '', '-', budget, false, String(error?.message ?? error).split('\n')[0]);
const ms = (v) => round(v, 1);
const times = (v) => `${round(v, 2)}x`;
const spread = (values) =>
  `${values.length} loads, ${round(Math.min(...values), 0)}-${round(Math.max(...values), 0)} ms`;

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
    `${js.files.length} files; ${round(js.raw / 1000, 1)} kB before gzip`,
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

/**
 * Runs each kind of load `rounds` times, in rotated rounds; resolves to the times of each kind
 * and the error that stopped a kind, if one did.
 */
async function loadRounds(kinds, rounds) {
  const samples = Object.fromEntries(Object.keys(kinds).map((name) => [name, []]));
  const errors = {};
  for (const name of rotatedRounds(Object.keys(kinds), rounds)) {
    if (errors[name]) continue;
    try {
      samples[name].push(await kinds[name]());
    } catch (e) {
      errors[name] = e;
    }
  }
  const medians = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, median(values)]),
  );
  return { samples, medians, errors };
}

// One start-up figure as a ratio to its control, against a budget factor (or none).
function startupRow(figure, run, name, controlName, controlLabel, factor, note) {
  const error = run.errors[name] ?? run.errors[controlName];
  const budget = factor ? `<= ${factor}x` : '-';
  if (error) return failed(figure, budget, error);
  const value = run.medians[name];
  const control = run.medians[controlName];
  const r = ratio(value, control);
  row(
    figure,
    `${round(value, 0)} ms = ${times(r)}`,
    '',
    `${controlLabel} ${round(control, 0)} ms`,
    budget,
    factor ? withinRatio(value, control, factor).pass : null,
    `${spread(run.samples[name])}${note ? `; ${note}` : ''}`,
  );
}

// This design's ratio beside the earlier design's, both to the same run's empty page: this one
// may be no slower.
function earlierRow(figure, run, name) {
  const earlier = `earlier_${name}`;
  const error = run.errors[name] ?? run.errors[earlier] ?? run.errors.empty;
  if (error) return failed(figure, 'no slower', error);
  const mine = ratio(run.medians[name], run.medians.empty);
  const theirs = ratio(run.medians[earlier], run.medians.empty);
  row(
    figure,
    times(mine),
    '',
    `earlier design ${round(run.medians[earlier], 0)} ms = ${times(theirs)}`,
    `<= ${times(theirs)}`,
    Number.isFinite(mine) && mine <= theirs,
    `earlier design ${spread(run.samples[earlier])}`,
  );
}

async function startupRows(browser, urls) {
  const load = (url, until) => () => coldLoad(browser, url, UNTIL[until], { cpuRate: CPU_RATE });
  const kinds = {
    empty: load(urls.empty, 'empty'),
    dashboard: load(urls.app, 'dashboard'),
    board: load(urls.app, 'board'),
    warm: () => warmOpen(browser, urls.app, { cpuRate: CPU_RATE }),
  };
  if (urls.control) {
    kinds.earlier_dashboard = load(urls.control, 'dashboard');
    kinds.earlier_board = load(urls.control, 'board');
  }
  const run = await loadRounds(kinds, loads);
  startupRow(
    'Start-up 4x: dashboard / empty page',
    run,
    'dashboard',
    'empty',
    'empty page',
    BUDGET.dashboardRatio,
  );
  startupRow(
    'Start-up 4x: playable board / dashboard',
    run,
    'board',
    'dashboard',
    'dashboard',
    BUDGET.boardRatio,
    '"Jugar" tapped once, as soon as it is in the page',
  );
  startupRow(
    'Start-up 4x: warm open / dashboard',
    run,
    'warm',
    'dashboard',
    'dashboard',
    BUDGET.warmRatio,
    '"Jugar" tapped once the page is idle, to the painted frame with the board',
  );
  if (urls.control) {
    earlierRow('Start-up 4x: dashboard / empty page, to the earlier design', run, 'dashboard');
    earlierRow('Start-up 4x: playable board / empty page, to the earlier design', run, 'board');
    const r = ratio(run.medians.earlier_board, run.medians.earlier_dashboard);
    const last = rows[rows.length - 1];
    if (last.value !== 'error')
      last.note += `; the earlier design's board / its dashboard ${times(r)}`;
  }
}

async function linkRows(browser, urls) {
  const load = (url, until) => () =>
    coldLoad(browser, url, UNTIL[until], { cpuRate: CPU_RATE, link: SLOW_LINK });
  const kinds = {
    empty: load(urls.empty, 'empty'),
    dashboard: load(urls.app, 'dashboard'),
    board: load(urls.app, 'board'),
  };
  if (urls.control) {
    kinds.earlier_dashboard = load(urls.control, 'dashboard');
    kinds.earlier_board = load(urls.control, 'board');
  }
  const run = await loadRounds(kinds, linkLoads);
  const link = `${SLOW_LINK.downloadKbps / 1000} Mbit/s, ${SLOW_LINK.latency} ms`;
  for (const [name, what] of [
    ['dashboard', 'dashboard'],
    ['board', 'playable board'],
  ]) {
    const figure = `First visit 4x, ${link}: ${what} / empty page`;
    startupRow(figure, run, name, 'empty', 'empty page', null);
    const last = rows[rows.length - 1];
    if (name === 'board' && last.value !== 'error') {
      last.note += `; ${times(ratio(run.medians.board, run.medians.dashboard))} the dashboard`;
    }
    const earlier = `earlier_${name}`;
    if (urls.control && last.value !== 'error' && !run.errors[earlier]) {
      const theirs = run.medians[earlier];
      last.control += `; earlier design ${round(theirs, 0)} ms = ${times(ratio(theirs, run.medians.empty))}`;
      last.note += `; earlier design ${spread(run.samples[earlier])}`;
    }
  }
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

// A figure against `factor` times the plain DOM control's, plus `slack` ms.
function ratioRow(figure, value, control, factor, slack = 0) {
  const { limit, pass } = withinRatio(value, control, factor, slack);
  if (!Number.isFinite(value) || !Number.isFinite(control)) {
    return row(figure, 'error', '', '-', '-', false, 'no figure for the page or its control');
  }
  const budget = slack > 0 ? `<= plain DOM + ${slack} ms` : `<= ${factor}x plain DOM`;
  row(
    figure,
    ms(value),
    'ms',
    `plain DOM ${ms(control)} ms`,
    `${budget} (${ms(limit)} ms)`,
    pass,
    slack > 0 ? null : `${times(ratio(value, control))} the control`,
  );
}

const eventText = (t) =>
  `${t.reportedInteractions} interactions reached 16 ms, worst ${t.eventMax} ms; median input ` +
  `delay ${ms(t.breakdown.inputDelay)} ms, processing ${ms(t.breakdown.processing)} ms, ` +
  `presentation ${ms(t.breakdown.presentation)} ms`;
const splitText = (s) => `${ms(s.script)} / ${ms(s.styleLayout)} / ${ms(s.paintOther)}`;
const topOf = (list, n) =>
  list
    .slice(0, n)
    .map(([name, v]) => `${name} ${ms(v)}`)
    .join(', ') || 'none';

function workRows(game, plain) {
  const figures = [
    ['No queue 4x: main-thread work per tap, median', 'median'],
    ['No queue 4x: main-thread work per tap, p95', 'p95'],
  ];
  const budget = `<= ${BUDGET.workRatio}x plain DOM`;
  const broken = game.error ?? plain.error;
  if (broken) {
    for (const [figure] of figures) failed(figure, budget, broken);
    return;
  }
  for (const [figure, key] of figures) {
    ratioRow(figure, game.work[key], plain.work[key], BUDGET.workRatio);
    rows[rows.length - 1].note += `; ${game.work.taps} taps traced in three rounds a side`;
  }
  if (!diagnose) return;
  row(
    'Diagnosis: median tap, script / style+layout / paint+other',
    splitText(game.work.split),
    'ms',
    `plain DOM ${splitText(plain.work.split)}`,
    '-',
    null,
    `mean per tap by trace step: ${topOf(game.work.bySteps, 8)}; plain DOM: ${topOf(plain.work.bySteps, 4)}`,
  );
  row(
    'Diagnosis: busy between taps, ms per second of typing',
    ms(game.work.betweenPerSecond.reduce((sum, [, v]) => sum + v, 0)),
    'ms',
    `plain DOM ${ms(plain.work.betweenPerSecond.reduce((sum, [, v]) => sum + v, 0))} ms`,
    '-',
    null,
    `by task: ${topOf(game.work.betweenPerSecond, 5)}`,
  );
}

// How far the plain keys stand from plain DOM once React, or react-native-web, draws them: what
// the game's work per tap can at best come to with the library owning the page.
function floorRow(figure, floor, plain) {
  const broken = floor.error ?? plain.error;
  if (broken) return row(figure, 'error', '', '-', '-', null, broken);
  const pair = (w) => `${ms(w.median)} / ${ms(w.p95)}`;
  row(
    figure,
    pair(floor.work),
    'ms',
    `plain DOM ${pair(plain.work)}`,
    '-',
    null,
    `${times(ratio(floor.work.median, plain.work.median))} / ` +
      `${times(ratio(floor.work.p95, plain.work.p95))} the control; ` +
      `${floor.work.taps} taps traced in three rounds`,
  );
}

async function typingRows(browser, appUrl, plainKeysUrl, emptyUrl) {
  const game = (rate, o) => () => measureTyping(browser, appUrl, rate, { count: taps, ...o });
  const plain = (rate, o) => () =>
    measureTyping(browser, plainKeysUrl, rate, { count: taps, open: openPlainKeys, ...o });
  // The floors under the game: the plain keys drawn by React, and bare react-native-web keys.
  const react = (rate, o) => () =>
    measureTyping(browser, emptyUrl, rate, { count: taps, open: openReactKeys, ...o });
  const rnw = (rate, o) => () =>
    measureTyping(browser, emptyUrl, rate, { count: taps, open: openBareKeys, ...o });
  const pages = { game, plain, react, rnw };
  const thumbs = { perSecond: 40, thumbs: 2, holdMs: 10 };
  // Tracing slows the page, so the traced runs are runs of their own, of a sixth of the taps.
  const traced = { trace: true, count: Math.ceil(taps / 6) };
  // Three rounds for the page and three for its control in the order ABBAAB, pooled afterwards.
  const alternating = (label, settings) =>
    alternatingOrder(3).map((side, i) => {
      const page = side === 0 ? 'game' : 'plain';
      return [`${page}${label}${i}`, { game, plain }[page](CPU_RATE, settings)];
    });
  const plan = [
    ...alternating('Budget', {}),
    ['plain1', plain(1, {})],
    ['game1', game(1, {})],
    ['gameThumbs', game(CPU_RATE, thumbs)],
    ['plainThumbs', plain(CPU_RATE, thumbs)],
    // The traced runs go round the game, its control and the two floors, so all four share the
    // machine's spells.
    ...rotatedRounds(Object.keys(pages), 3).map((page, i) => [
      `${page}Trace${i}`,
      pages[page](CPU_RATE, traced),
    ]),
    // How far react-native-web alone stands from plain DOM: keys with nothing of the game's.
    ...(diagnose
      ? [
          [
            'bare4',
            () => measureTyping(browser, emptyUrl, CPU_RATE, { count: taps, open: openBareKeys }),
          ],
        ]
      : []),
  ];
  const r = {};
  for (const [name, run] of plan) {
    console.log(`bench:   ${name} ...`);
    r[name] = await attempt(run);
  }
  const rounds = (page, label) =>
    Object.entries(r)
      .filter(([name]) => name.startsWith(`${page}${label}`))
      .map(([, t]) => t);
  for (const page of Object.keys(pages)) {
    if (page === 'game' || page === 'plain') {
      const untraced = rounds(page, 'Budget');
      r[`${page}4`] = untraced.find((t) => t.error) ?? poolTyping(untraced);
    }
    const tracedRounds = rounds(page, 'Trace');
    const broken = tracedRounds.find((t) => t.error || !t.work);
    r[`${page}Trace`] = broken
      ? { error: broken.error ?? 'no trace of the page' }
      : { work: poolWork(tracedRounds.map((t) => t.work)) };
  }

  landedRow('Typing 1x: taps landed in order', r.game1);
  if (!r.game1.error && !r.plain1.error) {
    ratioRow(
      'Typing 1x: Event Timing p95',
      r.game1.eventP95,
      r.plain1.eventP95,
      1,
      BUDGET.eventSlackFastMs,
    );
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
  if (!r.game4.error && !r.plain4.error) {
    ratioRow(
      'Typing 4x: Event Timing p95',
      r.game4.eventP95,
      r.plain4.eventP95,
      BUDGET.eventRatioSlow,
    );
    if (diagnose)
      rows[rows.length - 1].note += `; ${eventText(r.game4)}; plain DOM: ${eventText(r.plain4)}`;
    ratioRow(
      'Typing 4x: tap to painted frame, p95',
      r.game4.paintP95,
      r.plain4.paintP95,
      BUDGET.paintRatioSlow,
    );
    rows[rows.length - 1].note +=
      `; median ${ms(r.game4.paintMedian)} ms (plain DOM ${ms(r.plain4.paintMedian)} ms); ` +
      `${r.game4.count} taps in three rounds a side`;
  }
  workRows(r.gameTrace, r.plainTrace);
  floorRow('Floor 4x: React keys, work per tap, median / p95', r.reactTrace, r.plainTrace);
  floorRow('Floor 4x: react-native-web keys, work per tap, median / p95', r.rnwTrace, r.plainTrace);
  if (diagnose) {
    const bare = r.bare4;
    row(
      'Diagnosis: bare react-native-web keys 4x, tap to painted frame, p95',
      bare.error ? 'error' : ms(bare.paintP95),
      bare.error ? '' : 'ms',
      r.plain4.error ? '-' : `plain DOM ${ms(r.plain4.paintP95)} ms`,
      '-',
      null,
      bare.error ??
        `median ${ms(bare.paintMedian)} ms; one run, ${bare.inOrder}/${bare.count} landed`,
    );
  }
  landedRow('Two thumbs 4x, 40/s: taps landed in order', r.gameThumbs);
  if (!r.gameThumbs.error && !r.plainThumbs.error) {
    ratioRow(
      'Two thumbs 4x, 40/s: tap to painted frame, p95',
      r.gameThumbs.paintP95,
      r.plainThumbs.paintP95,
      BUDGET.thumbsPaintRatio,
    );
    // The painted frame is timed by a task queued after it, which waits behind input while taps
    // come this fast; the browser's own Event Timing says when the frame after the tap was shown.
    rows[rows.length - 1].note +=
      `; Event Timing p95 ${ms(r.gameThumbs.eventP95)} ms (plain DOM ${ms(r.plainThumbs.eventP95)} ms)`;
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
        `${mb(m.last.objects)} MB after visit ${m.visits}; left by ${m.via}; JS heap used ` +
        `${mb(m.first.used)} -> ${mb(m.last.used)} MB, of the growth compiled code ` +
        `${mb(m.last.code - m.first.code)} MB`,
    );
  } catch (e) {
    failed('Memory: JS objects kept, 50 visits', budget, e);
  }
}

async function main() {
  const started = Date.now();
  const load = loadavg().map((v) => round(v, 1));
  let dirs = exportDirs(root);
  if (!args.includes('--skip-build')) {
    console.log('bench: building the web exports ...');
    dirs = buildExports(root, { diagnose });
  } else if (diagnose && !existsSync(join(dirs.debug, 'index.html'))) {
    console.log('bench: building the unminified export for the profiles ...');
    buildDebugExport(root);
  }
  if (parts.has('size')) sizeRows(dirs.app);

  const needsBrowser = ['startup', 'link', 'typing', 'memory'].some((p) => parts.has(p));
  let chromiumVersion = null;
  if (needsBrowser || diagnose) {
    const servers = [];
    const serve = async (dir) => {
      const server = await serveFolder(dir);
      servers.push(server);
      return server.origin;
    };
    const urls = {
      app: await serve(dirs.app),
      empty: await serve(dirs.empty),
      control: controlDir ? await serve(controlDir) : null,
      plainKeys: await serve(join(root, 'bench', 'plain_keys')),
    };
    const browser = await launchPhoneBrowser();
    chromiumVersion = browser.version();
    try {
      if (parts.has('startup')) {
        console.log(`bench: start-up, ${loads} cold loads of each page at 4x ...`);
        await startupRows(browser, urls);
      }
      if (parts.has('link')) {
        console.log(`bench: first visits over a slow link, ${linkLoads} of each page ...`);
        await linkRows(browser, urls);
      }
      if (parts.has('typing')) {
        console.log(`bench: typing, ${taps} taps per run, each page beside its control ...`);
        await typingRows(browser, urls.app, urls.plainKeys, urls.empty);
      }
      if (parts.has('memory')) {
        console.log('bench: memory, 50 visits to the gameplay page ...');
        await memoryRows(browser, urls.app);
      }
      if (diagnose) {
        console.log('bench: CPU profiles of the unminified export ...');
        // A profile explains; one that fails leaves the table as it is.
        await writeProfiles(
          browser,
          await serve(dirs.debug),
          dirs.debug,
          join(root, 'dist-bench'),
        ).catch((e) => console.error(`bench: no profiles: ${e?.message ?? e}`));
      }
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
  }

  console.log('');
  printTable(rows);
  const about = {
    ranAt: new Date().toISOString(),
    seconds: Math.round((Date.now() - started) / 1000),
    chromium: chromiumVersion,
    cpus: cpus().length,
    loadAverage: { atStart: load, atEnd: loadavg().map((v) => round(v, 1)) },
    control: controlDir,
    viewport: '412x915 @2.625, touch',
  };
  console.log(
    `\nload average (1, 5, 15 min): ${load.join(', ')} at the start, ${about.loadAverage.atEnd.join(', ')} at the end, ${about.cpus} CPUs`,
  );
  writeResults(join(root, 'bench', 'results.json'), rows, about);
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
