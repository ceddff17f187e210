// Failures that are no answer and no network failure either: what a platform or a fault may throw.
import { jsonAnswer } from '../../../jest/jsonAnswer';
import { apiTypes } from '../constants';
import { ApiErr, isWithoutAnswer } from './ApiErr';
import { execApi } from './execApi';

const auth = { token: 'team-token', userId: 7 };
const task = { ...auth, idTask: 5 };
/**
 * Set by each test before its request; the fetch below calls it with the request's init, so a
 * reply can listen to the abort signal.
 */
let answer: (init: RequestInit) => Promise<Response>;
let sent: RequestInit[] = [];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push(init ?? {});
    return answer(init ?? {});
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * A request that succeeds becomes the failure "no failure", which lets the tests await one value
 * in either case. The cast checks nothing, hence the toBeInstanceOf below.
 */
const failureOf = (params: unknown = task) =>
  execApi(apiTypes.API_GET_TASK, params as never).then(
    () => new ApiErr('no failure'),
    (e: unknown) => e as ApiErr,
  );

/**
 * JSON.stringify throws on a cycle, so building the message must survive that.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

// The last column is the expected message, the JSON text of what was thrown. Functions and an
// error's own message do not show up in JSON, which gives "{}" for those rows.
test.each<[string, unknown, string]>([
  ['a record with a status but nothing to read', { status: 500 }, '{"status":500}'],
  ['a record that reads but has no status', { text: () => 'x' }, '{}'],
  ['null', null, 'null'],
  ['nothing', undefined, '{}'],
  ['a record that cannot be written out', circular, '{}'],
  ['a fault in the code', new TypeError('x is not a function'), '{}'],
])(
  'a rejection with %s fails at once as a failure of the client, not of the network',
  async (_, thrown, message) => {
    answer = () => Promise.reject(thrown);
    const err = await failureOf();
    expect(err).toBeInstanceOf(ApiErr);
    expect(err.message).toBe(message);
    expect(err.httpStatus).toBeUndefined();
    expect(isWithoutAnswer(err)).toBe(false);
    // A lost connection would be sent again for this read, so one request shows that no retry took
    // place.
    expect(sent).toHaveLength(1);
  },
);

test.each([
  ['a list', '[1,2]'],
  ['a text', '"refused"'],
  ['null', 'null'],
])('a refusal whose JSON body is %s is named by its request', async (_, body) => {
  answer = async () => new Response(body, { status: 500 });
  const err = await failureOf();
  expect(err.message).toBe(apiTypes.API_GET_TASK);
  expect(err.httpStatus).toBe(500);
  // The exact key list proves that nothing of the body landed on the error, such as the keys "0"
  // and "1" of the list.
  expect(Object.keys(err)).toEqual(['httpStatus']);
});

test('a removal answered with blanks only has succeeded', async () => {
  answer = async () => new Response(' \n ', { status: 200 });
  await expect(execApi(apiTypes.API_REMOVE_TASK, task)).resolves.toBeUndefined();
});

// A plain lookup in the request table would find these names on Object.prototype and take them for
// entries.
test.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])(
  'the type "%s", which every record inherits, sends nothing and gives no value',
  async (type) => {
    await expect(execApi(type, task)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  },
);

test.each([
  ['an answer', () => Promise.resolve(jsonAnswer(200, { id: 5 }))],
  ['a refusal', () => Promise.resolve(jsonAnswer(403, { code: 1 }))],
])('after %s no clock of the request is left running', async (_, reply) => {
  // Faked before the request starts, as only timers made afterwards are counted.
  jest.useFakeTimers();
  answer = reply;
  const done = failureOf();
  await jest.advanceTimersByTimeAsync(0);
  await done;
  expect(jest.getTimerCount()).toBe(0);
});

test("the caller's abort ends the attempt under way: the fetch hears it, the failure comes at once", async () => {
  jest.useFakeTimers();
  // Settles only through the signal, so the request cannot end here unless the abort reaches the
  // fetch.
  answer = (init) =>
    new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  const stop = new AbortController();
  let settled: unknown;
  void execApi(apiTypes.API_GET_TASK, task, { signal: stop.signal }).catch((e: unknown) => (settled = e));
  await jest.advanceTimersByTimeAsync(10);
  expect(sent).toHaveLength(1);
  stop.abort();
  // Checked before any timer or promise callback can run: the abort is passed on synchronously.
  expect(sent[0].signal?.aborted).toBe(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(settled).toMatchObject({ message: '{}' });
  expect(sent).toHaveLength(1);
});
