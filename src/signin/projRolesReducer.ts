/*
 * Holds project roles keyed by id and empties them on logout or when restoring the sign-in fails.
 * Any other action hands back the same state object. The empty blacklist excludes no field, so the
 * roles outlive a restart until one of those two resets clears them.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';
import type { RoleRight } from './accountRolesReducer';

/** A project role as the service sends it; the app reads `id` and `rights`. */
export type ProjectRole = {
  id: number;
  rights?: RoleRight[];
  title?: string;
  isDefault?: unknown;
  defaultType?: string;
  [member: string]: unknown;
};

export type ProjRolesState = {
  projectsRolesById: Record<number, ProjectRole>;
};

export const initialProjRolesState: ProjRolesState = {
  projectsRolesById: {},
};

export const projRolesPersistCfg: SlicePersistCfg<ProjRolesState> = {
  key: 'projRoles',
  blacklist: [],
};

export function projRolesReducer(
  state: ProjRolesState = initialProjRolesState,
  action: UnknownAction,
): ProjRolesState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialProjRolesState;
    default:
      return state;
  }
}
