// Where the time goes: a CPU profile of one start-up or of typing at 4x, on an unminified export
// with source maps, summed by function and by source file.
//
//   node bench/profile.mjs startup|typing [--skip-build]
// Writes dist-bench/<what>-4x.cpuprofile (open it in Chromium's DevTools) and prints the top.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { launchPhoneBrowser, openPhonePage } from './phone_browser.mjs';
import { serveFolder } from './static_server.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { KEY_ORDER, keyCentres, tapOnClock } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const what = process.argv[2];
if (what !== 'startup' && what !== 'typing') {
  console.error('usage: node bench/profile.mjs startup|typing [--skip-build]');
  process.exit(2);
}
const outDir = join(root, 'dist-bench', 'profile');

if (!process.argv.includes('--skip-build')) {
  const r = exportWeb(root, outDir, { args: ['--no-minify', '--source-maps'] });
  if (r.status !== 0) process.exit(1);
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

function summarise(profile) {
  const map = sourceMapper();
  const self = new Map(profile.nodes.map((n) => [n.id, 0]));
  const gaps = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const id = profile.samples[i];
    self.set(id, self.get(id) + (gaps[i + 1] ?? 0) / 1000);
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
  console.log('\nself time by function (4x):\n' + top(byFunction, 30));
  console.log('\nself time by package or source file (4x):\n' + top(byFile, 25));
}

const server = await serveFolder(outDir);
const browser = await launchPhoneBrowser();
try {
  const { page, cdp } = await openPhonePage(browser, 4);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (what === 'startup') {
    await cdp.send('Profiler.start');
    await page.goto(server.origin);
    await waitForDashboard(page);
  } else {
    await page.goto(server.origin);
    await waitForDashboard(page);
    await openGameplay(page);
    await settle(page, 800);
    const centres = await keyCentres(page);
    await cdp.send('Profiler.start');
    const taps = Array.from({ length: 100 }, (_, i) => centres[KEY_ORDER[i % KEY_ORDER.length]]);
    await tapOnClock(cdp, taps, 20, 25);
    await settle(page, 1500);
  }
  const { profile } = await cdp.send('Profiler.stop');
  const file = join(root, 'dist-bench', `${what}-4x.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  console.log(`profile: ${file}`);
  summarise(profile);
} finally {
  await browser.close();
  await server.close();
}
