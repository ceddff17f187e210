import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { openKvStateStorage, type KvFactory } from './kvStateStorage';
import type { StateStorage } from './stateStorage.types';
import { readPersistEncryptionKey } from './storageKey';

export type { StateStorage };

const deviceKv: KvFactory = {
  readKey: readPersistEncryptionKey,
  exists: existsMMKV,
  drop: deleteMMKV,
  create: (id, encryptionKey) =>
    createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id }),
};

/** The persisted state's storage on phones: MMKV, encrypted with the key held in the keychain. */
export function openStateStorage(log: (line: string) => void): StateStorage {
  return openKvStateStorage(deviceKv, log);
}
