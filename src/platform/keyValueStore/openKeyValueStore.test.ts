const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 6,
  getItem: jest.fn((name: string) => mockSecure.get(name) ?? null),
  setItem: jest.fn((name: string, value: string) => mockSecure.set(name, value)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17 + 1)),
}));
const mockCreated: unknown[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    createMMKV: (config: unknown) => {
      mockCreated.push(config);
      return actual.createMMKV(config);
    },
  };
});

import * as SecureStore from 'expo-secure-store';
import { openKeyValueStore } from './index';

beforeEach(() => {
  mockSecure.clear();
  mockCreated.length = 0;
  jest.clearAllMocks();
});

test('an encrypted store takes a random key kept in the keystore, mockCreated once', () => {
  openKeyValueStore('user', { encrypted: true });
  openKeyValueStore('user', { encrypted: true });
  expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  const [first, second] = mockCreated as { id: string; encryptionKey: string }[];
  expect(first.id).toBe('user');
  expect(first.encryptionKey).toMatch(/^[0-9a-f]{16}$/);
  expect(second.encryptionKey).toBe(first.encryptionKey);
  expect(SecureStore.setItem).toHaveBeenCalledWith(expect.any(String), first.encryptionKey, {
    keychainAccessible: 6,
  });
});

test('a plain store has no key and touches no keystore', () => {
  openKeyValueStore('general');
  expect(mockCreated).toEqual([{ id: 'general' }]);
  expect(SecureStore.getItem).not.toHaveBeenCalled();
});

test('each encrypted store has its own key', () => {
  openKeyValueStore('user', { encrypted: true });
  openKeyValueStore('other', { encrypted: true });
  expect(mockSecure.size).toBe(2);
});
