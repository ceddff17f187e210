import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import {
  AUTH_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  SET_ACTIVE_SCENE,
  SET_APP_FOREGROUND,
} from '@/core/actionTypes';
import {
  apiAddBackgroundNotification,
  apiAddBackgroundNotification2,
  apiClaimBackgroundNotifyStores,
  apiGetBackgroundNotifications,
} from '@/core/api';
import { setDiagLogSink } from '@/core/log';
import { pushNotifications, type PushTap } from '@/platform/pushNotifications';
import { notifyGlobalStateSuccess } from '@/settings/notifySettings';
import {
  pauseGlobalTimerByUser,
  resumeGlobalTimerByUser,
  stopGlobalTimerAndAddTimelog,
} from '@/time/globalTimerActions';
import { installQueuedFetch, makeRecordingStore } from '../../../jest/signInTestKit';
import { BACKGROUND_NOTIFICATION_TASK, handleBackgroundNotification } from './backgroundNotifyTask';
import { NotifyManager } from './NotifyManager';

jest.mock('@/time/globalTimerActions', () => ({
  pauseGlobalTimerByUser: jest.fn(() => ({ type: 'test/pause' })),
  resumeGlobalTimerByUser: jest.fn(() => ({ type: 'test/resume' })),
  stopGlobalTimerAndAddTimelog: jest.fn(() => async () => undefined),
}));

const { pushInjection } = jest.requireMock<typeof import('@/platform/__mocks__/pushNotifications')>(
  '@/platform/pushNotifications',
);

const activity = (id: string, taskId: unknown = 812, extra: object = {}) => ({
  id,
  action_id: 3,
  action_date: '2027-01-01 10:00:00',
  data: { text: 'notifyComment', task: { id: taskId, name: `Task ${id}` }, project: { id: 17 }, ...extra },
});

const tapOn = (identifier: string, data: unknown, isDefaultAction = true): PushTap => ({
  isDefaultAction,
  notification: { identifier, data },
});

function signedIn(userId = 14) {
  const kit = makeRecordingStore();
  kit.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-tok', userId, userLocale: 'en' } });
  kit.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: { id: userId, teamId: 7 } } });
  kit.dispatch({ type: SET_ACTIVE_SCENE, payload: { activeSceneType: 'scene_activities' } });
  return kit;
}

function mount(kit: ReturnType<typeof signedIn>) {
  const opened = jest.fn();
  const view = render(
    <Provider store={kit.store}>
      <NotifyManager handleTaskPushPress={opened} />
    </Provider>,
  );
  return { opened, unmount: view.unmount };
}

// A few turns of the event loop: long enough for the storage and request chains to finish.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
const feedIds = (kit: ReturnType<typeof signedIn>) =>
  kit.getState().activityFeed.activitiesList.map((a) => a.id);

let logged: string[];
let net: ReturnType<typeof installQueuedFetch>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pushInjection.reset();
  logged = [];
  setDiagLogSink((...parts) => logged.push(parts.map(String).join(' ')));
  net = installQueuedFetch();
});

afterEach(() => setDiagLogSink(() => undefined));

