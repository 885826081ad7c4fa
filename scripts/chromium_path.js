// The Chromium the browser tests and the benchmark drive (the web export never looks for one):
// CHROMIUM_PATH, or the first of the usual names on PATH. Playwright cannot fetch its own here.
const { execFileSync } = require('node:child_process');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The executable's path, or null when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The executable's path; without one, the error says how to provide it. */
function requireChromium() {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return path;
}

module.exports = { findChromium, requireChromium };
