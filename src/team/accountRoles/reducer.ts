import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  CREATE_ACCOUNT_ROLE_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  REMOVE_ACCOUNT_ROLE_SUCCESS,
  UPDATE_ACCOUNT_ROLE_SUCCESS,
} from '@/core/actionTypes';
import { hasKey, isRecord } from '@/core/isRecord';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

/** One right of a role; it is granted only when `status` is exactly true. */
export type RoleRight = { id: number; status: boolean };

/** Always holds all five members; missing ones get their defaults. */
export type AccountRole = {
  id: number;
  title: string;
  rights: RoleRight[];
  defaultType: string;
  isDefault: number;
};

export type AccountRolesState = {
  accountRolesById: Record<number, AccountRole>;
};

export const initialAccountRolesState: AccountRolesState = {
  accountRolesById: {},
};

export const accountRolesPersistCfg: SlicePersistCfg<AccountRolesState> = {
  key: 'accountRoles',
  blacklist: [],
};

/** An account role with every member; a member the source lacks takes its default. */
export function toAccountRole(source: unknown): AccountRole {
  const record = isRecord(source) ? source : {};
  return {
    id: (record.id as number | undefined) ?? -1,
    title: (record.title as string | undefined) ?? '',
    rights: Array.isArray(record.rights) ? (record.rights as RoleRight[]) : [],
    defaultType: (record.defaultType as string | undefined) ?? '',
    isDefault: (record.isDefault as number | undefined) ?? 0,
  };
}

export function accountRolesReducer(
  state: AccountRolesState = initialAccountRolesState,
  action: UnknownAction,
): AccountRolesState {
  switch (action.type) {
    case NORMALIZE_ACCOUNT_ROLES_SUCCESS: {
      const accountRolesById: Record<number, AccountRole> = {};
      const list: unknown[] = Array.isArray(action.accountRoles) ? action.accountRoles : [];
      for (const element of list) {
        const role = toAccountRole(element);
        accountRolesById[role.id] = role;
      }
      return { accountRolesById };
    }
    case CREATE_ACCOUNT_ROLE_SUCCESS: {
      const role = toAccountRole(action.addRoleData);
      // A creation never replaces a role the device holds.
      if (hasKey(state.accountRolesById, role.id)) return state;
      return { accountRolesById: { ...state.accountRolesById, [role.id]: role } };
    }
    case UPDATE_ACCOUNT_ROLE_SUCCESS: {
      const roleId = action.roleId as number;
      if (!hasKey(state.accountRolesById, roleId)) return state;
      // Replaced whole: members the update lacks fall back to their defaults.
      return {
        accountRolesById: { ...state.accountRolesById, [roleId]: toAccountRole(action.updateRoleData) },
      };
    }
    case REMOVE_ACCOUNT_ROLE_SUCCESS: {
      const roleId = action.roleId as number;
      if (!hasKey(state.accountRolesById, roleId)) return state;
      const { [roleId]: _removed, ...accountRolesById } = state.accountRolesById;
      return { accountRolesById };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialAccountRolesState;
    default:
      return state;
  }
}
