import type { KeyValueStore } from './KeyValueStore';

/**
 * A store that lives in memory only, for this run of the app: nothing of it reaches the disk. Its
 * listeners hear every key written or removed, a clear-all included.
 */
export function createMemoryKeyValueStore(id: string): KeyValueStore {
  const values = new Map<string, string | number>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    id,
    getString(key) {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber(key) {
      const value = values.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set(key, value) {
      values.set(key, value);
      changed(key);
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll() {
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(changed);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
