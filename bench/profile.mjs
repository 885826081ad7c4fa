// Where the time goes: a CPU profile of one start-up to a playable board, or of typing, on an
// unminified export with source maps, summed by function and by source file. Typing is split
// into the work inside the taps' windows (touch to painted letter) and the work between them.
//
//   node bench/profile.mjs startup|typing [--skip-build] [--rate 4] [--taps 100]
// Writes dist-bench/<what>-<rate>x.cpuprofile (open it in Chromium's DevTools) and prints the top.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { launchPhoneBrowser, openPhonePage } from './phone_browser.mjs';
import { serveFolder } from './static_server.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { installTapRecorder, KEY_ORDER, keyCentres, tapOnClock } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const what = process.argv[2];
if (what !== 'startup' && what !== 'typing') {
  console.error('usage: node bench/profile.mjs startup|typing [--skip-build]');
  process.exit(2);
}
const outDir = join(root, 'dist-bench', 'profile');
const flag = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const rate = flag('rate', 4);
const tapCount = flag('taps', 100);

if (!process.argv.includes('--skip-build')) {
  const r = exportWeb(root, outDir, { args: ['--no-minify', '--source-maps'] });
  if (r.status !== 0) process.exit(1);
  // The shipped page declares its fonts and holds its first frame's styles; without them the
  // profile shows a font loader and style insertions the players never run.
  const post = spawnSync('node', [join(root, 'scripts', 'postexport.mjs'), outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (post.status !== 0) process.exit(1);
}

// The export is split into chunks; each one is mapped back through its own source map.
function sourceMapper() {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  let SourceMapConsumer;
  try {
    ({ SourceMapConsumer } = createRequire(import.meta.url)('source-map-js'));
  } catch {
    return () => null;
  }
  const consumers = new Map();
  for (const mapFile of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(jsDir, mapFile), 'utf8'));
    consumers.set(mapFile.replace(/\.map$/, ''), new SourceMapConsumer(map));
  }
  return (url, line, column) => {
    const consumer = consumers.get(url.replace(/^.*\//, ''));
    if (!consumer) return null;
    const pos = consumer.originalPositionFor({ line: line + 1, column });
    return pos.source
      ? { source: pos.source.replace(/^.*?node_modules\//, ''), line: pos.line }
      : null;
  };
}

// Sample times on the page's clock, from the samples of a marker function run at a known time.
function sampleTimes(profile, marker) {
  const times = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    times.push(t / 1000);
  }
  if (!marker) return times;
  const ids = new Set(
    profile.nodes.filter((n) => n.callFrame.functionName === marker.name).map((n) => n.id),
  );
  const first = profile.samples.findIndex((id) => ids.has(id));
  if (first < 0) throw new Error('the marker is not in the profile');
  const shift = marker.at - times[first];
  return times.map((x) => x + shift);
}

function summarise(profile, title, keep = () => true, times = null) {
  const map = sourceMapper();
  const self = new Map(profile.nodes.map((n) => [n.id, 0]));
  const gaps = profile.timeDeltas;
  let total = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    if (times && !keep(times[i])) continue;
    const id = profile.samples[i];
    const ms = (gaps[i + 1] ?? 0) / 1000;
    self.set(id, self.get(id) + ms);
    total += ms;
  }
  const byFunction = new Map();
  const byFile = new Map();
  for (const n of profile.nodes) {
    const ms = self.get(n.id);
    if (!ms) continue;
    const f = n.callFrame;
    const at = f.url.includes('/_expo/') ? map(f.url, f.lineNumber, f.columnNumber) : null;
    const file = at ? at.source : f.url ? f.url.replace(/^.*\//, '') : f.functionName || '(vm)';
    const fn = `${f.functionName || '(anonymous)'}  ${at ? `${at.source}:${at.line}` : file}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    const pkg = file.startsWith('src/')
      ? file
      : file
          .split('/')
          .slice(0, file.startsWith('@') ? 2 : 1)
          .join('/');
    byFile.set(pkg, (byFile.get(pkg) ?? 0) + ms);
  }
  const top = (m, n) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(1).padStart(9)} ms  ${k}`)
      .join('\n');
  console.log(`\n=== ${title}: ${total.toFixed(0)} ms sampled`);
  console.log(`self time by function (${rate}x):\n` + top(byFunction, 30));
  console.log(`\nself time by package or source file (${rate}x):\n` + top(byFile, 25));
}

// Busy for a known moment, so its samples tie the profile's clock to the page's.
function markClock() {
  const benchClockMarker = () => {
    const at = performance.now();
    while (performance.now() - at < 30);
    return at;
  };
  return benchClockMarker();
}

const server = await serveFolder(outDir);
const browser = await launchPhoneBrowser();
try {
  const { page, cdp } = await openPhonePage(browser, 4);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const save = (name, profile) => {
    const file = join(root, 'dist-bench', `${name}-${rate}x.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`profile: ${file}`);
  };
  if (what === 'startup') {
    await cdp.send('Profiler.start');
    await page.goto(server.origin);
    await waitForDashboard(page);
    const toDashboard = (await cdp.send('Profiler.stop')).profile;
    await cdp.send('Profiler.start');
    await openGameplay(page);
    await page.locator('[data-testid^="cell-"][aria-selected="true"]').first().waitFor();
    const toBoard = (await cdp.send('Profiler.stop')).profile;
    save('startup-dashboard', toDashboard);
    save('startup-board', toBoard);
    summarise(toDashboard, 'navigation to dashboard');
    summarise(toBoard, '"Jugar" tapped to playable board');
  } else {
    await page.goto(server.origin);
    await waitForDashboard(page);
    await openGameplay(page);
    await settle(page, 800);
    const centres = await keyCentres(page);
    await page.evaluate(installTapRecorder);
    await cdp.send('Profiler.start');
    const markerAt = await page.evaluate(markClock);
    const taps = Array.from(
      { length: tapCount },
      (_, i) => centres[KEY_ORDER[i % KEY_ORDER.length]],
    );
    await tapOnClock(cdp, taps, 20, 20);
    await settle(page, 1500);
    const { profile } = await cdp.send('Profiler.stop');
    save('typing', profile);
    const rec = await page.evaluate(() => window.benchTaps);
    const windows = rec.changes
      .slice(0, rec.touches.length)
      .map((c, i) => [rec.touches[i], c.painted]);
    const first = windows[0]?.[0] ?? 0;
    const last = windows[windows.length - 1]?.[1] ?? 0;
    const inTap = (t) => windows.some(([a, b]) => t >= a && t <= b);
    const times = sampleTimes(profile, { name: 'benchClockMarker', at: markerAt });
    console.log(`${rec.changes.length} letters for ${tapCount} taps`);
    summarise(profile, 'inside the taps (touch to painted letter)', inTap, times);
    summarise(profile, 'between the taps', (t) => t >= first && t <= last && !inTap(t), times);
  }
} finally {
  await browser.close();
  await server.close();
}
