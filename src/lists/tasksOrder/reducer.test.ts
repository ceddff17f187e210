/*
 * Checks the sort key and direction of the two task lists, from pure functions up to the whole
 * store. The reducer and the selectors run on hand-built state, while the thunks run on a store
 * from readyAppStore and write through AsyncStorage. The thunk tests follow one order: the setting
 * is written first, and the action reaches the slice after that write ends. They hold back or fail
 * a write to prove it, and compare the action log with the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '@/store/rootState';
import { flush, readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import { LOGOUT_SUCCESS, UPDATE_TASKS_ORDER_TYPE, UPDATE_TASKS_ORDER_VALUE } from '@/core/actionTypes';
import {
  initialTasksOrderState,
  selectTasksOrderType,
  selectTasksOrderUiData,
  selectTasksOrderValue,
  tasksOrderReducer,
  updateTasksOrderType,
  updateTasksOrderValue,
  type TasksOrderState,
} from '.';

/**
 * The group names are spelled out here, so a changed value of either constant makes these tests
 * fail.
 */
const MY = 'TASKS_DATA_GROUP_MY_TASKS';
const PROJ = 'TASKS_DATA_GROUP_PROJ_TASKS';

/**
 * The selectors read just the tasksOrder slice, so a root holding nothing else is enough and the
 * cast covers the rest.
 */
const root = (tasksOrder: TasksOrderState) => ({ tasksOrder }) as RootState;

// The thunk tests really store their settings, so without this a value written by one test would
// still be there in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('tasksOrderReducer', () => {
  test.each([
    [MY, 'myTasksOrderType'],
    [PROJ, 'projTasksOrderType'],
  ] as const)(
    'UPDATE_TASKS_ORDER_TYPE flips the direction of %s only, whatever it carries',
    (group, field) => {
      // The carried orderType differs from the result on purpose: 1 arrives and 2 comes out, then
      // 2 arrives and 1 comes out.
      const flip = (state: TasksOrderState, orderType: number) =>
        tasksOrderReducer(state, {
          type: UPDATE_TASKS_ORDER_TYPE,
          payload: { orderType, tasksDataGroup: group },
        });
      const once = flip(initialTasksOrderState, 1);
      expect(once).toEqual({ ...initialTasksOrderState, [field]: 2 });
      expect(flip(once, 2)).toEqual(initialTasksOrderState);
      // 9 is neither direction. Whatever is not ascending flips to ascending, so a bad value is
      // gone after one flip.
      expect(flip({ ...initialTasksOrderState, [field]: 9 } as unknown as TasksOrderState, 2)[field]).toBe(1);
    },
  );

  test('UPDATE_TASKS_ORDER_VALUE sets the key of its context', () => {
    const next = tasksOrderReducer(initialTasksOrderState, {
      type: UPDATE_TASKS_ORDER_VALUE,
      payload: { orderVal: 'ORDER_VAL_PRIORITY', tasksDataGroup: PROJ },
    });
    expect(next).toEqual({ ...initialTasksOrderState, projTasksOrderVal: 'ORDER_VAL_PRIORITY' });
  });

  test.each([
    [
      'a direction for an unknown context',
      { type: UPDATE_TASKS_ORDER_TYPE, payload: { orderType: 2, tasksDataGroup: 'OTHER' } },
    ],
    [
      'a key for an unknown context',
      { type: UPDATE_TASKS_ORDER_VALUE, payload: { orderVal: 'ORDER_VAL_NAME', tasksDataGroup: 5 } },
    ],
    [
      'an unknown key',
      { type: UPDATE_TASKS_ORDER_VALUE, payload: { orderVal: 'ORDER_VAL_NAME_PROJ', tasksDataGroup: MY } },
    ],
  ])('%s leaves the slice as it was', (_, action) => {
    // toBe compares identity: an ignored action must hand back the same object, not an equal copy.
    expect(tasksOrderReducer(initialTasksOrderState, action)).toBe(initialTasksOrderState);
  });
});

