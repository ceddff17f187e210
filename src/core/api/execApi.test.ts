/*
 * Drives the request client against a scripted fetch and checks what is sent, how answers become
 * results and which failures reach the caller. The fetch records its arguments in calls and takes
 * the next function from answers; with none left it throws. These arrays are shared by all tests
 * and refilled from empty each time, so the number of calls is the number of attempts. Tests about
 * waiting run on fake timers and move the clock themselves, which is why they hold the pending
 * result and look at it later.
 */
import { jsonAnswer } from '../../../jest/jsonAnswer';
import { apiTypes } from '../constants';
import { appConf } from '../appConf';
import { setDiagLogSink } from '../log';
import { apiConfEntries } from './apiConfEntries';
import { ApiErr, isWithoutAnswer } from './ApiErr';
import { encodeArray, encodeQuery } from './encode';
import { execApi } from './execApi';

type Call = { url: string; init: RequestInit };

const calls: Call[] = [];
/**
 * Functions and not ready promises: a rejection is then created only when an attempt takes it, so
 * it cannot be reported as unhandled beforehand. The init lets an answer react to the signal.
 */
let answers: ((init: RequestInit) => Response | Promise<Response>)[] = [];
const logLines: unknown[][] = [];

beforeEach(() => {
  calls.length = 0;
  logLines.length = 0;
  answers = [];
  // Keeps each log call as the list of its parts, which is the shape the expectation on logLines
  // compares.
  setDiagLogSink((...parts) => logLines.push(parts));
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    const next = answers.shift();
    // The call is recorded before this throws, so a surplus request still raises the count.
    if (!next) throw new Error('unexpected request');
    return next(init ?? {});
  }) as typeof fetch;
});

afterEach(() => {
  // Real timers come back even after a failed test; otherwise the next one would wait on a clock
  // that nobody moves.
  jest.useRealTimers();
});

const auth = { token: 'team-token', userId: 7 };
/**
 * Looks at the plain object handed to fetch, so the names are case-sensitive here, unlike in a
 * real Headers object.
 */
const headersOf = (call: Call) => call.init.headers as Record<string, string>;

