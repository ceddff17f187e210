import { Platform } from 'react-native';

import type { AppThunk } from '@/app/rootState';
import { LOGOUT_SUCCESS } from '@/core/actionTypes';
import { diagLog } from '@/core/log';
import { selectTaskName } from '@/tasks/taskSelectors';
import { endActivity } from '@/time/liveActivity';
import { selectLastTaskIdForTimer } from '@/signin/appData';
import { releaseDeviceForLogout } from '@/signin/auth/devicePushToken';
import { deleteStoredTeamToken } from '@/signin/auth/storedTeamToken';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';

const WIDGET_URL = 'vuraderirav:/';

/**
 * Logs out on the device: closes the timer's live activity on iOS and returns every slice but the
 * language to its start; empties the background notification stores and removes the device's push
 * token from the service. A failure is logged and leaves the user signed in.
 */
export function removeAuth(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let leaving: { userId: unknown; token: unknown };
    try {
      const state = getState();
      leaving = { userId: selectUserId(state), token: selectTeamToken(state) };
      const chosen = selectLastTaskIdForTimer(state);
      if (Platform.OS === 'ios') {
        const taskId = typeof chosen === 'number' ? chosen : 0;
        endActivity({
          startTimeMs: 0,
          trackedTimeMs: 0,
          taskId,
          taskName: selectTaskName(state, { id: taskId }),
          widgetUrl: WIDGET_URL,
        });
      }
      dispatch({ type: LOGOUT_SUCCESS });
    } catch (err) {
      diagLog('[::removeAuth] -> failure: ', err);
      return;
    }
    const released = releaseDeviceForLogout(leaving.userId, leaving.token);
    // The next start must find no token to validate.
    await deleteStoredTeamToken();
    await released;
  };
}
