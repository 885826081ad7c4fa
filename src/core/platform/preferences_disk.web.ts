/**
 * The browser keeps preferences in localStorage, one raw text per unprefixed key, as AsyncStorage
 * does there, so data stored by earlier versions reads the same. It is used directly because
 * AsyncStorage writes a batch key by key, and a full storage area would keep half of it.
 */

import type { PreferencesDisk } from './preferences_disk_contract';
import { fitsStoredFormat } from './stored_formats';

const LOCK = 'verbanix-preferences';
const CHANNEL = 'verbanix-preferences';
/** A frozen or closing tab must not hold the others' completions for long. */
const ECHO_LIMIT_MS = 250;

function area(): Storage {
  return globalThis.localStorage;
}

async function readAll(): Promise<Map<string, string>> {
  const storage = area();
  const entries = new Map<string, string>();
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) entries.set(key, value);
  }
  // A batch another tab told before this copy of the area caught up is the newer word.
  for (const [key, text] of readShared([...heard.keys()]))
    if (text !== null) entries.set(key, text);
  return entries;
}

/** Writes the whole batch or, when a key is refused, puts back the keys it had written. */
async function writeAll(pairs: readonly (readonly [string, string])[]): Promise<void> {
  const storage = area();
  // What each key written so far held before the batch; a refused key was never changed.
  const written = new Map<string, string | null>();
  try {
    for (const [key, text] of pairs) {
      const old = storage.getItem(key);
      storage.setItem(key, text);
      if (!written.has(key)) written.set(key, old);
    }
  } catch (error) {
    putBack(storage, written);
    throw error;
  }
  // This tab's own copy of the area is up to date now, whatever another tab said before.
  for (const [key] of pairs) heard.delete(key);
  tell(Object.fromEntries(pairs));
}

/**
 * Never removes a value the batch found: a key whose old value cannot be put back keeps the
 * batch's value, more than it held but never less.
 */
function putBack(storage: Storage, written: ReadonlyMap<string, string | null>): void {
  let left: [string, string][] = [];
  // Keys the batch created go first: that frees room for the old values.
  for (const [key, old] of written) {
    if (old !== null) left.push([key, old]);
    else attempt(() => storage.removeItem(key));
  }
  // Each old value fitted before the batch, but one may need the room of another that is still
  // larger: go round again while any of them went back.
  while (left.length > 0) {
    const refused = left.filter(([key, old]) => !attempt(() => storage.setItem(key, old)));
    if (refused.length === left.length) return;
    left = refused;
  }
}

function attempt(change: () => void): boolean {
  try {
    change();
    return true;
  } catch {
    return false;
  }
}

/**
 * What other tabs wrote, as they told it over the channel, until this tab's copy of the area shows
 * it: localStorage reaches another tab's process later than a message does.
 */
const heard = new Map<string, string>();

let opened: BroadcastChannel | null | undefined;

/** A batch as it travels between tabs: each key's text, and a mark to know it again. */
interface Told {
  readonly mark: string;
  readonly values: Record<string, string>;
}

function isTold(data: unknown): data is Told {
  if (typeof data !== 'object' || data === null) return false;
  const { mark, values } = data as Partial<Told>;
  return typeof mark === 'string' && typeof values === 'object' && values !== null;
}

/** One channel per tab, or null where the browser has none. */
function channel(): BroadcastChannel | null {
  if (opened === undefined) {
    opened = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
    opened?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isTold(event.data)) return;
      // Any page of the origin can post here: a value not in its key's stored form is dropped,
      // and the storage area, which the other tab wrote first, still brings the real one.
      let took = false;
      for (const [key, text] of Object.entries(event.data.values)) {
        if (typeof text !== 'string' || !fitsStoredFormat(key, text)) continue;
        heard.set(key, text);
        took = true;
      }
      if (took) for (const listener of [...heardListeners]) listener();
    });
  }
  return opened;
}

/** Batches told and not yet heard back on this tab's second channel, by mark. */
const unechoed = new Map<string, () => void>();
let echo: BroadcastChannel | null | undefined;
let told = 0;

function tell(values: Record<string, string>): void {
  const out = channel();
  if (out === null) return;
  if (echo === undefined) {
    echo = new BroadcastChannel(CHANNEL);
    echo.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isTold(event.data)) return;
      unechoed.get(event.data.mark)?.();
      unechoed.delete(event.data.mark);
    });
  }
  told += 1;
  const mark = `${Date.now()}-${Math.random()}-${told}`;
  unechoed.set(mark, () => undefined);
  out.postMessage({ mark, values } satisfies Told);
}

/**
 * Resolves once every batch this tab told has come back on its own second channel: the browser
 * has then sent it on to every tab, ahead of the lock's release. Never waits past `limitMs`.
 */
function allEchoed(limitMs: number): Promise<void> {
  const waits = [...unechoed.entries()].map(
    ([mark, done]) =>
      new Promise<void>((resolve) => {
        unechoed.set(mark, () => {
          done();
          resolve();
        });
      }),
  );
  if (waits.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  return Promise.race([Promise.all(waits), limit]).then(() => {
    clearTimeout(timer);
    // What has not come back by now never will: the next turn does not wait for it again.
    unechoed.clear();
  });
}

const heardListeners = new Set<() => void>();

/** What is stored now, other tabs' writes included, those only heard of so far too. */
function readShared(keys?: readonly string[]): Map<string, string | null> {
  const storage = area();
  const names =
    keys ??
    Array.from(
      new Set([
        ...Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? ''),
        ...heard.keys(),
      ]),
    ).filter(Boolean);
  return new Map(
    names.map((key) => {
      const stored = storage.getItem(key);
      const told = heard.get(key);
      if (told === undefined) return [key, stored];
      if (told === stored) heard.delete(key);
      return [key, told];
    }),
  );
}

/** Calls back when another tab of the game wrote to, or cleared, the storage area. */
function watchOtherWriters(onChange: () => void): () => void {
  const listener = (event: Event) => {
    const { storageArea, key } = event as StorageEvent;
    if (storageArea !== area()) return;
    // Cleared in another tab: nothing told before stands.
    if (key === null) heard.clear();
    onChange();
  };
  globalThis.addEventListener('storage', listener);
  channel();
  heardListeners.add(onChange);
  return () => {
    globalThis.removeEventListener('storage', listener);
    heardListeners.delete(onChange);
  };
}

/**
 * One tab at a time, across the tabs of the browser: the one before has written and told its
 * batch over the channel before the next one starts. Without Web Locks, each tab on its own.
 */
function exclusively<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'object' ? navigator.locks : undefined;
  if (locks === undefined) return work();
  const turn = locks.request(LOCK, async () => {
    // The lock and the channel are separate routes through the browser: the lock is released
    // only once this tab's batch is on its way to every tab, and the next holder lets a message
    // already come in be handled before it decides.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      return await work();
    } finally {
      await allEchoed(ECHO_LIMIT_MS);
    }
  });
  // The lock hands back the promise `work` made; awaiting it here unwraps it.
  return turn.then((result) => result);
}

// Listening from the start: a batch told before this tab's store is loaded still counts.
channel();

export const disk: PreferencesDisk = {
  readAll,
  writeAll,
  readShared,
  watchOtherWriters,
  exclusively,
};