describe('execApi', () => {
  test('a type without an entry sends nothing and gives no value', async () => {
    await expect(execApi('NO_SUCH_TYPE')).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    // Compared letter for letter, spelling included: a change to the log text must be made here as
    // well.
    expect(logLines).toContainEqual(['[execApi] -> fialed to find confEntry']);
  });

  test('no request starts inside the call', async () => {
    answers.push(() => jsonAnswer(200, []));
    const pending = execApi(apiTypes.API_GET_APP_VERSION_DATA, undefined);
    // Looked at before the first await, so a fetch made synchronously inside execApi would already
    // be counted.
    expect(calls).toHaveLength(0);
    await pending;
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['React Native', 'Network request failed'],
    ['Chromium', 'Failed to fetch'],
  ])(
    'a %s network failure is tried four times, 0/300/600/900 ms apart, then fails with "{}"',
    async (_, msg) => {
      jest.useFakeTimers();
      for (let i = 0; i < 4; i++) answers.push(() => Promise.reject(new TypeError(msg)));
      // The catch is attached at once, because the rejection arrives while the clock is being
      // moved and would otherwise count as unhandled.
      const result = execApi(apiTypes.API_GET_TEAM, auth).catch((e: unknown) => e);
      const startedAt: number[] = [];
      const start = Date.now();
      for (let i = 0; i < 4; i++) {
        // Moving by 0 ms still lets pending promise callbacks run, which is what starts the first
        // attempt.
        await jest.advanceTimersByTimeAsync(i === 0 ? 0 : [300, 600, 900][i - 1]);
        // Holds the number of requests seen after each wait, not a time: one more after each of 0,
        // 300, 600 and 900 ms.
        startedAt.push(calls.length);
      }
      expect(startedAt).toEqual([1, 2, 3, 4]);
      // Date.now is faked too, so this is the sum of the waits: 300 + 600 + 900 = 1800.
      expect(Date.now() - start).toBe(1800);
      const err = (await result) as ApiErr;
      expect(err).toBeInstanceOf(ApiErr);
      expect(err.message).toBe('{}');
      expect(err.code).toBeUndefined();
    },
  );

  test('a request that succeeds on its third attempt completes normally', async () => {
    jest.useFakeTimers();
    answers.push(
      () => Promise.reject(new TypeError('Network request failed')),
      () => Promise.reject(new TypeError('Network request failed')),
      () => jsonAnswer(200, { id: 1 }),
    );
    const result = execApi(apiTypes.API_GET_TEAM, auth);
    // The third attempt starts after 300 + 600 = 900 ms, so 2000 is more than enough.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toEqual({ id: 1 });
    expect(calls).toHaveLength(3);
  });

  // Columns after the answer: message, code and HTTP status. The message comes from a JSON body
  // that has one; for a page or an empty body the request type stands in.
  test.each([
    [
      '500 with a JSON body',
      () => jsonAnswer(500, { code: 12, message: 'boom', status: 'x' }),
      'boom',
      12,
      500,
    ],
    [
      '404 with an HTML page',
      () => new Response('<html>no</html>', { status: 404 }),
      'API_GET_TASK',
      undefined,
      404,
    ],
    ['403 with an empty body', () => new Response('', { status: 403 }), 'API_GET_TASK', undefined, 403],
  ])('an error answer (%s) fails at once without retry', async (_, answer, message, code, httpStatus) => {
    answers.push(answer);
    const err = (await execApi(apiTypes.API_GET_TASK, { ...auth, idTask: 5 }).catch(
      (e: unknown) => e,
    )) as ApiErr;
    // Only one answer was queued, so a retry would show up here as a second call.
    expect(calls).toHaveLength(1);
    expect(err.message).toBe(message);
    expect(err.code).toBe(code);
    expect(err.httpStatus).toBe(httpStatus);
  });

  test('the server body keeps its own `status` field and cannot reach the prototype', async () => {
    // Written as raw text, because "__proto__" in an object literal sets the prototype and would
    // never reach the JSON. JSON.parse makes it an ordinary own key, and a careless copy to the
    // error would then swap the error's prototype.
    answers.push(() => new Response('{"status":"bad","__proto__":{"polluted":1},"code":3}', { status: 400 }));
    const err = (await execApi(apiTypes.API_GET_TEAM, auth).catch((e: unknown) => e)) as ApiErr;
    expect(err.status).toBe('bad');
    expect(err.httpStatus).toBe(400);
    expect(err).toBeInstanceOf(ApiErr);
    // A fresh object shows whether Object.prototype itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(err)).not.toContain('team-token');
  });

  test('odd request-type texts name the failure of an unreadable refusal', async () => {
    answers.push(() => new Response('oops', { status: 502 }));
    const err = (await execApi(apiTypes.API_GET_APP_VERSION_DATA, undefined).catch(
      (e: unknown) => e,
    )) as Error;
    // The message is the constant's value, not its name; for this request the two differ.
    expect(err.message).toBe('apiGetAppVerionData');
  });

  // Removals of a record answer with nothing the app reads: a 2xx without a body is their success.
  const emptyAnswerOk = [
    [apiTypes.API_REMOVE_TASK, { ...auth, idTask: 3 }],
    [apiTypes.API_REMOVE_TIMELOG, { ...auth, idTimeLog: 4 }],
    [apiTypes.API_REMOVE_COMMENT, { ...auth, idComment: 5 }],
    [apiTypes.API_REMOVE_ATTACH, { ...auth, idAttach: 6 }],
  ] as const;

  // Field updates and the other requests are answered with a body (the changed record for an
  // update): a 2xx without one means the change was not made.
  const emptyAnswerFails = [
    [apiTypes.API_REGISTER_DEVICE_PUSH_TOKEN, { ...auth, pushToken: 'ExponentPushToken[x]' }],
    [apiTypes.API_UNREGISTER_DEVICE_PUSH_TOKEN, { ...auth, pushToken: 'ExponentPushToken[x]' }],
    [apiTypes.API_SEND_FEEDBACK, { fieldsData: { message: 'x' } }],
    [apiTypes.API_UPDATE_STATUS, { ...auth, idTask: 3, status: 2 }],
    [apiTypes.API_UPDATE_PRIORITY, { ...auth, idTask: 3, priority: 2 }],
    [apiTypes.API_UPDATE_TASK_NAME, { ...auth, idTask: 3, name: 'n' }],
    [apiTypes.API_UPDATE_TASK_DESCR, { ...auth, idTask: 3, description: 'd' }],
    [apiTypes.API_UPDATE_TASK_ESTIMATION, { ...auth, idTask: 3, estimation: 60 }],
    [apiTypes.API_UPDATE_TASK_START_DATE, { ...auth, idTask: 3, startDate: '2027-01-04 09:00' }],
    [apiTypes.API_UPDATE_TASK_END_DATE, { ...auth, idTask: 3, adjustedEndDate: '2027-01-05 18:00' }],
    [apiTypes.API_UPDATE_TASK_PARENT, { ...auth, idTask: 3, idParent: 2 }],
    [apiTypes.API_ASSIGN_TASK_RESOURCES, { ...auth, taskId: 3, resources: [{ resourceId: 2 }] }],
    [apiTypes.API_UNASSIGN_TASK_RESOURCES, { ...auth, taskId: 3, unassignedResourcesIds: [2] }],
    [apiTypes.API_UPDATE_TIMELOG, { ...auth, idTimeLog: 4, timeLog: { time: 15 } }],
    [apiTypes.API_UPDATE_NOTIFY_SETTING, { ...auth, id: 1, value: 0 }],
    [apiTypes.API_UPDATE_LOCALE_SETTING, { ...auth, locale: 'de' }],
    [apiTypes.API_TOGGLE_FAVORITE, { teamToken: 't', userId: 7, projectId: 2, isFavorite: true }],
  ] as const;

  test('exactly these requests take a 2xx answer without a body', () => {
    const table = apiConfEntries as Record<string, { emptyBodyOk: boolean }>;
    const taking = Object.keys(table).filter((type) => table[type].emptyBodyOk);
    // Compared as whole lists, so a request that gains the mark fails as surely as one that loses
    // it. Sorting removes the dependence on table order.
    expect(taking.sort()).toEqual(emptyAnswerOk.map(([type]) => type).sort());
  });

  // Each removal runs twice, once with 204 and once with 200, since a server may use either for an
  // answer without content.
  test.each(
    emptyAnswerOk.flatMap(([type, params]) => [[type, 204, params] as const, [type, 200, params] as const]),
  )('%s answered %i with no body is a success without a result', async (type, status, params) => {
    // The Response constructor throws for a 204 with any body, even an empty string, so that case
    // needs null.
    answers.push(() => new Response(status === 204 ? null : '', { status }));
    await expect(execApi(type, params as never)).resolves.toBeUndefined();
  });

  test.each(emptyAnswerFails.map(([type, params]) => [type, params] as const))(
    '%s answered 200 with no body fails with "{}"',
    async (type, params) => {
      // The same empty 200 that the removals accept: the outcome depends on the request's own
      // entry, not on the answer.
      answers.push(() => new Response('', { status: 200 }));
      await expect(execApi(type, params as never)).rejects.toMatchObject({ message: '{}' });
    },
  );

  // The last row uses a removal, which may have an empty body. "OK" is neither empty nor JSON, so
  // it fails all the same.
  test.each([
    ['creation', apiTypes.API_CREATE_TASK, { ...auth, taskFields: { name: 'x' } }, ''],
    ['team load', apiTypes.API_GET_TEAM, auth, ''],
    ['non-JSON success', apiTypes.API_REMOVE_TASK, { ...auth, idTask: 3 }, 'OK'],
  ] as const)(
    '%s whose 2xx body is empty or not JSON fails with "{}", without retry',
    async (_, type, params, body) => {
      answers.push(() => new Response(body, { status: 200 }));
      const err = (await execApi(type, params as never).catch((e: unknown) => e)) as ApiErr;
      expect(err.message).toBe('{}');
      expect(calls).toHaveLength(1);
    },
  );

  // Null has no fields to read an item from and counts as a broken answer, while {} is a readable
  // record that merely lacks one.
  test('a null JSON body for an item result fails with "{}"; a missing item gives no value', async () => {
    answers.push(
      () => jsonAnswer(200, null),
      () => jsonAnswer(200, {}),
    );
    const params = { ...auth, taskId: 1, comment: '<p>x</p>' };
    await expect(execApi(apiTypes.API_ADD_COMMENT, params)).rejects.toMatchObject({ message: '{}' });
    await expect(execApi(apiTypes.API_ADD_COMMENT, params)).resolves.toBeUndefined();
  });

  // The long digit texts have the right form and fail only on size: 9007199254740992 is 2^53, one
  // past Number.MAX_SAFE_INTEGER.
  test.each([
    ['a negative id', -1],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['a leading zero', '07'],
    ['a path', '1/../../users'],
    ['a fraction', 1.5],
    ['a 30-digit text', '1'.repeat(30)],
    ['a text one past the safe integers', '9007199254740992'],
    ['a number past the safe integers', 2 ** 53],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('%s in a path is refused before anything is sent', async (_, idTask) => {
    // The cast lets the text rows through the type check, as ids from outside may be text at run
    // time.
    const err = (await execApi(apiTypes.API_GET_TASK, { ...auth, idTask: idTask as number }).catch(
      (e: unknown) => e,
    )) as ApiErr;
    expect(err).toBeInstanceOf(ApiErr);
    // The caller meets the usual ApiErr with "{}", so the refused id shows up nowhere in the
    // message.
    expect(err.message).toBe('{}');
    expect(calls).toHaveLength(0);
  });
});

describe('failures without an answer', () => {
  const offline = () => Promise.reject(new TypeError('Network request failed'));
  // The last column is what isWithoutAnswer must say. Only the lost connections give true: a page,
  // cut JSON or an empty body did come from somewhere, so they count as answers.
  test.each<[string, (() => Response | Promise<Response>)[], boolean]>([
    ['no answer after the retries', [offline, offline, offline, offline], true],
    ['a page in place of JSON', [() => new Response('<html>portal</html>', { status: 200 })], false],
    ['JSON cut short', [() => new Response('{"status":tr', { status: 200 })], false],
    ['an empty body', [() => new Response('', { status: 200 })], false],
    ['an error answer', [() => jsonAnswer(503, { code: 1, message: 'down' })], false],
  ])('%s: told as no answer: %p', async (_, attempts, unanswered) => {
    jest.useFakeTimers();
    answers.push(...attempts);
    const result = execApi(apiTypes.API_VALIDATE_API_KEY, { token: 'k', userId: 7 }).catch((e: unknown) => e);
    // Covers the 1800 ms of waits in the first row; the other rows settle without waiting.
    await jest.advanceTimersByTimeAsync(2000);
    const err = await result;
    expect(err).toBeInstanceOf(ApiErr);
    expect(isWithoutAnswer(err)).toBe(unanswered);
    // Kept beside the error: its JSON and its fields stay as they were.
    expect(Object.keys(err as object)).not.toContain('noAnswer');
  });

  test('a body field cannot make a refusal look unanswered', async () => {
    // Body fields are copied to the error, as code and status above show, so the mark must not be
    // read from a field that a server can name.
    answers.push(() => jsonAnswer(401, { noAnswer: true, unanswered: true }));
    const err = await execApi(apiTypes.API_GET_TEAM, auth).catch((e: unknown) => e);
    expect(isWithoutAnswer(err)).toBe(false);
  });
});

describe('time-outs', () => {
  // Ignores the signal altogether, so the client's own clock has to end the attempt.
  const never = () => new Promise<Response>(() => undefined);
  // A fetch that honours the signal, as the platforms' do.
  const untilAborted = (init: RequestInit) =>
    new Promise<Response>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  // The status arrives but reading the text never ends. A clock stopped at the headers would leave
  // this request pending for good.
  const headersOnly = () => ({ ok: true, status: 200, text: never }) as unknown as Response;
  const comment = { ...auth, taskId: 1, comment: '<p>x</p>' };
  const attach = { ...auth, taskId: 3, attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' } };
  // Functions, so that the settings are read when a test runs; the table below also passes them on
  // as the expected end.
  const t = () => appConf.requestTimeoutMs;
  const up = () => appConf.uploadTimeoutMs;

  // The last two columns are the attempts and the moment of failure. With 15000 ms, a read ends
  // its first attempt at 15000, waits 300, and fails at 15000 + 300 + 15000 = 30300.
  test.each([
    // A read that times out is tried once more, not three times.
    ['a read that never answers', apiTypes.API_GET_TEAM, auth, never, 2, () => 2 * t() + 300],
    [
      'a read whose fetch honours the signal',
      apiTypes.API_GET_TEAM,
      auth,
      untilAborted,
      2,
      () => 2 * t() + 300,
    ],
    ['a read whose body never comes', apiTypes.API_GET_TEAM, auth, headersOnly, 2, () => 2 * t() + 300],
    ['a creation that never answers', apiTypes.API_ADD_COMMENT, comment, never, 1, t],
    ['an upload that never answers', apiTypes.API_ADD_ATTACH, attach, never, 1, up],
  ] as const)('%s ends on the network-failure road', async (_, type, params, stall, attempts, endsAt) => {
    jest.useFakeTimers();
    for (let i = 0; i < attempts; i++) answers.push(stall);
    let settled: unknown;
    void execApi(type, params as never).catch((e: unknown) => (settled = e));
    // Stops one millisecond short, and the next step adds it: together they pin the failure to the
    // exact moment, neither earlier nor later.
    await jest.advanceTimersByTimeAsync(endsAt() - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(ApiErr);
    expect(settled).toMatchObject({ message: '{}' });
    expect((settled as ApiErr).httpStatus).toBeUndefined();
    expect(calls).toHaveLength(attempts);
  });

  // Lost connections and time-outs are counted apart: the lost first attempt must not use up the
  // one retry that a time-out gets.
  test('a time-out after lost connections still gets its one retry', async () => {
    jest.useFakeTimers();
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    answers.push(lost, never, lost, () => jsonAnswer(200, { id: 7 }));
    let settled: unknown;
    void execApi(apiTypes.API_GET_TEAM, auth).then((v: unknown) => (settled = v));
    // One full time-out plus the three waits of 300, 600 and 900 ms.
    await jest.advanceTimersByTimeAsync(t() + 1800);
    expect(calls).toHaveLength(4);
    expect(settled).toBeDefined();
  });

  test('the settings give every environment a time-out, the upload a longer one', () => {
    expect(t()).toBe(15000);
    // Only the relation is fixed, so the upload limit can be changed freely while it stays above
    // the other.
    expect(up()).toBeGreaterThan(t());
  });

  test('an aborted signal ends the request and its retries at once', async () => {
    jest.useFakeTimers();
    answers.push(() => Promise.reject(new TypeError('Network request failed')));
    const stop = new AbortController();
    let settled: unknown;
    void execApi(apiTypes.API_GET_TEAM, auth, { signal: stop.signal }).catch((e: unknown) => (settled = e));
    // At 100 ms the first attempt has failed and the client is inside its 300 ms wait, so the
    // abort has to cut the wait and not a fetch.
    await jest.advanceTimersByTimeAsync(100);
    stop.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toMatchObject({ message: '{}' });
    expect((settled as ApiErr).httpStatus).toBeUndefined();
    // Only 0 ms passed after the abort, so the failure did not wait for the next attempt.
    expect(calls).toHaveLength(1);
  });
});

describe('retries', () => {
  const offline = () => Promise.reject(new TypeError('Network request failed'));

  // A creation whose answer was lost may have been made: sending it again would make it twice.
  test.each([
    [apiTypes.API_CREATE_TASK, 1, { ...auth, taskFields: { name: 'x' } }],
    [apiTypes.API_ADD_TIMELOG, 1, { ...auth, timeLog: { taskId: 3, time: 15 } }],
    [apiTypes.API_ADD_COMMENT, 1, { ...auth, taskId: 1, comment: '<p>x</p>' }],
    [
      apiTypes.API_ADD_ATTACH,
      1,
      { ...auth, taskId: 3, attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' } },
    ],
    [apiTypes.API_SEND_FEEDBACK, 1, { fieldsData: { text: 'x' } }],
    [apiTypes.API_GET_TEMP_TOKEN, 1, { email: 'a@kestrova.test' }],
    [apiTypes.API_GET_AUTH_DATA, 1, { accessToken: '1234', email: 'a@kestrova.test' }],
    [apiTypes.API_GET_TEAM, 4, auth],
    [apiTypes.API_VALIDATE_API_KEY, 4, { token: 'k', userId: 7 }],
    [apiTypes.API_UPDATE_STATUS, 4, { ...auth, idTask: 3, status: 2 }],
    [apiTypes.API_UPDATE_TIMELOG, 4, { ...auth, idTimeLog: 4, timeLog: { time: 15 } }],
    [apiTypes.API_ASSIGN_TASK_RESOURCES, 4, { ...auth, taskId: 3, resources: [{ resourceId: 2 }] }],
    [apiTypes.API_REMOVE_COMMENT, 4, { ...auth, idComment: 3 }],
  ] as const)('%s without network is sent %i time(s)', async (type, attempts, params) => {
    jest.useFakeTimers();
    // Four answers even for requests sent once: a wrong retry then meets the same network failure
    // and shows up in the count.
    for (let i = 0; i < 4; i++) answers.push(offline);
    const result = execApi(type, params as never).catch((e: unknown) => e);
    // Longer than the 1800 ms that four attempts need, so no later attempt is cut off by the test
    // itself.
    await jest.advanceTimersByTimeAsync(2000);
    // The failure looks the same after one attempt or four; only the count differs.
    await expect(result).resolves.toMatchObject({ message: '{}' });
    expect(calls).toHaveLength(attempts);
  });
});

describe('request table', () => {
  const ext = () => appConf.externalApiUrl;

  test('the unassign query repeats resourceId in order', async () => {
    answers.push(() => jsonAnswer(200, {}));
    await execApi(apiTypes.API_UNASSIGN_TASK_RESOURCES, {
      ...auth,
      taskId: 42,
      unassignedResourcesIds: [5, 9],
    });
    // The ids go into the query of a DELETE without a body, one resourceId for each, in the order
    // given.
    expect(calls[0].url).toBe(`${ext()}/tasks/42/assignResource?resourceId=5&resourceId=9`);
    expect(calls[0].init.method).toBe('DELETE');
    expect(calls[0].init.body).toBeUndefined();
  });

  test.each([
    ['a 30-digit text', '1'.repeat(30)],
    ['a number past the safe integers', 1e20],
  ])('%s among the resources to unassign is refused before anything is sent', async (_, id) => {
    // The valid 5 comes first, so the check has to reach the second element and still stop the
    // whole request.
    const ids = [5, id] as number[];
    await expect(
      execApi(apiTypes.API_UNASSIGN_TASK_RESOURCES, { ...auth, taskId: 42, unassignedResourcesIds: ids }),
    ).rejects.toMatchObject({ message: '{}' });
    expect(calls).toHaveLength(0);
  });

  test('the task list of project 7 with an empty field list ends with "&"', async () => {
    answers.push(() => jsonAnswer(200, []));
    await execApi(apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ, {
      projectId: 7,
      teamToken: 'tt',
      userId: 7,
      projTasksFieldsToPreload: [],
    });
    // An empty list is encoded as the empty text, and the "&" in front of it stays.
    expect(calls[0].url).toBe(`${ext()}/tasks?projectId=7&`);
    expect(headersOf(calls[0])['X-API-KEY']).toBe('tt');
  });

  test('bodies leave out duration on creation, id on a new time log, taskId and id on a changed one', async () => {
    // Three answers for three requests, taken in the order of the calls below.
    answers.push(
      () => jsonAnswer(200, { item: { id: 9 } }),
      () => jsonAnswer(200, { id: 4 }),
      () => jsonAnswer(200, {}),
    );
    await execApi(apiTypes.API_CREATE_TASK, {
      ...auth,
      taskFields: { name: 'n', duration: 60, estimation: 30 },
    });
    const timeLog = { id: -1, taskId: 3, resourceId: 2, date: '2027-01-01', time: 15, comment: '' };
    await execApi(apiTypes.API_ADD_TIMELOG, { ...auth, timeLog });
    await execApi(apiTypes.API_UPDATE_TIMELOG, { ...auth, idTimeLog: 4, timeLog });
    // Parsed before comparing, so key order is free, but a field that should have been left out
    // fails the comparison.
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ name: 'n', estimation: 30 });
    expect(JSON.parse(String(calls[1].init.body))).toEqual({
      taskId: 3,
      resourceId: 2,
      date: '2027-01-01',
      time: 15,
      comment: '',
    });
    expect(JSON.parse(String(calls[2].init.body))).toEqual({
      resourceId: 2,
      date: '2027-01-01',
      time: 15,
      comment: '',
    });
  });

  test('team requests carry the token and user ids; defaults go out as text', async () => {
    answers.push(() => jsonAnswer(200, {}));
    await execApi(apiTypes.API_UPDATE_STATUS, { ...auth, idTask: 3, status: 2 });
    const h = headersOf(calls[0]);
    expect(h['X-API-KEY']).toBe('team-token');
    // The user id 7 was a number and goes out as text, in this header and the next.
    expect(h['kestrova-mobile-user-id']).toBe('7');
    expect(h['user-id']).toBe('7');
    expect(h['enable-webhooks']).toBe('true');
    expect(h.Accept).toBe('application/json');
    expect(calls[0].init.method).toBe('PUT');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ status: 2 });
  });

  test('the upload carries none of the default headers; the feedback form only its content type', async () => {
    answers.push(
      () => jsonAnswer(200, { item: { id: 1 } }),
      () => jsonAnswer(200, {}),
    );
    await execApi(apiTypes.API_ADD_ATTACH, {
      ...auth,
      taskId: 3,
      attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' },
    });
    await execApi(apiTypes.API_SEND_FEEDBACK, { fieldsData: { name: 'A B', text: 'x&y', rate: 5 } });
    const upload = headersOf(calls[0]);
    // The sorted list of names is compared whole, so a default header such as enable-webhooks
    // slipping into the upload would fail here.
    expect(Object.keys(upload).sort()).toEqual(
      ['Accept', 'Content-Type', 'X-API-KEY', 'kestrova-mobile-user-id', 'user-id'].sort(),
    );
    expect(upload['Content-Type']).toBe('multipart/form-data');
    expect(calls[0].init.body).toBeInstanceOf(FormData);
    expect(headersOf(calls[1])).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // A space becomes %20 and not "+", and the "&" inside the text becomes %26, so it cannot be
    // taken for the start of another field.
    expect(calls[1].init.body).toBe('name=A%20B&text=x%26y&rate=5');
    expect(calls[1].url).toBe(`${appConf.loginUrl}/api/feedback`);
  });

  // The two answers serve the two sign-in requests in turn: the first has a user, the second only
  // a status.
  test('sign-in results are read out of the body; a missing user gives empty fields', async () => {
    answers.push(
      () => jsonAnswer(200, { xApiKey: { XAPIKey: 'k' }, user: { id: 5, roleId: 2, locale: 'de' } }),
      () => jsonAnswer(200, { status: true }),
    );
    await expect(
      execApi(apiTypes.API_GET_AUTH_DATA, { accessToken: '1234', email: 'a@kestrova.test' }),
    ).resolves.toEqual({
      teamToken: 'k',
      userId: 5,
      roleId: 2,
      userLocale: 'de',
    });
    // toEqual treats a field set to undefined like a missing one, so this holds whether or not the
    // result carries the keys.
    await expect(execApi(apiTypes.API_VALIDATE_API_KEY, { token: 'k', userId: 5 })).resolves.toEqual({
      status: true,
      userLocale: undefined,
      roleId: undefined,
    });
    // The code exchange has no team token yet and identifies itself with the app's own; the key
    // check sends the key being checked.
    expect(headersOf(calls[0])['external-login-token']).toBe(appConf.innerApiToken);
    expect(headersOf(calls[1])['X-API-KEY']).toBe('k');
  });
});

describe('query encoders', () => {
  // Names are encoded like values. The "é" becomes two escapes because it takes two bytes in
  // UTF-8.
  test.each([
    [{ index: 0, limit: 500 }, 'index=0&limit=500'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{}, ''],
    [{ 'n m': "é!~*'()" }, "n%20m=%C3%A9!~*'()"],
  ])('encodeQuery(%j)', (record, text) => {
    expect(encodeQuery(record)).toBe(text);
  });

  test('encodeArray repeats the name; no list gives the empty text', () => {
    expect(encodeArray('resourceId', [3, 7])).toBe('resourceId=3&resourceId=7');
    // A missing list falls back to the empty one, so callers need no check of their own.
    expect(encodeArray('select')).toBe('');
  });
});
