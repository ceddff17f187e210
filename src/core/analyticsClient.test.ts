/*
 * Checks the client's batching, retries, queue limit and start on a fake clock, with `fetch`
 * replaced by a stub that records each post. A test may script responses in `answers`; it then
 * logs events, advances time or flushes, and looks at what arrived in `posts`. Both arrays are
 * reset before each test, and the fake timers are installed before a client is made, so its waits
 * are under the test's control.
 */
import { AnalyticsClient, type AnalyticsBatch, type AnalyticsClientOptions } from './analyticsClient';

const URL_ = 'http://127.0.0.1:8787/__analytics';
const posts: { url: string; batch: AnalyticsBatch }[] = [];
/**
 * Functions rather than promises, taken one per post: a rejection comes into being only when its
 * post is made. An empty list means a 200.
 */
let answers: (() => Promise<Response>)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  posts.length = 0;
  answers = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    posts.push({ url: String(url), batch: JSON.parse(String(init?.body)) as AnalyticsBatch });
    return (answers.shift() ?? (async () => new Response('{}', { status: 200 })))();
  }) as typeof fetch;
});

afterEach(() => jest.useRealTimers());

const status = (code: number) => async () => new Response('{}', { status: code });
const offline = async (): Promise<Response> => {
  throw new TypeError('Failed to fetch');
};

async function started(options: Partial<AnalyticsClientOptions> = {}) {
  const client = new AnalyticsClient();
  await client.init('key-1', {
    serverUrl: URL_,
    flushIntervalMs: 1000,
    flushQueueSize: 3,
    retryBaseMs: 100,
    ...options,
  });
  return client;
}

const numbersOf = (i: number) => posts[i].batch.events.map((e) => e.event_properties.n);

test('events logged within the interval go out in one post, with the key, in call order', async () => {
  const client = await started();
  client.logEvent('mobile', { n: 1 });
  client.setUserId('42');
  client.logEvent('mobile', { n: 2 });
  // The timer runs from the first event; the second one finds it set and does not push it back.
  await jest.advanceTimersByTimeAsync(999);
  expect(posts).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(posts).toHaveLength(1);
  expect(posts[0].url).toBe(URL_);
  expect(posts[0].batch.api_key).toBe('key-1');
  const [first, second] = posts[0].batch.events;
  expect(first).toMatchObject({ event_type: 'mobile', event_properties: { n: 1 } });
  expect(first.user_id).toBeUndefined();
  expect(second).toMatchObject({ user_id: '42', event_properties: { n: 2 } });
  expect(first.insert_id).not.toBe(second.insert_id);
});

test('a full batch goes out without waiting, and what came meanwhile follows it', async () => {
  const client = await started();
  // The third event fills the batch, which leaves the queue at once. The fourth is queued while
  // that post is in flight, sets no timer, and is picked up by the same drain loop.
  for (let n = 1; n <= 4; n++) client.logEvent('mobile', { n });
  await jest.advanceTimersByTimeAsync(0);
  expect(posts.map((_, i) => numbersOf(i))).toEqual([[1, 2, 3], [4]]);
  await jest.advanceTimersByTimeAsync(5000);
  expect(posts).toHaveLength(2);
});

test('no answer or a failing collector is retried with growing waits; a refusal is not', async () => {
  const client = await started();
  // The first three answers serve event 1, posted at 1000, 1100 and 1300 ms (waits of 100 and
  // 200); the 400 is left for event 2, which is therefore posted only once.
  answers.push(offline, status(503), status(200), status(400));
  client.logEvent('mobile', { n: 1 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(posts).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(100);
  expect(posts).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(199);
  expect(posts).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(posts).toHaveLength(3);
  expect(posts.map((_, i) => numbersOf(i))).toEqual([[1], [1], [1]]);

  client.logEvent('mobile', { n: 2 });
  await jest.advanceTimersByTimeAsync(10_000);
  expect(posts.map((_, i) => numbersOf(i))).toEqual([[1], [1], [1], [2]]);
  expect(client.pendingCount).toBe(0);
});

test('a batch is given up after its last attempt and the next one still goes out', async () => {
  const client = await started({ maxAttempts: 2 });
  answers.push(offline, offline);
  client.logEvent('mobile', { n: 1 });
  await jest.advanceTimersByTimeAsync(5000);
  client.logEvent('mobile', { n: 2 });
  await jest.advanceTimersByTimeAsync(5000);
  expect(posts.map((_, i) => numbersOf(i))).toEqual([[1], [1], [2]]);
});

test('a long stretch offline keeps only the newest events', async () => {
  const client = await started({ maxQueueSize: 2, flushQueueSize: 10 });
  // From the third event on, each push removes the oldest, leaving 2 and 3, then 3 and 4, then 4
  // and 5. The batch size of 10 is never reached, so nothing is sent early.
  for (let n = 1; n <= 5; n++) client.logEvent('mobile', { n });
  expect(client.pendingCount).toBe(2);
  await client.flush();
  expect(numbersOf(0)).toEqual([4, 5]);
});

test('nothing is queued or sent before the start has completed', async () => {
  const client = new AnalyticsClient();
  const starting = client.init('key-1', { serverUrl: URL_ });
  // `init` has only reached its first `await`, so this id and event 1 are discarded, not kept
  // until the start completes.
  client.setUserId('42');
  client.logEvent('mobile', { n: 1 });
  await starting;
  client.logEvent('mobile', { n: 2 });
  await client.flush();
  expect(posts.map((_, i) => numbersOf(i))).toEqual([[2]]);
  expect(posts[0].batch.events[0].user_id).toBeUndefined();
});

test.each([
  ['an empty key', '', URL_],
  ['a blank key', '  ', URL_],
  ['no address', 'key-1', ''],
  ['an address that is no web URL', 'key-1', 'file:///tmp/x'],
])('a start with %s fails and sends nothing', async (_, key, serverUrl) => {
  const client = new AnalyticsClient();
  await expect(client.init(key, { serverUrl })).rejects.toThrow();
  // A failed `init` leaves the client unstarted, so the event is not queued and the flush finds
  // nothing to post.
  client.logEvent('mobile', { n: 1 });
  await client.flush();
  expect(posts).toHaveLength(0);
});
