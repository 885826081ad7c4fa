// Where the time goes, for --diagnose: CPU profiles of one start-up to a playable board and of
// typing, on an unminified export with source maps, summed by function and by source file. Typing
// is split into the work inside the taps' windows (touch to painted letter) and between them.
// Writes dist-bench/*.cpuprofile (open them in Chromium's DevTools) and prints the top of each.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { openPhonePage } from './phone_browser.mjs';
import { installTapRecorder, KEY_ORDER, keyCentres, tapOnClock } from './typing.mjs';

const RATE = 4;

// The export is split into chunks; each one is mapped back through its own source map.
function sourceMapper(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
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

function summarise(map, profile, title, keep = () => true, times = null) {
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
  console.log(`self time by function (${RATE}x):\n` + top(byFunction, 30));
  console.log(`\nself time by package or source file (${RATE}x):\n` + top(byFile, 25));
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

/** Profiles the unminified export at `exportDir`, served at `url`, into `outDir`. */
export async function writeProfiles(browser, url, exportDir, outDir, tapCount = 100) {
  const map = sourceMapper(exportDir);
  const { context, page, cdp } = await openPhonePage(browser, RATE);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const save = (name, profile) => {
      const file = join(outDir, `${name}-${RATE}x.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      console.log(`profile: ${file}`);
    };
    await cdp.send('Profiler.start');
    await page.goto(url);
    await waitForDashboard(page);
    const toDashboard = (await cdp.send('Profiler.stop')).profile;
    await cdp.send('Profiler.start');
    await openGameplay(page);
    const toBoard = (await cdp.send('Profiler.stop')).profile;
    save('startup-dashboard', toDashboard);
    save('startup-board', toBoard);
    summarise(map, toDashboard, 'navigation to dashboard');
    summarise(map, toBoard, '"Jugar" tapped to playable board');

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
    summarise(map, profile, 'inside the taps (touch to painted letter)', inTap, times);
    summarise(map, profile, 'between the taps', (t) => t >= first && t <= last && !inTap(t), times);
  } finally {
    await context.close();
  }
}
