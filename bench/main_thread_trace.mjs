// The renderer's main thread in a Chromium performance trace: how long it was busy, and with
// what, between any two moments of the page's own clock (performance.now()).
import { Buffer } from 'node:buffer';

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
].join(',');

const SYNC_MARK = 'bench-trace-sync';

export async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: CATEGORIES.split(','), recordMode: 'recordContinuously' },
  });
}

/** Stops the trace and resolves to its events; `page` sets the mark that ties the two clocks. */
export async function stopTrace(cdp, page) {
  const sync = await page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const parts = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream, size: 4 << 20 });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const text = parts.join('');
  const parsed = JSON.parse(text);
  return { events: Array.isArray(parsed) ? parsed : parsed.traceEvents, sync };
}

// What a step of the main thread counts as. Anything not named here counts as its caller does;
// the task itself, and what the browser does for it that is none of these, is "paint and other".
const SCRIPT =
  /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|EvaluateScript|RunMicrotasks|HandlePostMessage|v8\.|V8\.|MajorGC|MinorGC|BlinkGC|GCEvent|ProfileCall|XHRReadyStateChange)/;
const STYLE_LAYOUT = /^(UpdateLayoutTree|RecalculateStyles|Layout|InvalidateLayout)$/;
const kindOf = (name) =>
  SCRIPT.test(name) ? 'script' : STYLE_LAYOUT.test(name) ? 'styleLayout' : null;

// Names that say which kind of task it was, for "what runs between taps".
const TASK_NAMES =
  /^(EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|FunctionCall|HandlePostMessage|RunMicrotasks|EvaluateScript|UpdateLayoutTree|Layout|Paint|PrePaint|Commit|MajorGC|MinorGC|ParseHTML)$/;

/**
 * The busy time of the page's main thread as non-overlapping segments { start, end, kind, task }
 * on the page's clock, in ms. `kind` is script, styleLayout or paintOther; `task` says what
 * started the work (a timer, an event, a frame ...).
 */
export function mainThreadSegments({ events, sync }) {
  const mark = events.find((e) => e.name === SYNC_MARK && e.cat?.includes('user_timing'));
  if (!mark) throw new Error('the trace holds no sync mark');
  const { pid } = mark;
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.pid === pid &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const tid = main.tid;
  // Trace time (µs) to the page's clock (ms).
  const shift = sync - mark.ts / 1000;
  const toPage = (us) => us / 1000 + shift;

  const spans = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur > 0) {
      spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    } else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b && e.ts > b.ts) spans.push({ name: b.name, start: b.ts, end: e.ts });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);

  const segments = [];
  const emit = (start, end, frame) => {
    if (end > start) {
      segments.push({
        start: toPage(start),
        end: toPage(end),
        kind: frame.kind,
        task: frame.task,
        name: frame.name,
      });
    }
  };
  // A stack of open spans; each keeps the point up to which its own time has been handed out.
  const stack = [];
  const closeUntil = (t) => {
    while (stack.length && stack[stack.length - 1].end <= t) {
      const top = stack.pop();
      emit(top.cursor, top.end, top);
      if (stack.length) stack[stack.length - 1].cursor = top.end;
    }
  };
  for (const s of spans) {
    closeUntil(s.start);
    const parent = stack[stack.length - 1];
    let start = s.start;
    if (parent) {
      start = Math.max(start, parent.cursor);
      emit(parent.cursor, start, parent);
      parent.cursor = start;
    }
    const end = parent ? Math.min(s.end, parent.end) : s.end;
    if (end <= start) continue;
    const kind = kindOf(s.name) ?? parent?.kind ?? 'paintOther';
    const task = parent?.task ?? (TASK_NAMES.test(s.name) ? s.name : null);
    stack.push({ name: s.name, start, end, cursor: start, kind, task });
  }
  closeUntil(Infinity);
  segments.sort((a, b) => a.start - b.start);
  // A task named by none of its steps is named by its first step that has a name.
  for (const g of segments) g.task ??= 'other task';
  return segments;
}

/**
 * Busy time split by kind for each of `windows` ([start, end] on the page's clock). Where
 * windows overlap (taps queued behind each other) the work there is shared out evenly among
 * them, so every millisecond counts once and the sum over taps is the time the thread was busy.
 */
export function busyIn(segments, windows) {
  const out = windows.map(() => ({ script: 0, styleLayout: 0, paintOther: 0, total: 0 }));
  const order = windows.map((w, i) => i).sort((x, y) => windows[x][0] - windows[y][0]);
  let next = 0;
  let active = [];
  for (const g of segments) {
    while (next < order.length && windows[order[next]][0] < g.end) {
      active.push(order[next]);
      next += 1;
    }
    active = active.filter((i) => windows[i][1] > g.start);
    if (active.length === 0) continue;
    const cuts = new Set([g.start, g.end]);
    for (const i of active) {
      const [a, b] = windows[i];
      if (a > g.start && a < g.end) cuts.add(a);
      if (b > g.start && b < g.end) cuts.add(b);
    }
    const points = [...cuts].sort((x, y) => x - y);
    for (let k = 0; k + 1 < points.length; k += 1) {
      const from = points[k];
      const to = points[k + 1];
      const sharing = active.filter((i) => windows[i][0] <= from && windows[i][1] >= to);
      for (const i of sharing) {
        const ms = (to - from) / sharing.length;
        out[i][g.kind] += ms;
        out[i].total += ms;
      }
    }
  }
  return out;
}

function merged(windows) {
  const out = [];
  for (const [a, b] of [...windows].sort((x, y) => x[0] - y[0])) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

/** Busy time inside any of `windows` by the innermost trace event, largest first. */
export function busyByStep(segments, windows) {
  const byName = new Map();
  let g0 = 0;
  for (const [from, to] of merged(windows)) {
    while (g0 < segments.length && segments[g0].end <= from) g0 += 1;
    for (let i = g0; i < segments.length && segments[i].start < to; i += 1) {
      const g = segments[i];
      const ms = Math.min(g.end, to) - Math.max(g.start, from);
      if (ms > 0) byName.set(g.name, (byName.get(g.name) ?? 0) + ms);
    }
  }
  return [...byName.entries()].sort((a, b) => b[1] - a[1]);
}

/** Busy time outside every window, by the kind of task that ran, largest first. */
export function busyOutside(segments, windows, from, to) {
  const byTask = new Map();
  let w = 0;
  const sorted = merged(windows);
  for (const g of segments) {
    if (g.end <= from || g.start >= to) continue;
    let start = Math.max(g.start, from);
    const end = Math.min(g.end, to);
    while (w < sorted.length && sorted[w][1] <= start) w += 1;
    let outside = 0;
    for (let i = w; i < sorted.length && sorted[i][0] < end; i += 1) {
      const [a, b] = sorted[i];
      if (a > start) outside += a - start;
      start = Math.max(start, b);
      if (start >= end) break;
    }
    if (end > start) outside += end - start;
    if (outside > 0) byTask.set(g.task, (byTask.get(g.task) ?? 0) + outside);
  }
  return [...byTask.entries()].sort((a, b) => b[1] - a[1]);
}
