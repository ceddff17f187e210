// The device's key-value store held in memory, for tests that build the app's store over it.
import { guardPersistStorage, type PersistStorage } from '../src/core/store/persistStorage';
import { makePersistStorage, type SyncKv } from '../src/platform/kvStateStorage';

/** What the persisted slices use of the key-value store, with the stored records open to the test. */
export type MemoryKv = SyncKv & { map: Map<string, string> };

export function memoryKv(): MemoryKv {
  const map = new Map<string, string>();
  return {
    map,
    set: (key, value) => void map.set(key, String(value)),
    getString: (key) => map.get(key),
    remove: (key) => map.delete(key),
  };
}

/** The persisted slices' storage over a fresh (or the given) memory store, as the app guards it. */
export function memoryPersistStorage(kv: MemoryKv = memoryKv()): PersistStorage {
  return guardPersistStorage(makePersistStorage(kv));
}
