import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import { priorityType, statusType, taskType, type PriorityType, type StatusType } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/**
 * One set of task filters. An absent field, an empty list or empty text restricts nothing.
 * `name` is the list's search text.
 */
export type FilterSet = {
  resources?: number[];
  status?: StatusType[];
  priority?: PriorityType[];
  type?: string[];
  /** From, then optionally to, as "YYYY-MM-DD". */
  startDate?: string[];
  endDate?: string[];
  projectId?: number[];
  name?: string;
};

/** The values the status, priority and type filters offer. */
export type FiltersConf = {
  type: string[];
  status: StatusType[];
  priority: PriorityType[];
  resources: number[];
  projectId: number[];
  name: string;
};

// Each list has a draft set (edited by the filter sheet) and an in-use set (shown by the list);
// the list has filters ready to apply exactly when its two slots hold different records.
export type TasksFiltersState = {
  myTasksActiveFilters: FilterSet;
  myTasksActiveFiltersInUse: FilterSet;
  projTasksActiveFilters: Record<number, FilterSet>;
  projTasksActiveFiltersInUse: Record<number, FilterSet>;
  useMyTasksDefaultFilter: boolean;
  filtersConf: FiltersConf;
};

// Both slots start on one record, so an untouched list has nothing to apply.
const noMyTasksFilters: FilterSet = {};

export const initialTasksFiltersState: TasksFiltersState = {
  myTasksActiveFilters: noMyTasksFilters,
  myTasksActiveFiltersInUse: noMyTasksFilters,
  projTasksActiveFilters: {},
  projTasksActiveFiltersInUse: {},
  useMyTasksDefaultFilter: true,
  filtersConf: {
    type: [taskType.TASK_TYPE_TASK, taskType.TASK_TYPE_MILESTONE],
    status: [
      statusType.STATUS_OPEN,
      statusType.STATUS_PROGRESS,
      statusType.STATUS_DONE,
      statusType.STATUS_CLOSED,
    ],
    priority: [
      priorityType.PRIORITY_HIGHEST,
      priorityType.PRIORITY_HIGH,
      priorityType.PRIORITY_MEDIUM,
      priorityType.PRIORITY_LOW,
      priorityType.PRIORITY_LOWEST,
    ],
    resources: [],
    projectId: [],
    name: '',
  },
};

// Stored whole: applied filters, search texts and un-applied drafts all survive a restart.
export const tasksFiltersPersistCfg: SlicePersistCfg<TasksFiltersState> = {
  key: 'tasksFilters',
  blacklist: [],
};

export function tasksFiltersReducer(
  state: TasksFiltersState = initialTasksFiltersState,
  action: UnknownAction,
): TasksFiltersState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTasksFiltersState;
    default:
      return state;
  }
}
