// What each request of the table puts on the wire: method, address, the token's header (its
// spelling differs between the service's routes) and the body. The stand-in reads the same, but
// a wrong path or header name must fail here too, where every request is listed.
import { jsonAnswer } from '../../../jest/jsonAnswer';
import { apiTypes } from '../constants';
import { appConf } from '../appConf';
import { apiConfEntries } from './apiConfEntries';
import { CLIENT_KEY_HEADER } from './clientKey';
import { execApi } from './execApi';

type Call = { url: string; init: RequestInit };
/**
 * Shared by all tests and filled by the fetch mock below in the order the requests go out, so
 * calls[0] is the first request of the running test.
 */
const calls: Call[] = [];

// Runs before each test, so a test that puts its own mock in global.fetch, as the last one does,
// leaves nothing behind for the next.
beforeEach(() => {
  // Emptied in place, because the mock and the tests hold this same array.
  calls.length = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // String() lets a URL object and a plain string compare alike, and the empty init keeps a
    // later read of init.headers from throwing when fetch was given none.
    calls.push({ url: String(url), init: init ?? {} });
    // One body serves all the rows, so it has to get through the processResult of whichever entry
    // is asked. If that threw, execApi would reject and the row would fail before its own checks.
    return jsonAnswer(200, { item: { id: 1 } });
  }) as typeof fetch;
});

const auth = { token: 'team-token', userId: 7 };
/**
 * Some requests take the token as teamToken instead of token. Its value differs from the one in
 * auth, so a row shows which of the two it passed on.
 */
const byTeamToken = { teamToken: 'tt', userId: 7 };
/**
 * 32 characters, 'ab' sixteen times over. It has to be a key the table accepts, since the client
 * key test expects to find it in the header unchanged.
 */
const KEY = 'ab'.repeat(16);
/**
 * Gives back a function, so appConf is read when the row's test runs and not while the table is
 * being built. ext('/team')() is the external address followed by /team; inner does the same with
 * the inner address.
 */
const ext = (path: string) => () => `${appConf.externalApiUrl}${path}`;
const inner = (path: string) => () => `${appConf.innerApiUrl}${path}`;

/**
 * What a row passes in, then what must go out. A null token leaves the token header unchecked, and
 * an undefined body means that the request must send none.
 */
type Row = [
  type: string,
  params: unknown,
  method: string,
  url: () => string,
  token: [header: string, value: string] | null,
  body: unknown,
];

/**
 * Params and body are written out separately because the names may change on the way:
 * adjustedEndDate 'e' goes out as endDate 'e', and idParent 2 as parent 2 with projectId left out
 * of the body. The eight field updates near the middle differ just in type, header spelling, field
 * and body, so they are mapped into rows that share PUT and /tasks/3.
 */
