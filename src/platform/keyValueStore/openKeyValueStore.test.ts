/**
 * Checks how opening a store combines the keystore, the random source and MMKV, for encrypted,
 * plain and failing-keystore cases. The keystore is a Map that lasts across openings within a
 * test, and MMKV calls are recorded in two arrays, so the tests assert on configurations and
 * deletions. All of this is emptied before each test, or a key made by one would be found by the
 * next.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 6,
  getItem: jest.fn((name: string) => mockSecure.get(name) ?? null),
  setItem: jest.fn((name: string, value: string) => mockSecure.set(name, value)),
}));
// Byte i is i * 17 + 1, the same on every call: 1, 18, 35 and so on, written as 01, 12, 23. The
// sixteenth is 256, which wraps to 0 in a Uint8Array. The small values exercise the zero padding
// of the hex form.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17 + 1)),
}));
const mockCreated: unknown[] = [];
const mockDeleted: string[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    createMMKV: (config: unknown) => {
      mockCreated.push(config);
      return actual.createMMKV(config);
    },
    // The id is only recorded; no stored data is removed.
    deleteMMKV: (id: string) => mockDeleted.push(id),
  };
});

import * as ExpoCrypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { openKeyValueStore } from './index';

beforeEach(() => {
  mockSecure.clear();
  mockCreated.length = 0;
  mockDeleted.length = 0;
  // Clears the call counts but keeps the mock implementations, so the keystore still works on the
  // Map.
  jest.clearAllMocks();
});

test('an encrypted store is AES-256 under a random 32-character key kept in the keystore, made once', () => {
  openKeyValueStore('user', { encrypted: true });
  openKeyValueStore('user', { encrypted: true });
  expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  expect(ExpoCrypto.getRandomBytes).toHaveBeenCalledWith(16);
  const [first, second] = mockCreated as { id: string; encryptionKey: string }[];
  expect(first).toEqual({
    id: 'user',
    encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    encryptionType: 'AES-256',
  });
  expect(second.encryptionKey).toBe(first.encryptionKey);
  expect(SecureStore.setItem).toHaveBeenCalledWith(expect.any(String), first.encryptionKey, {
    keychainAccessible: 6,
  });
  // Made with the key: what was on disk under no key or another is dropped once, before the opening.
  expect(mockDeleted).toEqual(['user']);
});

test('a kept key of the older, shorter form is replaced, and the store written under it dropped', () => {
  // These 16 characters fail the 32-character pattern, so a new key is made and reported as
  // created, which triggers the deletion.
  mockSecure.set('kv-encryption-key-user', '0123456789abcdef');
  openKeyValueStore('user', { encrypted: true });
  const [opened] = mockCreated as { encryptionKey: string }[];
  expect(opened.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
  expect(mockSecure.get('kv-encryption-key-user')).toBe(opened.encryptionKey);
  expect(mockDeleted).toEqual(['user']);
});

test('a plain store has no key and touches no keystore', () => {
  openKeyValueStore('general');
  expect(mockCreated).toEqual([{ id: 'general' }]);
  expect(SecureStore.getItem).not.toHaveBeenCalled();
  expect(mockDeleted).toEqual([]);
});

test('each encrypted store has its own key', () => {
  openKeyValueStore('user', { encrypted: true });
  openKeyValueStore('other', { encrypted: true });
  expect(mockSecure.size).toBe(2);
});

// Each case breaks a single call. In the write case the read finds nothing and a key is generated
// before `setItem` throws.
test.each([
  ['read', () => (SecureStore.getItem as jest.Mock).mockImplementationOnce(failing)],
  ['write', () => (SecureStore.setItem as jest.Mock).mockImplementationOnce(failing)],
])(
  'a keystore that fails to %s leaves the store in memory for this run, never on disk',
  (_, breakKeystore) => {
    breakKeystore();
    const store = openKeyValueStore('user', { encrypted: true });
    // The key is fetched before MMKV is touched, so a failure there leaves both records empty.
    expect(mockCreated).toEqual([]);
    store.set('saved-auth', '{"token":"t"}');
    expect(store.getString('saved-auth')).toBe('{"token":"t"}');
    expect(mockDeleted).toEqual([]);
  },
);

function failing(): never {
  throw new Error('keystore unavailable');
}
