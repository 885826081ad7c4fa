// Typing on the gameplay page: touch taps on the on-screen keys at a fixed rate, sent on a
// clock and never waited for, as fingers do not wait for the screen.
import { openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import {
  busyByStep,
  busyIn,
  busyOutside,
  mainThreadSegments,
  startTrace,
  stopTrace,
} from './main_thread_trace.mjs';
import { openPhonePage } from './phone_browser.mjs';
import stats from './stats.js';

const { median, p95, pooled } = stats;

// The square the plain DOM keys and the bare keys write into.
const FIRST_CELL = '[data-testid="cell-0-3"]';

export const KEY_ORDER = [...'QWERTYUIOPASDFGHJKLÑZXCVBNM'];

// Event Timing only reports events of 16 ms or more; an interaction with no entry took less.
// It counts as 8 ms, the largest value such a short event rounds to.
const UNREPORTED_DURATION = 8;

// Runs in the page. Records the Event Timing entries, each tap's release, and each change of a
// square's letter together with the end of the frame that painted it.
export function installTapRecorder() {
  const rec = { events: [], touches: [], releases: [], changes: [] };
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
  // Only the events' own time stamps are kept, which the browser sets when the touch arrives.
  addEventListener('pointerdown', (e) => rec.touches.push(e.timeStamp), {
    capture: true,
    passive: true,
  });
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
// the rate stays the same, and the taps meet the frame at every phase, as fingers do.
//
// With two thumbs, taps alternate between two touch points, and one thumb can come down before
// the other has lifted: DevTools releases a point that is left out of the next touch list.
export async function tapOnClock(cdp, points, perSecond, holdMs, { thumbs = 1 } = {}) {
  const period = 1000 / perSecond;
  const jitter = jitterSource(20);
  const start = performance.now() + 100;
  const steps = [];
  for (let i = 0; i < points.length; i += 1) {
    const at = start + i * period + (jitter() - 0.5) * (period / 2);
    const id = 1 + (i % thumbs);
    steps.push({ at, id, down: true, point: points[i] }, { at: at + holdMs, id, down: false });
  }
  steps.sort((a, b) => a.at - b.at || Number(a.down) - Number(b.down));
  const held = new Map();
  const sent = [];
  for (const step of steps) {
    await sleepUntil(step.at);
    if (step.down) held.set(step.id, { ...step.point, id: step.id });
    else held.delete(step.id);
    const touchPoints = [...held.values()];
    const type = step.down ? 'touchStart' : touchPoints.length ? 'touchMove' : 'touchEnd';
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints }));
  }
  await Promise.all(sent);
}

async function openGameplayFrom(page, url) {
  await page.goto(url);
  await waitForDashboard(page);
  await openGameplay(page);
}

/** The plain DOM keys of bench/plain_keys: the same square and keys with no React or react-native-web at all. */
export async function openPlainKeys(page, url) {
  await page.goto(`${url}/`);
  await page.locator(FIRST_CELL).waitFor({ state: 'visible' });
}

/** The plain DOM keys drawn by React in the empty page: React's own floor for a tap. */
export async function openReactKeys(page, url) {
  await page.goto(`${url}/?domkeys`);
  await page.locator(FIRST_CELL).waitFor({ state: 'visible' });
}

/** The empty page's bare keys: one square, one Pressable per letter and nothing else. */
export async function openBareKeys(page, url) {
  await page.goto(`${url}/?keys`);
  await page.locator(FIRST_CELL).waitFor({ state: 'visible' });
}

/**
 * Opens the gameplay page in a fresh context at `cpuRate`, taps `count` keys at `perSecond`
 * and measures. The cursor runs to the end of the first word and stays there, so each later key
 * overwrites that square: with no two neighbouring taps on the same key, every tap shows up as
 * one change of letter, in tap order.
 */
export async function measureTyping(
  browser,
  url,
  cpuRate,
  {
    count = 300,
    perSecond = 20,
    thumbs = 1,
    holdMs = 20,
    trace = false,
    open = openGameplayFrom,
  } = {},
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
    if (trace) await startTrace(cdp);

    await tapOnClock(
      cdp,
      labels.map((l) => centres[l]),
      perSecond,
      holdMs,
      { thumbs },
    );
    await page
      .waitForFunction((n) => window.benchTaps.changes.length >= n, count, {
        timeout: 30_000,
        polling: 100,
      })
      .catch(() => {});
    await settle(page, 500);
    const traced = trace ? await stopTrace(cdp, page) : null;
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
    const eventParts = (key) => worstEvents.map((e) => e[key]);

    const toPaint = [];
    const pairs = Math.min(rec.releases.length, rec.changes.length);
    for (let i = 0; i < pairs; i += 1) {
      const c = rec.changes[i];
      if (c.painted > 0) toPaint.push(c.painted - rec.releases[i]);
    }
    return {
      ...summariseTyping({
        count,
        inOrder,
        changes: typed.length,
        releases: rec.releases.length,
        samples: {
          durations,
          toPaint,
          inputDelay: eventParts('inputDelay'),
          processing: eventParts('processing'),
          presentation: eventParts('presentation'),
        },
        frameInterval,
        firstMismatch: landed
          ? null
          : { at: inOrder, expected: labels[inOrder], got: typed[inOrder] ?? null },
      }),
      ...(traced ? { work: workPerTap(traced, rec) } : {}),
    };
  } finally {
    await context.close();
  }
}

