/*
 * Holds the sort key and direction of the two kinds of task list and puts them back to the
 * defaults, end date ascending, on a logout or a failed restore of the sign-in. For any other
 * action the held object itself comes back, so a reader that compares by reference sees no change.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import {
  tasksOrderTypes,
  tasksOrderValues,
  type TasksOrderType,
  type TasksOrderValue,
} from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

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

export function tasksOrderReducer(
  state: TasksOrderState = initialTasksOrderState,
  action: UnknownAction,
): TasksOrderState {
  switch (action.type) {
    // Both cases return the shared initial object rather than a copy, so a second reset in a row
    // changes no reference.
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTasksOrderState;
    default:
      return state;
  }
}
