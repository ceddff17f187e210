// What the background task keeps, and the merge of it into the feed at a return to the front.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { AUTH_SUCCESS, NORMALIZE_AUTH_USER_SUCCESS } from '@/core/actionTypes';
import {
  apiAddBackgroundNotification,
  apiAddBackgroundNotification2,
  apiClaimBackgroundNotifyStores,
  apiGetBackgroundNotifications,
} from '@/core/api';
import { setDiagLogSink } from '@/core/log';
import { pushNotifications } from '@/platform/pushNotifications';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { handleBackgroundNotification, setUpPushNotifications } from './backgroundNotifyTask';
import { applyTimerNotifyAction, processPermissions, updateUnreadNotifyInfoFromBg } from './notifyThunks';

/**
 * The controls come from the same mock module that the thunks and the task get, so what a test
 * sets through them is what the code under test meets.
 */
const { pushInjection, heldPermission } = jest.requireMock<
  typeof import('@/platform/__mocks__/pushNotifications')
>('@/platform/pushNotifications');

/**
 * The tests compare what is read back with a fresh call of this function, so the record must pass
 * through normalizeActivity unchanged.
 */
const activity = (id: string) => ({
  id,
  action_id: 3,
  action_date: '2027-01-01 10:00:00',
  data: { text: 'notifyComment', task: { id: 812, name: 'Plan' }, project: { id: 17 } },
});
const json = JSON.stringify(activity('bg-1'));

/**
 * A second call with another id on the same kit switches the user, which the test of a change
 * during the read relies on.
 */
const signIn = (kit: ReturnType<typeof makeRecordingStore>, userId: number) => {
  kit.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-tok', userId, userLocale: 'en' } });
  kit.dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: { id: userId, teamId: 7 } } });
};

type GetItem = (key: string) => Promise<string | null>;

// The store's getItem is a mock already: its own implementation is swapped for the run, then put back.
async function withGetItem(wrap: (real: GetItem) => GetItem, run: () => Promise<unknown>) {
  const getItem = jest.mocked(AsyncStorage.getItem) as unknown as jest.Mock<Promise<string | null>, [string]>;
  // Read before the swap: the wrapper must close over the old implementation, or real(key) would
  // call the wrapper itself without end.
  const real = getItem.getMockImplementation()!;
  getItem.mockImplementation(wrap(real));
  try {
    await run();
  } finally {
    // Put back even when run rejects, since the mock is shared and later tests would go on reading
    // through the wrapper.
    getItem.mockImplementation(real);
  }
}

let logged: string[];
/**
 * Taken at load, before beforeEach replaces the property. It is undefined when currentState is no
 * own property of AppState, and then afterAll restores nothing.
 */
const actual = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(async () => {
  await AsyncStorage.clear();
  pushInjection.reset();
  logged = [];
  // The sink looks up the variable on each call, so lines land in the current test's array. An
  // Error becomes text such as "Error: no task manager".
  setDiagLogSink((...parts) => logged.push(parts.map(String).join(' ')));
  // With "active" or "inactive" the handler would return before it reads its input. The property
  // stays configurable so that the next beforeEach can define it again.
  Object.defineProperty(AppState, 'currentState', {
    get: (): AppStateStatus => 'background',
    configurable: true,
  });
});

afterEach(() => setDiagLogSink(() => undefined));
afterAll(() => actual && Object.defineProperty(AppState, 'currentState', actual));

