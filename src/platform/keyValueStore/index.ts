import { createMMKV, deleteMMKV } from 'react-native-mmkv';
import type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';
import { observedStore } from './observedStore';
import { getOrCreateStorageKey, type StorageKey } from './storageKey';

export type { KeyValueStore, KeyValueStoreOptions } from './KeyValueStore';
export { createMemoryKeyValueStore } from './memoryKeyValueStore';

/**
 * Opens a named MMKV instance. An encrypted one is AES-256 with its key from the keystore; a store
 * written under an earlier key is dropped first, since it cannot be read under the new one. When the
 * keystore fails, the store lives in memory for this run: nothing is written to disk unencrypted, and
 * the app starts as if nothing had been kept.
 */
export function openKeyValueStore(id: string, options: KeyValueStoreOptions = {}): KeyValueStore {
  if (!options.encrypted) return observedStore(createMMKV({ id }));
  let storageKey: StorageKey;
  try {
    storageKey = getOrCreateStorageKey(id);
  } catch {
    return createMemoryKeyValueStore(id);
  }
  if (storageKey.created) deleteMMKV(id);
  return observedStore(
    createMMKV({ id, encryptionKey: storageKey.key, encryptionType: 'AES-256' }),
  );
}
