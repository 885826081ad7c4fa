// Cold start-up: from the start of navigation to the first painted frame that holds the
// awaited texts, in a new browser context each time (empty HTTP cache, empty storage).
import { openPhonePage } from './phone_browser.mjs';

// Runs in the page before any of its scripts. When every pattern matches the document's text,
// it notes the time and then the end of the frame that paints it (rAF, then a message, which
// is delivered after that frame's rendering).
function watchForTexts(patterns) {
  const wanted = patterns.map((p) => new RegExp(p));
  const matches = () => {
    const text = document.body ? document.body.textContent : '';
    return wanted.every((re) => re.test(text));
  };
  const observer = new MutationObserver(() => {
    if (!matches()) return;
    observer.disconnect();
    const inDom = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.benchStartupDone({ inDom, painted: performance.now() });
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// Runs in the page before any of its scripts. As soon as the "Jugar" button is in the document
// it hands its centre to the bench, which taps it; then it waits for a selected square that is
// shown (a page drawn ahead of its tap is in the document unseen) and the end of the frame that
// paints it.
function watchForBoard({ play, selected }) {
  // Asks for styles only once there is a selected square at all.
  const shownSquare = () =>
    Array.from(document.querySelectorAll(selected)).some((square) =>
      square.checkVisibility({ visibilityProperty: true }),
    );
  let reported = false;
  const observer = new MutationObserver(() => {
    if (!reported) {
      const button = document.querySelector(play);
      const r = button?.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) {
        reported = true;
        window.benchPlayShown({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
      }
    }
    if (!shownSquare()) return;
    observer.disconnect();
    const inDom = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.benchStartupDone({ inDom, painted: performance.now() });
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    // Any attribute: a page is shown by its style as much as a square by aria-selected.
    attributes: true,
  });
}

const PLAY_BUTTON = '[data-testid="daily-play"]';
const SELECTED_SQUARE = '[data-testid^="cell-"][aria-selected="true"]';

/**
 * One cold load to a playable board: from navigation start, "Jugar" tapped once, the moment it
 * is in the document, to the painted frame with the first square selected. A tap the page drops
 * ends as an error: players do not tap twice to be sure.
 */
export async function coldLoadToBoard(browser, url, cpuRate) {
  const { context, page, cdp } = await openPhonePage(browser, cpuRate);
  try {
    let done;
    const reached = new Promise((resolve) => (done = resolve));
    const tap = async ({ x, y }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await context.exposeBinding('benchStartupDone', (_source, timing) => done(timing));
    await context.exposeBinding('benchPlayShown', (_source, at) => {
      tap(at).catch(() => {});
    });
    await context.addInitScript(watchForBoard, { play: PLAY_BUTTON, selected: SELECTED_SQUARE });
    await page.goto(url, { waitUntil: 'commit', timeout: 20_000 });
    const timing = await Promise.race([
      reached,
      new Promise((_, reject) =>
        setTimeout(
          () => reject(new Error('no playable board within 20 s of one tap on "Jugar"')),
          20_000,
        ),
      ),
    ]);
    return timing.painted;
  } finally {
    await context.close();
  }
}

/** One cold load; resolves to the time in ms from navigation start to the painted texts. */
export async function coldLoad(browser, url, patterns, cpuRate) {
  const { context, page } = await openPhonePage(browser, cpuRate);
  try {
    let done;
    const reached = new Promise((resolve) => (done = resolve));
    await context.exposeBinding('benchStartupDone', (_source, timing) => done(timing));
    await context.addInitScript(
      watchForTexts,
      patterns.map((p) => p.source),
    );
    await page.goto(url, { waitUntil: 'commit', timeout: 20_000 });
    const timing = await Promise.race([
      reached,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`no ${patterns.join(' + ')} within 20 s`)), 20_000),
      ),
    ]);
    return timing.painted;
  } finally {
    await context.close();
  }
}

/**
 * A warm open: the page loaded and left idle, then "Jugar" tapped once; from the tap to the
 * painted frame with the first square selected.
 */
export async function warmOpen(browser, url, cpuRate) {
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
          const done = () => {
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - touched);
              channel.port2.postMessage(0);
            });
          };
          const shownSquare = () =>
            Array.from(document.querySelectorAll(selected)).some((square) =>
              square.checkVisibility({ visibilityProperty: true }),
            );
          const observer = new MutationObserver(() => {
            if (!shownSquare()) return;
            observer.disconnect();
            done();
          });
          observer.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
          });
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
