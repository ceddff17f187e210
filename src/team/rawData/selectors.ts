// Id filters over the raw data: what the normalising step hands on for the projects of a load.
import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/store/rootState';
import type { RawProjRecord, RawRecord } from './reducer';

const NO_IDS: readonly number[] = [];
const oneResult = { memoize: lruMemoize, argsMemoize: lruMemoize };

export const selectDataFetchingProjIds = (state: RootState) => state.rawData.dataFetchingProjIds;
export const selectCalendarsFetchingProjIds = (state: RootState) => state.rawData.calendarsFetchingProjIds;
export const selectResourcesFetchingProjIds = (state: RootState) => state.rawData.resourcesFetchingProjIds;
export const selectTasksFetchingProjIds = (state: RootState) => state.rawData.tasksFetchingProjIds;

const idsArg = (_state: RootState, projectIds: readonly number[] = NO_IDS) => projectIds;

const ofProjects = (records: RawProjRecord[], projectIds: readonly number[]) =>
  records.filter((record) => projectIds.includes(record.projectId as number));

export const selectDataRawForProjects = createSelector(
  [(state: RootState) => state.rawData.projects, idsArg],
  ofProjects,
  oneResult,
);

export const selectCalendarsRawForProjects = createSelector(
  [(state: RootState) => state.rawData.calendars, idsArg],
  ofProjects,
  oneResult,
);

/** Every raw resource: resources belong to the whole team, so the ids are not consulted. */
export const selectResourcesRawForProjects = (
  state: RootState,
  _projectIds?: readonly number[],
): RawRecord[] => state.rawData.resources;

export const selectProjRolesRawForProjects = (state: RootState): RawRecord[] =>
  state.rawData.projectsRolesRaw;

export const selectAccountRolesRaw = (state: RootState): RawRecord[] => state.rawData.accountRolesRaw;

/** The task lists of the given projects that are loaded, in the order of the ids. */
export const selectTasksListsRawByProjForProj = createSelector(
  [(state: RootState) => state.rawData.tasksListsRawByProj, idsArg],
  (lists, projectIds) => {
    const picked: Record<number, RawRecord[]> = {};
    for (const projectId of projectIds) {
      if (Object.prototype.hasOwnProperty.call(lists, projectId)) picked[projectId] = lists[projectId];
    }
    return picked;
  },
  oneResult,
);
