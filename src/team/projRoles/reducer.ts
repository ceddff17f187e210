/*
 * Keeps the project roles in a map by id, filled by a full load and then adjusted by single
 * create, update and remove actions. A load replaces the map, while the live handlers return the
 * same state object when the action has no usable data or its id does not fit: already held for a
 * creation, not held for an update or removal. Signing out restores the initial state.
 */
import { signedOut } from '@/core/authActions';
import { hasKey, isRecord } from '@/core/isRecord';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { RoleRight } from '../accountRoles';
import {
  receiveAddProjectsRole,
  receiveNormalizeProjRoles,
  receiveRemoveProjectsRole,
  receiveUpdateProjectsRole,
} from './actions';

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

export const projRolesReducer = caseReducer<ProjRolesState>(initialProjRolesState, [
  on(receiveNormalizeProjRoles, (_state, { payload }) => {
    // Starting from an empty map drops held roles that the load lacks; for a repeated id the later
    // record wins.
    const projectsRolesById: Record<number, ProjectRole> = {};
    const list: unknown[] = Array.isArray(payload.projectRoles) ? payload.projectRoles : [];
    for (const role of list) if (isRecord(role)) projectsRolesById[role.id as number] = role as ProjectRole;
    return { projectsRolesById };
  }),
  on(receiveAddProjectsRole, (state, { payload: { newRoleData: data } }) => {
    if (!isRecord(data) || data.id === undefined || hasKey(state.projectsRolesById, data.id)) return state;
    const role: Record<string, unknown> = {};
    // Members that were not sent are left out, so the role has no keys holding undefined.
    for (const member of createdRoleMembers) if (data[member] !== undefined) role[member] = data[member];
    return { projectsRolesById: { ...state.projectsRolesById, [data.id as number]: role as ProjectRole } };
  }),
  on(receiveUpdateProjectsRole, (state, { payload: { updateRoleData: data } }) => {
    if (!isRecord(data) || !hasKey(state.projectsRolesById, data.id)) return state;
    const roleId = data.id as number;
    // The id serves only to find the role. The remaining members are merged shallowly: unsent ones
    // keep their values, and a sent `rights` replaces the whole list.
    const { id: _id, ...changed } = data;
    return {
      projectsRolesById: {
        ...state.projectsRolesById,
        [roleId]: { ...state.projectsRolesById[roleId], ...changed },
      },
    };
  }),
  on(receiveRemoveProjectsRole, (state, { payload: { roleId } }) => {
    if (roleId === undefined || !hasKey(state.projectsRolesById, roleId)) return state;
    const { [roleId]: _removed, ...projectsRolesById } = state.projectsRolesById;
    return { projectsRolesById };
  }),
  on(signedOut, () => initialProjRolesState),
]);
