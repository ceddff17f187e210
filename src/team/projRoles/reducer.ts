import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  CREATE_PROJ_ROLE_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_PROJ_ROLES_SUCCESS,
  REMOVE_PROJ_ROLE_SUCCESS,
  UPDATE_PROJ_ROLE_SUCCESS,
} from '@/core/actionTypes';
import { hasKey, isRecord } from '@/core/isRecord';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { RoleRight } from '../accountRoles';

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

// A role created live keeps these members only.
const createdRoleMembers = ['defaultType', 'id', 'isDefault', 'rights', 'title'] as const;

export function projRolesReducer(
  state: ProjRolesState = initialProjRolesState,
  action: UnknownAction,
): ProjRolesState {
  switch (action.type) {
    case NORMALIZE_PROJ_ROLES_SUCCESS: {
      const projectsRolesById: Record<number, ProjectRole> = {};
      const list: unknown[] = Array.isArray(action.projectRoles) ? action.projectRoles : [];
      for (const role of list) if (isRecord(role)) projectsRolesById[role.id as number] = role as ProjectRole;
      return { projectsRolesById };
    }
    case CREATE_PROJ_ROLE_SUCCESS: {
      const data = action.newRoleData;
      if (!isRecord(data) || data.id === undefined || hasKey(state.projectsRolesById, data.id)) return state;
      const role: Record<string, unknown> = {};
      for (const member of createdRoleMembers) if (data[member] !== undefined) role[member] = data[member];
      return { projectsRolesById: { ...state.projectsRolesById, [data.id as number]: role as ProjectRole } };
    }
    case UPDATE_PROJ_ROLE_SUCCESS: {
      const data = action.updateRoleData;
      if (!isRecord(data) || !hasKey(state.projectsRolesById, data.id)) return state;
      const roleId = data.id as number;
      const { id: _id, ...changed } = data;
      return {
        projectsRolesById: {
          ...state.projectsRolesById,
          [roleId]: { ...state.projectsRolesById[roleId], ...changed },
        },
      };
    }
    case REMOVE_PROJ_ROLE_SUCCESS: {
      const roleId = action.roleId as number;
      if (!hasKey(state.projectsRolesById, roleId)) return state;
      const { [roleId]: _removed, ...projectsRolesById } = state.projectsRolesById;
      return { projectsRolesById };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialProjRolesState;
    default:
      return state;
  }
}
