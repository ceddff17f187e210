import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import { tasksGroupByTypes, type TasksGroupByType } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** A status, a priority or a resource id: the value a group is formed by. */
export type TaskGroupVal = number;

export type TasksByProjState = {
  /** One group-by for the lists of all projects. */
  tasksGroupBy: TasksGroupByType;
  myTasksGroupBy: TasksGroupByType;
  expandedTaskGroups: Record<number, TaskGroupVal[]>;
  expandedMyTaskGroups: TaskGroupVal[];
};

export const initialTasksByProjState: TasksByProjState = {
  tasksGroupBy: tasksGroupByTypes.ID_GROUPBY_PRIORITY,
  myTasksGroupBy: tasksGroupByTypes.ID_GROUPBY_NONE,
  expandedTaskGroups: {},
  expandedMyTaskGroups: [],
};

// Every group starts collapsed after a restart.
export const tasksByProjPersistCfg: SlicePersistCfg<TasksByProjState> = {
  key: 'tasksByProj',
  blacklist: ['expandedTaskGroups', 'expandedMyTaskGroups'],
};

export function taskByProjReducer(
  state: TasksByProjState = initialTasksByProjState,
  action: UnknownAction,
): TasksByProjState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTasksByProjState;
    default:
      return state;
  }
}
