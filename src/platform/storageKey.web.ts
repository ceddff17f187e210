import type { PersistKey } from './storageKey.types';

export type { PersistKey };

// The browser build keeps its state in IndexedDB, without an encryption key.
export function readPersistEncryptionKey(): PersistKey | undefined {
  return undefined;
}
