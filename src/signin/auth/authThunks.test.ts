/*
 * Runs the sign-in thunks on in-memory stores, with queued answers in place of the network and a
 * map in place of the credential storage. An answer is queued first, then a thunk is dispatched,
 * and the outcome is read from the recorded actions, the state, the sent requests and the held
 * credentials. The restore tests build on each other: startedStore sets up a device at start,
 * restored adds a finished restoreAuth, and revalidateAuth acts on the result. The damaged-record
 * tests sign in on one store, alter its persisted text and start a second store from it.
 */
import { memoryKv, memoryPersistStorage, type MemoryKv } from '../../../jest/memoryStorage';
import { readyAppStore } from '../../../jest/teamDataTestKit';
import {
  AUTH_RESTORE_SUCCESS,
  GET_TEAM_SUCCESS,
  INIT_GLOBAL_TIMER,
  LOGOUT_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  SET_ONBOARD_COMPLETE,
} from '@/core/actionTypes';
import { appConf, replaceAppConfExportForEnv } from '@/core/appConf';
import { setUserIdAsync } from '@/core/analytics';
import { setDiagLogSink } from '@/core/log';
import { createAppStore } from '@/store/createAppStore';
import {
  selectAuthErrString,
  selectAuthFetching,
  selectIsAuthRestoredOffline,
  selectTeamToken,
  selectUserId,
} from './teamToken/selectors';
import { selectTeamAuth } from './teamAuthSelectors';
import { readStoredTeamTokenUserId } from './storedTeamToken';
import {
  selectTempTokenEmail,
  selectTempTokenErrString,
  selectTempTokenFetching,
  selectTempTokenTimestamp,
} from './tempToken/selectors';
import { exchangeToken, loadLastApiVersion, restoreAuth, revalidateAuth } from './authThunks';
import {
  installQueuedFetch,
  makeRecordingStore,
  shortTypes,
  TOKEN_KEY,
  type QueuedAnswer,
} from '../../../jest/signInTestKit';
import { receiveTempToken, setTempTokenEmail } from './tempToken/actions';

jest.mock('@/platform/credentialStore');
jest.mock('@/core/api/testWait', () => ({ testWait: () => Promise.resolve() }));
jest.mock('@/core/analytics', () => ({ setUserIdAsync: jest.fn(async () => undefined) }));
// Only the switch of the environment is replaced by a recorder. The rest stays real, so a test can
// set appConf.env and the thunk reads that same object.
jest.mock('@/core/appConf', () => {
  const actual = jest.requireActual('@/core/appConf');
  return { ...actual, replaceAppConfExportForEnv: jest.fn() };
});

/**
 * Taken from the mocked module itself, so the tests inspect and prepare the same map the thunks
 * write to through the storage.
 */
const { heldCredentials, credentialStore } = jest.requireMock<
  typeof import('@/platform/__mocks__/credentialStore')
>('@/platform/credentialStore');
const TEAM_TOKEN = 'team-token-5f2c';
/**
 * The given fields are spread last and replace a whole top-level key: authAnswer({ user: { id: 0 }
 * }) has no locale either, since the default user is not merged in.
 */
const authAnswer = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  body: { xApiKey: { XAPIKey: TEAM_TOKEN }, user: { id: 14, locale: 'de' }, ...fields },
});
/**
 * The service's code travels in the body, apart from the HTTP status: refusal(4) is a status 400
 * with code 4.
 */
const refusal = (code: number, status = 400) => ({ status, body: { code, message: 'refused' } });

let api: ReturnType<typeof installQueuedFetch>;
let logLines: string[];

// The credential map and the mocks live as long as the module, so they are emptied here; otherwise
// a token or a recorded call of one test would count in the next.
beforeEach(() => {
  api = installQueuedFetch();
  heldCredentials.clear();
  jest.mocked(setUserIdAsync).mockClear();
  jest.mocked(replaceAppConfExportForEnv).mockClear();
  logLines = [];
  setDiagLogSink((...parts) => logLines.push(parts.map(String).join(' ')));
});

