import { ID_DRAFT_TASK } from '@/core/constants';
import { selectCurrentUserId } from '@/team/authUser';
import { selectIsDraftSettingsAvailForCurrentUser } from '@/tasks/taskSelectors';
import { selectIsTaskSettingsAvailForCurrentUser } from '@/lists/taskListSelectors';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTasksOrder } from '@/lists/tasksOrder';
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
  ReadsProjRoles &
  ReadsAccountRoles;

/**
 * Whether the task screens may show the task: a task or milestone the user may see, or for the
 * draft a project (the given one, or any for -1) that takes new tasks from the user.
 */
export function selectIsTaskAvailForForm(state: Reads, idTask: number, draftProjectId = -1): boolean {
  if (idTask === ID_DRAFT_TASK) return selectIsDraftSettingsAvailForCurrentUser(state, draftProjectId);
  return selectIsTaskSettingsAvailForCurrentUser(state, selectCurrentUserId(state), idTask);
}
