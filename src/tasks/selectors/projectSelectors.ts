// Which projects exist, which the user may see or create tasks in, and what the projects tab
// and its cards show.
import dayjs from 'dayjs';

import {
  projectsOrderTypes,
  projectsOrderValues,
  rightsBitKeys,
  type ProjectsOrderValue,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { orderValuesToProjFields } from '@/i18n/labelTables';
import type { ProjectRecord, ReadsTeamProjects } from '@/lists/teamProjects';
import { getDateFormat } from '@/team/authUser';
import type { ResourceProjectEntry, ReadsTeamResources } from '@/team/teamResources';
import { checkIfRoleBitKeyIsEnabled, createTaskRoleIdOf, roleById } from '../rights/roleRights';
import {
  selectCurrentUserResourceProjects,
  selectIfCurrentUserHasAccountKingRights,
  selectProjectsRolesById,
  selectUserResourceProjects,
} from '../rights/rightsSelectors';
import { createOneResultSelector, EMPTY_LIST, hasKey, sortStable, valueAt } from './createOneResultSelector';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects & ReadsAuthUser & ReadsTeamResources & ReadsProjRoles & ReadsAccountRoles;

export const selectAllProjById = (state: ReadsTeamProjects): Record<number, ProjectRecord> =>
  state.teamProjects.projById;

/** The ids of every project on the device, as numbers, ascending. */
export const selectAllProjectIds = createOneResultSelector(
  [selectAllProjById],
  (projById): readonly number[] => {
    const ids = Object.keys(projById).map(Number);
    return ids.length > 0 ? ids.sort((a, b) => a - b) : EMPTY_LIST;
  },
);

/** The projects in which the user may create tasks: all in king mode, else by the creation role. */
export const selectAllProjIdsAvailToCreateTasks = createOneResultSelector(
  [
    selectIfCurrentUserHasAccountKingRights,
    selectAllProjectIds,
    selectCurrentUserResourceProjects,
    selectProjectsRolesById,
    selectAllProjById,
  ],
  (isKing, allProjectIds, memberships, rolesById, projById): readonly number[] => {
    if (isKing) return allProjectIds;
    const ids: number[] = [];
    for (const entry of memberships) {
      const projectId = entry?.projectId ?? -1;
      const role = roleById(rolesById, createTaskRoleIdOf(entry));
      if (checkIfRoleBitKeyIsEnabled(role, rightsBitKeys.CREATE_TASK) && hasKey(projById, projectId))
        ids.push(projectId);
    }
    return ids.length > 0 ? ids : EMPTY_LIST;
  },
);

export const selectIsProjAvailToCreateTasks = createOneResultSelector(
  [selectAllProjIdsAvailToCreateTasks, (_state: Reads, projectId: number = -1) => projectId],
  (ids, projectId): boolean => ids.includes(projectId),
);

export const selectIsAnyProjAvailToCreateTasks = createOneResultSelector(
  [selectAllProjIdsAvailToCreateTasks],
  (ids): boolean => ids.length > 0,
);

// Membership alone makes a project visible; no right is needed.
function visibleProjectIds(
  isKing: boolean,
  allProjectIds: readonly number[],
  memberships: readonly ResourceProjectEntry[],
  projById: Record<number, ProjectRecord>,
): readonly number[] {
  if (isKing) return allProjectIds;
  const ids = memberships.map((entry) => entry?.projectId).filter((id) => hasKey(projById, id));
  return ids.length > 0 ? ids : EMPTY_LIST;
}

/** The projects that user may see; the user id is always the signed-in user's at the call sites. */
export const selectUserAvailProjIdsByRights = createOneResultSelector(
  [
    selectIfCurrentUserHasAccountKingRights,
    selectAllProjectIds,
    selectUserResourceProjects,
    selectAllProjById,
  ],
  visibleProjectIds,
);

/** The projects the signed-in user may see. */
export const selectCurrentUserAvailProjIdsByRights = createOneResultSelector(
  [
    selectIfCurrentUserHasAccountKingRights,
    selectAllProjectIds,
    selectCurrentUserResourceProjects,
    selectAllProjById,
  ],
  visibleProjectIds,
);

export const selectIsProjAvailToCurrentUser = createOneResultSelector(
  [
    (state: Reads, userId: number) => selectUserAvailProjIdsByRights(state, userId),
    (_state: Reads, _userId: number, projectId: number = -1) => projectId,
  ],
  (ids, projectId): boolean => ids.includes(projectId),
);

/** King mode: any project on the device; otherwise any membership, its project on the device or not. */
export const selectIsAnyProjAvailable = createOneResultSelector(
  [selectIfCurrentUserHasAccountKingRights, selectAllProjectIds, selectCurrentUserResourceProjects],
  (isKing, allProjectIds, memberships): boolean =>
    isKing ? allProjectIds.length > 0 : memberships.length > 0,
);

export const selectProjFilterVal = (state: ReadsTeamProjects): string => state.teamProjects.filterVal || '';

export const selectProjOrderType = (state: ReadsTeamProjects) => state.teamProjects.projectsOrderType;

export const selectProjOrderValue = (state: ReadsTeamProjects) => state.teamProjects.projectsOrderVal;

/**
 * Compares two project ids by the stored value of a record field, as the values stand (text by
 * character codes, so case matters). A missing record compares equal to everything.
 */
export function getSortByFieldProjFunc(
  field: string,
  isAsc: boolean,
  projById: Readonly<Record<number, ProjectRecord>>,
): (a: number, b: number) => number {
  return (a, b) => {
    const first = valueAt(projById, a);
    const second = valueAt(projById, b);
    if (!first || !second) return 0;
    const x = first[field] as string | number;
    const y = second[field] as string | number;
    if (x < y) return isAsc ? -1 : 1;
    if (x > y) return isAsc ? 1 : -1;
    return 0;
  };
}

const fieldOfOrderValue = (orderVal: unknown): string | undefined =>
  hasKey(orderValuesToProjFields, orderVal)
    ? orderValuesToProjFields[orderVal as ProjectsOrderValue]
    : undefined;

/**
 * The projects tab: the visible projects with a name, narrowed by the search text, favourites
 * first, each part sorted stably by the chosen field and direction.
 */
export const selectUserAvailProjIds = createOneResultSelector(
  [
    (state: Reads, userId: number) => selectUserAvailProjIdsByRights(state, userId),
    selectAllProjById,
    selectProjFilterVal,
    selectProjOrderValue,
    selectProjOrderType,
  ],
  (visibleIds, projById, filterVal, orderVal, orderType): number[] => {
    const search = filterVal.toLowerCase();
    const favorites: number[] = [];
    const others: number[] = [];
    for (const id of visibleIds) {
      const project = valueAt(projById, id);
      const name = project?.name;
      if (typeof name !== 'string' || name === '') continue;
      if (search !== '' && !name.toLowerCase().includes(search)) continue;
      (project?.isFavorite ? favorites : others).push(id);
    }
    const field = fieldOfOrderValue(orderVal);
    if (!field) return [...favorites, ...others];
    const compare = getSortByFieldProjFunc(field, orderType === projectsOrderTypes.ORDER_TYPE_ASC, projById);
    return [...sortStable(favorites, compare), ...sortStable(others, compare)];
  },
);

const projectArg = (_state: Reads, projectId: number) => projectId;
const projectRecordArg = (state: Reads, projectId: number) => valueAt(selectAllProjById(state), projectId);

/** For one project card: its name; empty text, with a diagnostic line, once the project is gone. */
export const makeSelectProjectName = () =>
  createOneResultSelector([projectRecordArg, projectArg], (project, projectId): string => {
    if (!project) {
      diagLog('[::makeSelectProjectName] -> failed to get project entry:', projectId);
      return '';
    }
    return typeof project.name === 'string' ? project.name : '';
  });

/** For one project card: the date of its last change in the user's date format. */
export const makeSelectProjectLastChange = () =>
  createOneResultSelector(
    [projectRecordArg, projectArg, getDateFormat],
    (project, projectId, dateFormat): string => {
      if (!project) {
        diagLog('[makeSelectProjectLastChange::] -> Failed to get project entry:', projectId);
        return '';
      }
      // A record without a date of its own shows today.
      const lastUpdate = project.lastUpdate;
      return (lastUpdate === undefined || lastUpdate === null ? dayjs() : dayjs(lastUpdate)).format(
        dateFormat,
      );
    },
  );

/** For one project card: its favourite mark; none for an unknown project. */
export const makeSelectIsProjFavorite = () =>
  createOneResultSelector([projectRecordArg], (project): boolean | undefined => project?.isFavorite);

export type ProjOrderUiEntry = { label: string; value: ProjectsOrderValue };

/** The two choices of the projects' sort sheet; a new list on every call. */
export const selectProjOrderUiData = (): ProjOrderUiEntry[] =>
  [projectsOrderValues.ORDER_VAL_NAME_PROJ, projectsOrderValues.ORDER_VAL_LAST_CHANGES].map((value) => ({
    label: `label_${value}`,
    value,
  }));