describe('selectors', () => {
  // One field is changed for each context, so the rows below would catch a selector that reads the
  // other list's field.
  const state = root({ ...initialTasksOrderState, myTasksOrderType: 2, projTasksOrderVal: 'ORDER_VAL_NAME' });

  test.each([
    [MY, 2, 'ORDER_VAL_END_DATE'],
    [PROJ, 1, 'ORDER_VAL_NAME'],
    ['OTHER', null, null],
    [undefined, null, null],
  ])('context %p: direction %p, key %p', (group, orderType, orderVal) => {
    expect(selectTasksOrderType(state, group)).toBe(orderType);
    expect(selectTasksOrderValue(state, group)).toBe(orderVal);
  });

  test('the own list offers seven keys, project name last; other contexts the first six', () => {
    const mine = selectTasksOrderUiData(state, MY);
    expect(mine.map((entry) => entry.value)).toEqual([
      'ORDER_VAL_NAME',
      'ORDER_VAL_START_DATE',
      'ORDER_VAL_END_DATE',
      'ORDER_VAL_CREATION_DATE',
      'ORDER_VAL_STATUS',
      'ORDER_VAL_PRIORITY',
      'ORDER_VAL_PROJ_NAME',
    ]);
    expect(mine[0]).toEqual({ label: 'label_ORDER_VAL_NAME', value: 'ORDER_VAL_NAME' });
    // Leaving out the project name removes the last entry and keeps the order of the other six.
    expect(selectTasksOrderUiData(state, PROJ)).toEqual(mine.slice(0, 6));
    expect(selectTasksOrderUiData(state, 'OTHER')).toHaveLength(6);
    // Each call builds a new array, so callers cannot rely on its identity to tell that nothing
    // changed.
    expect(selectTasksOrderUiData(state, MY)).not.toBe(mine);
  });
});

describe('order thunks', () => {
  test.each([
    [MY, 'myTasksOrderData'],
    [PROJ, 'projTasksOrderData'],
  ])('%s: each choice is stored under %s, and applied once written', async (group, key) => {
    const { store } = await readyAppStore();
    const log = recordLog();
    await store.dispatch(updateTasksOrderValue('ORDER_VAL_PRIORITY', group));
    // The new key keeps the old direction.
    expect(await AsyncStorage.getItem(key)).toBe('{"orderVal":"ORDER_VAL_PRIORITY","orderType":1}');

    // Holds back the next write until finishWrite is called. The replacement works once, so the
    // setItem call inside finishWrite reaches the usual implementation, stores the text and then
    // resolves the promise the thunk awaits.
    let finishWrite = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (k: string, v: string) =>
          new Promise<void>((resolve) => (finishWrite = () => void AsyncStorage.setItem(k, v).then(resolve))),
      );
    const flipping = store.dispatch(updateTasksOrderType(2, group));
    await flush();
    // The flush gave the thunk its chance to run on, yet the log still shows just the earlier key
    // change, because the write is pending.
    expect(log.types).toEqual([UPDATE_TASKS_ORDER_VALUE]);
    finishWrite();
    await flipping;
    expect(await AsyncStorage.getItem(key)).toBe('{"orderVal":"ORDER_VAL_PRIORITY","orderType":2}');
    expect(log.types).toEqual([UPDATE_TASKS_ORDER_VALUE, UPDATE_TASKS_ORDER_TYPE]);
    expect(selectTasksOrderType(store.getState(), group)).toBe(2);
    expect(selectTasksOrderValue(store.getState(), group)).toBe('ORDER_VAL_PRIORITY');
  });

  test('an unknown context writes nothing and changes nothing', async () => {
    const { store } = await readyAppStore();
    const before = store.getState().tasksOrder;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its earlier calls, which
    // would break the check below.
    setItem.mockClear();
    await store.dispatch(updateTasksOrderType(2, 'OTHER'));
    expect(setItem).not.toHaveBeenCalled();
    // The thunk still dispatches its action for an unknown context; it is the reducer that returns
    // the slice untouched.
    expect(store.getState().tasksOrder).toBe(before);
  });

  test('a failed write rejects with its error before anything is dispatched', async () => {
    const { store } = await readyAppStore();
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = recordLog();
    // The caller gets the very error that storage raised, not a wrapped one.
    await expect(store.dispatch(updateTasksOrderValue('ORDER_VAL_NAME', MY))).rejects.toBe(failure);
    expect(log.types).toEqual([]);
    // toMatchObject lets the store's slice carry further keys beside the settings.
    expect(store.getState().tasksOrder).toMatchObject(initialTasksOrderState);
  });

  test('choosing the current key twice before the first write ends flips twice', async () => {
    const { store } = await readyAppStore();
    // Both choices read ascending, so both ask for descending; the slice flips on each.
    await Promise.all([
      store.dispatch(updateTasksOrderType(2, MY)),
      store.dispatch(updateTasksOrderType(2, MY)),
    ]);
    expect(store.getState().tasksOrder.myTasksOrderType).toBe(1);
  });

  test('logout brings every setting back to its default', async () => {
    const { store } = await readyAppStore();
    // One setting is changed in each context, so a reset that reached a single list would fail.
    await store.dispatch(updateTasksOrderValue('ORDER_VAL_NAME', PROJ));
    await store.dispatch(updateTasksOrderType(2, MY));
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().tasksOrder).toMatchObject(initialTasksOrderState);
  });
});