afterEach(() => setDiagLogSink(() => undefined));

describe('receiveTempToken', () => {
  test('a success stores the expiry exactly as sent', async () => {
    const { dispatch, getState, seen } = makeRecordingStore();
    api.answer({ status: 200, body: { expireDate: '2030-01-01T10:00:00.000Z' } });
    // The address is stored by its own action, since receiveTempToken does not do it: the failure
    // cases below, which skip this step, record no TEMP_TOKEN_SET_EMAIL.
    dispatch(setTempTokenEmail('Demo@kestrova.test'));
    await dispatch(receiveTempToken('Demo@kestrova.test'));
    expect(shortTypes(seen)).toEqual(['TEMP_TOKEN_SET_EMAIL', 'TEMP_TOKEN_REQUEST', 'TEMP_TOKEN_SUCCESS']);
    expect(api.sent[0].body).toEqual({ type: 'mobile', email: 'Demo@kestrova.test' });
    expect(selectTempTokenEmail(getState())).toBe('Demo@kestrova.test');
    expect(selectTempTokenTimestamp(getState())).toBe('2030-01-01T10:00:00.000Z');
    expect(selectTempTokenFetching(getState())).toBe(false);
  });

  test('an answer without an expiry leaves a diagnostic line', async () => {
    const { dispatch } = makeRecordingStore();
    api.answer({ status: 200, body: {} });
    await dispatch(receiveTempToken('Demo@kestrova.test'));
    expect(logLines).toContain('[::receiveTempToken] -> the answer holds no expiry time');
  });

  test('while the request runs it is marked as fetching, with no expiry', async () => {
    const { dispatch, getState } = makeRecordingStore();
    api.answer({ status: 200, body: { expireDate: 'T1' } });
    // Deliberately not awaited. The request action is dispatched before the thunk first waits, so
    // the next two lines see the state between the request and its answer.
    const sending = dispatch(receiveTempToken('Demo@kestrova.test'));
    expect(selectTempTokenFetching(getState())).toBe(true);
    expect(selectTempTokenTimestamp(getState())).toBe('');
    await sending;
  });

  test.each([
    ['an unknown address', () => api.answer(refusal(2)), 'errMsgNoUserByEmail', 1],
    // A code request is never sent again by itself: each one mails a new code.
    ['no network, sent once', () => api.answer('network'), 'errMsgApiError', 1],
    // Without an expiry the code screen could not open.
    ['an answer without an expiry', () => api.answer({ status: 200, body: {} }), 'errMsgApiError', 1],
    ['an empty expiry', () => api.answer({ status: 200, body: { expireDate: '' } }), 'errMsgApiError', 1],
    ['an expiry not a text', () => api.answer({ status: 200, body: { expireDate: 5 } }), 'errMsgApiError', 1],
  ])('%s fails with its key and leaves no expiry', async (_case, arrange, key, requests) => {
    const { dispatch, getState, seen } = makeRecordingStore();
    arrange();
    await dispatch(receiveTempToken('nobody@kestrova.test'));
    expect(shortTypes(seen)).toEqual(['TEMP_TOKEN_REQUEST', 'TEMP_TOKEN_FAILURE']);
    expect(api.sent).toHaveLength(requests);
    expect(getState().tempToken).toMatchObject({ timestamp: '', tempTokenFetching: false });
    expect(selectTempTokenErrString(getState())).toBe(key);
  });
});

