import { logoutSuccess } from '@/core/authActions';
import { listOf } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { caseReducer, on } from '@/core/store/caseReducer';
import {
  loadAccountRolesFailure,
  loadAccountRolesRequest,
  loadAccountRolesSuccess,
  loadCalendarsForProjFailure,
  loadCalendarsForProjRequest,
  loadCalendarsForProjSuccess,
  loadProjectDataFailure,
  loadProjectDataRequest,
  loadProjectDataSuccess,
  loadProjectsRolesFailure,
  loadProjectsRolesRequest,
  loadProjectsRolesSuccess,
  loadResourcesForProjFailure,
  loadResourcesForProjRequest,
  loadResourcesForProjSuccess,
  loadTasksForProjFailure,
  loadTasksForProjRequest,
  loadTasksForProjSuccess,
} from './actions';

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
  errorsData: unknown,
  markedIds: unknown,
  fetching: FetchingField,
  errors: ErrorsField,
): RawDataState {
  const entries = listOf<ProjectErrEntry>(errorsData).filter((entry) => entry && typeof entry === 'object');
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

export const rawDataReducer = caseReducer<RawDataState>(initialRawDataState, [
  on(loadProjectDataRequest, (state, { payload }) =>
    onRequest(state, listOf<number>(payload.projectIds), 'dataFetchingProjIds', 'projDataFetchErrors'),
  ),
  on(loadProjectDataSuccess, (state, { payload }) => {
    const received = listOf<RawProjRecord>(payload.projectsData);
    return {
      ...state,
      projects: mergeByProject(state.projects, received, payload.updateExistData),
      dataFetchingProjIds: removeIds(state.dataFetchingProjIds, [
        ...projectIdsOf(received),
        ...listOf<number>(payload.projectIds),
      ]),
    };
  }),
  on(loadProjectDataFailure, (state, { payload }) =>
    onFailure(state, payload.errorsData, payload.projectIds, 'dataFetchingProjIds', 'projDataFetchErrors'),
  ),

  on(loadCalendarsForProjRequest, (state, { payload }) => {
    diagLog('projCalendarsFetchErrors', state.projCalendarsFetchErrors);
    return onRequest(
      state,
      listOf<number>(payload.projectIds),
      'calendarsFetchingProjIds',
      'projCalendarsFetchErrors',
    );
  }),
  on(loadCalendarsForProjSuccess, (state, { payload }) => {
    const received = listOf<RawProjRecord>(payload.calendarsData);
    // The requested ids leave too: a project the answer has no calendar for must not stay marked
    // as being fetched, or no later load would ask for it again. So for every kind.
    const doneIds = [...projectIdsOf(received), ...listOf<number>(payload.projectIds)];
    return {
      ...state,
      calendars: mergeByProject(state.calendars, received, payload.updateExistData),
      calendarsFetchingProjIds: removeIds(state.calendarsFetchingProjIds, doneIds),
    };
  }),
  on(loadCalendarsForProjFailure, (state, { payload }) =>
    onFailure(
      state,
      payload.errorsData,
      payload.projectIds,
      'calendarsFetchingProjIds',
      'projCalendarsFetchErrors',
    ),
  ),

  on(loadResourcesForProjRequest, (state, { payload }) =>
    onRequest(
      state,
      listOf<number>(payload.projectsIds),
      'resourcesFetchingProjIds',
      'projResourcesFetchErrors',
    ),
  ),
  // The resources are the whole team's: always replaced.
  on(loadResourcesForProjSuccess, (state, { payload }) => ({
    ...state,
    resources: listOf<RawRecord>(payload.resourcesData),
    resourcesFetchingProjIds: removeIds(state.resourcesFetchingProjIds, listOf<number>(payload.projectsIds)),
  })),
  on(loadResourcesForProjFailure, (state, { payload }) =>
    onFailure(
      state,
      payload.errorsData,
      payload.projectsIds,
      'resourcesFetchingProjIds',
      'projResourcesFetchErrors',
    ),
  ),

  on(loadTasksForProjRequest, (state, { payload }) =>
    onRequest(state, listOf<number>(payload.projectIds), 'tasksFetchingProjIds', 'tasksProjFetchErrors'),
  ),
  on(loadTasksForProjSuccess, (state, { payload }) => {
    const received = listOf<RawProjTasks>(payload.projTasksData);
    const lists: Record<number, RawRecord[]> = payload.updateExistData
      ? { ...state.tasksListsRawByProj }
      : {};
    for (const { projectId, tasks } of received) lists[projectId] = listOf<RawRecord>(tasks);
    return {
      ...state,
      tasksListsRawByProj: lists,
      tasksFetchingProjIds: removeIds(state.tasksFetchingProjIds, [
        ...received.map((entry) => entry.projectId),
        ...listOf<number>(payload.projectIds),
      ]),
    };
  }),
  on(loadTasksForProjFailure, (state, { payload }) =>
    onFailure(state, payload.errorsData, payload.projectIds, 'tasksFetchingProjIds', 'tasksProjFetchErrors'),
  ),

  on(loadAccountRolesRequest, (state) => ({ ...state, accountRolesFetching: true, accountRolesErr: null })),
  on(loadAccountRolesSuccess, (state, { payload }) => ({
    ...state,
    accountRolesFetching: false,
    accountRolesRaw: listOf<RawRecord>(payload.accountRoles),
  })),
  on(loadAccountRolesFailure, (state, { payload }) => ({
    ...state,
    accountRolesFetching: false,
    accountRolesErr: payload.err,
  })),
  on(loadProjectsRolesRequest, (state) => ({ ...state, projectsRolesFetching: true })),
  on(loadProjectsRolesSuccess, (state, { payload }) => ({
    ...state,
    projectsRolesRaw: listOf<RawRecord>(payload.projectsRoles),
    projectsRolesFetching: false,
  })),
  on(loadProjectsRolesFailure, (state, { payload }) => ({
    ...state,
    projectsRolesFetching: false,
    projectsRolesErr: payload.err,
  })),

  // A refused stored sign-in leaves the raw data alone; only a logout empties it.
  on(logoutSuccess, () => initialRawDataState),
]);