describe('a tapped notification', () => {
  test('opens its task once: not again when the scene changes, nor after a restart', async () => {
    const kit = signedIn();
    const first = mount(kit);
    await act(async () => pushInjection.tap(tapOn('push-1', activity('act-1'))));
    expect(first.opened.mock.calls).toEqual([[812, 'Task act-1', 17, 'scene_activities']]);
    expect(kit.getState().appData.lastPushNotifyId).toBe('push-1');

    await act(
      async () => void kit.dispatch({ type: SET_ACTIVE_SCENE, payload: { activeSceneType: 'scene_tasks' } }),
    );
    first.unmount();
    // the last response stays reported to the next mount, as after a restart
    const again = mount(kit);
    await settle();
    expect(first.opened).toHaveBeenCalledTimes(1);
    expect(again.opened).not.toHaveBeenCalled();

    await act(async () => pushInjection.tap(tapOn('push-2', activity('act-2', 405))));
    expect(again.opened.mock.calls).toEqual([[405, 'Task act-2', 17, 'scene_tasks']]);
  });

  test('marks its activity seen', async () => {
    const kit = signedIn();
    mount(kit);
    await act(async () => pushInjection.receive({ identifier: 'push-1', data: activity('act-1') }));
    expect(kit.getState().activityFeed.unreadActivityIds).toEqual(['act-1']);
    await act(async () => pushInjection.tap(tapOn('push-1', activity('act-1'))));
    expect(kit.getState().activityFeed.unreadActivityIds).toEqual([]);
  });

  test.each([
    ['a tap on one of its buttons', tapOn('push-1', activity('act-1'), false), []],
    ['no identifier', tapOn('', activity('act-1')), []],
    ['no task id', tapOn('push-1', activity('act-1', null)), []],
    [
      'a task without an id',
      tapOn('push-1', { id: 'a', data: { task: { name: 'x' }, project: { id: 1 } } }),
      [],
    ],
    ['no task', tapOn('push-1', { id: 'a', data: { project: { id: 1 } } }), ['process notify error']],
    ['no project', tapOn('push-1', { id: 'a', data: { task: { id: 3 } } }), ['process notify error']],
    ['no data at all', tapOn('push-1', undefined), ['process notify error']],
  ])('with %s opens nothing', async (_, tap, logs) => {
    const kit = signedIn();
    const { opened } = mount(kit);
    await act(async () => pushInjection.tap(tap));
    expect(opened).not.toHaveBeenCalled();
    expect(kit.getState().appData.lastPushNotifyId).toBe('');
    expect(
      logged.filter((l) => l.includes('process notify error')).map(() => 'process notify error'),
    ).toEqual(logs);
  });

  test('whose task id is no number still goes to the opener, which refuses it', async () => {
    const kit = signedIn();
    const { opened } = mount(kit);
    await act(async () => pushInjection.tap(tapOn('push-1', activity('act-1', 'x'))));
    expect(opened.mock.calls).toEqual([['x', 'Task act-1', 17, 'scene_activities']]);
  });
});

