/*
 * Runs `batchedDispatch` under a real Redux store with thunks and checks who hears what, and when.
 * `makeStore` records actions at two depths: `passed` in the middleware chain and `reduced` in the
 * reducer, so a marker that leaks through shows up in the second list. The tests then count
 * listener calls for plain, nested, empty and failing batches.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { BATCH_BEGIN, BATCH_END, batchActions, batchedDispatch } from './batchedDispatch';

type S = { seen: string[] };

function makeStore() {
  const reduced: string[] = [];
  const passed: string[] = [];
  const reducer = (state: S = { seen: [] }, action: UnknownAction): S => {
    reduced.push(action.type);
    return action.type.startsWith('t/') ? { seen: [...state.seen, action.type] } : state;
  };
  const recorder: Middleware = () => (next) => (action) => {
    // Stands after `thunk`, which runs functions itself and doesn't pass them on, so this list
    // holds plain actions and the markers.
    passed.push((action as UnknownAction).type);
    return next(action);
  };
  const middleware = applyMiddleware(thunk, recorder);
  // `batchedDispatch` wraps the bare store and the middleware wraps the result. The other way
  // round, the markers would stop before the recorder saw them.
  const enhancer: typeof middleware = (next) => middleware(batchedDispatch(next));
  const store = legacy_createStore(reducer, enhancer);
  const dispatch = store.dispatch as ThunkDispatch<S, unknown, UnknownAction>;
  return { store, dispatch, reduced, passed };
}

describe('batchedDispatch', () => {
  test('a batch reduces each step at once and in order, and tells the subscribers once', () => {
    const { store, dispatch, reduced, passed } = makeStore();
    const heard: string[][] = [];
    store.subscribe(() => heard.push(store.getState().seen));
    const inner = (d: ThunkDispatch<S, unknown, UnknownAction>, getState: () => S) => {
      // Each step sees the state the steps before it left.
      expect(getState().seen).toEqual(['t/a']);
      d({ type: 't/b' });
      return 'thunk result';
    };
    const results = dispatch(batchActions<S>([{ type: 't/a' }, inner, { type: 't/c' }]));

    expect(results).toEqual([{ type: 't/a' }, 'thunk result', { type: 't/c' }]);
    expect(heard).toEqual([['t/a', 't/b', 't/c']]);
    expect(passed).toEqual([BATCH_BEGIN, 't/a', 't/b', 't/c', BATCH_END]);
    expect(reduced).not.toContain(BATCH_BEGIN);
    expect(reduced).not.toContain(BATCH_END);

    dispatch({ type: 't/d' });
    expect(heard).toHaveLength(2);
  });

  test('nested batches notify once, after the outer one; an empty batch notifies nobody', () => {
    const { store, dispatch } = makeStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // The markers take the depth from 0 to 1 and back with nothing reduced between them, so there
    // is no change to announce.
    dispatch(batchActions<S>([]));
    expect(listener).not.toHaveBeenCalled();
    // The depth runs 1, 2, 1, 0, and the listeners are told at 0 alone.
    dispatch(batchActions<S>([{ type: 't/a' }, batchActions<S>([{ type: 't/b' }]), { type: 't/c' }]));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a step that throws closes the batch: what was reduced is announced and later dispatches notify', () => {
    const { store, dispatch } = makeStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const failing = () => {
      throw new Error('step failed');
    };
    expect(() => dispatch(batchActions<S>([{ type: 't/a' }, failing, { type: 't/never' }]))).toThrow(
      'step failed',
    );
    expect(store.getState().seen).toEqual(['t/a']);
    expect(listener).toHaveBeenCalledTimes(1);
    dispatch({ type: 't/b' });
    // The count would stay at 1 if the failed batch had left its depth above zero.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('an unsubscribed listener is not told any more', () => {
    const { store, dispatch } = makeStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();
    dispatch(batchActions<S>([{ type: 't/a' }]));
    expect(listener).not.toHaveBeenCalled();
  });
});
