import type { UnknownAction } from 'redux';

import { LOGOUT_SUCCESS } from '../core/actionTypes';

/** What a failed per-project request leaves behind. */
export type ProjectErrEntry = { projectId: number; err: unknown };

type RawRecord = Record<string, unknown>;

/** Team data exactly as the service sent it, until the loads hand it to the other slices. Never stored. */
export type RawDataState = {
  accountRolesRaw: RawRecord[];
  accountRolesFetching: boolean;
  accountRolesErr: unknown;
  projectsRolesFetching: boolean;
  projectsRolesErr: unknown;
  projectsRolesRaw: RawRecord[];
  projects: RawRecord[];
  dataFetchingProjIds: number[];
  projDataFetchErrors: ProjectErrEntry[];
  calendars: RawRecord[];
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

export function rawDataReducer(
  state: RawDataState = initialRawDataState,
  action: UnknownAction,
): RawDataState {
  switch (action.type) {
    // A refused stored sign-in leaves the raw data alone; only a logout empties it.
    case LOGOUT_SUCCESS:
      return initialRawDataState;
    default:
      return state;
  }
}
