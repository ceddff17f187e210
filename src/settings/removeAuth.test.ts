import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AUTH_SUCCESS,
  INIT_GLOBAL_TIMER,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  SET_LAST_PUSH_NOTIFY_ID,
  SET_ONBOARD_COMPLETE,
  TEMP_TOKEN_SET_EMAIL,
} from '@/core/actionTypes';
import { sliceReducers } from '@/store/sliceReducers';
import {
  apiAddBackgroundNotification2,
  apiAddSignedInBackgroundNotification,
  apiClaimBackgroundNotifyStores,
  apiGetBackgroundNotifications,
  apiGetBackgroundNotifications2,
  apiGetPushTokenRegistration,
  apiSavePushTokenRegistration,
} from '@/core/api';
import { setDiagLogSink } from '@/core/log';
import { endActivity } from '@/time/liveActivity';
import { removeAuth } from './removeAuth';
import { installQueuedFetch, makeRecordingStore, shortTypes, TOKEN_KEY } from '../../jest/signInTestKit';

jest.mock('@/platform/credentialStore');
jest.mock('@/time/liveActivity', () => ({ endActivity: jest.fn() }));

const { heldCredentials } = jest.requireMock<typeof import('@/platform/__mocks__/credentialStore')>(
  '@/platform/credentialStore',
);

function signedInStore(timerTaskId?: number) {
  const kit = makeRecordingStore();
  heldCredentials.set(TOKEN_KEY, 'tok');
  kit.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
  kit.dispatch({ type: SET_LAST_PUSH_NOTIFY_ID, payload: { lastPushNotifyId: 'push-9' } });
  kit.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'tok', userId: 14, userLocale: 'de' } });
  kit.dispatch({ type: TEMP_TOKEN_SET_EMAIL, payload: { email: 'demo@kestrova.test' } });
  kit.dispatch({
    type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
    payload: {
      tasksListsRawByProj: { 3: [{ id: 12, name: 'Write the plan', projectId: 3, parent: 0 }] },
      updateExistData: false,
    },
  });
  if (timerTaskId !== undefined)
    kit.dispatch({ type: INIT_GLOBAL_TIMER, payload: { lastTaskIdForTimer: timerTaskId } });
  kit.seen.length = 0;
  return kit;
}

const withoutPersist = (slice: object) => ({ ...slice, _persist: undefined });

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  heldCredentials.clear();
  jest.mocked(endActivity).mockReset();
});

afterEach(() => platform?.restore());

describe('removeAuth', () => {
  test('every slice but the language returns to its start; the credential goes too', async () => {
    const { dispatch, getState, seen } = signedInStore();
    const fresh = makeRecordingStore().getState();
    await dispatch(removeAuth());
    expect(shortTypes(seen)).toEqual(['LOGOUT_SUCCESS']);
    const after = getState();
    for (const name of Object.keys(sliceReducers) as (keyof typeof sliceReducers)[]) {
      if (name === 'locale' || name === 'appData' || name === 'projTasks') continue;
      expect([name, withoutPersist(after[name])]).toEqual([name, withoutPersist(fresh[name])]);
    }
    expect(after.projTasks.tasksById).toEqual({});
    expect(after.locale.locale).toBe('de');
    // The onboarding is not shown again and the last handled push stays.
    expect(after.appData).toMatchObject({ isOnboardComplete: true, lastPushNotifyId: 'push-9' });
    expect(after.teamToken).toMatchObject({ teamToken: '', teamTokenStored: '', userId: -1 });
    expect(heldCredentials.has(TOKEN_KEY)).toBe(false);
  });

  test.each([
    ['the chosen task', 12, { taskId: 12, taskName: 'Write the plan' }],
    ['a chosen task the device does not hold', 99, { taskId: 99, taskName: '' }],
    ['no chosen task', undefined, { taskId: 0, taskName: '' }],
  ])('on iOS it ends the live activity with %s', async (_case, chosen, expected) => {
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const { dispatch } = signedInStore(chosen);
    await dispatch(removeAuth());
    expect(endActivity).toHaveBeenCalledWith({
      startTimeMs: 0,
      trackedTimeMs: 0,
      widgetUrl: 'vuraderirav:/',
      ...expected,
    });
  });

  test('on Android the live activity is left alone', async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    const { dispatch, seen } = signedInStore(12);
    await dispatch(removeAuth());
    expect(endActivity).not.toHaveBeenCalled();
    expect(shortTypes(seen)).toEqual(['LOGOUT_SUCCESS']);
  });

  test('a failure is logged and leaves the user signed in', async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const lines: string[] = [];
    setDiagLogSink((...parts) => lines.push(parts.map(String).join('')));
    jest.mocked(endActivity).mockImplementation(() => {
      throw new Error('module gone');
    });
    const { dispatch, getState, seen } = signedInStore();
    await expect(dispatch(removeAuth())).resolves.toBeUndefined();
    setDiagLogSink(() => undefined);
    expect(seen).toEqual([]);
    expect(getState().teamToken.teamToken).toBe('tok');
    expect(heldCredentials.get(TOKEN_KEY)).toBe('tok');
    expect(lines).toContain('[::removeAuth] -> failure: Error: module gone');
  });

  test("empties both background stores and removes the user's push token from the service", async () => {
    const net = installQueuedFetch();
    net.answer({ status: 200, body: { status: true } });
    await apiClaimBackgroundNotifyStores(14);
    await apiAddSignedInBackgroundNotification({ id: 'a1', data: {} });
    await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
    await apiSavePushTokenRegistration({ userId: 14, pushToken: 'ExponentPushToken[d]' });
    const { dispatch } = signedInStore();
    await dispatch(removeAuth());

    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
    await expect(apiGetBackgroundNotifications2()).resolves.toEqual([]);
    // and the background task keeps nothing until the next sign-in
    await expect(apiAddSignedInBackgroundNotification({ id: 'a2', data: {} })).resolves.toBe(false);
    await expect(apiGetPushTokenRegistration()).resolves.toBeUndefined();
    expect(net.sent.map((r) => [r.url.replace(/^.*?\/api/, '/api'), r.headers['X-API-KEY'], r.body])).toEqual(
      [['/api/externalLogin/removeMobileToken', 'tok', { user_id: 14, token: 'ExponentPushToken[d]' }]],
    );
  });

  test('a token registered for another user is not sent; a failed removal still logs out', async () => {
    const net = installQueuedFetch();
    await apiSavePushTokenRegistration({ userId: 15, pushToken: 'ExponentPushToken[d]' });
    const { dispatch } = signedInStore();
    await dispatch(removeAuth());
    expect(net.sent).toEqual([]);

    net.answer({ status: 500, body: { message: 'down' } });
    await apiSavePushTokenRegistration({ userId: 14, pushToken: 'ExponentPushToken[d]' });
    const second = signedInStore();
    await second.dispatch(removeAuth());
    expect(net.sent).toHaveLength(1);
    expect(second.getState().teamToken.teamToken).toBe('');
    expect(heldCredentials.has(TOKEN_KEY)).toBe(false);
  });
});
