import type { UnknownAction } from 'redux';

import type { AppThunk, RootState } from '@/app/rootState';
import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  UPDATE_TASKS_ORDER_TYPE,
  UPDATE_TASKS_ORDER_VALUE,
} from '@/core/actionTypes';
import { apiSaveMyTasksOrderData, apiSaveProjTasksOrderData } from '@/core/api';
import {
  tasksDataGroups,
  tasksOrderTypes,
  tasksOrderValues,
  type TasksOrderType,
  type TasksOrderValue,
} from '@/core/constants';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

/** Sort key and direction of the own task list and of every project's task list. */
export type TasksOrderState = {
  myTasksOrderVal: TasksOrderValue;
  myTasksOrderType: TasksOrderType;
  projTasksOrderVal: TasksOrderValue;
  projTasksOrderType: TasksOrderType;
};

export const initialTasksOrderState: TasksOrderState = {
  myTasksOrderVal: tasksOrderValues.ORDER_VAL_END_DATE,
  myTasksOrderType: tasksOrderTypes.ORDER_TYPE_ASC,
  projTasksOrderVal: tasksOrderValues.ORDER_VAL_END_DATE,
  projTasksOrderType: tasksOrderTypes.ORDER_TYPE_ASC,
};

export const tasksOrderPersistCfg: SlicePersistCfg<TasksOrderState> = {
  key: 'tasksOrder',
  blacklist: [],
};

/** One entry of the sort sheet; nothing displays `label`, each row draws its own text. */
export type TasksOrderUiEntry = { label: string; value: TasksOrderValue };

// The fields of each context; any other context has none.
const contextFields = {
  [tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS]: { val: 'myTasksOrderVal', type: 'myTasksOrderType' },
  [tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS]: { val: 'projTasksOrderVal', type: 'projTasksOrderType' },
} as const;

type ContextFields = (typeof contextFields)[keyof typeof contextFields];

const fieldsOf = (tasksDataGroup: unknown): ContextFields | undefined =>
  tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS ||
  tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS
    ? contextFields[tasksDataGroup]
    : undefined;

const orderValues: readonly unknown[] = Object.values(tasksOrderValues);
const isOrderValue = (value: unknown): value is TasksOrderValue => orderValues.includes(value);

const flipped = (orderType: TasksOrderType): TasksOrderType =>
  orderType === tasksOrderTypes.ORDER_TYPE_ASC
    ? tasksOrderTypes.ORDER_TYPE_DESC
    : tasksOrderTypes.ORDER_TYPE_ASC;

export function tasksOrderReducer(
  state: TasksOrderState = initialTasksOrderState,
  action: UnknownAction,
): TasksOrderState {
  switch (action.type) {
    case UPDATE_TASKS_ORDER_VALUE: {
      const fields = fieldsOf(action.tasksDataGroup);
      if (!fields || !isOrderValue(action.orderVal) || state[fields.val] === action.orderVal) return state;
      return { ...state, [fields.val]: action.orderVal };
    }
    // The direction flips whatever the action carries: the carried value is only what was stored.
    case UPDATE_TASKS_ORDER_TYPE: {
      const fields = fieldsOf(action.tasksDataGroup);
      return fields ? { ...state, [fields.type]: flipped(state[fields.type]) } : state;
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTasksOrderState;
    default:
      return state;
  }
}

/** The direction of a context's list; null for anything but the two contexts. */
export const selectTasksOrderType = (state: RootState, tasksDataGroup: unknown): TasksOrderType | null => {
  const fields = fieldsOf(tasksDataGroup);
  return fields ? state.tasksOrder[fields.type] : null;
};

/** The sort key of a context's list; null for anything but the two contexts. */
export const selectTasksOrderValue = (state: RootState, tasksDataGroup: unknown): TasksOrderValue | null => {
  const fields = fieldsOf(tasksDataGroup);
  return fields ? state.tasksOrder[fields.val] : null;
};

// Only the own list spans projects, so only it can be sorted by project name.
export const selectTasksOrderUiData = (_state: RootState, tasksDataGroup: unknown): TasksOrderUiEntry[] =>
  Object.values(tasksOrderValues)
    .filter(
      (value) =>
        value !== tasksOrderValues.ORDER_VAL_PROJ_NAME ||
        tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS,
    )
    .map((value) => ({ label: `label_${value}`, value }));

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
    dispatch({ type: UPDATE_TASKS_ORDER_TYPE, orderType, tasksDataGroup });
  };
}

/** Stores, then applies, a new sort key of one context's list; the direction stays. */
export function updateTasksOrderValue(
  orderVal: TasksOrderValue,
  tasksDataGroup: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await saveOrderData(tasksDataGroup, orderVal, selectTasksOrderType(getState(), tasksDataGroup));
    dispatch({ type: UPDATE_TASKS_ORDER_VALUE, orderVal, tasksDataGroup });
  };
}