function summariseTyping(raw) {
  const { count, inOrder, changes, samples, frameInterval } = raw;
  return {
    raw,
    count,
    inOrder,
    landed: inOrder === count && changes === count,
    changes,
    releases: raw.releases,
    reportedInteractions: samples.inputDelay.length,
    eventP95: p95(samples.durations),
    eventMax: Math.max(...samples.durations),
    // Where the reported interactions spent their time, median of each part.
    breakdown: {
      inputDelay: median(samples.inputDelay),
      processing: median(samples.processing),
      presentation: median(samples.presentation),
    },
    // The browser's own frame clock: a tap's letter can show no sooner than the next tick.
    frameInterval,
    paintMedian: median(samples.toPaint),
    paintP95: p95(samples.toPaint),
    firstMismatch: raw.firstMismatch,
  };
}

/**
 * Several untraced runs of one page taken together, as one run of all their taps: every tap
 * landed only where every run's did, and the first mismatch is the first run's.
 */
export function poolTyping(runs) {
  const raws = runs.map((t) => t.raw);
  const sum = (key) => raws.reduce((n, r) => n + r[key], 0);
  // Taps in order count up to the first one lost, in the first run that lost one.
  const lost = raws.findIndex((r) => r.firstMismatch);
  const inOrder =
    lost < 0
      ? sum('count')
      : raws.slice(0, lost).reduce((n, r) => n + r.count, 0) + raws[lost].firstMismatch.at;
  return summariseTyping({
    count: sum('count'),
    inOrder,
    changes: sum('changes'),
    releases: sum('releases'),
    samples: pooled(raws.map((r) => r.samples)),
    frameInterval: median(raws.map((r) => r.frameInterval)),
    firstMismatch: lost < 0 ? null : raws[lost].firstMismatch,
  });
}

/**
 * The main thread's work for each tap: everything it ran from the touch to the end of the frame
 * that painted the tap's letter, shared with the other taps waiting at the same time.
 */
function workPerTap(traced, rec) {
  const segments = mainThreadSegments(traced);
  const n = Math.min(rec.touches.length, rec.changes.length);
  const windows = [];
  for (let i = 0; i < n; i += 1) {
    const painted = rec.changes[i].painted;
    if (!(painted > 0)) break;
    windows.push([rec.touches[i], painted]);
  }
  const first = windows[0]?.[0] ?? 0;
  const last = windows[windows.length - 1]?.[1] ?? 0;
  const seconds = (last - first) / 1000;
  return summariseWork({
    perTap: busyIn(segments, windows),
    bySteps: busyByStep(segments, windows).map(([name, ms]) => [name, ms / windows.length]),
    betweenPerSecond: busyOutside(segments, windows, first, last).map(([task, ms]) => [
      task,
      ms / seconds,
    ]),
    seconds,
  });
}

// Means of [name, value] lists, each weighted, largest first.
function weightedMeans(lists, weights) {
  const sums = new Map();
  const total = weights.reduce((a, b) => a + b, 0);
  lists.forEach((list, i) => {
    for (const [name, v] of list) sums.set(name, (sums.get(name) ?? 0) + (v * weights[i]) / total);
  });
  return [...sums.entries()].sort((a, b) => b[1] - a[1]);
}

/** The work of several traced runs of one page taken together, as one run of all their taps. */
export function poolWork(works) {
  return summariseWork({
    perTap: works.flatMap((w) => w.raw.perTap),
    bySteps: weightedMeans(
      works.map((w) => w.bySteps),
      works.map((w) => w.taps),
    ),
    betweenPerSecond: weightedMeans(
      works.map((w) => w.betweenPerSecond),
      works.map((w) => w.raw.seconds),
    ),
    seconds: works.reduce((sum, w) => sum + w.raw.seconds, 0),
  });
}

function summariseWork({ perTap, bySteps, betweenPerSecond, seconds }) {
  const of = (key) => perTap.map((w) => w[key]);
  return {
    raw: { perTap, seconds },
    taps: perTap.length,
    median: median(of('total')),
    p95: p95(of('total')),
    // The diagnostics: the median tap's split, its work by trace step, and what runs between taps.
    split: {
      script: median(of('script')),
      styleLayout: median(of('styleLayout')),
      paintOther: median(of('paintOther')),
    },
    bySteps,
    betweenPerSecond,
  };
}
