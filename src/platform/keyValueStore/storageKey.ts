import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_PREFIX = 'kv-encryption-key-';
/** AES-256 takes a 32-character key; 16 random bytes written as hex carry 128 random bits. */
const KEY_BYTES = 16;
const KEY_PATTERN = /^[0-9a-f]{32}$/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface StorageKey {
  key: string;
  /** The key was made now: whatever the store held under another key cannot be read with it. */
  created: boolean;
}

/**
 * The encryption key of one store: created from the platform's secure random source on first use and
 * kept in the keystore (iOS Keychain, Android Keystore), readable only after the first unlock and never
 * leaving this device. A kept key of another form (a shorter, older one) is replaced. Throws when the
 * keystore cannot be read or written.
 */
export function getOrCreateStorageKey(storeId: string): StorageKey {
  const name = KEY_PREFIX + storeId;
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  const existing = SecureStore.getItem(name, options);
  if (existing && KEY_PATTERN.test(existing)) return { key: existing, created: false };
  const key = toHex(getRandomBytes(KEY_BYTES));
  SecureStore.setItem(name, key, options);
  return { key, created: true };
}
