/**
 * The browser keeps preferences in localStorage, one raw text per unprefixed key, as AsyncStorage
 * does there, so data stored by earlier versions reads the same. It is used directly because
 * AsyncStorage writes a batch key by key, and a full storage area would keep half of it.
 */

function area(): Storage {
  return globalThis.localStorage;
}

export async function readAll(): Promise<Map<string, string>> {
  const storage = area();
  const entries = new Map<string, string>();
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) entries.set(key, value);
  }
  return entries;
}

/** Writes the whole batch or, when a key is refused, puts back the keys it had written. */
export async function writeAll(pairs: readonly (readonly [string, string])[]): Promise<void> {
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

/** What is stored now, other tabs' writes included. */
export function readShared(keys?: readonly string[]): Map<string, string | null> {
  const storage = area();
  const names =
    keys ?? Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').filter(Boolean);
  return new Map(names.map((key) => [key, storage.getItem(key)]));
}

/** Calls back when another tab of the game wrote to, or cleared, the storage area. */
export function watchOtherWriters(onChange: () => void): () => void {
  const listener = (event: Event) => {
    if ((event as StorageEvent).storageArea === area()) onChange();
  };
  globalThis.addEventListener('storage', listener);
  return () => globalThis.removeEventListener('storage', listener);
}
