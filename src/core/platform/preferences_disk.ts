import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesDisk } from './preferences_disk_contract';

/** Every stored entry as its text. */
export const readAll: PreferencesDisk['readAll'] = async () => {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const entries = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
  return entries;
};

/** The native stores write a batch in one transaction: all of it or nothing. */
export const writeAll: PreferencesDisk['writeAll'] = (
  pairs: readonly (readonly [string, string])[],
) => {
  return AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text]));
};

/**
 * What other writers hold now under `keys` (every key when none are named), or null when this
 * process is the only writer, as on a phone.
 */
export const readShared: PreferencesDisk['readShared'] = (_keys?: readonly string[]) => {
  return null;
};

/** Calls back when another writer changed what is stored. Nobody else writes here. */
export const watchOtherWriters: PreferencesDisk['watchOtherWriters'] = (_onChange: () => void) => {
  return () => undefined;
};
