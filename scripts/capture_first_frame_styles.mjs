// Loads a web export in Chromium as a phone and records, in the order the app inserts them, the
// rules in react-native-web's sheet when the app first draws, and then when "Jugar" has drawn
// the board (its page comes with the first download, and the board is what a tap waits for).
// Without Chromium it records nothing, and the page inserts its styles itself, as it always could.
import chromiumPaths from './chromium_path.js';
import { serveDist } from './serve_dist.mjs';

const STYLE_ID = 'react-native-stylesheet';
const GIVE_UP_MS = 30_000;
const PLAY = '[data-testid="daily-play"]';
const SELECTED_SQUARE = '[data-testid^="cell-"][aria-selected="true"]';
// The later chunk's styles are inserted whenever it happens to arrive: kept out, so that every
// export writes the same rules.
const LATER_CHUNK = /\/later_pages-[^/]+\.js$/;

// Runs in the page before its scripts. The sheet's text is kept as inserted: the browser's own
// serialisation drops prefixed properties that other browsers still need.
function recordInserts(styleId) {
  const inserted = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index = 0) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode && this.ownerNode.id === styleId) inserted.push([text, at]);
    return at;
  };
  const root = () => document.getElementById('root');
  const observer = new MutationObserver(() => {
    // The page's own start-up splash is no frame of the app's.
    if (!root() || root().childElementCount === 0 || root().querySelector('[data-boot]')) return;
    observer.disconnect();
    // The frame callback comes once the first render is committed, before anything later.
    requestAnimationFrame(() => {
      window.firstFrameInserts = inserted.slice();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  window.insertsSoFar = () => inserted.slice();
}

/** The rule texts of the first frame, in sheet order, and the inserts they came from. */
export async function captureFirstFrameStyles(exportDir, applyInsert) {
  const executablePath = chromiumPaths.findChromium();
  if (!executablePath) return { rules: [], skipped: 'no Chromium found' };
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch {
    return { rules: [], skipped: 'Playwright is not installed' };
  }
  const server = await serveDist(exportDir, 0);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(recordInserts, STYLE_ID);
    // A worker registered during the capture would only be thrown away with the browser.
    await page.route('**/sw.js', (route) => route.abort());
    await page.route(LATER_CHUNK, (route) => route.abort());
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const handle = await page
      .waitForFunction(() => window.firstFrameInserts, null, { timeout: GIVE_UP_MS })
      .catch(() => null);
    // A page that never draws is for the browser tests to report; the export stays as it is.
    if (!handle) return { rules: [], skipped: `the page drew nothing within ${GIVE_UP_MS} ms` };
    let inserts = await handle.jsonValue();
    // Then the board: a page without "Jugar" keeps the first frame's rules alone.
    const play = page.locator(PLAY).first();
    if ((await play.count()) > 0) {
      await play.tap();
      await page.locator(SELECTED_SQUARE).first().waitFor({ timeout: GIVE_UP_MS });
      inserts = await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(window.insertsSoFar()))),
      );
    }
    const rules = inserts.reduce((list, [text, at]) => applyInsert(list, text, at), []);
    return { rules, skipped: null };
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}
