// Creators of the account-role changes. The change types carry "projRoles" in their text, the
// normalising one "accountRoles"; the accountRoles reducer handles all four.
import {
  CREATE_ACCOUNT_ROLE_SUCCESS,
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  REMOVE_ACCOUNT_ROLE_SUCCESS,
  UPDATE_ACCOUNT_ROLE_SUCCESS,
} from '@/core/actionTypes';
import type { RawRecord } from '../rawData';

export const receiveNormalizeAccountRoles = (accountRoles: readonly unknown[] = []) => ({
  type: NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  accountRoles,
});

export const receiveAddAccountRole = (addRoleData: RawRecord = {}) => ({
  type: CREATE_ACCOUNT_ROLE_SUCCESS,
  addRoleData,
});

export const reveiveUpdateAccountRole = (roleId: number | undefined, updateRoleData: RawRecord = {}) => ({
  type: UPDATE_ACCOUNT_ROLE_SUCCESS,
  roleId,
  updateRoleData,
});

export const receiveRemoveAccountRole = (roleId = -1) => ({ type: REMOVE_ACCOUNT_ROLE_SUCCESS, roleId });
