import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceValue = number | readonly string[];

/**
 * The device's key-value store, loaded once into memory. Reads are answered from memory; a write
 * changes memory at once and then persists. Values are kept as their stored text and parsed on
 * read, so a value that cannot be read as its type reads as absent instead of failing.
 */
export interface PreferencesStore {
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** All or nothing: if persisting fails, memory returns to what it held before. */
  setAll(entries: readonly (readonly [string, PreferenceValue])[]): Promise<void>;
}

const INTEGER = /^-?\d+$/;

export function encodePreference(value: PreferenceValue): string {
  return typeof value === 'number' ? String(Math.trunc(value)) : JSON.stringify([...value]);
}

export function decodeInt(raw: string | undefined): number | undefined {
  if (raw === undefined || !INTEGER.test(raw)) return undefined;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function decodeStringList(raw: string | undefined): string[] | undefined {
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((e): e is string => typeof e === 'string')) {
      return parsed;
    }
  } catch {
    // unreadable text reads as absent
  }
  return undefined;
}

class MemoryBackedStore implements PreferencesStore {
  constructor(private readonly memory: Map<string, string>) {}

  getInt(key: string): number | undefined {
    return decodeInt(this.memory.get(key));
  }

  getStringList(key: string): string[] | undefined {
    return decodeStringList(this.memory.get(key));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setAll([[key, value]]);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setAll([[key, value]]);
  }

  async setAll(entries: readonly (readonly [string, PreferenceValue])[]): Promise<void> {
    const written = entries.map(([key, value]): [string, string] => [key, encodePreference(value)]);
    const before = written.map(([key]) => [key, this.memory.get(key)] as const);
    for (const [key, text] of written) this.memory.set(key, text);
    try {
      await AsyncStorage.multiSet(written);
    } catch (error) {
      // Undo only what nobody has overwritten since, so a later write is never lost.
      written.forEach(([key, text], i) => {
        if (this.memory.get(key) !== text) return;
        const old = before[i]?.[1];
        if (old === undefined) this.memory.delete(key);
        else this.memory.set(key, old);
      });
      throw error;
    }
  }
}

let pending: Promise<PreferencesStore> | null = null;

async function load(): Promise<PreferencesStore> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const memory = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) memory.set(key, value);
  return new MemoryBackedStore(memory);
}

/** One store per process; a failed load is forgotten so that the next request loads again. */
export function getPreferences(): Promise<PreferencesStore> {
  if (pending === null) {
    const attempt = load();
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
  }
  return pending;
}
