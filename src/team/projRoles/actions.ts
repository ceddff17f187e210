import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  CREATE_PROJ_ROLE_SUCCESS,
  NORMALIZE_PROJ_ROLES_SUCCESS,
  REMOVE_PROJ_ROLE_SUCCESS,
  UPDATE_PROJ_ROLE_SUCCESS,
} from '@/core/actionTypes';
import { listOf } from '@/core/isRecord';
import { batchActions } from '@/core/store/batchedDispatch';
import type { RawRecord } from '../rawData';

export const receiveNormalizeProjRoles = createAction<{ projectRoles: unknown }>(
  NORMALIZE_PROJ_ROLES_SUCCESS,
);
/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

// An absent argument gives an action that changes nothing.
export const receiveAddProjectsRole = createAction(CREATE_PROJ_ROLE_SUCCESS, (newRoleData?: RawRecord) => ({
  payload: { newRoleData },
}));

export const receiveUpdateProjectsRole = createAction(
  UPDATE_PROJ_ROLE_SUCCESS,
  (updateRoleData?: RawRecord) => ({ payload: { updateRoleData } }),
);

export const receiveRemoveProjectsRole = createAction(REMOVE_PROJ_ROLE_SUCCESS, (roleId?: number) => ({
  payload: { roleId },
}));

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
