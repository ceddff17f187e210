import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** A resource's membership of one project. */
export type ResourceProjectEntry = {
  projectId: number;
  projectRoleId?: number;
  roleId?: number;
  resourceId?: number;
  type?: unknown;
  rights?: unknown;
  cost?: number;
  [member: string]: unknown;
};

/** A resource as the service sends it, stored whole; a virtual resource has no user. */
export type TeamResource = {
  id: number;
  name?: string;
  email?: string;
  photo?: string;
  userId?: number | null;
  teamId?: number;
  accountRoleId?: number;
  customDays?: unknown[];
  resourceProjects?: ResourceProjectEntry[];
  [member: string]: unknown;
};

/** An assignment to a task being sent; `err` is set once it failed. */
export type ResourceAssignInFlight = { idTask: number; err: unknown };

export type TeamResourcesState = {
  resourcesById: Record<number, TeamResource>;
  /** Each project's resource ids, in the order they were first listed. */
  resByProjId: Record<number, number[]>;
  /** A resource with no assignment in flight has no list. */
  fetchingResources: Record<number, ResourceAssignInFlight[]>;
};

export const initialTeamResourcesState: TeamResourcesState = {
  resourcesById: {},
  resByProjId: {},
  fetchingResources: {},
};

export const teamResourcesPersistCfg: SlicePersistCfg<TeamResourcesState> = {
  key: 'teamResources',
  blacklist: ['fetchingResources'],
};

export function teamResourcesReducer(
  state: TeamResourcesState = initialTeamResourcesState,
  action: UnknownAction,
): TeamResourcesState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamResourcesState;
    default:
      return state;
  }
}
