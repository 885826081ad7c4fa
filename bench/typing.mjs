// Typing on the gameplay page: touch taps on the on-screen keys at a fixed rate, sent on a
// clock and never waited for, as fingers do not wait for the screen.
import { FIRST_CELL, openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { openPhonePage } from './phone_browser.mjs';
import { median, p95 } from './stats.mjs';

export const KEY_ORDER = [...'QWERTYUIOPASDFGHJKLÑZXCVBNM'];

// Event Timing only reports events of 16 ms or more; an interaction with no entry took less.
// It counts as 8 ms, the largest value such a short event rounds to.
const UNREPORTED_DURATION = 8;

// Runs in the page. Records the Event Timing entries, each tap's release, and each change of a
// square's letter together with the end of the frame that painted it.
function installTapRecorder() {
  const rec = { events: [], releases: [], changes: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      rec.events.push({
        name: e.name,
        interactionId: e.interactionId,
        duration: e.duration,
        inputDelay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        presentation: e.startTime + e.duration - e.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  addEventListener('pointerup', (e) => rec.releases.push(e.timeStamp), {
    capture: true,
    passive: true,
  });
  const CELL = '[data-testid^="cell-"]';
  const letterOf = (cell) => (cell.textContent ?? '').replace(/[0-9]/g, '').trim();
  const shown = new Map();
  for (const cell of document.querySelectorAll(CELL)) {
    shown.set(cell.getAttribute('data-testid'), letterOf(cell));
  }
  new MutationObserver((records) => {
    const touched = new Set();
    for (const r of records) {
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const cell = el && el.closest(CELL);
      if (cell) touched.add(cell);
      for (const n of r.addedNodes) {
        if (n.nodeType !== 1) continue;
        if (n.matches(CELL)) touched.add(n);
        for (const c of n.querySelectorAll(CELL)) touched.add(c);
      }
    }
    const at = performance.now();
    const fresh = [];
    for (const cell of touched) {
      const id = cell.getAttribute('data-testid');
      const letter = letterOf(cell);
      if (shown.get(id) === letter) continue;
      shown.set(id, letter);
      fresh.push({ cell: id, letter, at, painted: 0 });
    }
    if (fresh.length === 0) return;
    rec.changes.push(...fresh);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        for (const c of fresh) c.painted = painted;
      };
      channel.port2.postMessage(0);
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  window.benchTaps = rec;
}

export function keyCentres(page) {
  return page.evaluate((labels) => {
    const out = {};
    for (const label of labels) {
      const key = document.querySelector(`[data-testid="key-${label}"]`);
      if (!key) throw new Error(`no key-${label} on the gameplay page`);
      const r = key.getBoundingClientRect();
      out[label] = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return out;
  }, KEY_ORDER);
}

const sleepUntil = (t) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now())));

// A fixed seed, so every run taps at the same moments.
function jitterSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// At exactly 20 taps a second every tap would fall at the same point of the 60 Hz frame and the
// figures would depend on that one phase. Each tap moves by up to a quarter period either way:
// the rate stays 20 a second, and the taps meet the frame at every phase, as fingers do.
export async function tapOnClock(cdp, points, perSecond, holdMs) {
  const period = 1000 / perSecond;
  const jitter = jitterSource(20);
  const start = performance.now() + 100;
  const sent = [];
  for (let i = 0; i < points.length; i += 1) {
    const { x, y } = points[i];
    const at = start + i * period + (jitter() - 0.5) * (period / 2);
    await sleepUntil(at);
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] }),
    );
    await sleepUntil(at + holdMs);
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
}

async function openGameplayFrom(page, url) {
  await page.goto(url);
  await waitForDashboard(page);
  await openGameplay(page);
}

/** The plain DOM keys of bench/plain_keys: the same square and keys with no toolkit at all. */
export async function openPlainKeys(page, url) {
  await page.goto(`${url}/`);
  await page.locator(FIRST_CELL).waitFor({ state: 'visible' });
}

/** The empty page's bare keys: one square, one Pressable per letter and nothing else. */
export async function openBareKeys(page, url) {
  await page.goto(`${url}/?keys`);
  await page.locator(FIRST_CELL).waitFor({ state: 'visible' });
}

/**
 * Opens the gameplay page in a fresh context at `cpuRate`, taps `count` keys at `perSecond`
 * and measures. The first square's column runs down to a blocked square, so the cursor stops
 * there and each later key overwrites that square: with no two neighbouring taps on the same
 * key, every tap shows up as one change of letter, in tap order.
 */
export async function measureTyping(
  browser,
  url,
  cpuRate,
  { count = 300, perSecond = 20, open = openGameplayFrom } = {},
) {
  const { context, page, cdp } = await openPhonePage(browser, cpuRate);
  try {
    await open(page, url);
    await settle(page, 800);
    const frameInterval = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const stamps = [];
          const tick = (t) => {
            stamps.push(t);
            if (stamps.length < 31) requestAnimationFrame(tick);
            else
              resolve(
                stamps
                  .slice(1)
                  .map((x, i) => x - stamps[i])
                  .sort((a, b) => a - b)[15],
              );
          };
          requestAnimationFrame(tick);
        }),
    );
    const centres = await keyCentres(page);
    const labels = Array.from({ length: count }, (_, i) => KEY_ORDER[i % KEY_ORDER.length]);
    await page.evaluate(installTapRecorder);

    await tapOnClock(
      cdp,
      labels.map((l) => centres[l]),
      perSecond,
      20,
    );
    await page
      .waitForFunction((n) => window.benchTaps.changes.length >= n, count, {
        timeout: 15_000,
        polling: 100,
      })
      .catch(() => {});
    await settle(page, 500);
    const rec = await page.evaluate(() => window.benchTaps);

    const typed = rec.changes.map((c) => c.letter);
    let inOrder = 0;
    while (inOrder < count && typed[inOrder] === labels[inOrder]) inOrder += 1;
    const landed = inOrder === count && typed.length === count;

    // As INP does: an interaction lasts as long as its longest event.
    const perInteraction = new Map();
    for (const e of rec.events) {
      if (!e.interactionId) continue;
      const worst = perInteraction.get(e.interactionId);
      if (!worst || e.duration > worst.duration) perInteraction.set(e.interactionId, e);
    }
    const worstEvents = [...perInteraction.values()];
    const durations = worstEvents.map((e) => e.duration);
    while (durations.length < count) durations.push(UNREPORTED_DURATION);

    const toPaint = [];
    const pairs = Math.min(rec.releases.length, rec.changes.length);
    for (let i = 0; i < pairs; i += 1) {
      const c = rec.changes[i];
      if (c.painted > 0) toPaint.push(c.painted - rec.releases[i]);
    }
    return {
      count,
      inOrder,
      landed,
      changes: typed.length,
      releases: rec.releases.length,
      reportedInteractions: perInteraction.size,
      eventP95: p95(durations),
      eventMax: Math.max(...durations),
      // Where the reported interactions spent their time, median of each part.
      breakdown: {
        inputDelay: median(worstEvents.map((e) => e.inputDelay)),
        processing: median(worstEvents.map((e) => e.processing)),
        presentation: median(worstEvents.map((e) => e.presentation)),
      },
      // The browser's own frame clock: a tap's letter can show no sooner than the next tick.
      frameInterval,
      paintMedian: median(toPaint),
      paintP95: p95(toPaint),
      firstMismatch: landed
        ? null
        : { at: inOrder, expected: labels[inOrder], got: typed[inOrder] ?? null },
    };
  } finally {
    await context.close();
  }
}
