/*
 * Drives the throttled record storage with a 750 ms window over an in-memory store, on a faked
 * clock. `setUp` logs the time and text of each write, so the tests can check both when a record
 * goes out and which state of it does. The cases cover bursts, copying, flushing, both stored
 * formats, a failing store and removal.
 */
import { memoryKv } from '../../../jest/memoryStorage';
import { setDiagLogSink } from '../log';
import { makePersistStorage } from '@/platform/kvStateStorage';
import { makeThrottledRecordStorage } from './throttledRecordStorage';

const KEY = 'persist:projTasks';

function setUp() {
  const kv = memoryKv();
  const writes: { at: number; text: string }[] = [];
  const set = kv.set;
  kv.set = (key, value) => {
    writes.push({ at: Date.now(), text: String(value) });
    set(key, value);
  };
  return { kv, writes, records: makeThrottledRecordStorage(makePersistStorage(kv), 750) };
}

// The fixed start makes write times exact: a change at 10_000 is due at 10_750.
beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => {
  jest.useRealTimers();
  // The failed-write test puts in its own sink, which would otherwise go on collecting lines from
  // later tests.
  setDiagLogSink(() => undefined);
});

test('a change waits out its window, and the changes within it go as one write of the last record', () => {
  const { writes, records } = setUp();
  void records.setItem(KEY, { tasksById: { 1: { id: 1, status: 1 } } });
  // Not inside the frames of the answer that brought it.
  expect(writes).toEqual([]);
  jest.advanceTimersByTime(400);
  void records.setItem(KEY, { tasksById: { 1: { id: 1, status: 2 } } });
  // 400 + 349 = 749 ms since the first change, one short of the window.
  jest.advanceTimersByTime(349);
  expect(writes).toHaveLength(0);
  jest.advanceTimersByTime(1);
  // The second change replaced the waiting record but did not restart the window; a restart at
  // 10_400 would have put the write at 11_150.
  expect(writes.map((w) => [w.at, JSON.parse(w.text).tasksById[1].status])).toEqual([[10_750, 2]]);

  // The next change opens a window of its own.
  jest.advanceTimersByTime(5_000);
  void records.setItem(KEY, { tasksById: {} });
  expect(writes).toHaveLength(1);
  jest.advanceTimersByTime(750);
  // The clock stood at 10_750 + 5_000 = 15_750 when the second window opened, and 750 more gives
  // 16_500.
  expect(writes.map((w) => w.at)).toEqual([10_750, 16_500]);
});

test('the record handed over is copied: the staged object may change after the hand-over', () => {
  const { kv, records } = setUp();
  void records.setItem(KEY, { a: 1 });
  const staged: Record<string, unknown> = { a: 2 };
  void records.setItem(KEY, staged);
  // Happens while the record still waits; without the copy the flush below would write 3.
  staged.a = 3;
  records.flush();
  expect(JSON.parse(kv.map.get(KEY) ?? '')).toEqual({ a: 2 });
});

test('flush writes what waits at once and leaves nothing for the timer', () => {
  const { writes, records } = setUp();
  void records.setItem(KEY, { a: 1 });
  void records.setItem(KEY, { a: 2 });
  records.flush();
  expect(writes.map((w) => w.text)).toEqual(['{"a":2}']);
  jest.advanceTimersByTime(2_000);
  expect(writes).toHaveLength(1);
  // Nothing waits any more, so this flush must not write the last record a second time.
  records.flush();
  expect(writes).toHaveLength(1);
});

// The two formats are told apart by `_persist`: an object means the fields are ready to use, a
// string means each string field must be parsed once more.
test.each([
  ['one JSON text of its fields', '{"tasksById":{"1":{"id":1}},"_persist":{"version":-1,"rehydrated":true}}'],
  [
    'each field as JSON text of its own (records written before)',
    JSON.stringify({ tasksById: '{"1":{"id":1}}', _persist: '{"version":-1,"rehydrated":true}' }),
  ],
])('a record stored as %s reads back as its fields', async (_name, text) => {
  const { kv, records } = setUp();
  kv.map.set(KEY, text);
  await expect(records.getItem(KEY)).resolves.toEqual({
    tasksById: { 1: { id: 1 } },
    _persist: { version: -1, rehydrated: true },
  });
  await expect(records.getItem('persist:none')).resolves.toBeUndefined();
});

test('a failed write is logged and lost alone: the next change is written', async () => {
  const { kv, writes, records } = setUp();
  const lines: unknown[][] = [];
  setDiagLogSink((...parts) => lines.push(parts));
  const set = kv.set;
  kv.set = () => {
    throw new Error('storage full');
  };
  void records.setItem(KEY, { a: 1 });
  jest.advanceTimersByTime(750);
  // A rejected write is logged from a promise's `catch`, which runs only after the current code
  // yields.
  await Promise.resolve();
  expect(lines).toEqual([['[persistStorage::writeRecord] -> error:', new Error('storage full')]]);
  kv.set = set;
  void records.setItem(KEY, { a: 2 });
  jest.advanceTimersByTime(750);
  expect(writes.map((w) => w.text)).toEqual(['{"a":2}']);
});

test('a removed record is not written later by a pending change', async () => {
  const { kv, writes, records } = setUp();
  void records.setItem(KEY, { a: 1 });
  void records.setItem(KEY, { a: 2 });
  await records.removeItem(KEY);
  // Removal leaves the window's timer running; it fires at 750 ms and finds no record waiting.
  jest.advanceTimersByTime(2_000);
  expect(writes).toHaveLength(0);
  expect(kv.map.has(KEY)).toBe(false);
});
