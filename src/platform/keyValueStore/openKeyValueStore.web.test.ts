/*
 * Checks the browser variant of the store: which key names its listeners hear and where its values
 * land in localStorage.
 */
import { openKeyValueStore } from './index.web';

beforeEach(() => localStorage.clear());

test('a clear-all is heard under each removed key, as every other change is', () => {
  const store = openKeyValueStore('user');
  store.set('saved-auth', '{"token":"t"}');
  store.set('project', '{"id":1}');
  const heard: string[] = [];
  const listener = store.addOnValueChangedListener((key) => heard.push(key));
  store.set('version', 3);
  store.clearAll();
  expect(heard.slice(0, 1)).toEqual(['version']);
  // Compared as a sorted set because the backend and the wrapper may both report a removed key, so
  // repeats and order do not matter.
  expect([...new Set(heard.slice(1))].sort()).toEqual(['project', 'saved-auth', 'version']);
  expect(store.getString('saved-auth')).toBeUndefined();
  listener.remove();
});

test('the store keeps its values in localStorage under its own prefix, unencrypted', () => {
  const store = openKeyValueStore('user', { encrypted: true });
  store.set('saved-auth', 'x');
  expect(localStorage.getItem('user\\saved-auth')).toBe('x');
  // Another id means another prefix, so the same key is not found.
  expect(openKeyValueStore('general').getString('saved-auth')).toBeUndefined();
});
