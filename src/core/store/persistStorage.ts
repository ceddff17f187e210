import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getPersistEncryptionKey } from '@/platform/storageKey';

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

let instance: PersistStorage | undefined;

export function getPersistStorage(): PersistStorage {
  if (!instance) {
    const encryptionKey = getPersistEncryptionKey();
    const kv = createMMKV(
      encryptionKey ? { id: 'kestrova-state', encryptionKey, encryptionType: 'AES-256' } : { id: 'kestrova-state' },
    );
    instance = makePersistStorage(kv);
  }
  return instance;
}
