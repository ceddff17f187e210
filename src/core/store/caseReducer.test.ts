/*
 * Builds a small reducer with `caseReducer` and `on` and feeds it both matching and foreign
 * actions. Creators from `createAction` serve as the matchers, so the tests also cover how the two
 * modules fit together, while `rehydrate` is checked by its `match` alone.
 */
import { REHYDRATE } from 'redux-persist';

import { createAction } from '@/core/store/createAction';
import { caseReducer, on, rehydrate } from './caseReducer';

const added = createAction<{ n: number }>('test/ADDED');
const cleared = createAction('test/CLEARED');
const reset = createAction('test/RESET');

const reduce = caseReducer<{ total: number }>({ total: 0 }, [
  on(added, (state, { payload }) => ({ total: state.total + payload.n })),
  on([cleared, reset], () => ({ total: 0 })),
]);

test('a case is handed its creator’s action; one case may answer several creators', () => {
  const five = reduce(undefined, added({ n: 5 }));
  expect(five).toEqual({ total: 5 });
  expect(reduce(five, cleared())).toEqual({ total: 0 });
  expect(reduce(five, reset())).toEqual({ total: 0 });
});

test('an action no case answers leaves the very same state', () => {
  const state = { total: 3 };
  // `toBe` rather than `toEqual`: an equal copy would count as a change for whoever compares
  // states by reference.
  expect(reduce(state, { type: 'test/OTHER' })).toBe(state);
  expect(reduce(state, { type: 'persist/REHYDRATE', key: 'x' })).toBe(state);
});

test('two cases for one type are refused when the reducer is built', () => {
  // The table is filled while `caseReducer` runs, so the throw comes before any action is
  // dispatched.
  expect(() => caseReducer(0, [on(added, (n) => n), on(added, (n) => n + 1)])).toThrow(
    'two cases for test/ADDED',
  );
});

test('rehydrate matches the store’s read-back only, with the key of its record', () => {
  expect(rehydrate.match({ type: REHYDRATE, key: 'tasks', payload: {} })).toBe(true);
  expect(rehydrate.match({ type: REHYDRATE })).toBe(false);
  expect(rehydrate.match({ type: 'other', key: 'tasks' })).toBe(false);
  expect(rehydrate.match(null)).toBe(false);
});
