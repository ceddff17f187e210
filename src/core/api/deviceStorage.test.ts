/*
 * Runs the storage functions against AsyncStorage and checks both what the getters give and the
 * exact text left under the raw keys. Every test starts from an emptied store, because the
 * functions share fixed keys. The notification functions also share one queue inside the module,
 * and the interleaving tests start calls without awaiting them, so that the queue alone decides
 * their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  apiAddBackgroundNotification,
  apiAddBackgroundNotification2,
  apiAddSessionActivityIds,
  apiAddSignedInBackgroundNotification,
  apiClaimBackgroundNotifyStores,
  apiClearBackgroundNotifyStores,
  apiClearBackgroundNotifications2,
  apiGetBackgroundNotifications,
  apiGetBackgroundNotifications2,
  apiGetDraftParent,
  apiGetGroupByVal,
  apiLoadProjOrderData,
  apiRemoveBackgroundNotifications,
  apiSaveDraftParent,
  apiSaveProjOrderData,
  apiSetGroupByVal,
} from './deviceStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('missing keys give their defaults', async () => {
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  await expect(apiGetDraftParent()).resolves.toBeUndefined();
  await expect(apiGetBackgroundNotifications2()).resolves.toBeUndefined();
  await expect(apiLoadProjOrderData()).resolves.toBeUndefined();
});

test('values are JSON text under their keys, order records with orderVal first', async () => {
  await apiSaveDraftParent(12);
  await apiSaveProjOrderData({ orderType: 2, orderVal: 'ORDER_VAL_NAME_PROJ' });
  await apiSetGroupByVal('group_by_status', 'TASKS_DATA_GROUP_MY_TASKS');
  expect(await AsyncStorage.getItem('draftParent')).toBe('12');
  // The argument names orderType first, yet the text starts with orderVal: orderRecord rebuilds
  // the object in a fixed order, and toBe compares the text letter by letter.
  expect(await AsyncStorage.getItem('projOrderData')).toBe(
    '{"orderVal":"ORDER_VAL_NAME_PROJ","orderType":2}',
  );
  expect(await AsyncStorage.getItem('groupBy_TASKS_DATA_GROUP_MY_TASKS')).toBe('"group_by_status"');
  await expect(apiGetGroupByVal('TASKS_DATA_GROUP_MY_TASKS')).resolves.toBe('group_by_status');
  await expect(apiGetDraftParent()).resolves.toBe(12);
});

test('an empty draftParent text reads as no value; a non-JSON value fails', async () => {
  // JSON.parse fails on an empty text, so apiGetDraftParent tests for it before parsing. The
  // getters built on readJson have no such test.
  await AsyncStorage.setItem('draftParent', '');
  await expect(apiGetDraftParent()).resolves.toBeUndefined();
  await AsyncStorage.setItem('BG_NOTIFY_STORE', '{oops');
  await expect(apiGetBackgroundNotifications()).rejects.toThrow();
});

test('session activity ids append only ids not held before the call', async () => {
  await AsyncStorage.setItem('sessionActivityIds', '[1,2,3]');
  await apiAddSessionActivityIds([3, 4, 4]);
  // The 3 is skipped because it was stored. Both 4s stay, since the set of known ids is filled
  // before the loop and does not grow with it.
  expect(JSON.parse((await AsyncStorage.getItem('sessionActivityIds'))!)).toEqual([1, 2, 3, 4, 4]);
});

test('background notifications append one by one, lists element by element', async () => {
  await apiAddBackgroundNotification({ id: 1 });
  await apiAddBackgroundNotification([{ id: 2 }, { id: 3 }]);
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
});

test('a record appended between the merge read and its removal survives', async () => {
  await apiAddBackgroundNotification({ id: 1 });
  await apiAddBackgroundNotification({ id: 2 });
  const read = apiGetBackgroundNotifications();
  // Queued in the same tick as the read, hence ahead of the removal, which is only queued once the
  // read has resolved. The store then holds ids 1, 2, 3, and dropping the first two leaves 3.
  const lateAppend = apiAddBackgroundNotification({ id: 3 });
  const seen = await read;
  await apiRemoveBackgroundNotifications(seen.length);
  await lateAppend;
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([{ id: 3 }]);
});

test('interleaved appends are never lost', async () => {
  // All five start in one tick. Without the queue they could read the same empty list, and the
  // last write would keep one record.
  await Promise.all([1, 2, 3, 4, 5].map((id) => apiAddBackgroundNotification({ id })));
  await expect(apiGetBackgroundNotifications()).resolves.toHaveLength(5);
});

test('clearing the timer action store leaves an empty list that reads back as a value', async () => {
  await apiClearBackgroundNotifications2();
  await expect(apiGetBackgroundNotifications2()).resolves.toEqual([]);
});

test('the background task keeps records only for a signed-in owner; logout and a new owner clear them', async () => {
  await expect(apiAddSignedInBackgroundNotification({ id: 1 })).resolves.toBe(false);
  await apiClaimBackgroundNotifyStores(7);
  await expect(apiAddSignedInBackgroundNotification({ id: 2 })).resolves.toBe(true);
  // A claim by the same owner returns early, so record 2 stays.
  await apiClaimBackgroundNotifyStores(7);
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([{ id: 2 }]);

  // another user signs in without a logout in between: user 7's records are not theirs
  await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
  await apiClaimBackgroundNotifyStores(8);
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  await expect(apiGetBackgroundNotifications2()).resolves.toEqual([]);

  await apiAddSignedInBackgroundNotification({ id: 3 });
  await apiAddBackgroundNotification2({ pressAction: { id: 'stop' } });
  // The owner key goes too, so the later signed-in append gives false and writes nothing.
  await apiClearBackgroundNotifyStores();
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
  await expect(apiGetBackgroundNotifications2()).resolves.toEqual([]);
  // an append queued behind the logout finds no owner
  await expect(apiAddSignedInBackgroundNotification({ id: 4 })).resolves.toBe(false);
  await expect(apiGetBackgroundNotifications()).resolves.toEqual([]);
});
