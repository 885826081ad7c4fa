// Start-up: from the start of navigation to the painted frame that shows what was awaited, in a
// new browser context each time (empty HTTP cache, empty storage), and the warm open of a board.
import { DASHBOARD_FIGURES, SELECTED_SQUARE } from './app_pages.mjs';
import { openPhonePage } from './phone_browser.mjs';

const PLAY_BUTTON = '[data-testid="daily-play"]';

/** What each kind of cold load waits for. */
export const UNTIL = {
  // The empty page of bench/baseline.
  empty: { texts: [/Página vacía/] },
  // The dashboard: its figures and its "Jugar".
  dashboard: { texts: [...DASHBOARD_FIGURES, /Jugar/] },
  // A playable board: "Jugar" tapped once, as soon as it is in the page, then the first square
  // selected and shown.
  board: { tap: PLAY_BUTTON, selected: SELECTED_SQUARE },
};

// Runs in the page before any of its scripts, and ends by calling window.benchStartupDone with
// the end of the frame that paints what was awaited (rAF, then a message, which is delivered
// after that frame's rendering).
//
// Texts count once every pattern is in the document and its letters can be seen: a face with
// font-display auto or block draws nothing until it has loaded, for at most the browser's block
// period, so the wait for such a face counts; a face that swaps shows the fallback at once.
function watch({ texts = [], tap = null, selected = null }) {
  const BLOCK_PERIOD_MS = 3000;
  const wanted = texts.map((source) => new RegExp(source));
  const unquoted = (name) => name.trim().replace(/^["']|["']$/g, '');
  // The innermost element whose text matches.
  const holderOf = (re) => {
    let at = document.body;
    for (let inner = at; inner;) {
      at = inner;
      inner = Array.from(at.children).find((child) => re.test(child.textContent ?? ''));
    }
    return at;
  };
  const hiddenBy = (element) => {
    const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
    return Array.from(document.fonts).filter(
      (face) =>
        unquoted(face.family) === family &&
        face.status !== 'loaded' &&
        (face.display === 'auto' || face.display === 'block'),
    );
  };
  const whenShown = async () => {
    const faces = new Set(wanted.flatMap((re) => hiddenBy(holderOf(re))));
    if (faces.size === 0) return;
    await Promise.race([
      Promise.allSettled([...faces].map((face) => face.loaded)),
      new Promise((resolve) => setTimeout(resolve, BLOCK_PERIOD_MS)),
    ]);
  };
  const painted = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.benchStartupDone(performance.now());
      channel.port2.postMessage(0);
    });
  const shownSquare = () =>
    Array.from(document.querySelectorAll(selected)).some((square) =>
      square.checkVisibility({ visibilityProperty: true }),
    );
  let tapped = false;
  const observer = new MutationObserver(() => {
    if (tap && !tapped) {
      const r = document.querySelector(tap)?.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) {
        tapped = true;
        window.benchTap({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
      }
    }
    if (selected && !shownSquare()) return;
    const text = document.body?.textContent ?? '';
    if (!wanted.every((re) => re.test(text))) return;
    observer.disconnect();
    whenShown().then(painted);
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    // Any attribute: a page is shown by its style as much as a square by aria-selected.
    attributes: Boolean(selected),
  });
}

/**
 * One cold load of `url` until `until` (one of UNTIL) is painted, at `cpuRate` and over `link`
 * when one is given; resolves to ms from navigation start. A tap the page drops ends as an
 * error: players do not tap twice to be sure.
 */
export async function coldLoad(browser, url, until, { cpuRate, link = null }) {
  const { context, page, cdp } = await openPhonePage(browser, cpuRate, link);
  const limitMs = link ? 45_000 : 20_000;
  try {
    let done;
    const reached = new Promise((resolve) => (done = resolve));
    await context.exposeBinding('benchStartupDone', (_source, at) => done(at));
    await context.exposeBinding('benchTap', (_source, { x, y }) => {
      const touch = (type, touchPoints) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
      touch('touchStart', [{ x, y }])
        .then(() => touch('touchEnd', []))
        .catch(() => {});
    });
    const { texts = [], ...rest } = until;
    await context.addInitScript(watch, { texts: texts.map((re) => re.source), ...rest });
    await page.goto(url, { waitUntil: 'commit', timeout: limitMs });
    return await Promise.race([
      reached,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`nothing painted within ${limitMs / 1000} s`)), limitMs),
      ),
    ]);
  } finally {
    await context.close();
  }
}

/**
 * A warm open: the page loaded and left idle, then "Jugar" tapped once; from the touch to the
 * painted frame with the first square selected.
 */
export async function warmOpen(browser, url, { cpuRate }) {
  const { context, page, cdp } = await openPhonePage(browser, cpuRate);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 20_000 });
    const button = page.locator(PLAY_BUTTON).first();
    await button.waitFor({ state: 'visible', timeout: 20_000 });
    // Idle: two idle callbacks in a row with nothing in between, after a second of quiet.
    await page.waitForTimeout(1000);
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }), {
            timeout: 5000,
          }),
        ),
    );
    const box = await button.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const painted = page.evaluate(
      (selected) =>
        new Promise((resolve) => {
          // The touch's own time stamp: when the finger came down, before any wait for the thread.
          let touched = null;
          document.addEventListener('touchstart', (e) => (touched ??= e.timeStamp), {
            capture: true,
          });
          const shownSquare = () =>
            Array.from(document.querySelectorAll(selected)).some((square) =>
              square.checkVisibility({ visibilityProperty: true }),
            );
          const observer = new MutationObserver(() => {
            if (!shownSquare()) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - touched);
              channel.port2.postMessage(0);
            });
          });
          observer.observe(document, { childList: true, subtree: true, attributes: true });
        }),
      SELECTED_SQUARE,
    );
    // The listeners above are in place once a round trip to the page has come back.
    await page.evaluate(() => 0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return await Promise.race([
      painted,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('no board within 20 s of a warm "Jugar"')), 20_000),
      ),
    ]);
  } finally {
    await context.close();
  }
}