describe('notifications and the feed', () => {
  // The background task runs only for the app out of the front; the received listener has the rest.
  const setAppState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
  const actual = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  beforeEach(() => setAppState('background'));
  afterAll(() => actual && Object.defineProperty(AppState, 'currentState', actual));

  test('one received in the foreground joins the feed at once as unread', async () => {
    const kit = signedIn();
    mount(kit);
    await act(async () => pushInjection.receive({ identifier: 'p', data: activity('act-5') }));
    expect(feedIds(kit)).toEqual(['act-5']);
    expect(kit.getState().activityFeed.unreadActivityIds).toEqual(['act-5']);
  });

  test('those kept in the background join the feed in arrival order at the next return', async () => {
    const kit = signedIn();
    kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
    await apiClaimBackgroundNotifyStores(14);
    const body = (id: string) => ({ notification: { data: { body: JSON.stringify(activity(id)) } } });
    for (const id of ['bg-1', 'bg-2', 'bg-3']) await handleBackgroundNotification(body(id));
    mount(kit);
    await settle();
    expect(feedIds(kit)).toEqual([]);

    await act(async () => void kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } }));
    await settle();
    expect(new Set(feedIds(kit))).toEqual(new Set(['bg-1', 'bg-2', 'bg-3']));
    expect(kit.getState().activityFeed.unreadActivityIds).toEqual(['bg-1', 'bg-2', 'bg-3']);
    await expect(AsyncStorage.getItem('BG_NOTIFY_STORE')).resolves.toBe('[]');
  });

  test('a record the background task appends after the merge read it stays for the next merge', async () => {
    const kit = signedIn();
    await apiClaimBackgroundNotifyStores(14);
    await apiAddBackgroundNotification([activity('bg-1'), activity('bg-2')]);
    // the background task runs while the feed takes what the merge read
    let late: Promise<void> | undefined;
    kit.store.subscribe(() => {
      if (late || feedIds(kit).length === 0) return;
      late = handleBackgroundNotification({
        notification: { data: { body: JSON.stringify(activity('bg-3')) } },
      });
    });
    mount(kit);
    await settle();
    await late;
    expect(feedIds(kit).sort()).toEqual(['bg-1', 'bg-2']);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([activity('bg-3')]);
  });

  test('the background task keeps nothing while no one is signed in, nor a body that is no activity', async () => {
    await handleBackgroundNotification({ notification: { data: { body: JSON.stringify(activity('x')) } } });
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
    await apiClaimBackgroundNotifyStores(14);
    await handleBackgroundNotification({ notification: { data: { body: '{not json' } } });
    await handleBackgroundNotification({ notification: { data: {} } });
    // a record the feed cannot show is not kept, so it cannot spoil the merge of the others
    await handleBackgroundNotification({ notification: { data: { body: '{"id":"x"}' } } });
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
    expect(logged.filter((l) => l.startsWith(`[${BACKGROUND_NOTIFICATION_TASK}`))).toHaveLength(2);
  });

  const json = JSON.stringify(activity('bg-1'));
  test.each([
    ['Android, a message with its data', { notification: { data: { body: json, dataString: json } } }],
    [
      'Android, a message shown by the system',
      { notification: { data: { body: json }, notification: { title: 'T', body: 'Shown text' } } },
    ],
    ['iOS, data only', { notification: null, data: { body: activity('bg-1'), dataString: json } }],
    [
      'iOS, with an alert',
      { notification: { title: 'T', body: 'Shown text' }, data: { dataString: json }, aps: { alert: {} } },
    ],
    ['iOS, the body as a record only', { notification: null, data: { body: activity('bg-1') } }],
  ])('the background task finds the activity of %s', async (_, input) => {
    await apiClaimBackgroundNotifyStores(14);
    await handleBackgroundNotification(input);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([activity('bg-1')]);
  });

  test.each([
    ['while the app is in front', 'active', { notification: { data: { body: json } } }],
    ['under a system sheet', 'inactive', { notification: null, data: { dataString: json } }],
    [
      'for a tap on an action (the tap handler has it)',
      'background',
      { notification: { request: { content: { data: activity('bg-1') } } }, actionIdentifier: 'stop' },
    ],
  ] as const)('the background task keeps nothing %s', async (_, state, input) => {
    setAppState(state);
    await apiClaimBackgroundNotifyStores(14);
    await handleBackgroundNotification(input);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  });

  test('records kept for another account are dropped when the next one signs in', async () => {
    await apiClaimBackgroundNotifyStores(99);
    await apiAddBackgroundNotification(activity('not-yours'));
    const kit = signedIn(14);
    mount(kit);
    await settle();
    expect(feedIds(kit)).toEqual([]);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  });
});

describe('registration', () => {
  test.each([
    ['granted already', 'granted', 0],
    ['granted when asked', 'undetermined', 1],
  ] as const)('%s: the token goes to the service with the team token', async (_, status, asked) => {
    pushInjection.setPermission(status);
    if (status === 'undetermined')
      jest.mocked(pushNotifications.requestNotifyPermission).mockResolvedValueOnce('granted');
    net.answer({ status: 200, body: { status: true } });
    mount(signedIn());
    await settle();
    expect(pushNotifications.requestNotifyPermission).toHaveBeenCalledTimes(asked);
    expect(net.sent.map((r) => [r.url.replace(/^.*?\/api/, '/api'), r.headers['X-API-KEY'], r.body])).toEqual(
      [['/api/externalLogin/saveMobileToken', 'team-tok', { user_id: 14, token: 'ExponentPushToken[test]' }]],
    );
    expect(pushNotifications.setDefaultNotifyChannel).toHaveBeenCalledTimes(1);
  });

  test('a denied permission registers nothing; a failed request creates no channel', async () => {
    pushInjection.setPermission('denied');
    mount(signedIn());
    await settle();
    expect(net.sent).toEqual([]);

    pushInjection.setPermission('granted');
    net.answer({ status: 500, body: { message: 'down' } });
    mount(signedIn(15));
    await settle();
    expect(net.sent).toHaveLength(1);
    expect(pushNotifications.setDefaultNotifyChannel).not.toHaveBeenCalled();
    expect(logged.some((l) => l.startsWith('[NotifyManager::registerUserDevicePushToken] -> error:'))).toBe(
      true,
    );
  });
});

