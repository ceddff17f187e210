// Test support for thunks of team data: the app's own store over memory storage, the sequence of
// action types it saw (from the action log), and a fetch double answering by method and path.
import { createAppStore } from '../src/store/createAppStore';
import { setDiagLogSink } from '../src/core/log';
import { memoryKv, memoryPersistStorage } from './memoryStorage';

const ACTION_LINE = '[::customMiddleware] -> action: ';

/** The app's store, with every stored record read back (none on a first start). */
export async function readyAppStore(kv = memoryKv()) {
  const { store, persistor } = createAppStore(memoryPersistStorage(kv));
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, kv };
}

/** Collects the diagnostic lines and, among them, the type of every plain action dispatched. */
export function recordLog() {
  const lines: unknown[][] = [];
  const types: string[] = [];
  setDiagLogSink((...parts) => {
    if (parts[0] === ACTION_LINE) types.push(String(parts[1]));
    else lines.push(parts);
  });
  return {
    lines,
    types,
    clear() {
      lines.length = 0;
      types.length = 0;
    },
  };
}

export type FetchCall = {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
};

/** An answer: a status with a JSON body, or a network failure. */
export type RoutedAnswer = { status?: number; body?: unknown } | 'network-error';

export type FakeRoute = (call: FetchCall) => RoutedAnswer | Promise<RoutedAnswer>;

export const json = (body: unknown, status = 200): RoutedAnswer => ({ status, body });

// Team-data paths sit below the API's version prefix; the rest are the web application's.
function pathOf(url: URL): string {
  const at = url.pathname.indexOf('/v1.0/');
  return at >= 0 ? url.pathname.slice(at + '/v1.0'.length) : url.pathname;
}

/**
 * Replaces fetch: each request is answered by the route under "METHOD /path" (the team-data paths
 * without their prefix). A request without a route fails the test.
 */
export function installRoutedFetch(routes: Record<string, FakeRoute>) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const call: FetchCall = {
      method: init?.method ?? 'GET',
      path: pathOf(url),
      search: url.search,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body,
    };
    calls.push(call);
    const route = routes[`${call.method} ${call.path}`];
    if (!route) throw new Error(`no route for ${call.method} ${call.path}`);
    const answer = await route(call);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return calls;
}

/** Settles pending promise callbacks and zero-delay timers. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
