import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  CREATE_PROJ_ROLE_SUCCESS,
  REMOVE_PROJ_ROLE_SUCCESS,
  UPDATE_PROJ_ROLE_SUCCESS,
} from '@/core/actionTypes';
import { listOf } from '@/core/isRecord';
import { batchActions } from '@/core/store/batchedDispatch';
import type { RawRecord } from '../rawData';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

// An absent argument gives an action that changes nothing.
export const receiveAddProjectsRole = (newRoleData?: RawRecord) => ({
  type: CREATE_PROJ_ROLE_SUCCESS,
  newRoleData,
});

export const receiveUpdateProjectsRole = (updateRoleData?: RawRecord) => ({
  type: UPDATE_PROJ_ROLE_SUCCESS,
  updateRoleData,
});

export const receiveRemoveProjectsRole = (roleId?: number) => ({ type: REMOVE_PROJ_ROLE_SUCCESS, roleId });

/** A role created on the service (live event "RoleProjectCreated"). */
export function wsCreateProjectsRole(roleData: RawRecord = {}): AppThunk {
  return (dispatch) => {
    dispatch(receiveAddProjectsRole(roleData));
  };
}

/** Changed roles (live event "RoleProjectUpdated"), applied in list order in one batch. */
export function wsUpdateProjectsRoles(updated: readonly RawRecord[] = []): AppThunk {
  return (dispatch) => {
    dispatch(batchActions(listOf<RawRecord>(updated).map((role) => receiveUpdateProjectsRole(role))));
  };
}

/** Removed roles (live event "RoleProjectDeleted"), in one batch. */
export function wsRemoveProjectsRoles(ids: readonly number[] = []): AppThunk {
  return (dispatch) => {
    dispatch(batchActions(listOf<number>(ids).map((roleId) => receiveRemoveProjectsRole(roleId))));
  };
}
