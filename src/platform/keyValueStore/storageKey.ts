import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_PREFIX = 'kv-encryption-key-';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The encryption key of one store: created from the platform's secure random source on first use and
 * kept in the keystore (iOS Keychain, Android Keystore), readable only after the first unlock and never
 * leaving this device. MMKV takes at most 16 bytes of key for AES-128.
 */
export function getOrCreateStorageKey(storeId: string): string {
  const name = KEY_PREFIX + storeId;
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  const existing = SecureStore.getItem(name, options);
  if (existing) return existing;
  const created = toHex(getRandomBytes(8));
  SecureStore.setItem(name, created, options);
  return created;
}
