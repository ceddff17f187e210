import { isRecord } from '../isRecord';
import { diagLog } from '../log';
import type { PersistStorage } from './persistStorage';

/** A slice's record as the persistence layer stages it: its stored fields, not yet text. */
export type RecordFields = Record<string, unknown>;

export type ThrottledRecordStorage = {
  setItem(key: string, record: RecordFields): Promise<boolean>;
  getItem(key: string): Promise<RecordFields | undefined>;
  removeItem(key: string): Promise<void>;
  /** Writes what waits at once, whatever the throttle. */
  flush(): void;
};

// A record written before single encoding held every field as JSON text of its own, `_persist`
// (which every record has) included.
function decodeRecord(text: string): RecordFields | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return undefined;
  if (typeof parsed._persist !== 'string') return parsed;
  const fields: RecordFields = {};
  for (const [field, value] of Object.entries(parsed))
    fields[field] = typeof value === 'string' ? JSON.parse(value) : value;
  return fields;
}

// State fields are never changed in place, so a field that is the very same value is unchanged;
// `_persist` is made anew on every write and compared by its contents.
function sameFields(held: RecordFields | undefined, next: RecordFields): boolean {
  if (!held) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(held).length) return false;
  return keys.every((field) =>
    field === '_persist'
      ? JSON.stringify(held[field]) === JSON.stringify(next[field])
      : Object.is(held[field], next[field]),
  );
}

/**
 * The storage of big records, each written whole at most once per `throttleMs`. The persistence
 * layer hands over the record's fields as often as it likes; a record is turned into text once
 * per write (the layer's own way encodes every field and then the record again, which costs half
 * as much again); a change waits for the end of its window, which the first change of a quiet
 * spell opens, so the last state of a burst is written at most `throttleMs` after the burst.
 */
export function makeThrottledRecordStorage(
  storage: PersistStorage,
  throttleMs: number,
): ThrottledRecordStorage {
  const waiting = new Map<string, RecordFields>();
  // The record each key last read back or was handed, to tell a record that did not change.
  const latest = new Map<string, RecordFields>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const failed = (err: unknown) => diagLog('[persistStorage::writeRecord] -> error:', err);

  function writeWaiting() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    for (const [key, record] of waiting) {
      waiting.delete(key);
      // A failed write (a full device) loses this write only; the next change writes again.
      try {
        storage.setItem(key, JSON.stringify(record)).catch(failed);
      } catch (err) {
        failed(err);
      }
    }
  }

  // Even the first change of a quiet spell waits out a window: it mostly comes with an answer
  // that a screen is still drawing, and encoding a big record blocks the thread for tens of ms.
  function schedule() {
    if (timer !== undefined) return;
    timer = setTimeout(writeWaiting, throttleMs);
  }

  return {
    setItem(key, record) {
      // Right after reading, the layer hands every record back with the very fields it read.
      if (sameFields(latest.get(key), record)) return Promise.resolve(true);
      // The layer keeps filling its own object; what it handed over is this moment's record.
      const copy = { ...record };
      latest.set(key, copy);
      waiting.set(key, copy);
      schedule();
      return Promise.resolve(true);
    },
    async getItem(key) {
      const text = await storage.getItem(key);
      const record = text ? decodeRecord(text) : undefined;
      if (record) latest.set(key, record);
      else latest.delete(key);
      return record;
    },
    removeItem(key) {
      waiting.delete(key);
      latest.delete(key);
      return storage.removeItem(key);
    },
    flush() {
      if (waiting.size > 0) writeWaiting();
    },
  };
}