describe('exchangeToken', () => {
  test('the signed-in user reads back through the selectors the requests use', async () => {
    const { dispatch, getState } = makeRecordingStore();
    api.answer(authAnswer());
    await dispatch(exchangeToken('123456'));
    expect(selectTeamAuth(getState())).toEqual({ token: TEAM_TOKEN, userId: 14 });
    expect([selectTeamToken(getState()), selectUserId(getState())]).toEqual([TEAM_TOKEN, 14]);
    expect([selectAuthFetching(getState()), selectIsAuthRestoredOffline(getState())]).toEqual([false, false]);
  });

  test('a success signs in, stores the token in the credential storage and sets the analytics user', async () => {
    const { dispatch, getState, seen } = makeRecordingStore();
    api.answer(authAnswer());
    dispatch(setTempTokenEmail('Demo@kestrova.test'));
    // The blanks show that the code goes out untrimmed. The address is not an argument:
    // exchangeToken reads it from the tempToken state, so it has to be dispatched before this
    // call.
    await dispatch(exchangeToken(' 123456 '));
    // The code goes with the address it was mailed to.
    expect(api.sent[0].body).toEqual({ type: 'mobile', token: ' 123456 ', email: 'Demo@kestrova.test' });
    expect(shortTypes(seen)).toEqual(['TEMP_TOKEN_SET_EMAIL', 'AUTH_REQUEST', 'AUTH_SUCCESS']);
    expect(getState().teamToken).toMatchObject({
      teamToken: TEAM_TOKEN,
      teamTokenStored: TEAM_TOKEN,
      userId: 14,
    });
    expect(getState().locale.locale).toBe('de');
    expect(heldCredentials.get(TOKEN_KEY)).toBe(TEAM_TOKEN);
    expect(setUserIdAsync).toHaveBeenCalledWith('14');
  });

  // The last three rows are successful HTTP answers without usable sign-in data. User id 0 has to
  // count as no user there, or exchangeToken would go on to store the token.
  test.each([
    ['a wrong or expired code', refusal(4), 'errMsgInvalidToken'],
    ['an unknown user', refusal(2), 'errMsgNoUserByEmail'],
    ['an answer without a team key', authAnswer({ xApiKey: null }), 'errMsgApiError'],
    ['an answer without a user', authAnswer({ user: null }), 'errMsgApiError'],
    ['an answer with user id 0', authAnswer({ user: { id: 0 } }), 'errMsgApiError'],
  ])('%s fails and stores nothing', async (_case, answer, key) => {
    const { dispatch, getState, seen } = makeRecordingStore();
    api.answer(answer);
    await dispatch(exchangeToken('123456'));
    expect(shortTypes(seen)).toEqual(['AUTH_REQUEST', 'AUTH_FAILURE']);
    expect(getState().teamToken).toMatchObject({ teamToken: '', teamTokenStored: '', authFetching: false });
    expect(selectAuthErrString(getState())).toBe(key);
    // Holds because the token and the user id are checked before saveStoredTeamToken is reached.
    expect(heldCredentials.size).toBe(0);
  });

  test('a credential the storage refuses fails the sign-in, with a log line and no token in it', async () => {
    const { dispatch, getState, seen } = makeRecordingStore();
    // Rejects one write only. saveStoredTeamToken has to turn the rejection into false: if it
    // escaped, exchangeToken would skip its log line and the SignInNotStoredError that gives the
    // message key below.
    jest.mocked(credentialStore.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    api.answer(authAnswer());
    await dispatch(exchangeToken('123456'));
    expect(shortTypes(seen)).toEqual(['AUTH_REQUEST', 'AUTH_FAILURE']);
    expect(getState().teamToken).toMatchObject({ teamToken: '', authFetching: false });
    expect(selectAuthErrString(getState())).toBe('errMsgSignInNotStored');
    // Zero entries, not just no token: a sign-in keeps the user id beside the token, and
    // deleteStoredTeamToken runs after the refused write so that neither half stays.
    expect(heldCredentials.size).toBe(0);
    expect(logLines.some((line) => line.includes('could not be stored'))).toBe(true);
    expect(logLines.join('\n')).not.toContain(TEAM_TOKEN);
  });

  test("a sign-in of another user drops the data held for the last one; the same user's stays", async () => {
    for (const [heldFor, kept] of [
      [15, false],
      [14, true],
    ] as const) {
      const { dispatch, getState } = makeRecordingStore();
      // Sets authUser.id, which exchangeToken compares with the id in the answer. With 15 held and
      // 14 signing in, it dispatches authRestoreFailure before authSuccess, which empties the
      // team; with 14 held that step is skipped.
      dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: { id: heldFor } } });
      dispatch({ type: GET_TEAM_SUCCESS, payload: { id: 7, ownerId: 15, name: 'Northwind' } });
      api.answer(authAnswer());
      await dispatch(exchangeToken('123456'));
      expect(getState().teamToken.teamToken).toBe(TEAM_TOKEN);
      expect(getState().team.name).toBe(kept ? 'Northwind' : '');
    }
  });

  test('no persisted record, log line or analytics call carries the token', async () => {
    const kv = memoryKv();
    const { store, persistor } = createAppStore(memoryPersistStorage(kv));
    api.answer(authAnswer());
    await store.dispatch(exchangeToken('123456'));
    // Waits for the pending record writes. Without it the map could still be empty, and the loop
    // over its values would pass without having checked a record.
    await persistor.flush();
    expect(store.getState().teamToken.teamToken).toBe(TEAM_TOKEN);
    // Parsed twice because a record is a JSON object whose fields are JSON texts themselves:
    // {"userId":"14"} gives the text 14, then the number 14. If the record is absent, the inner
    // parse throws and the test fails.
    expect(JSON.parse(JSON.parse(kv.map.get('persist:teamToken') ?? '{}').userId)).toBe(14);
    for (const value of kv.map.values()) expect(value).not.toContain(TEAM_TOKEN);
    expect(logLines.join('\n')).not.toContain(TEAM_TOKEN);
    expect(JSON.stringify(jest.mocked(setUserIdAsync).mock.calls)).not.toContain(TEAM_TOKEN);
  });
});

