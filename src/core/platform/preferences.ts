import { disk } from './preferences_disk';

const { readAll, readShared, watchOtherWriters, writeAll } = disk;

/** An integer, a list of strings, or a text kept as it is (a JSON value its owner reads). */
export type PreferenceValue = number | string | readonly string[];

/**
 * The device's AsyncStorage (localStorage in a browser), loaded once into memory. Reads are answered from memory; a write
 * changes memory at once and then persists. Values are kept as their stored text and parsed on
 * read: what can be read of a value is kept, and only one with nothing readable reads as absent.
 */
export interface PreferencesStore {
  /** The value's text as stored, for a reader with a schema of its own (stored_formats.ts). */
  getText(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** All or nothing: if persisting fails, memory and disk return to what they held before. */
  setAll(entries: readonly (readonly [string, PreferenceValue])[]): Promise<void>;
  /** Takes at once what other writers (another tab of the game) have stored under `keys`. */
  refresh(keys: readonly string[]): void;
  /**
   * Runs `work` while no other writer (another tab of the game) runs its own, after what the one
   * before wrote has reached this store: refresh, decide and write inside it to build on it.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Calls back with the keys whose values came from another writer; returns the unsubscribe. */
  subscribe(listener: (keys: readonly string[]) => void): () => void;
}

const INTEGER = /^-?\d+$/;

function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(Math.trunc(value)) : JSON.stringify([...value]);
}

/** An integer past the safe range reads as the nearest safe one: its figure is kept, if capped. */
export function decodeInt(raw: string | undefined): number | undefined {
  if (raw === undefined || !INTEGER.test(raw)) return undefined;
  const n = Math.min(Math.max(Number(raw), Number.MIN_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
  return n === 0 ? 0 : n;
}

/** A list keeps its string elements; only a list with nothing but other values reads as absent. */
export function decodeStringList(raw: string | undefined): string[] | undefined {
  if (raw === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const strings = parsed.filter((e): e is string => typeof e === 'string');
  return strings.length > 0 || parsed.length === 0 ? strings : undefined;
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
  private readonly listeners = new Set<(keys: readonly string[]) => void>();

  constructor(private readonly memory: Map<string, string>) {
    // Lives as long as the process, as the store does. Another tab writes a batch key by key and
    // each key brings its own event: taking every key at each one shows its batch whole sooner.
    watchOtherWriters(() => this.adopt(undefined));
  }

  refresh(keys: readonly string[]): void {
    this.adopt(keys);
  }

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return disk.exclusively(work);
  }

  subscribe(listener: (keys: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the shared values of `keys` (all keys when absent) and tells who listens. */
  private adopt(keys: readonly string[] | undefined): void {
    const shared = readShared(keys ?? [...this.memory.keys()]);
    if (shared === null) return;
    // A cleared area, or keys this copy has never held: take everything stored now.
    if (keys === undefined) for (const [key, text] of readShared() ?? []) shared.set(key, text);
    const changed: string[] = [];
    for (const [key, text] of shared) {
      // A write of ours still in flight is newer than what the disk holds.
      if ((this.unsettled.get(key)?.length ?? 0) > 0) continue;
      const now = text ?? undefined;
      if (this.memory.get(key) === now) continue;
      if (now === undefined) this.memory.delete(key);
      else this.memory.set(key, now);
      changed.push(key);
    }
    if (changed.length > 0) for (const listener of [...this.listeners]) listener(changed);
  }

  getText(key: string): string | undefined {
    return this.memory.get(key);
  }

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
      await writeAll(writes.map(([key, write]) => [key, write.text]));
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
  return new MemoryBackedStore(await readAll());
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
