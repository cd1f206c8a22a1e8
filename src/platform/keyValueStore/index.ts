import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';
import { getOrCreateStorageKey } from './storageKey';

export type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';

/** Opens a named MMKV instance; an encrypted one takes its key from the keystore. */
export function openKeyValueStore(id: string, options: KeyValueStoreOptions = {}): KeyValueStore {
  return createMMKV(
    options.encrypted ? { id, encryptionKey: getOrCreateStorageKey(id) } : { id },
  ) as KeyValueStore;
}
