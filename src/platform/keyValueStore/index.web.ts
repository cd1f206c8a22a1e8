import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';

export type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';

/**
 * Browser build: MMKV's web backend keeps each instance in localStorage under its id prefix. A browser
 * has no keystore, so nothing is encrypted here (the README says so).
 */
export function openKeyValueStore(id: string, _options: KeyValueStoreOptions = {}): KeyValueStore {
  return createMMKV({ id }) as KeyValueStore;
}
