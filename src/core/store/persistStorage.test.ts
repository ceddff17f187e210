/*
 * Runs the guarded storage over an in-memory store to pin down when a record really reaches it.
 * `setUp` replaces the store's `set` with one that logs each write and can be told to fail, while
 * failures go to a list instead of the default reporter. Each test then compares the log with the
 * calls it made.
 */
import { memoryKv } from '../../../jest/memoryStorage';
import { makePersistStorage } from '@/platform/kvStateStorage';
import { guardPersistStorage } from './persistStorage';

function setUp() {
  const kv = memoryKv();
  const writes: string[] = [];
  const set = kv.set;
  let full = false;
  kv.set = (key, value) => {
    // Throws before the push, so `writes` holds only texts passed on to the store.
    if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    writes.push(`${key}=${value}`);
    set(key, value);
  };
  const failures: unknown[] = [];
  const storage = guardPersistStorage(makePersistStorage(kv), (err) => failures.push(err));
  return { kv, writes, failures, storage, fill: (on: boolean) => (full = on) };
}

test('a text the storage already holds, read or written, is not written again', async () => {
  const { kv, writes, storage } = setUp();
  // Goes round the patched `set`, so this record is not logged as a write.
  kv.map.set('persist:a', '{"x":1}');
  await storage.getItem('persist:a');
  await storage.setItem('persist:a', '{"x":1}');
  await storage.setItem('persist:b', '{"y":1}');
  await storage.setItem('persist:b', '{"y":1}');
  await storage.setItem('persist:a', '{"x":2}');
  expect(writes).toEqual(['persist:b={"y":1}', 'persist:a={"x":2}']);

  // After a removal the same text is a new record again.
  await storage.removeItem('persist:b');
  await storage.setItem('persist:b', '{"y":1}');
  expect(writes).toHaveLength(3);
});

test('a failed write is reported, answers false, and the same text is tried again later', async () => {
  const { writes, failures, storage, fill } = setUp();
  fill(true);
  await expect(storage.setItem('persist:a', '{"x":1}')).resolves.toBe(false);
  expect(failures).toEqual([expect.objectContaining({ name: 'QuotaExceededError' })]);
  fill(false);
  // Had the guard still remembered the failed text, this call would answer true without writing
  // anything.
  await expect(storage.setItem('persist:a', '{"x":1}')).resolves.toBe(true);
  expect(writes).toEqual(['persist:a={"x":1}']);
});
