import type { KeyValueStore } from '@/platform/keyValueStore';

/**
 * The parsed JSON value under `key`, or undefined when the key is absent or empty. The app writes only
 * JSON here; a text that does not parse (a damaged store) reads as nothing, so it can never stop start-up.
 */
export function readJson<T>(store: KeyValueStore, key: string): T | undefined {
  const text = store.getString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.log(`unreadable value under "${key}" in store "${store.id}"`);
    return undefined;
  }
}
