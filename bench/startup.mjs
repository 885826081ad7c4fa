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
