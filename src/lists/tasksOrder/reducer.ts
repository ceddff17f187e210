import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  UPDATE_TASKS_ORDER_TYPE,
  UPDATE_TASKS_ORDER_VALUE,
} from '@/core/actionTypes';
import {
  tasksOrderTypes,
  tasksOrderValues,
  type TasksOrderType,
  type TasksOrderValue,
} from '@/core/constants';
import { fieldsOf, initialTasksOrderState, type TasksOrderState } from './state';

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
