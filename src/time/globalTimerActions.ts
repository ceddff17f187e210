import type { AppThunk } from '@/app/rootState';
import { INIT_GLOBAL_TIMER } from '@/core/actionTypes';
import type { LiveActivityState } from './liveActivity';

/** Takes the global timer from the live activity; without one the timer stops and keeps its task. */
export function initGlobalTimerFromLiveActivity(
  state: LiveActivityState | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (state) {
      dispatch({
        type: INIT_GLOBAL_TIMER,
        lastTaskIdForTimer: state.taskId,
        globalTimerStartedDateMs: state.startTimeMs,
        globalTimerTrackedTimeMs: state.trackedTimeMs,
      });
      return;
    }
    dispatch({
      type: INIT_GLOBAL_TIMER,
      lastTaskIdForTimer: getState().appData.lastTaskIdForTimer,
      globalTimerStartedDateMs: 0,
      globalTimerTrackedTimeMs: 0,
    });
  };
}
