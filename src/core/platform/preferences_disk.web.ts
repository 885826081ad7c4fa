import type { PreferencesDisk } from './preferences_disk_contract';

/**
 * The browser keeps preferences in localStorage, one raw text per unprefixed key, as AsyncStorage
 * does there, so data stored by earlier versions reads the same. It is used directly because
 * AsyncStorage writes a batch key by key, and a full storage area would keep half of it.
 */

function area(): Storage {
  return globalThis.localStorage;
}

export const readAll: PreferencesDisk['readAll'] = async () => {
  const storage = area();
  const entries = new Map<string, string>();
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) entries.set(key, value);
  }
  return entries;
};

/** Writes the whole batch or, when any key is refused, puts back what every key held before. */
export const writeAll: PreferencesDisk['writeAll'] = async (
  pairs: readonly (readonly [string, string])[],
) => {
  const storage = area();
  const before = new Map<string, string | null>();
  for (const [key] of pairs) if (!before.has(key)) before.set(key, storage.getItem(key));
  try {
    for (const [key, text] of pairs) storage.setItem(key, text);
  } catch (error) {
    // Removing first frees all the room the batch took, so the old values fit again: they did
    // before it, and nothing else can write in between.
    for (const key of before.keys()) storage.removeItem(key);
    for (const [key, text] of before) if (text !== null) storage.setItem(key, text);
    throw error;
  }
};

/** What is stored now, other tabs' writes included. */
export const readShared: PreferencesDisk['readShared'] = (keys?: readonly string[]) => {
  const storage = area();
  const names =
    keys ?? Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').filter(Boolean);
  return new Map(names.map((key) => [key, storage.getItem(key)]));
};

/** Calls back when another tab of the game wrote to, or cleared, the storage area. */
export const watchOtherWriters: PreferencesDisk['watchOtherWriters'] = (onChange: () => void) => {
  const listener = (event: Event) => {
    if ((event as StorageEvent).storageArea === area()) onChange();
  };
  globalThis.addEventListener('storage', listener);
  return () => globalThis.removeEventListener('storage', listener);
};
