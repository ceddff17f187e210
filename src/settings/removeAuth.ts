import { Platform } from 'react-native';

import type { SliceThunk } from '@/core/store/sliceThunk';
import { diagLog } from '@/core/log';
import { timerActivityParams } from '@/time/globalTimerActions';
import { endActivity } from '@/time/liveActivity';
import { releaseDeviceForLogout } from '@/signin/auth/devicePushToken';
import { deleteStoredTeamToken } from '@/signin/auth/storedTeamToken';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { logoutSuccess } from '@/core/authActions';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTasksOrder } from '@/lists/tasksOrder';
import type { ReadsAppData } from '@/appState';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamToken &
  ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTasksOrder &
  ReadsAppData &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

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
