import { selectLastTaskIdForTimer } from '@/appState';
import { selectCurrentUserId } from '@/team/authUser';
import { selectIfTaskAvailToEdit4Fields } from '@/tasks/selectors/taskAccess';
import { selectTaskById } from '@/tasks/selectors/taskFieldSelectors';
import { selectIsTaskSettingsAvailForCurrentUser } from '@/lists/taskListSelectors';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from './timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTasksOrder } from '@/lists/tasksOrder';
import type { ReadsAppData } from '@/appState';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTasksOrder &
  ReadsAppData &
  ReadsProjRoles &
  ReadsAccountRoles;

export { selectLastTaskIdForTimer };

export const selectGlobalTimerStartedDateMs = (state: ReadsAppData): number =>
  state.appData.globalTimerStartedDateMs;

export const selectGlobalTimerTrackedTimeMs = (state: ReadsAppData): number =>
  state.appData.globalTimerTrackedTimeMs;

export const selectIsGlobalTimerRunning = (state: Reads): boolean =>
  selectGlobalTimerStartedDateMs(state) !== 0;

/** Not running with time tracked; a timer stopped at 0 tracked milliseconds is idle. */
export const selectIsGlobalTimerPaused = (state: Reads): boolean =>
  !selectIsGlobalTimerRunning(state) && selectGlobalTimerTrackedTimeMs(state) !== 0;

/**
 * The timer's task while it may still be shown and logged: in the given project (when one is given),
 * a task or milestone the user may see, on which the user may log time. Otherwise null.
 */
export function selectLastTaskIdForTimerInProject(state: Reads, projectId?: number | null): number | null {
  const taskId = selectLastTaskIdForTimer(state);
  if (typeof taskId !== 'number') return null;
  const task = selectTaskById(state, taskId);
  if (projectId !== undefined && projectId !== null && projectId !== task.projectId) return null;
  if (!selectIsTaskSettingsAvailForCurrentUser(state, selectCurrentUserId(state), taskId)) return null;
  return selectIfTaskAvailToEdit4Fields(state, taskId) ? taskId : null;
}
