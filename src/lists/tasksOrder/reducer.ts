/*
 * Keeps the sort key and direction of both task lists. Each of the two setting handlers asks
 * fieldsOf which pair of fields belongs to the context and returns the state as it is when there
 * is none; signing out restores the initial settings.
 */
import { signedOut } from '@/core/authActions';
import {
  tasksOrderTypes,
  tasksOrderValues,
  type TasksOrderType,
  type TasksOrderValue,
} from '@/core/constants';
import { caseReducer, on } from '@/core/store/caseReducer';
import { tasksOrderTypeSet, tasksOrderValueSet } from './actions';
import { fieldsOf, initialTasksOrderState, type TasksOrderState } from './state';

const orderValues: readonly unknown[] = Object.values(tasksOrderValues);
const isOrderValue = (value: unknown): value is TasksOrderValue => orderValues.includes(value);

/**
 * Tests for ascending alone, so any other held value becomes ascending.
 */
const flipped = (orderType: TasksOrderType): TasksOrderType =>
  orderType === tasksOrderTypes.ORDER_TYPE_ASC
    ? tasksOrderTypes.ORDER_TYPE_DESC
    : tasksOrderTypes.ORDER_TYPE_ASC;

export const tasksOrderReducer = caseReducer<TasksOrderState>(initialTasksOrderState, [
  on(tasksOrderValueSet, (state, { payload }) => {
    const fields = fieldsOf(payload.tasksDataGroup);
    // Choosing the current key again returns the same object, so subscribers that compare by
    // identity see no change.
    if (!fields || !isOrderValue(payload.orderVal) || state[fields.val] === payload.orderVal) return state;
    return { ...state, [fields.val]: payload.orderVal };
  }),
  // The direction flips whatever the action carries: the carried value is only what was stored.
  on(tasksOrderTypeSet, (state, { payload }) => {
    const fields = fieldsOf(payload.tasksDataGroup);
    return fields ? { ...state, [fields.type]: flipped(state[fields.type]) } : state;
  }),
  on(signedOut, () => initialTasksOrderState),
]);
