import AsyncStorage from '@react-native-async-storage/async-storage';

import { installRoutedFetch, json, readyAppStore } from '../../../jest/teamDataTestKit';
import { AUTH_SUCCESS, LOGOUT_SUCCESS, NORMALIZE_AUTH_USER_SUCCESS } from '@/core/actionTypes';
import { refreshGlobalNotifyState, updateNotifySetting } from './actions';
import { normalizeNotifySettings } from './reducer';
import { getUpdateSettingFetching } from './selectors';
import { initialNotifySettingsState, type ReadsNotifySettings } from './state';

const { heldPermission } = jest.requireMock<typeof import('@/platform/__mocks__/pushNotifications')>(
  '@/platform/pushNotifications',
);

const allOff = {
  task_start: 0,
  task_end: 0,
  deadline: 0,
  mention: 0,
  assign: 0,
  comment: 0,
  attachment: 0,
};
const user = (mobile: unknown) => ({ id: 14, settings: { notifications: { mobile } } });

describe('settings from the user record', () => {
  test.each([
    ['no settings at all', { id: 14 }, allOff],
    ['no mobile level', { settings: { notifications: {} } }, allOff],
    ['not a record', null, allOff],
    [
      'falsy values read as 0, others stay as they came, foreign ids are dropped',
      user({
        mention: 1,
        comment: false,
        assign: null,
        deadline: '',
        task_end: true,
        attachment: 'yes',
        other: 1,
      }),
      { ...allOff, mention: 1, task_end: true, attachment: 'yes' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(normalizeNotifySettings(record)).toEqual(expected);
  });
});

describe('updateNotifySetting', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function signedIn() {
    const ready = await readyAppStore();
    ready.store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
    return ready;
  }

  test('shows the new value at once and sends it with the team token', async () => {
    const { store } = await signedIn();
    store.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: user({ comment: 0 }) } });
    let during: unknown;
    const calls = installRoutedFetch({
      'PUT /users/14/notification': () => {
        during = store.getState().notifySettings;
        return json({ status: true });
      },
    });
    await store.dispatch(updateNotifySetting('comment', 1));
    expect(during).toMatchObject({ settingsById: { comment: 1 }, fetchingSettingsIds: ['comment'] });
    expect(JSON.parse(String(calls[0].body))).toEqual({
      envType: 'mobile',
      actionType: 'comment',
      active: 1,
    });
    expect(calls[0].headers).toMatchObject({ 'X-API-KEY': 'team-token', 'user-id': '14' });
    expect(store.getState().notifySettings).toMatchObject({
      settingsById: { comment: 1 },
      fetchingSettingsIds: [],
    });
  });

  test('a refusal restores the old value and grows the failed list each time; a new try clears it', async () => {
    const { store } = await signedIn();
    store.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: user({ comment: 1 }) } });
    let answer = json({ message: 'no' }, 500);
    let during: unknown;
    installRoutedFetch({
      'PUT /users/14/notification': () => {
        during = store.getState().notifySettings.errSettingsIds;
        return answer;
      },
    });
    await store.dispatch(updateNotifySetting('comment', 0));
    expect(store.getState().notifySettings).toMatchObject({
      settingsById: { comment: 1 },
      fetchingSettingsIds: [],
      errSettingsIds: ['comment'],
    });
    await store.dispatch(updateNotifySetting('comment', 0));
    expect(during).toEqual([]);
    expect(store.getState().notifySettings.errSettingsIds).toEqual(['comment']);
    answer = json({});
    await store.dispatch(updateNotifySetting('mention', 1));
    expect(store.getState().notifySettings.errSettingsIds).toEqual(['comment']);
  });

  test('a refusal before anything was loaded leaves the setting without a value', async () => {
    const { store } = await signedIn();
    installRoutedFetch({ 'PUT /users/14/notification': () => json({}, 403) });
    await store.dispatch(updateNotifySetting('deadline', 1));
    expect(store.getState().notifySettings.settingsById.deadline).toBeUndefined();
  });

  test('logout empties the values and the permission flag', async () => {
    const { store } = await signedIn();
    store.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: user({ mention: 1 }) } });
    heldPermission.status = 'granted';
    await store.dispatch(refreshGlobalNotifyState());
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().notifySettings).toMatchObject({ settingsById: {}, globalNotifyEnabled: false });
  });
});

describe('refreshGlobalNotifyState', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    [new Error('no service'), false],
  ] as const)('a permission of %s enables notifications: %s', async (status, enabled) => {
    const { store } = await readyAppStore();
    heldPermission.status = 'granted';
    await store.dispatch(refreshGlobalNotifyState());
    heldPermission.status = status;
    await store.dispatch(refreshGlobalNotifyState());
    const state = store.getState().notifySettings;
    expect(state).toMatchObject({ globalNotifyEnabled: enabled, globalNotifyFetching: false });
    expect(state.globalNotifyErr).toBe(status instanceof Error ? status : null);
  });
});

test('getUpdateSettingFetching tells whether that setting is being saved', () => {
  const state: ReadsNotifySettings = {
    notifySettings: { ...initialNotifySettingsState, fetchingSettingsIds: ['mention'] },
  };
  expect(getUpdateSettingFetching(state, { settingId: 'mention' })).toBe(true);
  expect(getUpdateSettingFetching(state, { settingId: 'comment' })).toBe(false);
});
