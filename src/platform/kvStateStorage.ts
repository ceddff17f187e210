import type { PersistKey } from './storageKey.types';
import type { StateStorage } from './stateStorage.types';

/** What the state storage uses of a synchronous key-value store (MMKV on phones). */
export type SyncKv = {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): boolean;
};

/** The state storage over a synchronous store: every promise is settled when returned. */
export function makePersistStorage(kv: SyncKv): StateStorage {
  return {
    setItem(key, value) {
      // A full device throws here; the caller hears of it as a failed write.
      try {
        kv.set(key, value);
        return Promise.resolve(true);
      } catch (err) {
        return Promise.reject(err);
      }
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

export const STATE_ID = 'kestrova-state';

export type KvFactory = {
  readKey: () => PersistKey | undefined;
  exists: (id: string) => boolean;
  drop: (id: string) => boolean;
  create: (id: string, encryptionKey: string | undefined) => SyncKv;
};

/**
 * Opens the state storage over a synchronous store. When the key had to be made afresh while
 * records remain, those records were encrypted with a key that is gone: they are dropped on
 * purpose, and the app starts as on a first start. A failing credential storage throws, for the
 * caller to show.
 */
export function openKvStateStorage(kv: KvFactory, log: (line: string) => void): StateStorage {
  const secret = kv.readKey();
  if (secret?.created && kv.exists(STATE_ID)) {
    log('[persistStorage::openPersistStorage] -> the storage key is gone: stored records dropped');
    kv.drop(STATE_ID);
  }
  return makePersistStorage(kv.create(STATE_ID, secret?.key));
}
