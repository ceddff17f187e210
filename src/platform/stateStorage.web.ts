import { STATE_ID } from './kvStateStorage';
import type { StateStorage } from './stateStorage.types';

export type { StateStorage };

// The browser build keeps the persisted state in IndexedDB: local storage holds about 5 M
// characters per site, a few thousand tasks, while a team may hold 50 000.
const DB_NAME = STATE_ID;
const STORE = 'records';
// Builds before IndexedDB kept the records in local storage, each key under this prefix.
const LEGACY_PREFIX = `${STATE_ID}\\`;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

// A write counts once its transaction is committed: a full disk or quota aborts it only then.
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
    tx.onerror = (event) => event.preventDefault();
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
  };
  return settle(request);
}

function legacyRecords(local: Storage | undefined): [string, string][] {
  if (!local) return [];
  const found: [string, string][] = [];
  for (let i = 0; i < local.length; i++) {
    const name = local.key(i);
    const text = name?.startsWith(LEGACY_PREFIX) ? local.getItem(name) : null;
    if (name && text !== null) found.push([name.slice(LEGACY_PREFIX.length), text]);
  }
  return found;
}

/**
 * Reads every record in one transaction, the first time any is asked for: the store asks for all
 * of them at start. Records an older build left in local storage move over first (a record this
 * database already holds is newer and stays); they leave local storage once the move is committed.
 */
async function readAll(
  db: IDBDatabase,
  local: Storage | undefined,
  log: (line: string) => void,
): Promise<Map<string, string>> {
  const legacy = legacyRecords(local);
  if (legacy.length > 0) {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const held = new Set(await settle(store.getAllKeys()));
    for (const [key, text] of legacy) if (!held.has(key)) store.put(text, key);
    await committed(tx);
    for (const [key] of legacy) local?.removeItem(LEGACY_PREFIX + key);
    log('[stateStorage::readAll] -> records moved from local storage to IndexedDB');
  }
  const tx = db.transaction(STORE, 'readonly');
  const store = tx.objectStore(STORE);
  const [keys, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
  const all = new Map<string, string>();
  keys.forEach((key, i) => {
    if (typeof key === 'string' && typeof values[i] === 'string') all.set(key, values[i]);
  });
  return all;
}

function localStorageOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A browser that forbids site data throws on the mere read.
    return undefined;
  }
}

/** The persisted state's storage in the browser build: IndexedDB, one record per key. */
export function openStateStorage(
  log: (line: string) => void,
  factory: IDBFactory = globalThis.indexedDB,
  local: Storage | undefined = localStorageOrNone(),
): StateStorage {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => (db ??= openDb(factory));
  // What the first read brought, served once per key; a write or removal of the key outdates it.
  let loaded: Promise<Map<string, string>> | undefined;
  const outdated = new Set<string>();

  async function write(apply: (store: IDBObjectStore) => void): Promise<void> {
    const tx = (await database()).transaction(STORE, 'readwrite');
    apply(tx.objectStore(STORE));
    await committed(tx);
  }

  return {
    async getItem(key) {
      loaded ??= database().then((opened) => readAll(opened, local, log));
      const all = await loaded;
      if (!outdated.has(key) && all.has(key)) {
        const text = all.get(key);
        all.delete(key);
        return text;
      }
      const request = (await database()).transaction(STORE, 'readonly').objectStore(STORE).get(key);
      const text: unknown = await settle(request);
      return typeof text === 'string' ? text : undefined;
    },
    async setItem(key, value) {
      outdated.add(key);
      await write((store) => store.put(value, key));
      return true;
    },
    async removeItem(key) {
      outdated.add(key);
      await write((store) => store.delete(key));
    },
  };
}
