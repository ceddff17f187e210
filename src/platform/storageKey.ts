import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { PersistKey } from './storageKey.types';

export type { PersistKey };

const KEY_NAME = 'kestrova.persistKey';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The key that encrypts the persisted state, kept in the platform's secure credential storage; made
 * and stored when none is held (`created`). A failure of the credential storage is thrown: reading
 * the records with a key that may be wrong is never an option.
 */
export function readPersistEncryptionKey(): PersistKey | undefined {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return { key: stored, created: false };
  const key = toHex(getRandomBytes(16));
  SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  return { key, created: true };
}
