import { signedOut } from '@/core/authActions';
import { hasKey, isRecord } from '@/core/isRecord';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import {
  receiveAddAccountRole,
  receiveNormalizeAccountRoles,
  receiveRemoveAccountRole,
  reveiveUpdateAccountRole,
} from './actions';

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

export const accountRolesReducer = caseReducer<AccountRolesState>(initialAccountRolesState, [
  on(receiveNormalizeAccountRoles, (_state, { payload }) => {
    const accountRolesById: Record<number, AccountRole> = {};
    const list: readonly unknown[] = Array.isArray(payload.accountRoles) ? payload.accountRoles : [];
    for (const element of list) {
      const role = toAccountRole(element);
      accountRolesById[role.id] = role;
    }
    return { accountRolesById };
  }),
  on(receiveAddAccountRole, (state, { payload }) => {
    const role = toAccountRole(payload.addRoleData);
    // A creation never replaces a role the device holds.
    if (hasKey(state.accountRolesById, role.id)) return state;
    return { accountRolesById: { ...state.accountRolesById, [role.id]: role } };
  }),
  on(reveiveUpdateAccountRole, (state, { payload: { roleId, updateRoleData } }) => {
    if (roleId === undefined || !hasKey(state.accountRolesById, roleId)) return state;
    // Replaced whole: members the update lacks fall back to their defaults.
    return {
      accountRolesById: { ...state.accountRolesById, [roleId]: toAccountRole(updateRoleData) },
    };
  }),
  on(receiveRemoveAccountRole, (state, { payload: { roleId } }) => {
    if (!hasKey(state.accountRolesById, roleId)) return state;
    const { [roleId]: _removed, ...accountRolesById } = state.accountRolesById;
    return { accountRolesById };
  }),
  on(signedOut, () => initialAccountRolesState),
]);
