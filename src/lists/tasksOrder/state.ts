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

// The fields of each context; any other context has none.
const contextFields = {
  [tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS]: { val: 'myTasksOrderVal', type: 'myTasksOrderType' },
  [tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS]: { val: 'projTasksOrderVal', type: 'projTasksOrderType' },
} as const;

type ContextFields = (typeof contextFields)[keyof typeof contextFields];

export const fieldsOf = (tasksDataGroup: unknown): ContextFields | undefined =>
  tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS ||
  tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS
    ? contextFields[tasksDataGroup]
    : undefined;

/** The part of the root state that a reader of this slice needs. */
export type ReadsTasksOrder = { tasksOrder: TasksOrderState };
