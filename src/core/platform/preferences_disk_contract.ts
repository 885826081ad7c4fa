/** What the preferences store needs of the device's storage; each platform's file gives it. */
export interface PreferencesDisk {
  /** Every stored entry as its text. */
  readAll(): Promise<Map<string, string>>;
  /** Writes the whole batch, or fails with what it held before put back. */
  writeAll(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /**
   * What other writers hold now under `keys` (every key when none are named), or null when this
   * process is the only writer.
   */
  readShared(keys?: readonly string[]): Map<string, string | null> | null;
  /** Calls back when another writer changed what is stored; returns the unsubscribe. */
  watchOtherWriters(onChange: () => void): () => void;
  /**
   * Runs `work` while no other writer runs work of its own, and only after what the one before
   * wrote can be read: a decision made inside it starts from the latest values.
   */
  exclusively<T>(work: () => Promise<T>): Promise<T>;
}
