import type { StoreEnhancer, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

// Markers around a batch. They travel the middleware chain like any action (so the log shows where
// a batch starts and ends) and stop at the store below it: no reducer ever sees them.
export const BATCH_BEGIN = 'kestrova-mobile/store/BATCH_BEGIN';
export const BATCH_END = 'kestrova-mobile/store/BATCH_END';

type Listener = () => void;

/**
 * Lets a batch of dispatches reach the subscribers once: between the two markers every action is
 * reduced at once, in order, and the listeners hear of it after the last one. Goes below the
 * middleware, so thunks inside a batch work as anywhere else.
 */
export const batchedDispatch: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<Listener>();
  let depth = 0;
  let changedInBatch = false;

  const notify = () => {
    // A listener may unsubscribe itself or another while being told.
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  };

  store.subscribe(() => {
    if (depth > 0) changedInBatch = true;
    else notify();
  });

  function subscribe(listener: Listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  function dispatch(action: UnknownAction) {
    const type = (action as { type?: unknown } | null)?.type;
    if (type === BATCH_BEGIN) {
      depth += 1;
      return action;
    }
    if (type === BATCH_END) {
      depth = Math.max(0, depth - 1);
      if (depth === 0 && changedInBatch) {
        changedInBatch = false;
        notify();
      }
      return action;
    }
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }

  return { ...store, dispatch: dispatch as typeof store.dispatch, subscribe };
};

/** One step of a batch: a plain action or a thunk. */
export type BatchStep<S> = UnknownAction | ThunkAction<unknown, S, unknown, UnknownAction>;

/**
 * Dispatches the steps as one batch and gives back what each dispatch returned. A step that throws
 * still closes the batch, so the subscribers hear of what was reduced before it.
 */
export function batchActions<S>(
  steps: readonly BatchStep<S>[],
): ThunkAction<unknown[], S, unknown, UnknownAction> {
  return (dispatch: ThunkDispatch<S, unknown, UnknownAction>) => {
    dispatch({ type: BATCH_BEGIN });
    try {
      return steps.map((step) => (typeof step === 'function' ? dispatch(step) : dispatch(step)));
    } finally {
      dispatch({ type: BATCH_END });
    }
  };
}
