import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'kestrova.persistKey';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The key that encrypts the persisted state: made at first start and kept in the platform's secure
 * credential storage. Read synchronously, so the store can be built while the root module loads.
 */
export function getPersistEncryptionKey(): string | undefined {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const created = toHex(getRandomBytes(16));
  SecureStore.setItem(KEY_NAME, created, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  return created;
}
