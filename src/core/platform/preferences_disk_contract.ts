/** Where preferences are kept on each platform; `preferences.ts` holds the memory copy. */
export interface PreferencesDisk {
  /** Every stored entry as its text. */
  readAll(): Promise<Map<string, string>>;
  /** Writes the whole batch or none of it. */
  writeAll(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /**
   * What other writers hold now under `keys` (every key when none are named), or null when this
   * process is the only writer.
   */
  readShared(keys?: readonly string[]): Map<string, string | null> | null;
  /** Calls back when another writer changed what is stored; returns the stop. */
  watchOtherWriters(onChange: () => void): () => void;
}
