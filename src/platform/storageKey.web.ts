import type { PersistKey } from './storageKey.types';

export type { PersistKey };

// MMKV over localStorage takes no encryption key in the browser build.
export function readPersistEncryptionKey(): PersistKey | undefined {
  return undefined;
}
