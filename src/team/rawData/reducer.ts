import type { UnknownAction } from 'redux';

import {
  LOAD_ACCOUNT_ROLES_FAILURE,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_ACCOUNT_ROLES_SUCCESS,
  LOAD_CALENDARS_FOR_PROJ_FAILURE,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
  LOAD_PROJECT_DATA_FAILURE,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_FAILURE,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_PROJECTS_ROLES_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_FAILURE,
  LOAD_RESOURCES_FOR_PROJ_REQUEST,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_FAILURE,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/core/actionTypes';
import { listOf } from '@/core/isRecord';
import { diagLog } from '@/core/log';

/** What a failed per-project request leaves behind. */
export type ProjectErrEntry = { projectId: number; err: unknown };

export type RawRecord = Record<string, unknown>;

/** A record of a kind that is keyed by project (projects, calendars). */
export type RawProjRecord = RawRecord & { projectId?: unknown };

/** One project's task list as its request answered. */
export type RawProjTasks = { projectId: number; tasks: RawRecord[] };

/** Team data exactly as the service sent it, until the loads hand it to the other slices. Never stored. */
export type RawDataState = {
  accountRolesRaw: RawRecord[];
  accountRolesFetching: boolean;
  accountRolesErr: unknown;
  projectsRolesFetching: boolean;
  projectsRolesErr: unknown;
  projectsRolesRaw: RawRecord[];
  projects: RawProjRecord[];
  dataFetchingProjIds: number[];
  projDataFetchErrors: ProjectErrEntry[];
  calendars: RawProjRecord[];
  calendarsFetchingProjIds: number[];
  projCalendarsFetchErrors: ProjectErrEntry[];
  resources: RawRecord[];
  resourcesFetchingProjIds: number[];
  projResourcesFetchErrors: ProjectErrEntry[];
  tasksListsRawByProj: Record<number, RawRecord[]>;
  tasksFetchingProjIds: number[];
  tasksProjFetchErrors: ProjectErrEntry[];
};

export const initialRawDataState: RawDataState = {
  accountRolesRaw: [],
  accountRolesFetching: false,
  accountRolesErr: null,
  projectsRolesFetching: false,
  projectsRolesErr: null,
  projectsRolesRaw: [],
  projects: [],
  dataFetchingProjIds: [],
  projDataFetchErrors: [],
  calendars: [],
  calendarsFetchingProjIds: [],
  projCalendarsFetchErrors: [],
  resources: [],
  resourcesFetchingProjIds: [],
  projResourcesFetchErrors: [],
  tasksListsRawByProj: {},
  tasksFetchingProjIds: [],
  tasksProjFetchErrors: [],
};

type FetchingField =
  'dataFetchingProjIds' | 'calendarsFetchingProjIds' | 'resourcesFetchingProjIds' | 'tasksFetchingProjIds';
type ErrorsField =
  'projDataFetchErrors' | 'projCalendarsFetchErrors' | 'projResourcesFetchErrors' | 'tasksProjFetchErrors';

function appendIds(held: number[], ids: readonly number[]): number[] {
  const added = ids.filter((id, at) => !held.includes(id) && ids.indexOf(id) === at);
  return added.length ? [...held, ...added] : held;
}

function removeIds(held: number[], ids: readonly unknown[]): number[] {
  const next = held.filter((id) => !ids.includes(id));
  return next.length === held.length ? held : next;
}

function withoutErrorsOf(held: ProjectErrEntry[], ids: readonly unknown[]): ProjectErrEntry[] {
  const next = held.filter((entry) => !ids.includes(entry.projectId));
  return next.length === held.length ? held : next;
}

function onRequest(
  state: RawDataState,
  ids: number[],
  fetching: FetchingField,
  errors: ErrorsField,
): RawDataState {
  return {
    ...state,
    [fetching]: appendIds(state[fetching], ids),
    [errors]: withoutErrorsOf(state[errors], ids),
  };
}

function onFailure(
  state: RawDataState,
  action: UnknownAction,
  fetching: FetchingField,
  errors: ErrorsField,
  markedIds: unknown = action.projectIds,
): RawDataState {
  const entries = listOf<ProjectErrEntry>(action.errorsData).filter(
    (entry) => entry && typeof entry === 'object',
  );
  const failedIds = entries.map((entry) => entry.projectId);
  const kept = withoutErrorsOf(state[errors], failedIds);
  return {
    ...state,
    [fetching]: removeIds(state[fetching], [...failedIds, ...listOf<number>(markedIds)]),
    [errors]: entries.length ? [...kept, ...entries] : kept,
  };
}

/** With a merge the held records of other projects stay in front of the received ones. */
function mergeByProject(
  held: RawProjRecord[],
  received: RawProjRecord[],
  updateExistData: unknown,
): RawProjRecord[] {
  if (!updateExistData) return received;
  const receivedIds = received.map((record) => record.projectId);
  return [...held.filter((record) => !receivedIds.includes(record.projectId)), ...received];
}

const projectIdsOf = (records: RawProjRecord[]) => records.map((record) => record.projectId);

export function rawDataReducer(
  state: RawDataState = initialRawDataState,
  action: UnknownAction,
): RawDataState {
  switch (action.type) {
    case LOAD_PROJECT_DATA_REQUEST:
      return onRequest(
        state,
        listOf<number>(action.projectIds),
        'dataFetchingProjIds',
        'projDataFetchErrors',
      );
    case LOAD_PROJECT_DATA_SUCCESS: {
      const received = listOf<RawProjRecord>(action.projectsData);
      return {
        ...state,
        projects: mergeByProject(state.projects, received, action.updateExistData),
        dataFetchingProjIds: removeIds(state.dataFetchingProjIds, [
          ...projectIdsOf(received),
          ...listOf<number>(action.projectIds),
        ]),
      };
    }
    case LOAD_PROJECT_DATA_FAILURE:
      return onFailure(state, action, 'dataFetchingProjIds', 'projDataFetchErrors');

    case LOAD_CALENDARS_FOR_PROJ_REQUEST:
      diagLog('projCalendarsFetchErrors', state.projCalendarsFetchErrors);
      return onRequest(
        state,
        listOf<number>(action.projectIds),
        'calendarsFetchingProjIds',
        'projCalendarsFetchErrors',
      );
    case LOAD_CALENDARS_FOR_PROJ_SUCCESS: {
      const received = listOf<RawProjRecord>(action.calendarsData);
      // The requested ids leave too: a project the answer has no calendar for must not stay marked
      // as being fetched, or no later load would ask for it again. So for every kind.
      const doneIds = [...projectIdsOf(received), ...listOf<number>(action.projectIds)];
      return {
        ...state,
        calendars: mergeByProject(state.calendars, received, action.updateExistData),
        calendarsFetchingProjIds: removeIds(state.calendarsFetchingProjIds, doneIds),
      };
    }
    case LOAD_CALENDARS_FOR_PROJ_FAILURE:
      return onFailure(state, action, 'calendarsFetchingProjIds', 'projCalendarsFetchErrors');

    case LOAD_RESOURCES_FOR_PROJ_REQUEST:
      return onRequest(
        state,
        listOf<number>(action.projectsIds),
        'resourcesFetchingProjIds',
        'projResourcesFetchErrors',
      );
    case LOAD_RESOURCES_FOR_PROJ_SUCCESS:
      // The resources are the whole team's: always replaced.
      return {
        ...state,
        resources: listOf<RawRecord>(action.resourcesData),
        resourcesFetchingProjIds: removeIds(
          state.resourcesFetchingProjIds,
          listOf<number>(action.projectsIds),
        ),
      };
    case LOAD_RESOURCES_FOR_PROJ_FAILURE:
      return onFailure(
        state,
        action,
        'resourcesFetchingProjIds',
        'projResourcesFetchErrors',
        action.projectsIds,
      );

    case LOAD_TASKS_FOR_PROJ_REQUEST:
      return onRequest(
        state,
        listOf<number>(action.projectIds),
        'tasksFetchingProjIds',
        'tasksProjFetchErrors',
      );
    case LOAD_TASKS_FOR_PROJ_SUCCESS: {
      const received = listOf<RawProjTasks>(action.projTasksData);
      const lists: Record<number, RawRecord[]> = action.updateExistData
        ? { ...state.tasksListsRawByProj }
        : {};
      for (const { projectId, tasks } of received) lists[projectId] = listOf<RawRecord>(tasks);
      return {
        ...state,
        tasksListsRawByProj: lists,
        tasksFetchingProjIds: removeIds(state.tasksFetchingProjIds, [
          ...received.map((entry) => entry.projectId),
          ...listOf<number>(action.projectIds),
        ]),
      };
    }
    case LOAD_TASKS_FOR_PROJ_FAILURE:
      return onFailure(state, action, 'tasksFetchingProjIds', 'tasksProjFetchErrors');

    case LOAD_ACCOUNT_ROLES_REQUEST:
      return { ...state, accountRolesFetching: true, accountRolesErr: null };
    case LOAD_ACCOUNT_ROLES_SUCCESS:
      return {
        ...state,
        accountRolesFetching: false,
        accountRolesRaw: listOf<RawRecord>(action.accountRoles),
      };
    case LOAD_ACCOUNT_ROLES_FAILURE:
      return { ...state, accountRolesFetching: false, accountRolesErr: action.err };
    case LOAD_PROJECTS_ROLES_REQUEST:
      return { ...state, projectsRolesFetching: true };
    case LOAD_PROJECTS_ROLES_SUCCESS:
      return {
        ...state,
        projectsRolesRaw: listOf<RawRecord>(action.projectsRoles),
        projectsRolesFetching: false,
      };
    case LOAD_PROJECTS_ROLES_FAILURE:
      return { ...state, projectsRolesFetching: false, projectsRolesErr: action.err };

    // A refused stored sign-in leaves the raw data alone; only a logout empties it.
    case LOGOUT_SUCCESS:
      return initialRawDataState;
    default:
      return state;
  }
}
