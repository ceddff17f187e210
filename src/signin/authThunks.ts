import type { AppThunk } from '../app/rootState';
import { setUserIdAsync } from '../core/analytics';
import {
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '../core/actionTypes';
import { execApi } from '../core/api/execApi';
import { replaceAppConfExportForEnv } from '../core/appConf';
import { apiTypes, ID_NO_USER } from '../core/constants';

type VersionEntry = { version?: unknown; mobile_update?: unknown };

/** The server's current API version: the last entry of its list that concerns the phone app. */
export function loadLastApiVersion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: VALIDATE_API_VER_REQUEST });
    try {
      const list = await execApi(apiTypes.API_GET_APP_VERSION_DATA, undefined);
      let last: VersionEntry | undefined;
      if (Array.isArray(list)) {
        for (const entry of list as VersionEntry[]) if (entry && entry.mobile_update === 1) last = entry;
      }
      if (!last || last.version === undefined || last.version === null || last.version === '') {
        throw new Error('no version entry for the mobile app');
      }
      dispatch({ type: VALIDATE_API_VER_SUCCESS, apiVersion: last.version });
    } catch (err) {
      // Without a version list the run falls back to the qa servers.
      replaceAppConfExportForEnv('qa');
      dispatch({ type: VALIDATE_API_VER_FAILURE, err });
    }
  };
}

/** Checks the stored team token with the service; only a confirmed token signs the user in. */
export function restoreAuth(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { teamTokenStored, userId } = getState().teamToken;
    dispatch({ type: AUTH_RESTORE_REQUEST });
    try {
      if (userId === ID_NO_USER || !teamTokenStored) throw new Error('no stored sign-in');
      const answer = await execApi(apiTypes.API_VALIDATE_API_KEY, { userId, token: teamTokenStored });
      void setUserIdAsync(userId);
      if (answer?.status !== true) throw new Error('stored sign-in refused');
      dispatch({
        type: AUTH_RESTORE_SUCCESS,
        userId,
        teamToken: teamTokenStored,
        userLocale: answer.userLocale,
        roleId: answer.roleId,
      });
    } catch (err) {
      dispatch({ type: AUTH_RESTORE_FAILURE, err });
    }
  };
}
