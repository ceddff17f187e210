/*
 * Exercises the analytics wrapper together with the real client and configuration, replacing
 * `fetch` so that the asserted data is the batch handed to the network. Each test loads its own
 * copy of the modules, because the wrapper keeps its readiness in module state and begins its
 * start on load. A test then awaits `startAnalytics`, logs through the wrapper and flushes the
 * client to read the events recorded in `posts`. That array is shared by the tests and emptied
 * before each one.
 */
import type { AnalyticsBatch, AnalyticsEvent } from './analyticsClient';

type Wrapper = typeof import('./analytics');
type Client = typeof import('./analyticsClient');
type Conf = typeof import('./appConf');
type Log = typeof import('./log');

const posts: { url: string; batch: AnalyticsBatch }[] = [];

beforeEach(() => {
  posts.length = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    posts.push({ url: String(url), batch: JSON.parse(String(init?.body)) as AnalyticsBatch });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
});

/** A fresh wrapper, loaded as at start-up: its start is under way, not yet complete. */
function loadFresh(confOverride?: Partial<Conf['appConf']>) {
  let modules!: { wrapper: Wrapper; client: Client; conf: Conf; log: Log };
  // A private registry gives new `isReady`, `starting` and default client values; with a shared
  // one, the first completed start would carry over into later tests.
  jest.isolateModules(() => {
    const conf = jest.requireActual<Conf>('./appConf');
    // Must come before the wrapper is required: loading it calls `startAnalytics`, which reads the
    // key and address from `appConf` at once.
    if (confOverride) Object.assign(conf.appConf, confOverride);
    modules = {
      conf,
      log: jest.requireActual<Log>('./log'),
      client: jest.requireActual<Client>('./analyticsClient'),
      wrapper: jest.requireActual<Wrapper>('./analytics'),
    };
  });
  return modules;
}

async function sent({ client }: { client: Client }): Promise<AnalyticsEvent[]> {
  await client.defaultAnalyticsClient.flush();
  return posts.flatMap((p) => p.batch.events);
}

test('events and a user id given before the start has completed are dropped for good', async () => {
  const m = loadFresh();
  // Dropped, since `init` yields a turn before doing anything and no `await` has run since
  // loading.
  m.wrapper.logEventWithPropertiesAsync('AUTHORIZED_APP_STARTED');
  void m.wrapper.setUserIdAsync(5);
  expect(m.wrapper.isAnalyticsReady()).toBe(false);
  await m.wrapper.startAnalytics();
  expect(m.wrapper.isAnalyticsReady()).toBe(true);

  m.wrapper.logEventWithPropertiesAsync('TASK_CARD_PRESS', { taskId: 3 });
  const events = await sent(m);
  expect(events).toHaveLength(1);
  expect(events[0].event_properties).toEqual({ type: 'task_card_press', metadata: { taskId: 3 } });
  expect(events[0].user_id).toBeUndefined();
});

test('after the start every event goes out as "mobile" to the configured collector with the key', async () => {
  const m = loadFresh();
  await m.wrapper.startAnalytics();
  void m.wrapper.setUserIdAsync(42);
  const { logEventWithPropertiesAsync: log } = m.wrapper;
  log('AUTHORIZED_APP_STARTED');
  log('taskFormSceneFocus', { taskId: 9, nested: { a: [1] } });
  // A missing event falls back to the empty string through the default parameter, while null on
  // the next line bypasses the default and becomes `invalid_type`.
  log();
  log(null as unknown as string, { x: 1 });
  log('TIMELOG_BOTTOM_SHEET_SHOW', undefined);

  const events = await sent(m);
  // Five events stay below the default batch size of 30, so the flush sends them in a single post.
  expect(posts.map((p) => [p.url, p.batch.api_key])).toEqual([
    [m.conf.appConf.analyticsUrl, m.conf.appConf.amplitudeApiKey],
  ]);
  expect(events.map((e) => [e.event_type, e.user_id, e.event_properties])).toEqual([
    ['mobile', '42', { type: 'authorized_app_started', metadata: {} }],
    ['mobile', '42', { type: 'taskformscenefocus', metadata: { taskId: 9, nested: { a: [1] } } }],
    ['mobile', '42', { type: '', metadata: {} }],
    ['mobile', '42', { type: 'invalid_type', metadata: { x: 1 } }],
    ['mobile', '42', { type: 'timelog_bottom_sheet_show', metadata: {} }],
  ]);
});

test('a later switch of environment leaves the client on the collector and key it started with', async () => {
  const m = loadFresh();
  await m.wrapper.startAnalytics();
  const { analyticsUrl, amplitudeApiKey } = m.conf.appConf;
  m.conf.replaceAppConfExportForEnv('qa');
  m.conf.appConf.analyticsUrl = 'http://127.0.0.1:9/__elsewhere';
  m.wrapper.logEventWithPropertiesAsync('GLOBAL_TIMER_START');
  await sent(m);
  expect(posts.map((p) => [p.url, p.batch.api_key])).toEqual([[analyticsUrl, amplitudeApiKey]]);
});

test('a failed start is logged once and leaves every later call a silent no-op', async () => {
  const m = loadFresh({ amplitudeApiKey: '' });
  const lines: unknown[][] = [];
  // Early enough to catch the failure, because `init` rejects on a later turn, after this
  // synchronous part has run.
  m.log.setDiagLogSink((...parts) => lines.push(parts));
  await m.wrapper.startAnalytics();
  expect(lines).toEqual([['Failed to initialize amplitude', expect.any(Error)]]);
  expect(m.wrapper.isAnalyticsReady()).toBe(false);

  expect(() => m.wrapper.logEventWithPropertiesAsync('TASK_CARD_PRESS')).not.toThrow();
  await expect(m.wrapper.setUserIdAsync(1)).resolves.toBeUndefined();
  expect(await sent(m)).toEqual([]);
});

test('a collector that cannot be reached never reaches the caller', async () => {
  const m = loadFresh();
  await m.wrapper.startAnalytics();
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  jest.useFakeTimers();
  try {
    expect(() => m.wrapper.logEventWithPropertiesAsync('TASK_CARD_PRESS')).not.toThrow();
    // Covers every attempt: the flush at 2000 ms, then retries after waits of 1000, 2000 and 4000
    // ms, which puts the fourth and last post at 9000 ms.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(m.client.defaultAnalyticsClient.pendingCount).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
