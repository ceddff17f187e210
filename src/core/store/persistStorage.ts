import { openStateStorage } from '@/platform/stateStorage';
import type { StateStorage } from '@/platform/stateStorage.types';
import { diagLog } from '../log';
import { reportStorageWriteFailure } from './storageWriteFailures';

export type PersistStorage = StateStorage;

/**
 * The storage as the persisted slices see it. It knows the text of every record it read or wrote,
 * and a write of that very text is not made: the persistence layer writes every record back right
 * after reading it, and a reload of unchanged tasks hands over the same record again. A write that
 * fails is reported and forgotten (the next change writes again), never left as a stray rejection.
 */
export function guardPersistStorage(
  storage: StateStorage,
  onWriteFailure: (err: unknown) => void = reportStorageWriteFailure,
): PersistStorage {
  const known = new Map<string, string>();
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === undefined) known.delete(key);
      else known.set(key, text);
      return text;
    },
    async setItem(key, value) {
      if (known.get(key) === value) return true;
      known.set(key, value);
      try {
        return await storage.setItem(key, value);
      } catch (err) {
        // What the storage holds now is unknown: the same text must be tried again.
        if (known.get(key) === value) known.delete(key);
        onWriteFailure(err);
        return false;
      }
    },
    removeItem(key) {
      known.delete(key);
      return storage.removeItem(key);
    },
  };
}

let instance: PersistStorage | undefined;

export function getPersistStorage(): PersistStorage {
  instance ??= guardPersistStorage(openStateStorage(diagLog));
  return instance;
}
