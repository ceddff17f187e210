/*
 * Wraps three app-wide flags in thunks; each dispatches one action with its value beside `type`,
 * not in a payload.
 */
import type { AppThunk } from '../app/rootState';
import { SET_APP_DATA_OFFLINE, SET_APP_FOREGROUND, SET_ONBOARD_COMPLETE } from '../core/actionTypes';

export function setAppForeground(foreground = false): AppThunk<Promise<void>> {
  // The dispatch happens before the promise is returned, even if nobody awaits it.
  return async (dispatch) => {
    dispatch({ type: SET_APP_FOREGROUND, foreground });
  };
}

export function setAppOffline(offline: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_APP_DATA_OFFLINE, offline });
  };
}

export function setOnboardComplete(isOnboardComplete: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_ONBOARD_COMPLETE, complete: isOnboardComplete });
  };
}
