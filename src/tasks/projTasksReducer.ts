import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { PriorityType, StatusType } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** An assignee of a task. */
export type TaskResourceEntry = { id: number; resourceValue: unknown };

/** A task as the slice stores it; which fields are present depends on how it was loaded. */
export type TaskEntry = {
  id: number;
  /** Null or 0 for a project's root task. */
  parent?: number | null;
  projectId?: number;
  name?: string;
  status?: StatusType;
  priority?: PriorityType;
  /** "task", "milestone", or "project" for a group task. */
  type?: string;
  /** Local date-time text "YYYY-MM-DD HH:mm". */
  startDate?: string;
  endDate?: string;
  estimation?: number;
  duration?: number;
  deadline?: string | null;
  createdAt?: string;
  resources?: TaskResourceEntry[];
  description?: string;
  /** Set only on the draft, where it follows the status. */
  progress?: number;
  commentIds?: number[];
  attachmentIds?: number[];
  timeLogEntryIds?: number[];
  [field: string]: unknown;
};

export type ProjTasksState = {
  tasksIdsInitedFromPopup: number[];
  tasksIdsFromPopupFetching: number[];
  /** The draft as it was started; the draft counts as changed when it differs from this. */
  currentDraftInitialFields: Partial<TaskEntry>;
  taskFieldsErrors: string[];
  taskIdsByResources: Record<number, number[]>;
  tasksIdsByProj: Record<number, number[]>;
  /** Every known task; the draft under -1. */
  tasksById: Record<number, TaskEntry>;
  pendingInitTaskIds: number[];
  draftEndDateFixed: boolean;
  draftProjectFixed: boolean;
  refreshingIds: number[];
  // One save flag per kind of field, shared by all tasks.
  updTaskDescrFetching: boolean;
  updTaskPriorityFetching: boolean;
  updTaskEstimationFetching: boolean;
  updTaskStartDateFetching: boolean;
  updTaskEndDateFetching: boolean;
  updateTaskNameFetching: boolean;
  rmTaskFetchingIds: number[];
  createTaskFetching: boolean;
  createTaskErr: unknown;
  lastCreatedTaskParentId: number | null;
  lastCreatedTaskProjectId: number | null;
};

export const initialProjTasksState: ProjTasksState = {
  tasksIdsInitedFromPopup: [],
  tasksIdsFromPopupFetching: [],
  currentDraftInitialFields: {},
  taskFieldsErrors: [],
  taskIdsByResources: {},
  tasksIdsByProj: {},
  tasksById: {},
  pendingInitTaskIds: [],
  draftEndDateFixed: false,
  draftProjectFixed: false,
  refreshingIds: [],
  updTaskDescrFetching: false,
  updTaskPriorityFetching: false,
  updTaskEstimationFetching: false,
  updTaskStartDateFetching: false,
  updTaskEndDateFetching: false,
  updateTaskNameFetching: false,
  rmTaskFetchingIds: [],
  createTaskFetching: false,
  createTaskErr: null,
  lastCreatedTaskParentId: null,
  lastCreatedTaskProjectId: null,
};

// Requests in flight and their errors never reach storage; the big task map is written at most every 750 ms.
export const projTasksPersistCfg: SlicePersistCfg<ProjTasksState> = {
  key: 'projTasks',
  blacklist: [
    'tasksIdsInitedFromPopup',
    'tasksIdsFromPopupFetching',
    'taskFieldsErrors',
    'refreshingIds',
    'updTaskDescrFetching',
    'updTaskPriorityFetching',
    'updTaskEstimationFetching',
    'updTaskStartDateFetching',
    'updTaskEndDateFetching',
    'updateTaskNameFetching',
    'rmTaskFetchingIds',
    'createTaskFetching',
    'createTaskErr',
  ],
  throttle: 750,
};

export function projTasksReducer(
  state: ProjTasksState = initialProjTasksState,
  action: UnknownAction,
): ProjTasksState {
  switch (action.type) {
    // The draft and the stored fields go too.
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialProjTasksState;
    default:
      return state;
  }
}
