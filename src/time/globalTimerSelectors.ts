import type { RootState } from '@/store/rootState';
import { selectLastTaskIdForTimer } from '@/appState';
import { selectCurrentUserId } from '@/team/authUser';
import { selectIfTaskAvailToEdit4Fields } from '@/tasks/selectors/taskAccess';
import { selectTaskById } from '@/tasks/selectors/taskFieldSelectors';
import { selectIsTaskSettingsAvailForCurrentUser } from '@/lists/taskListSelectors';

export { selectLastTaskIdForTimer };

export const selectGlobalTimerStartedDateMs = (state: RootState): number =>
  state.appData.globalTimerStartedDateMs;

export const selectGlobalTimerTrackedTimeMs = (state: RootState): number =>
  state.appData.globalTimerTrackedTimeMs;

export const selectIsGlobalTimerRunning = (state: RootState): boolean =>
  selectGlobalTimerStartedDateMs(state) !== 0;

/** Not running with time tracked; a timer stopped at 0 tracked milliseconds is idle. */
export const selectIsGlobalTimerPaused = (state: RootState): boolean =>
  !selectIsGlobalTimerRunning(state) && selectGlobalTimerTrackedTimeMs(state) !== 0;

/**
 * The timer's task while it may still be shown and logged: in the given project (when one is given),
 * a task or milestone the user may see, on which the user may log time. Otherwise null.
 */
export function selectLastTaskIdForTimerInProject(
  state: RootState,
  projectId?: number | null,
): number | null {
  const taskId = selectLastTaskIdForTimer(state);
  if (typeof taskId !== 'number') return null;
  const task = selectTaskById(state, taskId);
  if (projectId !== undefined && projectId !== null && projectId !== task.projectId) return null;
  if (!selectIsTaskSettingsAvailForCurrentUser(state, selectCurrentUserId(state), taskId)) return null;
  return selectIfTaskAvailToEdit4Fields(state, taskId) ? taskId : null;
}
