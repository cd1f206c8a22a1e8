import { useCallback, useSyncExternalStore } from 'react';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SavedAuth } from '../sessionTypes';
import { readJson } from './readJson';
import { USER_STORAGE_KEYS, memoryStorage, userStorage } from './storages';

/**
 * The parsed JSON value under `key`, redrawn whenever the key is written. The parsed value is kept per
 * stored text so that a redraw without a write hands back the same object.
 */
export function useStoredObject<T>(store: KeyValueStore, key: string): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = store.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [store, key],
  );
  const text = useSyncExternalStore(
    subscribe,
    () => store.getString(key),
    () => store.getString(key),
  );
  return parseCached<T>(store, key, text);
}

const parsedCache = new WeakMap<KeyValueStore, Map<string, { text: string; value: unknown }>>();

function parseCached<T>(
  store: KeyValueStore,
  key: string,
  text: string | undefined,
): T | undefined {
  if (!text) return undefined;
  let byKey = parsedCache.get(store);
  if (!byKey) {
    byKey = new Map();
    parsedCache.set(store, byKey);
  }
  const cached = byKey.get(key);
  if (cached && cached.text === text) return cached.value as T;
  const value = readJson<T>(store, key);
  byKey.set(key, { text, value });
  return value;
}

/**
 * The token record of this run (held in memory, else kept in the user store), redrawn on every new
 * token and on every wipe.
 */
export function useSavedAuth(): SavedAuth | undefined {
  const held = useStoredObject<SavedAuth>(memoryStorage, USER_STORAGE_KEYS.SAVED_AUTH);
  const kept = useStoredObject<SavedAuth>(userStorage, USER_STORAGE_KEYS.SAVED_AUTH);
  return held ?? kept;
}
