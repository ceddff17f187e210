// Id filters over the raw data: what the normalising step hands on for the projects of a load.
import { createSelector, lruMemoize } from 'reselect';

import type { RawProjRecord, RawRecord, RawDataState } from './reducer';

/** The slices this module reads. */
type Reads = ReadsRawData;

const NO_IDS: readonly number[] = [];
const oneResult = { memoize: lruMemoize, argsMemoize: lruMemoize };

export const selectDataFetchingProjIds = (state: Reads) => state.rawData.dataFetchingProjIds;
export const selectCalendarsFetchingProjIds = (state: Reads) => state.rawData.calendarsFetchingProjIds;
export const selectResourcesFetchingProjIds = (state: Reads) => state.rawData.resourcesFetchingProjIds;
export const selectTasksFetchingProjIds = (state: Reads) => state.rawData.tasksFetchingProjIds;

const idsArg = (_state: Reads, projectIds: readonly number[] = NO_IDS) => projectIds;

const ofProjects = (records: RawProjRecord[], projectIds: readonly number[]) =>
  records.filter((record) => projectIds.includes(record.projectId as number));

export const selectDataRawForProjects = createSelector(
  [(state: Reads) => state.rawData.projects, idsArg],
  ofProjects,
  oneResult,
);

export const selectCalendarsRawForProjects = createSelector(
  [(state: Reads) => state.rawData.calendars, idsArg],
  ofProjects,
  oneResult,
);

/** Every raw resource: resources belong to the whole team, so the ids are not consulted. */
export const selectResourcesRawForProjects = (state: Reads, _projectIds?: readonly number[]): RawRecord[] =>
  state.rawData.resources;

export const selectProjRolesRawForProjects = (state: Reads): RawRecord[] => state.rawData.projectsRolesRaw;

export const selectAccountRolesRaw = (state: Reads): RawRecord[] => state.rawData.accountRolesRaw;

/** The task lists of the given projects that are loaded, in the order of the ids. */
export const selectTasksListsRawByProjForProj = createSelector(
  [(state: Reads) => state.rawData.tasksListsRawByProj, idsArg],
  (lists, projectIds) => {
    const picked: Record<number, RawRecord[]> = {};
    for (const projectId of projectIds) {
      if (Object.prototype.hasOwnProperty.call(lists, projectId)) picked[projectId] = lists[projectId];
    }
    return picked;
  },
  oneResult,
);

/** The part of the root state that a reader of this slice needs. */
export type ReadsRawData = { rawData: RawDataState };
