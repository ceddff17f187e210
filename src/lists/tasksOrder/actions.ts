import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import { UPDATE_TASKS_ORDER_TYPE, UPDATE_TASKS_ORDER_VALUE } from '@/core/actionTypes';
import { apiSaveMyTasksOrderData, apiSaveProjTasksOrderData } from '@/core/api';
import { tasksDataGroups, type TasksOrderType, type TasksOrderValue } from '@/core/constants';
import { selectTasksOrderType, selectTasksOrderValue } from './selectors';
import type { ReadsTasksOrder } from './state';

/** The slices this module reads. */
type Reads = ReadsTasksOrder;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export const tasksOrderTypeSet = createAction<{ orderType: TasksOrderType; tasksDataGroup: unknown }>(
  UPDATE_TASKS_ORDER_TYPE,
);

export const tasksOrderValueSet = createAction<{ orderVal: TasksOrderValue; tasksDataGroup: unknown }>(
  UPDATE_TASKS_ORDER_VALUE,
);

function saveOrderData(
  tasksDataGroup: unknown,
  orderVal: TasksOrderValue | null,
  orderType: TasksOrderType | null,
) {
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS)
    return apiSaveMyTasksOrderData({ orderVal, orderType });
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS)
    return apiSaveProjTasksOrderData({ orderVal, orderType });
  return Promise.resolve();
}

/**
 * Stores, then applies, a new direction of one context's list. A failed write rejects before
 * anything is dispatched, so the setting stays as it was.
 */
export function updateTasksOrderType(
  orderType: TasksOrderType,
  tasksDataGroup: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await saveOrderData(tasksDataGroup, selectTasksOrderValue(getState(), tasksDataGroup), orderType);
    dispatch(tasksOrderTypeSet({ orderType, tasksDataGroup }));
  };
}

/** Stores, then applies, a new sort key of one context's list; the direction stays. */
export function updateTasksOrderValue(
  orderVal: TasksOrderValue,
  tasksDataGroup: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await saveOrderData(tasksDataGroup, orderVal, selectTasksOrderType(getState(), tasksDataGroup));
    dispatch(tasksOrderValueSet({ orderVal, tasksDataGroup }));
  };
}