const rows: Row[] = [
  [
    apiTypes.API_VALIDATE_API_KEY,
    { token: 'k', userId: 7 },
    'POST',
    inner('/api/externalLogin/validApiKey'),
    ['X-API-KEY', 'k'],
    { userId: 7 },
  ],
  [
    apiTypes.API_GET_TEMP_TOKEN,
    { email: 'a@kestrova.test' },
    'POST',
    inner('/api/externalLogin'),
    null,
    { type: 'mobile', email: 'a@kestrova.test' },
  ],
  [
    apiTypes.API_GET_AUTH_DATA,
    { accessToken: '1234', email: 'a@kestrova.test' },
    'POST',
    inner('/api/externalLogin'),
    null,
    { type: 'mobile', token: '1234', email: 'a@kestrova.test' },
  ],
  [apiTypes.API_GET_APP_VERSION_DATA, undefined, 'GET', inner('/api/versions'), null, undefined],
  [
    apiTypes.API_REGISTER_DEVICE_PUSH_TOKEN,
    { ...auth, pushToken: 'push' },
    'POST',
    () => `${appConf.deviceTokenUrl}/api/externalLogin/saveMobileToken`,
    ['X-API-KEY', 'team-token'],
    { user_id: 7, token: 'push' },
  ],
  [
    apiTypes.API_UNREGISTER_DEVICE_PUSH_TOKEN,
    { ...auth, pushToken: 'push' },
    'POST',
    () => `${appConf.deviceTokenUrl}/api/externalLogin/removeMobileToken`,
    ['X-API-KEY', 'team-token'],
    { user_id: 7, token: 'push' },
  ],
  [
    apiTypes.API_GET_ACTIVITIES_LIST,
    { ...auth, teamId: 3 },
    'GET',
    () => `${appConf.activityFeedUrl}/api/actionsFeed/7/3?index=0&limit=500`,
    ['X-API-KEY', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_SEND_FEEDBACK,
    { fieldsData: { text: 'x' } },
    'POST',
    () => `${appConf.loginUrl}/api/feedback`,
    null,
    'text=x',
  ],
  [apiTypes.API_GET_TEAM, auth, 'GET', ext('/team'), ['X-API-Key', 'team-token'], undefined],
  [apiTypes.API_GET_TEAM_USERS, auth, 'GET', ext('/users'), ['X-API-Key', 'team-token'], undefined],
  [apiTypes.API_GET_TEAM_USER, auth, 'GET', ext('/users/7'), ['X-API-Key', 'team-token'], undefined],
  [apiTypes.API_GET_TEAM_PROJECTS, auth, 'GET', ext('/projects'), ['X-API-KEY', 'team-token'], undefined],
  [
    apiTypes.API_LOAD_TEAM_PROJ_DATA,
    { ...auth, projectId: 5 },
    'GET',
    ext('/projects/5'),
    ['X-API-KEY', 'team-token'],
    undefined,
  ],
  [apiTypes.API_GET_TEAM_RESOURCES, auth, 'GET', ext('/resources'), ['X-API-KEY', 'team-token'], undefined],
  [
    apiTypes.API_GET_CALENDARS,
    auth,
    'GET',
    ext('/projects/calendars'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_GET_PROJECT_ROLES,
    auth,
    'GET',
    ext('/roles/project'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_GET_ACCOUNT_ROLES,
    auth,
    'GET',
    ext('/roles/account'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ,
    { ...byTeamToken, projectId: 5, projTasksFieldsToPreload: ['name', 'status'] },
    'GET',
    ext('/tasks?projectId=5&select=name&select=status'),
    ['X-API-KEY', 'tt'],
    undefined,
  ],
  [
    apiTypes.API_LOAD_SINGLE_TASK_DATA,
    { ...byTeamToken, taskId: 3 },
    'GET',
    ext('/tasks/3'),
    ['X-API-KEY', 'tt'],
    undefined,
  ],
  [
    apiTypes.API_GET_TASK,
    { ...auth, idTask: 3 },
    'GET',
    ext('/tasks/3'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_CREATE_TASK,
    { ...auth, taskFields: { name: 'n' } },
    'POST',
    ext('/tasks/'),
    ['X-API-Key', 'team-token'],
    { name: 'n' },
  ],
  [
    apiTypes.API_REMOVE_TASK,
    { ...auth, idTask: 3 },
    'DELETE',
    ext('/tasks/3'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  ...(
    [
      [apiTypes.API_UPDATE_STATUS, 'X-API-KEY', { status: 2 }, { status: 2 }],
      [apiTypes.API_UPDATE_PRIORITY, 'X-API-KEY', { priority: 1 }, { priority: 1 }],
      [apiTypes.API_UPDATE_TASK_NAME, 'X-API-Key', { name: 'n' }, { name: 'n' }],
      [apiTypes.API_UPDATE_TASK_DESCR, 'X-API-Key', { description: 'd' }, { description: 'd' }],
      [apiTypes.API_UPDATE_TASK_ESTIMATION, 'X-API-Key', { estimation: 60 }, { estimation: 60 }],
      [apiTypes.API_UPDATE_TASK_START_DATE, 'X-API-Key', { startDate: 's' }, { startDate: 's' }],
      [apiTypes.API_UPDATE_TASK_END_DATE, 'X-API-Key', { adjustedEndDate: 'e' }, { endDate: 'e' }],
      [apiTypes.API_UPDATE_TASK_PARENT, 'X-API-Key', { idParent: 2, projectId: 5 }, { parent: 2 }],
    ] as const
  ).map(([type, header, fields, body]): Row => [
    type,
    { ...auth, idTask: 3, ...fields },
    'PUT',
    ext('/tasks/3'),
    [header, 'team-token'],
    body,
  ]),
  [
    apiTypes.API_ASSIGN_TASK_RESOURCES,
    { ...auth, taskId: 3, resources: [{ resourceId: 2 }] },
    'POST',
    ext('/tasks/3/assignResource'),
    ['X-API-Key', 'team-token'],
    { resources: [{ resourceId: 2 }] },
  ],
  [
    apiTypes.API_UNASSIGN_TASK_RESOURCES,
    { ...auth, taskId: 3, unassignedResourcesIds: [2] },
    'DELETE',
    ext('/tasks/3/assignResource?resourceId=2'),
    ['X-API-Key', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_ADD_TIMELOG,
    { ...auth, timeLog: { taskId: 3, time: 15 } },
    'POST',
    ext('/timeLogs'),
    ['X-API-KEY', 'team-token'],
    { taskId: 3, time: 15 },
  ],
  [
    apiTypes.API_UPDATE_TIMELOG,
    { ...auth, idTimeLog: 4, timeLog: { time: 15 } },
    'PUT',
    ext('/timeLogs/4'),
    ['X-API-KEY', 'team-token'],
    { time: 15 },
  ],
  [
    apiTypes.API_REMOVE_TIMELOG,
    { ...auth, idTimeLog: 4 },
    'DELETE',
    ext('/timeLogs/4'),
    ['X-API-KEY', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_ADD_COMMENT,
    { ...auth, taskId: 3, comment: '<p>x</p>' },
    'POST',
    ext('/comments'),
    ['X-API-KEY', 'team-token'],
    { taskId: 3, userId: 7, content: '<p>x</p>' },
  ],
  [
    apiTypes.API_UPDATE_COMMENT,
    { ...auth, commentId: 8, commentContent: '<p>y</p>' },
    'PUT',
    ext('/comments/8'),
    ['X-API-KEY', 'team-token'],
    { content: '<p>y</p>' },
  ],
  [
    apiTypes.API_REMOVE_COMMENT,
    { ...auth, idComment: 8 },
    'DELETE',
    ext('/comments/8'),
    ['X-API-KEY', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_ADD_ATTACH,
    { ...auth, taskId: 3, attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' } },
    'POST',
    ext('/attachments'),
    ['X-API-KEY', 'team-token'],
    // The file part itself is the platform's to build.
    { taskId: '3', userId: '7', file: expect.anything() },
  ],
  [
    apiTypes.API_REMOVE_ATTACH,
    { ...auth, idAttach: 6 },
    'DELETE',
    ext('/attachments/6'),
    ['X-API-KEY', 'team-token'],
    undefined,
  ],
  [
    apiTypes.API_UPDATE_NOTIFY_SETTING,
    { ...auth, id: 1, value: 0 },
    'PUT',
    ext('/users/7/notification'),
    ['X-API-KEY', 'team-token'],
    { envType: 'mobile', actionType: 1, active: 0 },
  ],
  [
    apiTypes.API_UPDATE_LOCALE_SETTING,
    { ...auth, locale: 'de' },
    'PUT',
    ext('/users/7'),
    ['X-API-KEY', 'team-token'],
    { locale: 'de' },
  ],
  [
    apiTypes.API_TOGGLE_FAVORITE,
    { ...byTeamToken, projectId: 5, isFavorite: true },
    'PUT',
    ext('/projects/5'),
    ['X-API-KEY', 'tt'],
    { isFavorite: true },
  ],
];

/**
 * Brings a body into a form that toEqual can compare with the row. JSON text is parsed, so the
 * order of its keys does not matter; form text such as 'text=x', and undefined for no body, come
 * back as they are.
 */
function sentBody(body: unknown): unknown {
  // A form becomes a record of its parts. Its plain fields are text, which is why the upload row
  // expects taskId '3' although 3 was passed in. If a name came twice, the last part would win.
  if (body instanceof FormData) return Object.fromEntries(body as unknown as Iterable<[string, unknown]>);
  return typeof body === 'string' && body.startsWith('{') ? JSON.parse(body) : body;
}

test('every request of the table is listed here', () => {
  // Sorting both sides makes the order of the rows irrelevant. The comparison fails for a table
  // entry without a row, for a row whose type is not in the table, and also for a type listed
  // twice, since the table's keys are unique.
  expect(rows.map(([type]) => type).sort()).toEqual(Object.keys(apiConfEntries).sort());
});

// The %s in the title takes the first element of the row, so a failure names the request type.
test.each(rows)('%s', async (type, params, method, url, token, body) => {
  await execApi(type, params);
  // Exactly one: a type that execApi does not find resolves to undefined without any fetch and
  // would leave 0 calls here, while a retry would leave more than 1.
  expect(calls).toHaveLength(1);
  const [{ url: sent, init }] = calls;
  // Read as a plain record and not through Headers, which ignores case. Here 'X-API-Key' does not
  // find an entry stored as 'X-API-KEY', so a wrong spelling reads undefined and fails.
  const headers = init.headers as Record<string, string>;
  // Compared as a pair, so a failure shows the method and the address together.
  expect([init.method, sent]).toEqual([method, url()]);
  if (token) expect(headers[token[0]]).toBe(token[1]);
  expect(sentBody(init.body)).toEqual(body);
});

// The service's sign-in routes want the app's own key; the team's routes the user's ids.
test.each([
  [
    apiTypes.API_GET_TEMP_TOKEN,
    { email: 'a@kestrova.test' },
    { 'external-login-token': appConf.innerApiToken },
  ],
  [apiTypes.API_GET_APP_VERSION_DATA, undefined, { 'external-login-token': appConf.innerApiToken }],
  [
    apiTypes.API_REGISTER_DEVICE_PUSH_TOKEN,
    { ...auth, pushToken: 'push' },
    { 'external-login-token': appConf.innerApiToken },
  ],
  [
    apiTypes.API_GET_ACTIVITIES_LIST,
    { ...auth, teamId: 3 },
    { 'kestrova-mobile-user-id': '7', 'user-id': '7' },
  ],
  [
    apiTypes.API_GET_TEAM,
    auth,
    { 'kestrova-mobile-user-id': '7', 'user-id': '7', 'Content-Type': 'application/json' },
  ],
  [
    apiTypes.API_ADD_ATTACH,
    { ...auth, taskId: 3, attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' } },
    { Accept: 'application/json', 'kestrova-mobile-user-id': '7', 'user-id': '7' },
  ],
])('%s carries its own headers', async (type, params, expected) => {
  // The rows have params of different shapes; never fits any parameter type, so one call can serve
  // them all.
  await execApi(type, params as never);
  // Checks just the headers named in the row and lets others be present. The ids are expected as
  // '7', since the header builders turn the number 7 into text.
  expect(calls[0].init.headers).toMatchObject(expected);
});

// A service that honours the key answers a repeat with the record it made the first time.
test.each([
  [apiTypes.API_CREATE_TASK, { ...auth, taskFields: { name: 'n' } }],
  [apiTypes.API_ADD_TIMELOG, { ...auth, timeLog: { taskId: 3, time: 15 } }],
  [apiTypes.API_ADD_COMMENT, { ...auth, taskId: 3, comment: '<p>x</p>' }],
  [
    apiTypes.API_ADD_ATTACH,
    { ...auth, taskId: 3, attach: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' } },
  ],
])('%s sends its client key, and no key header without a valid one', async (type, params) => {
  // Awaited one after the other, so the first recorded call is the one with the valid key and the
  // second the one without.
  await execApi(type, { ...params, clientKey: KEY } as never);
  await execApi(type, { ...params, clientKey: 'not-a-key' } as never);
  const [withKey, withoutKey] = calls.map((c) => c.init.headers as Record<string, string>);
  expect(withKey[CLIENT_KEY_HEADER]).toBe(KEY);
  // Asks for the name itself, because a header that was present with the value undefined would
  // pass a check on the value alone.
  expect(CLIENT_KEY_HEADER in withoutKey).toBe(false);
});

test('an upload has the longer time-out, every other request the usual one', () => {
  const table = apiConfEntries as Record<string, { getTimeoutMs: () => number }>;
  // Goes through the whole table, so a second request given the upload time would lengthen this
  // list and fail. It needs the two configured times to differ: were they equal, the requests with
  // the usual time would be listed too.
  const longer = Object.keys(table).filter((type) => table[type].getTimeoutMs() === appConf.uploadTimeoutMs);
  expect(longer).toEqual([apiTypes.API_ADD_ATTACH]);
  // The team request stands as the sample for the usual time-out.
  expect(table[apiTypes.API_GET_TEAM].getTimeoutMs()).toBe(appConf.requestTimeoutMs);
});

test('the one-time code request gives the time the code expires', async () => {
  // Takes the place of the recording mock for this test, as the body must carry expireDate; calls
  // stays empty here.
  global.fetch = jest.fn(async () => jsonAnswer(200, { expireDate: '2027-01-01 10:00' })) as typeof fetch;
  // The promise gives the bare date text, not the record around it, so the entry's processResult
  // has to pick the field out.
  await expect(execApi(apiTypes.API_GET_TEMP_TOKEN, { email: 'a@kestrova.test' })).resolves.toBe(
    '2027-01-01 10:00',
  );
});
