/*
 * Drives two persisted slices over an in-memory key-value store, through real redux-persist, to
 * pin down what `persistSlice` does. Each test builds a store with `makeStore`, waits in `ready`
 * for the read-back, dispatches, and then looks at reducer runs, state identity or the stored
 * records. Passing the same `kv` to a second store stands for a restart, so whatever that store
 * shows must have come from storage.
 */
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { memoryKv, type MemoryKv } from '../../../jest/memoryStorage';
import { persistSlice } from './persistConfig';
import { makePersistStorage } from '@/platform/kvStateStorage';

type Big = { items: Record<number, number>; order: number[]; busy: boolean };
type Small = { count: number; pending: boolean };

// Two slices as the app has them: a big one with a write throttle and a transient field, and a
// small one written at once. The counters tell how often each reducer runs.
function makeStore(kv: MemoryKv) {
  const runs = { big: 0, small: 0 };
  const big = (state: Big = { items: {}, order: [], busy: false }, action: UnknownAction): Big => {
    runs.big += 1;
    if (action.type === 'big/set')
      return { ...state, items: { ...state.items, [action.id as number]: action.value as number } };
    // Newest first and capped at ten: the new id plus the first nine of the old list.
    if (action.type === 'big/order')
      return { ...state, order: [action.id as number, ...state.order.slice(0, 9)] };
    if (action.type === 'big/busy') return { ...state, busy: true };
    return state;
  };
  const small = (state: Small = { count: 0, pending: false }, action: UnknownAction): Small => {
    runs.small += 1;
    return action.type === 'small/add' ? { ...state, count: state.count + 1 } : state;
  };
  const storage = makePersistStorage(kv);
  const reducer = combineReducers({
    big: persistSlice<Big>({ key: 'big', blacklist: ['busy'], throttle: 750 }, storage, big),
    small: persistSlice<Small>({ key: 'small', blacklist: ['pending'] }, storage, small),
  });
  const store = legacy_createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor, runs };
}

/**
 * Resolves once redux-persist reports every slice read back. The state is checked before
 * subscribing because a store that is already done may send no further notice, and the wait would
 * then never end.
 */
async function ready(persistor: Persistor) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * A record that was never written reads as an empty object, so a failed expectation shows the
 * missing fields instead of a parse error.
 */
const record = (kv: MemoryKv, key: string) => JSON.parse(kv.map.get(`persist:${key}`) ?? '{}');

afterEach(() => jest.useRealTimers());

test('each reducer runs once per action, and a slice the action leaves alone keeps its very state', async () => {
  const kv = memoryKv();
  const { store, persistor, runs } = makeStore(kv);
  await ready(persistor);
  const before = store.getState();
  // Creating the store and reading back run the reducers too; zeroing here leaves the dispatches
  // below as the only ones counted.
  runs.big = 0;
  runs.small = 0;

  store.dispatch({ type: 'small/add' });
  expect(runs).toEqual({ big: 1, small: 1 });
  expect(store.getState().big).toBe(before.big);
  expect(store.getState().small).toMatchObject({ count: 1, _persist: { rehydrated: true } });

  const smallBefore = store.getState().small;
  store.dispatch({ type: 'big/set', id: 7, value: 70 });
  expect(runs).toEqual({ big: 2, small: 2 });
  expect(store.getState().small).toBe(smallBefore);
  expect(store.getState().big).toMatchObject({ items: { 7: 70 }, _persist: { rehydrated: true } });
});

test('changes reach storage: the throttled record as one JSON text without its kept-out fields', async () => {
  const kv = memoryKv();
  const first = makeStore(kv);
  await ready(first.persistor);
  first.store.dispatch({ type: 'big/set', id: 1, value: 10 });
  first.store.dispatch({ type: 'big/busy' });
  first.store.dispatch({ type: 'small/add' });
  // Writes what is still pending at once, so the test needn't sit out the 750 ms throttle.
  await first.persistor.flush();

  expect(record(kv, 'big')).toEqual({
    items: { 1: 10 },
    order: [],
    _persist: { version: -1, rehydrated: true },
  });
  // Parsed twice, as this record holds each field as JSON text of its own: `record` opens the
  // outer text, this call the field.
  expect(JSON.parse(record(kv, 'small').count)).toBe(1);

  const second = makeStore(kv);
  await ready(second.persistor);
  expect(second.store.getState().big).toMatchObject({ items: { 1: 10 }, busy: false });
  expect(second.store.getState().small).toMatchObject({ count: 1 });
});

// A record written before a field was kept out, or by another build, still holds it. The throttled
// record is one JSON text; the other holds each field as JSON text of its own.
const persisted = { version: -1, rehydrated: true };
test.each([
  [
    'a throttled record',
    'big',
    { items: { 1: 10 }, order: [], busy: true, _persist: persisted },
    { items: { 1: 10 }, busy: false },
  ],
  [
    'a record written at once',
    'small',
    { count: '3', pending: 'true', _persist: JSON.stringify(persisted) },
    { count: 3, pending: false },
  ],
])('%s brings its kept-out fields back at their initial values', async (_, key, held, expected) => {
  const kv = memoryKv();
  // Must be in place before the store is made, since `persistStore` starts the read-back.
  kv.set(`persist:${key}`, JSON.stringify(held));
  const { store, persistor } = makeStore(kv);
  await ready(persistor);
  expect(store.getState()[key as 'big' | 'small']).toMatchObject(expected);
});

test('a burst of 1000 changes in 2 s writes the throttled record at most 4 times, the last at most 750 ms after', async () => {
  // The write timers start with the store, so the clock is faked first.
  jest.useFakeTimers({ now: 0 });
  const kv = memoryKv();
  const { store, persistor } = makeStore(kv);
  await ready(persistor);
  // Longer than one 750 ms period, so writes left over from the start go out before counting
  // begins.
  jest.advanceTimersByTime(1_000);
  const writes: number[] = [];
  const set = kv.set;
  kv.set = (key, value) => {
    if (key === 'persist:big') writes.push(Date.now());
    set(key, value);
  };

  const burstStart = Date.now();
  for (let i = 0; i < 1000; i++) {
    // Two stored fields keep changing: the persistence layer's own throttle would take one of
    // them per period and write only once both are done, long after the burst.
    store.dispatch(i % 2 ? { type: 'big/order', id: i } : { type: 'big/set', id: i % 50, value: i });
    store.dispatch({ type: 'big/busy' });
    // 1000 rounds of 2 ms make the burst 2000 ms long on the faked clock, which `Date.now()`
    // follows.
    jest.advanceTimersByTime(2);
  }
  const burstEnd = Date.now();
  jest.advanceTimersByTime(3_000);

  expect(writes[0]).toBeGreaterThanOrEqual(burstStart);
  expect(writes.length).toBeGreaterThanOrEqual(3);
  // With the last write allowed until 750 ms after the 2000 ms burst, writes 750 ms apart fit at
  // 0, 750, 1500 and 2250; a fifth would fall at 3000, past the limit of 2750.
  expect(writes.length).toBeLessThanOrEqual(4);
  expect(writes.every((at, n) => n === 0 || at - writes[n - 1] >= 750)).toBe(true);
  expect(writes[writes.length - 1] - burstEnd).toBeLessThanOrEqual(750);
  const stored = record(kv, 'big');
  // The final rounds must not be lost: the last even `i` is 998, stored under 998 % 50 = 48, and
  // the last odd one, 999, heads `order`.
  expect([stored.items[48], stored.order[0]]).toEqual([998, 999]);
});
