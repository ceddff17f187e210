// May the signed-in user do this to this task? The rights the user holds for a task, and one
// yes/no gate per kind of change.
import { ID_DRAFT_TASK, rightsBitKeys } from '@/core/constants';
import {
  allProjectRightIds,
  enabledRightIdsOf,
  membershipOf,
  roleById,
  taskRightsRoleIdOf,
} from '../rights/roleRights';
import {
  selectCurrentUserResourceProjects,
  selectIfCurrentUserHasAccountKingRights,
  selectProjectsRolesById,
} from '../rights/rightsSelectors';
import { createOneResultSelector, EMPTY_LIST, valueAt } from './createOneResultSelector';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsProjTasks & ReadsAuthUser & ReadsTeamResources & ReadsProjRoles & ReadsAccountRoles;

// Only the task's project matters; a missing task is told apart from a task without a project.
const MISSING_TASK = Symbol('missing task');

const taskProjectArg = (state: Reads, taskId: number = ID_DRAFT_TASK) => {
  const task = valueAt(state.projTasks.tasksById, taskId);
  return task ? task.projectId : MISSING_TASK;
};

/** The project rights (`rightsBitKeys` ids) the signed-in user holds for the task. */
export const selectAvailableModesForTask = createOneResultSelector(
  [
    taskProjectArg,
    selectIfCurrentUserHasAccountKingRights,
    selectCurrentUserResourceProjects,
    selectProjectsRolesById,
  ],
  (projectId, isKing, memberships, rolesById): readonly number[] => {
    if (projectId === MISSING_TASK) return EMPTY_LIST;
    if (isKing) return allProjectRightIds;
    const entry = membershipOf(memberships, projectId);
    if (!entry) return EMPTY_LIST;
    const ids = enabledRightIdsOf(roleById(rolesById, taskRightsRoleIdOf(entry)));
    return ids.length > 0 ? ids : EMPTY_LIST;
  },
);

const holds = (state: Reads, taskId: number, ...rightIds: number[]) => {
  const modes = selectAvailableModesForTask(state, taskId);
  return rightIds.every((id) => modes.includes(id));
};

/** Name, description, assignees, dates, priority and estimation; always for the draft. */
export const selectIfTaskAvailToEditStandardFields = (state: Reads, taskId: number): boolean =>
  taskId === ID_DRAFT_TASK || holds(state, taskId, rightsBitKeys.STATIC_FIELDS);

/** Status, time logs, the timer and attachments; always for the draft. */
export const selectIfTaskAvailToEdit4Fields = (state: Reads, taskId: number): boolean =>
  taskId === ID_DRAFT_TASK ||
  holds(state, taskId, rightsBitKeys.STATIC_FIELDS_4_ONLY) ||
  holds(state, taskId, rightsBitKeys.STATIC_FIELDS);

/** Moving a task under another parent takes four rights; always for the draft. */
export const selectIfTaskAvailToChangeParent = (state: Reads, taskId: number): boolean =>
  taskId === ID_DRAFT_TASK ||
  holds(
    state,
    taskId,
    rightsBitKeys.CREATE_TASK,
    rightsBitKeys.DELETE_TASK,
    rightsBitKeys.DRAG_AND_DROP,
    rightsBitKeys.COPYPAST,
  );

/** The comment editor; the draft's project rights decide for the draft too. */
export const selectIsTaskAvailToLeaveComments = (state: Reads, taskId: number): boolean =>
  holds(state, taskId, rightsBitKeys.COMMENTS);

/** The remove controls; the draft's project rights decide for the draft too. */
export const selectIfTaskAvailToBeRemoved = (state: Reads, taskId: number): boolean =>
  holds(state, taskId, rightsBitKeys.DELETE_TASK);