/** A store as a start finds it: the user id read back, the token in the credential storage. */
function startedStore({ userId = 14, token = TEAM_TOKEN }: { userId?: number; token?: string } = {}) {
  const kit = makeRecordingStore();
  // Carries no token, so the slice holds a user id alone and restoreAuth has to fetch the token
  // from the credential storage.
  kit.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { userId } });
  // A paused timer stands for what the device holds of the team's work.
  kit.dispatch({
    type: INIT_GLOBAL_TIMER,
    payload: { lastTaskIdForTimer: 12, globalTimerTrackedTimeMs: 60_000 },
  });
  // An empty token writes no entry at all, which is how the case without a stored token is set up.
  if (token) heldCredentials.set(TOKEN_KEY, token);
  // Emptied in place, so that the recorder keeps writing to this array and the tests see only the
  // actions that follow the setup.
  kit.seen.length = 0;
  return kit;
}

describe('restoreAuth', () => {
  test('a usable stored sign-in is taken at once from the device, not yet confirmed', async () => {
    const { dispatch, getState, seen } = startedStore();
    await dispatch(restoreAuth());
    expect(api.sent).toHaveLength(0);
    expect(shortTypes(seen)).toEqual(['AUTH_RESTORE_REQUEST', 'AUTH_RESTORE_SUCCESS']);
    // authRestoredOffline is true whatever the connection is, because restoreAuth never asks the
    // service. revalidateAuth needs this flag: without it, it returns before sending anything.
    expect(getState().teamToken).toMatchObject({
      teamToken: TEAM_TOKEN,
      userId: 14,
      authRestoring: false,
      authRestoredOffline: true,
    });
    expect(getState().appData).toMatchObject({ lastTaskIdForTimer: 12, globalTimerTrackedTimeMs: 60_000 });
    expect(setUserIdAsync).toHaveBeenCalledWith('14');
  });

  // Without a usable sign-in the sign-in is asked for; what the device holds of the team stays.
  test.each([
    ['no stored user', { userId: -1 }],
    ['no stored token', { token: '' }],
    ['a token that cannot go into a header', { token: 'tok\r\nX-Other: 1' }],
  ])('%s asks for the sign-in without a request and keeps the team data', async (_case, held) => {
    // Each row fails one condition of restoreAuth: -1 is no user id, an empty token does not match
    // a pattern that needs at least one character, and the line break and blank lie outside the
    // visible ASCII range it allows.
    const { dispatch, getState, seen } = startedStore(held);
    await dispatch(restoreAuth());
    expect(api.sent).toHaveLength(0);
    expect(shortTypes(seen)).toEqual(['AUTH_RESTORE_REQUEST', 'AUTH_RESTORE_EMPTY']);
    expect((getState().teamToken.authErr as Error).message).toBe('[::restoreAuth] -> No auth data present');
    expect(getState().teamToken).toMatchObject({ teamToken: '', teamTokenStored: '', userId: -1 });
    expect(getState().appData.globalTimerTrackedTimeMs).toBe(60_000);
  });

  test('a token left behind by a logout is cleared from the credential storage', async () => {
    // The user id is gone but the record itself is intact, so the token belongs to nobody and
    // restoreAuth deletes it. After a damaged record it would be kept.
    const { dispatch } = startedStore({ userId: -1 });
    await dispatch(restoreAuth());
    expect(heldCredentials.size).toBe(0);
  });
});

