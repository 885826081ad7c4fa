// npm run bench: builds the game's web export and an empty react-native-web page, measures
// both in Chromium as a mid-range phone, prints one table against the budgets and writes it to
// bench/results.json. Exits 1 when a budget is missed.
//
//   node bench/run.mjs [--skip-build] [--only=startup,typing,size,memory] [--loads=15]
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DASHBOARD_FIGURES } from './app_pages.mjs';
import { buildExports } from './build_exports.mjs';
import { gzippedJavaScript, packageImages, shippedFonts } from './export_size.mjs';
import { measureVisits } from './memory.mjs';
import { launchPhoneBrowser } from './phone_browser.mjs';
import { missed, printTable, writeResults } from './report.mjs';
import { coldLoad } from './startup.mjs';
import { serveFolder } from './static_server.mjs';
import { median, round } from './stats.mjs';
import { measureTyping, openBareKeys, openPlainKeys } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const parts = new Set(option('only', 'size,startup,typing,memory').split(','));
const loads = Number(option('loads', '15'));

const BUDGET = {
  startupMs: 1200,
  startupRatio: 1.5,
  eventP95Slow: 50,
  eventP95Fast: 16,
  jsGzipKb: 300,
  heapGrowthMb: 1,
};
const BASELINE_TEXT = [/Página vacía/];
const EMPTY_PAGE_BUDGET = '-';

// Everything below is bounded; this is the last word if something hangs anyway.
const deadline = setTimeout(
  () => {
    console.error('bench: gave up after 12 minutes');
    process.exit(2);
  },
  12 * 60 * 1000,
);

const rows = [];
const row = (figure, value, unit, budget, pass, note) =>
  rows.push({ figure, value, unit, budget, pass, ...(note ? { note } : {}) });
const failed = (figure, budget, error) =>
  row(figure, 'error', '', budget, false, String(error?.message ?? error).split('\n')[0]);

function sizeRows(exportDir) {
  const js = gzippedJavaScript(exportDir);
  const kb = round(js.gzipped / 1000, 1);
  row(
    'Size: JavaScript, gzipped',
    kb,
    'kB',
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
    '0',
    images.length === 0,
    images.length ? `from ${byPackage.join(', ')}` : null,
  );
  const fonts = shippedFonts(exportDir, join(root, 'src'));
  row(
    'Size: fonts shipped but not imported',
    fonts.unused.length,
    '',
    '0',
    fonts.unused.length === 0,
    `imported ${fonts.imported.join(', ') || 'none'}; shipped ${fonts.shipped.length}` +
      (fonts.unused.length ? `; unused: ${fonts.unused.join(', ')}` : ''),
  );
}

async function startupRows(browser, appUrl, baselineUrl) {
  for (const rate of [4, 1]) {
    const app = [];
    const empty = [];
    let appError = null;
    for (let i = 0; i < loads; i += 1) {
      // Interleaved, so a slow spell of the machine falls on both pages alike.
      if (!appError) {
        try {
          app.push(await coldLoad(browser, appUrl, DASHBOARD_FIGURES, rate));
        } catch (e) {
          appError = e;
        }
      }
      empty.push(await coldLoad(browser, baselineUrl, BASELINE_TEXT, rate));
    }
    const emptyMs = round(median(empty), 0);
    row(`Start-up ${rate}x: empty page, median`, emptyMs, 'ms', EMPTY_PAGE_BUDGET, null);
    if (appError) {
      failed(
        `Start-up ${rate}x: dashboard, median`,
        rate === 4 ? `<= ${BUDGET.startupMs} ms` : '-',
        appError,
      );
      continue;
    }
    const appMs = round(median(app), 0);
    const spread = `${loads} cold loads, ${round(Math.min(...app), 0)}-${round(Math.max(...app), 0)} ms`;
    if (rate === 4) {
      row(
        'Start-up 4x: dashboard, median',
        appMs,
        'ms',
        `<= ${BUDGET.startupMs} ms`,
        appMs <= BUDGET.startupMs,
        spread,
      );
      const ratio = round(appMs / emptyMs, 2);
      row(
        'Start-up 4x: dashboard / empty page',
        ratio,
        'x',
        `<= ${BUDGET.startupRatio}x`,
        ratio <= BUDGET.startupRatio,
      );
    } else {
      row('Start-up 1x: dashboard, median', appMs, 'ms', '-', null, spread);
      row('Start-up 1x: dashboard / empty page', round(appMs / emptyMs, 2), 'x', '-', null);
    }
  }
}

