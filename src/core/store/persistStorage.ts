import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { readPersistEncryptionKey, type PersistKey } from '@/platform/storageKey';
import { diagLog } from '../log';

export type PersistStorage = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
};

/** The persisted slices' storage over a synchronous store: every promise is settled when returned. */
export function makePersistStorage(kv: Pick<MMKV, 'set' | 'getString' | 'remove'>): PersistStorage {
  return {
    setItem(key, value) {
      kv.set(key, value);
      return Promise.resolve(true);
    },
    getItem(key) {
      return Promise.resolve(kv.getString(key));
    },
    removeItem(key) {
      kv.remove(key);
      return Promise.resolve();
    },
  };
}

const STATE_ID = 'kestrova-state';

type KvFactory = {
  readKey: () => PersistKey | undefined;
  exists: (id: string) => boolean;
  drop: (id: string) => boolean;
  create: (id: string, encryptionKey: string | undefined) => Pick<MMKV, 'set' | 'getString' | 'remove'>;
};

const deviceKv: KvFactory = {
  readKey: readPersistEncryptionKey,
  exists: existsMMKV,
  drop: deleteMMKV,
  create: (id, encryptionKey) =>
    createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id }),
};

/**
 * Opens the persisted state's storage. When the key had to be made afresh while records remain,
 * those records were encrypted with a key that is gone: they are dropped on purpose, and the app
 * starts as on a first start. A failing credential storage throws, for the caller to show.
 */
export function openPersistStorage(kv: KvFactory = deviceKv): PersistStorage {
  const secret = kv.readKey();
  if (secret?.created && kv.exists(STATE_ID)) {
    diagLog('[persistStorage::openPersistStorage] -> the storage key is gone: stored records dropped');
    kv.drop(STATE_ID);
  }
  return makePersistStorage(kv.create(STATE_ID, secret?.key));
}

let instance: PersistStorage | undefined;

export function getPersistStorage(): PersistStorage {
  instance ??= openPersistStorage();
  return instance;
}