describe('the check of a restored sign-in with the service', () => {
  async function restored() {
    const kit = startedStore();
    await kit.dispatch(restoreAuth());
    // Drops the actions of restoreAuth, so what is recorded from here on comes from the check with
    // the service.
    kit.seen.length = 0;
    return kit;
  }

  test('a confirmation completes the sign-in with the language and user id of the answer', async () => {
    const { dispatch, getState, seen } = await restored();
    api.answer({ status: 200, body: { status: true, user: { id: 14, locale: 'fr' } } });
    await dispatch(revalidateAuth());
    // The token travels in the header only; the body names the user and nothing more.
    expect(api.sent[0].headers['X-API-KEY']).toBe(TEAM_TOKEN);
    expect(api.sent[0].body).toEqual({ userId: 14 });
    // The same action type as in restoreAuth, this time sent with a status instead of the offline
    // mark, which is what ends the unconfirmed state.
    expect(shortTypes(seen)).toEqual(['AUTH_RESTORE_SUCCESS']);
    expect(getState().teamToken).toMatchObject({
      teamToken: TEAM_TOKEN,
      userId: 14,
      authRestoredOffline: false,
    });
    expect(getState().locale.locale).toBe('fr');
  });

  // Only the service's refusal status or its false value sign out.
  test.each<[string, QueuedAnswer]>([
    ['status false', { status: 200, body: { status: false } }],
    ['a refusal status', { status: 401, body: { code: 401, message: 'Invalid team token' } }],
    ['a forbidden status', { status: 403, body: { code: 403, message: 'forbidden' } }],
  ])('%s signs out and drops the team data, keeping the stored sign-in', async (_case, answer) => {
    const { dispatch, getState, seen } = await restored();
    api.answer(answer);
    await dispatch(revalidateAuth());
    expect(shortTypes(seen)).toEqual(['AUTH_RESTORE_FAILURE']);
    expect(getState().appData.globalTimerTrackedTimeMs).toBe(0);
    // The session token goes while teamTokenStored and the user id stay, so a later restoreAuth
    // can take the same sign-in up again.
    expect(getState().teamToken).toMatchObject({
      teamToken: '',
      teamTokenStored: TEAM_TOKEN,
      userId: 14,
      authRestoredOffline: false,
    });
    // Already true before the check, since restoreAuth sets the analytics user. For the 401 and
    // 403 rows validateStoredAuth returns before its own call.
    expect(setUserIdAsync).toHaveBeenCalledWith('14');
  });

  // An answer the service cannot have given is no answer: a portal, a proxy, a cut connection.
  test.each<[string, () => void, number]>([
    ['no answer after the retries', () => api.noNetwork(), 4],
    ['an HTML page', () => api.answer({ status: 200, text: '<html><body>Sign in</body></html>' }), 1],
    ['JSON cut short', () => api.answer({ status: 200, text: '{"status":tr' }), 1],
    ['an empty body', () => api.answer({ status: 200, text: '' }), 1],
    ['JSON null', () => api.answer({ status: 200, text: 'null' }), 1],
    ['no status', () => api.answer({ status: 200, body: {} }), 1],
    ['status "false" as text', () => api.answer({ status: 200, body: { status: 'false' } }), 1],
    ['status "true" as text', () => api.answer({ status: 200, body: { status: 'true' } }), 1],
    ['a page not found', () => api.answer({ status: 404, text: '<html>404</html>' }), 1],
    ['a gateway page', () => api.answer({ status: 502, text: '<html>Bad gateway</html>' }), 1],
    ['a service error', () => api.answer({ status: 500, body: { code: 1, message: 'down' } }), 1],
    ['too many requests', () => api.answer({ status: 429, body: { code: 429, message: 'later' } }), 1],
  ])('%s keeps the sign-in and the data, still to be confirmed', async (_case, arrange, requests) => {
    // A lost network is tried four times, the first request and three repeats, while an answer
    // that did arrive is not asked for again. The texts "true" and "false" give no verdict because
    // the status is compared strictly with the booleans.
    const { dispatch, getState, seen } = await restored();
    arrange();
    await dispatch(revalidateAuth());
    expect(api.sent).toHaveLength(requests);
    // No action at all, not even a failure: revalidateAuth writes a log line and returns, which
    // leaves the unconfirmed mark for the next prompt.
    expect(seen).toEqual([]);
    expect(getState().teamToken).toMatchObject({ teamToken: TEAM_TOKEN, authRestoredOffline: true });
    expect(getState().appData.globalTimerTrackedTimeMs).toBe(60_000);
  });

  test('no verdict changes nothing, and a later prompt asks again', async () => {
    const { dispatch, getState } = await restored();
    api.answer({ status: 200, text: '<html>portal</html>' });
    await dispatch(revalidateAuth());
    expect(getState().teamToken.authRestoredOffline).toBe(true);
    api.answer({ status: 200, body: { status: true } });
    // Sends a second request only because the first run cleared the shared revalidation promise
    // when it ended. If that promise stayed set, this call would get the old one back and the
    // queued confirmation would never be read.
    await dispatch(revalidateAuth());
    expect(getState().teamToken.authRestoredOffline).toBe(false);
  });

  test('a sign-in confirmed already, or a logout while it ran, sends or changes nothing', async () => {
    // restoreAuth has not run on this store, so authRestoredOffline is false and revalidateAuth
    // resolves at once.
    const { dispatch, seen } = startedStore();
    await dispatch(revalidateAuth());
    expect(api.sent).toHaveLength(0);

    const kit = await restored();
    api.answer({ status: 200, body: { status: false } });
    // Left running so that the logout comes between the request and its answer. The refusal then
    // finds the sign-in no longer pending and is dropped; otherwise AUTH_RESTORE_FAILURE would
    // follow LOGOUT_SUCCESS.
    const running = kit.dispatch(revalidateAuth());
    kit.dispatch({ type: 'kestrova-mobile/teamToken/LOGOUT_SUCCESS' });
    await running;
    expect(shortTypes(kit.seen)).toEqual(['LOGOUT_SUCCESS']);
    expect(seen).toEqual([]);
  });
});

