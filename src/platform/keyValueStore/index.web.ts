import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';
import { observedStore } from './observedStore';

export type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';
export { createMemoryKeyValueStore } from './memoryKeyValueStore';

/** MMKV's web backend keeps a store's keys in localStorage as "<id>" + one backslash + "<key>". */
const KEY_SEPARATOR = '\\';

/**
 * Browser build: MMKV's web backend keeps each instance in localStorage under its id prefix. A browser
 * has no keystore, so nothing is encrypted here (the README says so). The backend reports the keys a
 * clear-all removes with their localStorage prefix, taken off here (a key never holds a backslash).
 */
export function openKeyValueStore(id: string, _options: KeyValueStoreOptions = {}): KeyValueStore {
  const prefix = id + KEY_SEPARATOR;
  return observedStore(createMMKV({ id }), (key) =>
    key.startsWith(prefix) ? key.slice(prefix.length) : key,
  );
}
