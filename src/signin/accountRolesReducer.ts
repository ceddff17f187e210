import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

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

export function accountRolesReducer(
  state: AccountRolesState = initialAccountRolesState,
  action: UnknownAction,
): AccountRolesState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialAccountRolesState;
    default:
      return state;
  }
}
