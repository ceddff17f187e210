// The device's records that no test of their readers drives: orders, the push registration, the
// timer action record, and stored values of the wrong shape.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  apiAddBackgroundNotification,
  apiAddSessionActivityIds,
  apiAddSignedInBackgroundNotification,
  apiAddBackgroundNotification2,
  apiClaimBackgroundNotifyStores,
  apiClearBackgroundNotifications,
  apiClearPushTokenRegistration,
  apiGetBackgroundNotifications,
  apiGetDraftParent,
  apiGetGroupByVal,
  apiGetPushTokenRegistration,
  apiLoadMyTasksOrderData,
  apiLoadProjTasksOrderData,
  apiRemoveBackgroundNotifications,
  apiSaveMyTasksOrderData,
  apiSaveProjTasksOrderData,
  apiSavePushTokenRegistration,
  apiSetGroupByVal,
  apiTakeBackgroundNotification2,
} from './deviceStorage';

// The tests share one store, and several of them rely on a key being absent at the start.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Reads a record past the storage functions, to show what they really wrote. A missing key and a
 * stored null both give null here, so tests of absence ask `getItem` directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

test('the task list orders are kept apart, each as its order value and type only', async () => {
  // `as never` gets the surplus `extra` past the compiler; the raw record read below must not
  // contain it.
  await apiSaveMyTasksOrderData({ orderVal: 'name', orderType: 1, extra: true } as never);
  await apiSaveProjTasksOrderData({ orderVal: 'status', orderType: 2 });
  await expect(apiLoadMyTasksOrderData()).resolves.toEqual({ orderVal: 'name', orderType: 1 });
  await expect(apiLoadProjTasksOrderData()).resolves.toEqual({ orderVal: 'status', orderType: 2 });
  expect(await stored('myTasksOrderData')).toEqual({ orderVal: 'name', orderType: 1 });
  expect(await stored('projTasksOrderData')).toEqual({ orderVal: 'status', orderType: 2 });
});

test('a grouping without a context is kept under the bare prefix', async () => {
  await apiSetGroupByVal('group_by_status');
  // Pins the key itself: a changed prefix would cut users off from groupings already on their
  // devices.
  expect(await stored('groupBy_')).toBe('group_by_status');
  await expect(apiGetGroupByVal('')).resolves.toBe('group_by_status');
});

test('a draft parent stored as an empty text reads as none', async () => {
  // The memory store gives null for an empty text; the device's store gives the text.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
  await expect(apiGetDraftParent()).resolves.toBeUndefined();
});

test('the first session activity ids start a list of their own', async () => {
  await apiAddSessionActivityIds([4, 5]);
  expect(await stored('sessionActivityIds')).toEqual([4, 5]);
});

describe('a notification store that holds no list', () => {
  // Runs after the outer `beforeEach`, so the clearing doesn't wipe this record. The text is valid
  // JSON, so parsing succeeds and only a check of the shape can tell that it is no list.
  beforeEach(async () => {
    await AsyncStorage.setItem('BG_NOTIFY_STORE', '{"id":1}');
  });

  // The stored object is dropped, not taken over as a first record: the append gives `[{ id: 2
  // }]`.
  test.each([
    ['an append', () => apiAddBackgroundNotification({ id: 2 }), [{ id: 2 }]],
    ['a removal of none', () => apiRemoveBackgroundNotifications(0), []],
    ['a clear', () => apiClearBackgroundNotifications(), []],
  ])('%s leaves a list', async (_, step, list) => {
    await step();
    expect(await stored('BG_NOTIFY_STORE')).toEqual(list);
  });

  test('reads as an empty list', async () => {
    await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  });
});

test("a signed-in user's records follow each other; a stored non-list starts over", async () => {
  // Gives the store an owner before the signed-in appends; the next test does so by writing
  // `bgNotifyOwner`.
  await apiClaimBackgroundNotifyStores(7);
  await apiAddSignedInBackgroundNotification({ id: 1 });
  await apiAddSignedInBackgroundNotification({ id: 2 });
  expect(await stored('BG_NOTIFY_STORE')).toEqual([{ id: 1 }, { id: 2 }]);
  // This parses to a string, which has a `length` just as a list does, so a test of the length
  // alone would not catch it.
  await AsyncStorage.setItem('BG_NOTIFY_STORE', '"junk"');
  await apiAddSignedInBackgroundNotification({ id: 3 });
  expect(await stored('BG_NOTIFY_STORE')).toEqual([{ id: 3 }]);
});

test('with no store yet, a removal and a signed-in append start from an empty list', async () => {
  await apiRemoveBackgroundNotifications(0);
  expect(await stored('BG_NOTIFY_STORE')).toEqual([]);
  await AsyncStorage.clear();
  // The clearing took the owner away too. It is written directly, not through a claim, so that the
  // store's key is surely still absent when the append runs.
  await AsyncStorage.setItem('bgNotifyOwner', '7');
  await apiAddSignedInBackgroundNotification({ id: 1 });
  expect(await stored('BG_NOTIFY_STORE')).toEqual([{ id: 1 }]);
});

test('the timer action record is taken once and leaves an empty list', async () => {
  // Taking from an absent record must not create one, as the null on the next line shows.
  await expect(apiTakeBackgroundNotification2()).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('BG_NOTIFY_STORE2')).toBeNull();

  await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
  expect(await stored('BG_NOTIFY_STORE2')).toEqual({ pressAction: { id: 'stop' } });
  // Both takes start before either is awaited. If each read the record before the other had
  // emptied it, both would return it and the same timer action could be handled twice. Exactly one
  // may get it, here the first.
  const [first, second] = await Promise.all([
    apiTakeBackgroundNotification2(),
    apiTakeBackgroundNotification2(),
  ]);
  expect(first).toEqual({ pressAction: { id: 'stop' } });
  expect(second).toBeUndefined();
  // After a take the key stays, holding an empty list, which reads as already handled.
  expect(await stored('BG_NOTIFY_STORE2')).toEqual([]);

  // A list with records is a record too; only an empty one means handled.
  await apiAddBackgroundNotification2([{ id: 1 }]);
  await expect(apiTakeBackgroundNotification2()).resolves.toEqual([{ id: 1 }]);
});

describe('the push registration', () => {
  test('reads back as saved, and not after its removal', async () => {
    await apiSavePushTokenRegistration({ userId: 7, pushToken: 'push', extra: 1 } as never);
    await expect(apiGetPushTokenRegistration()).resolves.toEqual({ userId: 7, pushToken: 'push' });
    await apiClearPushTokenRegistration();
    await expect(apiGetPushTokenRegistration()).resolves.toBeUndefined();
    // Asks the store itself, because a damaged record would read as undefined as well and could
    // pass for a removed one.
    expect(await AsyncStorage.getItem('pushTokenRegistration')).toBeNull();
  });

  // All of these are valid JSON, so the shape has to be checked field by field. The first differs
  // from a good record only in the type of its id: '7' is refused, not turned into 7. With null
  // there is no object at all to read a field from.
  test.each([
    ['a user id as text', { userId: '7', pushToken: 'push' }],
    ['no token', { userId: 7 }],
    ['a token of another kind', { userId: 7, pushToken: 5 }],
    ['no user', { pushToken: 'push' }],
    ['null', null],
  ])('with %s reads as none', async (_, value) => {
    await AsyncStorage.setItem('pushTokenRegistration', JSON.stringify(value));
    await expect(apiGetPushTokenRegistration()).resolves.toBeUndefined();
  });
});