describe('a damaged stored record at start', () => {
  // A signed-in device: its records written, its credential stored by the sign-in.
  async function signedInDevice() {
    const kv = memoryKv();
    const { store, persistor } = createAppStore(memoryPersistStorage(kv));
    api.answer(authAnswer());
    store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
    await store.dispatch(exchangeToken('123456'));
    store.dispatch({ type: GET_TEAM_SUCCESS, payload: { id: 7, ownerId: 15, name: 'Northwind' } });
    // The records must be in the map before it is handed on, because the next store is built from
    // this map alone.
    await persistor.flush();
    return kv;
  }

  async function restart(kv: MemoryKv) {
    // A new store on the old map, while heldCredentials lives on outside both stores as the
    // device's credential storage does.
    const { store } = await readyAppStore(kv);
    await store.dispatch(restoreAuth());
    if (store.getState().teamToken.authRestoredOffline) {
      // Queued only if a request will follow. When restoreAuth ends without a sign-in, no answer
      // is left over and api.sent counts the requests of the first store alone.
      api.answer({ status: 200, body: { status: true, user: { id: 14, locale: 'de' } } });
      await store.dispatch(revalidateAuth());
    }
    return store.getState();
  }

  // Leaves valid JSON with the wrong type inside: the inner text becomes "14" in quotes, which
  // parses to a string instead of the number 14, so the record can be parsed and its user id still
  // cannot be used.
  const userIdAsText = (text: string) => text.replace('"userId":"14"', '"userId":"\\"14\\""');
  test.each([
    ['teamToken', (text: string) => text.slice(0, text.length / 2)],
    ['teamToken', () => 'not JSON'],
    ['teamToken', () => '[1,2]'],
    ['teamToken', () => '{"userId":"{\\"id\\":14}"}'],
    ['teamToken', userIdAsText],
    ['appData', (text: string) => text.slice(0, 10)],
    ['appData', () => '{"isOnboardComplete":'],
  ])('a damaged %s record costs only that record', async (slice, damage) => {
    const kv = await signedInDevice();
    const key = `persist:${slice}`;
    const damaged = damage(kv.map.get(key) ?? '');
    // Guards the test itself: if the replacement found no match, the record would stay intact and
    // the checks below would prove nothing.
    expect(damaged).not.toBe(kv.map.get(key));
    kv.map.set(key, damaged);
    const state = await restart(kv);
    // With the teamToken record unreadable, the id 14 comes from the entry kept beside the token,
    // and the token from the credential storage. restoreAuth then signs in as usual and the check
    // with the service confirms it.
    expect(state.teamToken).toMatchObject({ teamToken: TEAM_TOKEN, userId: 14, authRestoredOffline: false });
    expect(api.sent.at(-1)?.body).toEqual({ userId: 14 });
    expect(heldCredentials.get(TOKEN_KEY)).toBe(TEAM_TOKEN);
    expect(state.appData.isOnboardComplete).toBe(true);
    expect(state.team.name).toBe('Northwind');
    expect(logLines.some((line) => line.includes('could not be read') && line.includes(slice))).toBe(true);
  });

  test('a damaged record with no user id anywhere asks for the sign-in and keeps the team data', async () => {
    const kv = await signedInDevice();
    kv.map.set('persist:teamToken', '[1,2]');
    // Removes the copy of the user id beside the token. No authUser was stored on this device
    // either, so restoreAuth is left with ID_NO_USER.
    heldCredentials.delete('kestrova.teamTokenUserId');
    const state = await restart(kv);
    // The one request is the code exchange of signedInDevice; the restart sends none.
    expect(api.sent).toHaveLength(1);
    expect(state.teamToken).toMatchObject({ teamToken: '', teamTokenStored: '', userId: -1 });
    expect(state.appData.isOnboardComplete).toBe(true);
    expect(state.team.name).toBe('Northwind');
  });

  test('an intact record of a logout still clears a token left behind', async () => {
    const kv = await signedInDevice();
    const { store, persistor } = await readyAppStore(kv);
    // The plain action, without any call to the credential storage, so the token outlives the
    // logout. The record is written intact without a user, and that lets restoreAuth delete the
    // token at the restart.
    store.dispatch({ type: LOGOUT_SUCCESS });
    await persistor.flush();
    const state = await restart(kv);
    expect(state.teamToken.teamToken).toBe('');
    expect(heldCredentials.size).toBe(0);
  });
});

