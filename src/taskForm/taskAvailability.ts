import type { RootState } from '@/store/rootState';
import { ID_DRAFT_TASK } from '@/core/constants';
import { selectCurrentUserId } from '@/team/authUser';
import { selectIsDraftSettingsAvailForCurrentUser } from '@/tasks/taskSelectors';
import { selectIsTaskSettingsAvailForCurrentUser } from '@/lists/taskListSelectors';

/**
 * Whether the task screens may show the task: a task or milestone the user may see, or for the
 * draft a project (the given one, or any for -1) that takes new tasks from the user.
 */
export function selectIsTaskAvailForForm(state: RootState, idTask: number, draftProjectId = -1): boolean {
  if (idTask === ID_DRAFT_TASK) return selectIsDraftSettingsAvailForCurrentUser(state, draftProjectId);
  return selectIsTaskSettingsAvailForCurrentUser(state, selectCurrentUserId(state), idTask);
}
