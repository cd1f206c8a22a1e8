import type { KeyValueStore } from './KeyValueStore';

/** What a store backend offers (an MMKV instance). */
type Backend = Omit<KeyValueStore, 'id'> & { id: string };

/**
 * The store over a backend, whose listeners hear every change under the store's own key names, a
 * clear-all included: each key it removes is heard. (MMKV's backends differ there: the browser's names
 * the removed keys with their localStorage prefix, the test double tells nothing.) `ownKey` turns a
 * key the backend reports into the store's own.
 */
export function observedStore(
  backend: Backend,
  ownKey: (reported: string) => string = (key) => key,
): KeyValueStore {
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  backend.addOnValueChangedListener((key) => changed(ownKey(key)));
  return {
    id: backend.id,
    getString: (key) => backend.getString(key),
    getNumber: (key) => backend.getNumber(key),
    set: (key, value) => backend.set(key, value),
    contains: (key) => backend.contains(key),
    getAllKeys: () => backend.getAllKeys(),
    clearAll() {
      const removed = backend.getAllKeys();
      backend.clearAll();
      removed.forEach(changed);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