describe('the background task', () => {
  // An empty body gets past ?? because it is not null, and only the later check for '' sends
  // bodyOf on to data.dataString. In the second case both message fields are null, so the same
  // check fails on null.
  test.each([
    ['an empty text', { notification: { data: { body: '' } }, data: { dataString: json } }],
    ['null', { notification: { data: { body: null, dataString: null } }, data: { dataString: json } }],
  ])('takes the other place of the activity when the message body is %s', async (_case, input) => {
    // The handler gets no user id, so the stores are claimed for user 14 first; nothing is kept
    // while no one is signed in.
    await apiClaimBackgroundNotifyStores(14);
    await handleBackgroundNotification(input);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([activity('bg-1')]);
  });

  test('drops inputs that carry no activity quietly: nothing kept, no error line', async () => {
    await apiClaimBackgroundNotifyStores(14);
    // For each of these bodyOf yields undefined, null or '', and the handler returns before
    // JSON.parse, which would throw on '' and leave an error line.
    for (const input of [
      null,
      'text',
      {},
      { notification: { data: { body: '' } } },
      { data: { body: null } },
      { data: { dataString: '' } },
    ])
      await handleBackgroundNotification(input);
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
    expect(logged).toEqual([]);
  });

  test('keeps nothing for a tap on an action, even one whose message still holds the activity', async () => {
    await apiClaimBackgroundNotifyStores(14);
    // The body is a valid activity, so only the check on actionIdentifier keeps it out of the
    // store.
    await handleBackgroundNotification({ actionIdentifier: 'stop', notification: { data: { body: json } } });
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  });

  test('is registered under the name the native side runs it by; a failed registration is logged', async () => {
    jest
      .mocked(pushNotifications.defineBackgroundNotifyTask)
      .mockRejectedValueOnce(new Error('no task manager'));
    setUpPushNotifications();
    // setUpPushNotifications returns no promise to await. The rejection's catch callback is
    // already queued, so one microtask turn is enough for its log line.
    await Promise.resolve();
    expect(pushNotifications.setForegroundPresentation).toHaveBeenCalled();
    expect(pushNotifications.defineBackgroundNotifyTask).toHaveBeenCalledWith(
      'BACKGROUND-NOTIFICATION-TASK',
      handleBackgroundNotification,
    );
    expect(logged).toEqual(['[NotifyManager::setUpPushNotifications] -> error: Error: no task manager']);
  });
});

describe('the merge into the feed', () => {
  const feedIds = (kit: ReturnType<typeof makeRecordingStore>) =>
    kit.getState().activityFeed.activitiesList.map((a) => a.id);

  test.each([
    ['no one is signed in', null],
    ['the user id is 0', 0],
  ])('does not touch what is kept while %s', async (_case, userId) => {
    await apiClaimBackgroundNotifyStores(14);
    await apiAddBackgroundNotification(activity('bg-1'));
    const kit = makeRecordingStore();
    // With null the store never sees a sign-in; with 0 it does, but the merge refuses ids that are
    // not above zero. Both return before the claim.
    if (userId !== null) signIn(kit, userId);
    await kit.dispatch(updateUnreadNotifyInfoFromBg());
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([activity('bg-1')]);
  });

  test('with nothing kept, the feed is not touched', async () => {
    const kit = makeRecordingStore();
    signIn(kit, 14);
    // Drops the sign-in actions from the record, so whatever is left in it was dispatched by the
    // merge.
    kit.seen.length = 0;
    await kit.dispatch(updateUnreadNotifyInfoFromBg());
    expect(kit.seen).toEqual([]);
  });

  test('a change of user while the kept records are read leaves them out of the next user’s feed', async () => {
    await apiClaimBackgroundNotifyStores(14);
    await apiAddBackgroundNotification(activity('bg-1'));
    const kit = makeRecordingStore();
    signIn(kit, 14);
    await withGetItem(
      (real) => async (key) => {
        // The merge has already noted user 14 when this read starts. After it the selector gives
        // 15, and the mismatch ends the step before anything is added.
        if (key === 'BG_NOTIFY_STORE') signIn(kit, 15);
        return real(key);
      },
      () => kit.dispatch(updateUnreadNotifyInfoFromBg()),
    );
    expect(feedIds(kit)).toEqual([]);
  });
});

test('failures of the device store or the permission query are logged, not thrown', async () => {
  const kit = makeRecordingStore();
  signIn(kit, 14);
  await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
  await withGetItem(
    () => async () => Promise.reject(new Error('disk')),
    async () => {
      // The step catches its own error, so the shared merging chain stays resolved and later
      // merges can still run.
      await kit.dispatch(updateUnreadNotifyInfoFromBg());
      await kit.dispatch(applyTimerNotifyAction());
    },
  );
  heldPermission.status = new Error('no permission service');
  await kit.dispatch(processPermissions(14));
  // Cuts each line at its first space, leaving the bracketed tag; the order is that of the awaited
  // calls above.
  expect(logged.map((line) => line.slice(0, line.indexOf(' ')))).toEqual([
    '[NotifyManager::updateUnreadNotifyInfoFromBg]',
    '[NotifyManager::applyTimerNotifyAction]',
    '[NotifyManager::processPermissions]',
  ]);
});
