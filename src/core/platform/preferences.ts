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

function encodePreference(value: PreferenceValue): string {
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

/** One key's part of a batch that has not settled yet. */
interface UnsettledWrite {
  readonly text: string;
  /** What the key returns to if this write fails while no later one is unsettled. */
  undo: string | undefined;
}

class MemoryBackedStore implements PreferencesStore {
  /** Per key, the writes not settled yet, oldest first. */
  private readonly unsettled = new Map<string, UnsettledWrite[]>();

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
    const writes = entries.map(([key, value]) => {
      const write: UnsettledWrite = { text: encodePreference(value), undo: this.memory.get(key) };
      const queue = this.unsettled.get(key) ?? [];
      this.unsettled.set(key, [...queue, write]);
      this.memory.set(key, write.text);
      return [key, write] as const;
    });
    try {
      await AsyncStorage.multiSet(writes.map(([key, write]) => [key, write.text]));
      // The disk holds this value now, so writes made before it have nothing left to undo.
      for (const [key, write] of writes) {
        const queue = this.unsettled.get(key) ?? [];
        this.unsettled.set(key, queue.slice(queue.indexOf(write) + 1));
      }
    } catch (error) {
      for (const [key, write] of writes) {
        const queue = this.unsettled.get(key) ?? [];
        const i = queue.indexOf(write);
        if (i < 0) continue;
        // A later unsettled write keeps its value in memory, and inherits this one's undo: if it
        // fails too, the key must return to what it held before both, not to this failed value.
        const next = queue[i + 1];
        if (next !== undefined) next.undo = write.undo;
        else if (write.undo === undefined) this.memory.delete(key);
        else this.memory.set(key, write.undo);
        this.unsettled.set(
          key,
          queue.filter((w) => w !== write),
        );
      }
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