async function typingRows(browser, appUrl, baselineUrl, plainKeysUrl) {
  const controls = [
    { name: 'bare react-native-web keys', url: baselineUrl, open: openBareKeys },
    { name: 'plain DOM keys', url: plainKeysUrl, open: openPlainKeys },
  ];
  for (const [rate, budget] of [
    [4, BUDGET.eventP95Slow],
    [1, BUDGET.eventP95Fast],
  ]) {
    let t;
    try {
      t = await measureTyping(browser, appUrl, rate);
    } catch (e) {
      failed(`Typing ${rate}x: taps landed in order`, 'all', e);
      failed(`Typing ${rate}x: Event Timing p95`, `<= ${budget} ms`, e);
      continue;
    }
    row(
      `Typing ${rate}x: taps landed in order`,
      `${t.inOrder}/${t.count}`,
      '',
      'all',
      t.landed,
      t.landed
        ? null
        : `${t.changes} letter changes for ${t.releases} releases; first wrong at tap ${t.firstMismatch.at}: ` +
            `expected ${t.firstMismatch.expected}, got ${t.firstMismatch.got}`,
    );
    row(
      `Typing ${rate}x: Event Timing p95`,
      t.eventP95,
      'ms',
      `<= ${budget} ms`,
      t.eventP95 <= budget,
      `${t.reportedInteractions} of ${t.count} interactions reached 16 ms; worst ${t.eventMax} ms; ` +
        `median input delay ${round(t.breakdown.inputDelay)} ms, processing ${round(t.breakdown.processing)} ms, ` +
        `presentation ${round(t.breakdown.presentation)} ms` +
        (t.reportedInteractions < t.count * 0.05 ? '; p95 under the 16 ms reporting floor' : ''),
    );
    row(`Typing ${rate}x: tap to painted frame, median`, round(t.paintMedian, 1), 'ms', '-', null);
    row(`Typing ${rate}x: tap to painted frame, p95`, round(t.paintP95, 1), 'ms', '-', null);
    // The same taps on bare react-native-web keys, and on plain DOM keys: what the toolkit and
    // the browser take alone, and what the browser's frame clock takes with nothing else.
    for (const control of controls) {
      const figure = `Typing ${rate}x: ${control.name}, Event Timing p95`;
      try {
        const c = await measureTyping(browser, control.url, rate, { open: control.open });
        row(
          figure,
          c.eventP95,
          'ms',
          '-',
          null,
          `tap to painted frame median ${round(c.paintMedian, 1)} ms, p95 ${round(c.paintP95, 1)} ms; ` +
            `${c.inOrder}/${c.count} landed; frames every ${round(c.frameInterval, 1)} ms`,
        );
      } catch (e) {
        row(figure, 'error', '', '-', null, String(e.message ?? e).split('\n')[0]);
      }
    }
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
    const plainKeysServer = await serveFolder(join(root, 'bench', 'plain_keys'));
    const browser = await launchPhoneBrowser();
    chromiumVersion = browser.version();
    try {
      if (parts.has('startup')) {
        console.log(`bench: start-up, ${loads} cold loads per page at 4x and 1x ...`);
        await startupRows(browser, appServer.origin, baselineServer.origin);
      }
      if (parts.has('typing')) {
        console.log('bench: typing, 300 taps at 20 taps/s at 4x and 1x ...');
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
