// Creators of the account-role changes. The change types carry "projRoles" in their text, the
// normalising one "accountRoles"; the accountRoles reducer handles all four.
import { createAction } from '@/core/store/createAction';
import {
  CREATE_ACCOUNT_ROLE_SUCCESS,
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  REMOVE_ACCOUNT_ROLE_SUCCESS,
  UPDATE_ACCOUNT_ROLE_SUCCESS,
} from '@/core/actionTypes';
import type { RawRecord } from '../rawData';

export const receiveNormalizeAccountRoles = createAction(
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  (accountRoles: readonly unknown[] = []) => ({ payload: { accountRoles } }),
);

export const receiveAddAccountRole = createAction(
  CREATE_ACCOUNT_ROLE_SUCCESS,
  (addRoleData: RawRecord = {}) => ({ payload: { addRoleData } }),
);

export const reveiveUpdateAccountRole = createAction(
  UPDATE_ACCOUNT_ROLE_SUCCESS,
  (roleId: number | undefined, updateRoleData: RawRecord = {}) => ({ payload: { roleId, updateRoleData } }),
);

export const receiveRemoveAccountRole = createAction(REMOVE_ACCOUNT_ROLE_SUCCESS, (roleId = -1) => ({
  payload: { roleId },
}));
