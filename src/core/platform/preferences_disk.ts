import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every stored entry as its text. */
export async function readAll(): Promise<Map<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const entries = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
  return entries;
}

/** The native stores write a batch in one transaction: all of it or nothing. */
export function writeAll(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text]));
}

/**
 * What other writers hold now under `keys` (every key when none are named), or null when this
 * process is the only writer, as on a phone.
 */
export function readShared(_keys?: readonly string[]): Map<string, string | null> | null {
  return null;
}

/** Calls back when another writer changed what is stored. Nobody else writes here. */
export function watchOtherWriters(_onChange: () => void): () => void {
  return () => undefined;
}