describe('the user the device registers for', () => {
  const ok = { status: 200, body: { status: true } };
  const sentPaths = () => net.sent.map((r) => r.url.replace(/^.*?\/api/, '/api'));

  test('no one signed in: nothing asked nor registered; a sign-in later does both', async () => {
    pushInjection.setPermission('granted');
    const kit = makeRecordingStore();
    mount(kit as ReturnType<typeof signedIn>);
    await settle();
    expect(pushNotifications.getNotifyPermissionStatus).not.toHaveBeenCalled();
    expect(net.sent).toEqual([]);

    net.answer(ok);
    await act(async () => {
      kit.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-tok', userId: 14, userLocale: 'en' } });
      kit.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: { id: 14, teamId: 7 } } });
    });
    await settle();
    expect(sentPaths()).toEqual(['/api/externalLogin/saveMobileToken']);
  });

  test('the notifications setting turning on registers the device again', async () => {
    pushInjection.setPermission('granted');
    net.answer(ok);
    net.answer(ok);
    const kit = signedIn();
    mount(kit);
    await settle();
    expect(net.sent).toHaveLength(1);
    await act(async () => void kit.dispatch(notifyGlobalStateSuccess({ isEnabled: true })));
    await settle();
    expect(sentPaths()).toEqual(['/api/externalLogin/saveMobileToken', '/api/externalLogin/saveMobileToken']);
  });
});

describe('a timer action chosen on a notification', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  afterEach(() => platform.restore());

  const timerCalls = () => ({
    resume: jest.mocked(resumeGlobalTimerByUser).mock.calls,
    stop: jest.mocked(stopGlobalTimerAndAddTimelog).mock.calls,
    pause: jest.mocked(pauseGlobalTimerByUser).mock.calls,
  });

  test.each([
    ['resume', { resume: [[]], stop: [], pause: [] }],
    ['stop', { resume: [], stop: [[]], pause: [] }],
    ['pause', { resume: [], stop: [], pause: [[]] }],
  ])('"%s" is applied once on Android, at the return to the foreground', async (id, calls) => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    await apiClaimBackgroundNotifyStores(14);
    await apiAddBackgroundNotification2({ pressAction: { id } });
    const kit = signedIn();
    kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
    mount(kit);
    await act(async () => void kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } }));
    await settle();
    expect(timerCalls()).toEqual(calls);
    await expect(AsyncStorage.getItem('BG_NOTIFY_STORE2')).resolves.toBe('[]');

    // the next return finds "[]": nothing applied, nothing logged
    await act(async () => void kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } }));
    await act(async () => void kit.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } }));
    await settle();
    expect(timerCalls()).toEqual(calls);
    expect(logged.filter((l) => l.includes('applyTimerNotifyAction'))).toEqual([]);
  });

  test('an unknown action is logged; on iOS the record is never read', async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    await apiClaimBackgroundNotifyStores(14);
    await apiAddBackgroundNotification2({ pressAction: { id: 'rewind' } });
    mount(signedIn());
    await settle();
    expect(logged).toContain('[NotifyManager::applyTimerNotifyAction] Unknown action rewind');
    platform.restore();

    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
    mount(signedIn());
    await settle();
    expect(timerCalls().stop).toEqual([]);
    await expect(AsyncStorage.getItem('BG_NOTIFY_STORE2')).resolves.toBe('{"pressAction":{"id":"stop"}}');
  });
});
