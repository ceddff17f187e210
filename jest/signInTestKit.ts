// Test support for the sign-in tests: a real store with a recording middleware and a fetch double.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { memoryKv, memoryPersistStorage } from './memoryStorage';
import { createRootReducer } from '../src/store/createAppStore';
import type { AppDispatch, RootState } from '../src/store/rootState';

/** Where the credential storage keeps the team token. */
export const TOKEN_KEY = 'kestrova.teamToken';

/** The app's reducers under a store that records the type of every app action it sees. */
export function makeRecordingStore() {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const type = (action as UnknownAction).type;
    if (typeof type === 'string' && type.startsWith('kestrova-mobile/')) seen.push(type);
    return next(action);
  };
  const kv = memoryKv();
  const store = legacy_createStore(
    createRootReducer(memoryPersistStorage(kv)),
    applyMiddleware(thunk, recorder),
  );
  const persistor = persistStore(store);
  const dispatch = store.dispatch as AppDispatch;
  const getState = () => store.getState() as RootState;
  return { store, dispatch, getState, seen, kv, persistor };
}

/** Short action names, as "AUTH_REQUEST", for comparing sequences. */
export const shortTypes = (types: readonly string[]) => types.map((t) => t.slice(t.lastIndexOf('/') + 1));

/** `body` goes out as JSON; `text` as it stands (a page, a body cut short). */
export type QueuedAnswer =
  { status: number; body?: unknown; text?: string } | 'network' | (() => Promise<QueuedAnswer>);
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

/** Answers requests in order from the queue; a request with nothing queued fails the test. */
export function installQueuedFetch() {
  const sent: SentRequest[] = [];
  const queue: QueuedAnswer[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    });
    let next = queue.shift();
    if (next === undefined) throw new Error(`no answer queued for ${String(url)}`);
    if (typeof next === 'function') next = await next();
    if (next === 'network') throw new TypeError('Network request failed');
    if (typeof next === 'function') throw new Error('a held answer gave another held answer');
    const raw = next.text ?? (next.body === undefined ? '' : JSON.stringify(next.body));
    return new Response(raw, {
      status: next.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    sent,
    answer: (...answers: QueuedAnswer[]) => void queue.push(...answers),
    /** Four failures: the first try and the client's three retries. */
    noNetwork: () => void queue.push('network', 'network', 'network', 'network'),
    /** An answer that comes when the test releases it. */
    hold() {
      let release: (answer: QueuedAnswer) => void = () => undefined;
      queue.push(() => new Promise<QueuedAnswer>((resolve) => (release = resolve)));
      return (answer: QueuedAnswer) => release(answer);
    },
  };
}
