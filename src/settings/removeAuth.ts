import { Platform } from 'react-native';

import type { AppThunk } from '@/store/rootState';
import { diagLog } from '@/core/log';
import { timerActivityParams } from '@/time/globalTimerActions';
import { endActivity } from '@/time/liveActivity';
import { releaseDeviceForLogout } from '@/signin/auth/devicePushToken';
import { deleteStoredTeamToken } from '@/signin/auth/storedTeamToken';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { logoutSuccess } from '@/core/authActions';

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
      if (Platform.OS === 'ios') endActivity(timerActivityParams(state, 0, 0));
      dispatch(logoutSuccess());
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