describe('loadLastApiVersion', () => {
  // The last matching entry by position wins, without comparing version numbers: of 4.1.0 and
  // 4.3.0 with the number 1 and 4.4.0 with 0, the result is 4.3.0. The text '1' fails the strict
  // comparison, so 4.5.0 is passed over.
  test.each([
    [
      'the last entry for the phone app',
      [
        { version: '4.1.0', mobile_update: 1 },
        { version: '4.3.0', mobile_update: 1 },
        { version: '4.4.0', mobile_update: 0 },
      ],
      '4.3.0',
    ],
    [
      'a text 1 does not count',
      [
        { version: '4.3.0', mobile_update: 1 },
        { version: '4.5.0', mobile_update: '1' },
      ],
      '4.3.0',
    ],
  ])('%s', async (_case, list, version) => {
    const { dispatch, getState, seen } = makeRecordingStore();
    api.answer({ status: 200, body: list });
    await dispatch(loadLastApiVersion());
    expect(shortTypes(seen)).toEqual(['VALIDATE_API_VER_REQUEST', 'VALIDATE_API_VER_SUCCESS']);
    expect(getState().teamToken).toMatchObject({ apiVersion: version, apiVersionFetching: false });
    expect(replaceAppConfExportForEnv).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty list', () => api.answer({ status: 200, body: [] })],
    [
      'no entry for the phone app',
      () => api.answer({ status: 200, body: [{ version: '5.0.0', mobile_update: 0 }] }),
    ],
    [
      'an entry without a version',
      () => api.answer({ status: 200, body: [{ version: '', mobile_update: 1 }] }),
    ],
    ['an answer that is no list', () => api.answer({ status: 200, body: { version: '5.0.0' } })],
    ['an error answer', () => api.answer({ status: 503, body: { code: 1 } })],
    ['no network', () => api.noNetwork()],
  ])('%s keeps 4.2.0 and moves the run to qa', async (_case, arrange) => {
    const { dispatch, getState, seen } = makeRecordingStore();
    arrange();
    await dispatch(loadLastApiVersion());
    expect(shortTypes(seen)).toEqual(['VALIDATE_API_VER_REQUEST', 'VALIDATE_API_VER_FAILURE']);
    // 4.2.0 is what the store held before the call: a failure clears the fetching mark and leaves
    // the version alone.
    expect(getState().teamToken).toMatchObject({ apiVersion: '4.2.0', apiVersionFetching: false });
    expect(replaceAppConfExportForEnv).toHaveBeenCalledWith('qa');
  });

  test.each(['production', 'co'] as const)(
    'a %s build keeps its own servers after a failure',
    async (env) => {
      // appConf is one object shared by the whole module, so the value is put back in the finally
      // block even if an expectation throws; otherwise later tests would run as this build.
      const buildEnv = appConf.env;
      appConf.env = env;
      try {
        const { dispatch } = makeRecordingStore();
        api.answer({ status: 200, body: [] });
        await dispatch(loadLastApiVersion());
        expect(replaceAppConfExportForEnv).not.toHaveBeenCalled();
      } finally {
        appConf.env = buildEnv;
      }
    },
  );
});

describe('the user id stored beside the token', () => {
  // Only the exact decimal form of an id is accepted. 9007199254740993 lies above the largest safe
  // integer, 9007199254740991, and as a number would become 9007199254740992, the id of somebody
  // else, so it has to read as undefined.
  test.each([
    ['an id', '14', 14],
    ['a leading zero', '014', undefined],
    ['letters after the digits', '14x', undefined],
    ['letters before the digits', 'x14', undefined],
    ['nothing', '', undefined],
    ['an id past the safe integers', '9007199254740993', undefined],
  ])('%s reads as %s', async (_case, text, id) => {
    heldCredentials.set('kestrova.teamTokenUserId', text);
    await expect(readStoredTeamTokenUserId()).resolves.toBe(id);
  });
});
