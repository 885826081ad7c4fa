import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesDisk } from './preferences_disk_contract';

async function readAll(): Promise<Map<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const entries = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
  return entries;
}

/** The native stores write a batch in one transaction: all of it or nothing. */
function writeAll(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text]));
}

/** On a phone this process is the only writer. */
export const disk: PreferencesDisk = {
  readAll,
  writeAll,
  readShared: () => null,
  watchOtherWriters: () => () => undefined,
  exclusively: (work) => work(),
};
