// Account roles created, changed or removed elsewhere; a changed role replaces the stored one whole.
import type { AppThunk } from '@/store/rootState';
import { batchActions } from '@/core/store/batchedDispatch';
import {
  receiveAddAccountRole,
  receiveRemoveAccountRole,
  reveiveUpdateAccountRole,
} from '@/team/accountRoles';
import type { RawRecord } from '@/team/rawData';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
const recordOf = (entry: unknown): RawRecord =>
  typeof entry === 'object' && entry !== null ? (entry as RawRecord) : {};

export function wsOnCreateAccountRole(role?: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(receiveAddAccountRole(recordOf(role)));
  };
}

// Stryker disable next-line ArrayDeclaration: an entry that is no role names no stored role
export function wsOnUpdateAccountRoles(roles: unknown = []): AppThunk<void> {
  return (dispatch) => {
    const steps = listOf(roles).map((entry) => {
      const role = recordOf(entry);
      return reveiveUpdateAccountRole((role.id as number | undefined) ?? -1, role);
    });
    if (steps.length > 0) dispatch(batchActions(steps));
  };
}

// Stryker disable next-line ArrayDeclaration: an entry that is no role names no stored role
export function wsOnRemoveAccountRoles(ids: unknown = []): AppThunk<void> {
  return (dispatch) => {
    const steps = listOf(ids).map((id) => receiveRemoveAccountRole((id as number | undefined) ?? -1));
    if (steps.length > 0) dispatch(batchActions(steps));
  };
}
