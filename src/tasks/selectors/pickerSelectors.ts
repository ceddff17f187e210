// The pickers and task screens: may the user open a task or start one, which tasks the timer may
// run on, which group tasks may become a parent, who may be mentioned, and per-task load flags.
import { rightsBitKeys } from '@/core/constants';
import type { ResourceProjectEntry, ReadsTeamResources } from '@/team/teamResources';
import { selectTasksForLists } from '../projTasks';
import {
  checkIfRoleBitKeyIsEnabled,
  getResourceProjectRoleId,
  membershipOf,
  roleById,
} from '../rights/roleRights';
import {
  selectCurrentUserResourceId,
  selectCurrentUserResourceProjects,
  selectEnabledRightIdsForRole,
  selectIfCurrentUserHasAccountKingRights,
  selectProjectsRolesById,
} from '../rights/rightsSelectors';
import { composeProjTasksTree, type TaskTreeNode } from '../taskTrees';
import type { TaskEntry } from '../taskRecord';
import {
  containsText,
  createOneResultSelector,
  EMPTY_LIST,
  sortStable,
  valueAt,
} from './createOneResultSelector';
import {
  selectAllProjById,
  selectAllProjectIds,
  selectAllProjIdsAvailToCreateTasks,
  selectIsAnyProjAvailToCreateTasks,
  selectIsProjAvailToCreateTasks,
} from './projectSelectors';
import { selectAllResourcesById } from './resourceSelectors';
import {
  isGroupTask,
  isRootParent,
  selectAllAvailResourceIdsForProjTask,
  selectTaskAssignedResourcesIds,
} from './taskFieldSelectors';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A new task may start in that project, or, without one, in any project. */
export const selectIsDraftSettingsAvailForCurrentUser = (state: Reads, projectId: number = -1): boolean =>
  projectId === -1
    ? selectIsAnyProjAvailToCreateTasks(state)
    : selectIsProjAvailToCreateTasks(state, projectId);

/** A project id counts as given when it is set and not 0; -1 is a given id. */
const isGivenProject = (projectId: unknown): projectId is number =>
  typeof projectId === 'number' && projectId !== 0;

const nameOf = (task: TaskEntry): string => (typeof task.name === 'string' ? task.name : '');

/** A task without a name matches only the empty search text. */
const nameMatches = (task: TaskEntry, searchText: string): boolean =>
  typeof task.name === 'string' ? containsText(task.name, searchText) : searchText === '';

type TimerProject = { projectId: number; rightIds: readonly number[] | undefined };

/**
 * The projects the timer may log time in: every project in king mode, else the own resource's
 * memberships whose project role enables `STATIC_FIELDS_4_ONLY` or `STATIC_FIELDS` (any set status).
 */
function timerProjects(state: Reads, projectId: unknown): { isKing: boolean; projects: TimerProject[] } {
  const isKing = selectIfCurrentUserHasAccountKingRights(state);
  const candidateIds: readonly number[] = isKing
    ? selectAllProjectIds(state)
    : selectCurrentUserResourceProjects(state).map((entry: ResourceProjectEntry) => entry?.projectId);
  const memberships = selectCurrentUserResourceProjects(state);
  const projects: TimerProject[] = [];
  for (const id of candidateIds) {
    if (isGivenProject(projectId) && id !== projectId) continue;
    if (isKing) {
      projects.push({ projectId: id, rightIds: undefined });
      continue;
    }
    const rightIds = selectEnabledRightIdsForRole(state, membershipOf(memberships, id)?.projectRoleId) ?? [];
    if (
      rightIds.includes(rightsBitKeys.STATIC_FIELDS_4_ONLY) ||
      rightIds.includes(rightsBitKeys.STATIC_FIELDS)
    )
      projects.push({ projectId: id, rightIds });
  }
  return { isKing, projects };
}

/** Without `ALL_TASKS` only the tasks assigned to the own resource are visible. */
function visibleToTimer(state: Reads, project: TimerProject): (taskId: number) => boolean {
  if (!project.rightIds || project.rightIds.includes(rightsBitKeys.ALL_TASKS)) return () => true;
  const own = new Set(valueAt(state.projTasks.taskIdsByResources, selectCurrentUserResourceId(state)) ?? []);
  return (taskId) => own.has(taskId);
}

/** The timer's search list: the tasks the user may log time on whose name holds the text. */
export function selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(
  state: Reads,
  searchText: string = '',
  projectId?: number | null,
): number[] {
  const { tasksById, tasksIdsByProj } = state.projTasks;
  const ids: number[] = [];
  for (const project of timerProjects(state, projectId).projects) {
    const visible = visibleToTimer(state, project);
    for (const taskId of valueAt(tasksIdsByProj, project.projectId) ?? EMPTY_LIST) {
      const task = valueAt(tasksById, taskId);
      if (task && !isGroupTask(task) && nameMatches(task, searchText) && visible(taskId)) ids.push(taskId);
    }
  }
  return ids;
}

/** The timer's trees, one per project on the device that has something to show. */
export function selectCurrentUserAvailTasksTreeToTimelogForProject(
  state: Reads,
  projectId?: number | null,
): TaskTreeNode[] {
  const { tasksById, tasksIdsByProj } = state.projTasks;
  const projById = selectAllProjById(state);
  const trees: TaskTreeNode[] = [];
  for (const project of timerProjects(state, projectId).projects) {
    const record = valueAt(projById, project.projectId);
    if (!record) continue;
    const visible = visibleToTimer(state, project);
    const tree = composeProjTasksTree(
      project.projectId,
      typeof record.name === 'string' ? record.name : '',
      valueAt(tasksIdsByProj, project.projectId) ?? EMPTY_LIST,
      tasksById,
      project.rightIds ? (task) => isGroupTask(task) || visible(task.id) : undefined,
    );
    if (tree) trees.push(tree);
  }
  return trees;
}

/** A node of the parent picker: a project (standing for its root task) or a group task. */
export type ParentTreeNode = { id: number; name: string; children: ParentTreeNode[] };

/** The parent picker's trees: the given project alone, else every project open for new tasks. */
export const selectUserAvailParentsForProject = createOneResultSelector(
  [
    selectTasksForLists,
    selectAllProjById,
    (state: ReadsProjTasks) => state.projTasks.tasksIdsByProj,
    selectAllProjIdsAvailToCreateTasks,
    (_state: Reads, projectId?: number | null) => projectId,
  ],
  (view, projById, tasksIdsByProj, creatableIds, projectId): ParentTreeNode[] => {
    const projectIds = isGivenProject(projectId) ? [projectId] : creatableIds;
    // Task nodes only: a task and a project may share an id.
    const nodes = new Map<number, ParentTreeNode>();
    const result: ParentTreeNode[] = [];
    for (const id of projectIds) {
      const record = valueAt(projById, id);
      if (!record) continue;
      const projectNode: ParentTreeNode = {
        id,
        name: typeof record.name === 'string' ? record.name : '',
        children: [],
      };
      result.push(projectNode);
      for (const taskId of valueAt(tasksIdsByProj, id) ?? EMPTY_LIST) {
        const task = valueAt(view.tasksById, taskId);
        if (!task || !isGroupTask(task)) continue;
        let node = nodes.get(task.id);
        if (!node) {
          node = { id: task.id, name: nameOf(task), children: [] };
          nodes.set(task.id, node);
        }
        if (isRootParent(task.parent)) {
          // The project node stands for the root task and shares its children.
          projectNode.id = task.id;
          projectNode.children = node.children;
          continue;
        }
        const parentNode = nodes.get(task.parent as number);
        if (parentNode) parentNode.children.push(node);
        else {
          const parentTask = valueAt(view.tasksById, task.parent);
          if (parentTask)
            nodes.set(parentTask.id, { id: parentTask.id, name: nameOf(parentTask), children: [node] });
        }
      }
    }
    return result;
  },
);

export type MentionCandidate = { resourceId: number; userId: number | null | undefined };

/** The resources of the task's project that see all its tasks, or are assigned to it. */
const selectMentionCandidates = createOneResultSelector(
  [
    selectAllResourcesById,
    selectProjectsRolesById,
    (state: Reads, taskId: number) => valueAt(state.projTasks.tasksById, taskId)?.projectId,
    selectAllAvailResourceIdsForProjTask,
    selectTaskAssignedResourcesIds,
  ],
  (resourcesById, rolesById, projectId, projectResourceIds, assignedIds): readonly number[] => {
    if (!projectResourceIds) return EMPTY_LIST;
    return projectResourceIds.filter((resourceId) => {
      const roleId = getResourceProjectRoleId(valueAt(resourcesById, resourceId), projectId);
      return (
        checkIfRoleBitKeyIsEnabled(roleById(rolesById, roleId), rightsBitKeys.ALL_TASKS) ||
        assignedIds.includes(resourceId)
      );
    });
  },
);

/** Who may be mentioned in the task's comments, narrowed by e-mail, sorted by name. */
export function selectAvailResourcesIdsToMentionByEmail(
  state: Reads,
  taskId: number = -1,
  searchText: string = '',
): MentionCandidate[] {
  const resourcesById = selectAllResourcesById(state);
  const kept: MentionCandidate[] = [];
  const names = new Map<number, string>();
  for (const resourceId of selectMentionCandidates(state, taskId)) {
    const resource = valueAt(resourcesById, resourceId);
    if (!resource) continue;
    // A resource without an e-mail is never hidden by the search; an empty one only by a text.
    const email = resource.email;
    if (email !== undefined && email !== null && !containsText(String(email), searchText)) continue;
    kept.push({ resourceId, userId: resource.userId });
    names.set(resourceId, typeof resource.name === 'string' ? resource.name.toLowerCase() : '');
  }
  return sortStable(kept, (a, b) => {
    const x = names.get(a.resourceId) ?? '';
    const y = names.get(b.resourceId) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The task is being loaded by itself, to open it from a notification or a link. */
export const selectIsTaskFromPopupFetching = (state: ReadsProjTasks, taskId: number): boolean =>
  state.projTasks.tasksIdsFromPopupFetching.includes(taskId);

/** Such a load is running or has ended. */
export const selectIsTaskFromPopupStartedInit = (state: ReadsProjTasks, taskId: number): boolean =>
  state.projTasks.tasksIdsFromPopupFetching.includes(taskId) ||
  state.projTasks.tasksIdsInitedFromPopup.includes(taskId);

export const selectIsTaskRefreshing = (state: ReadsProjTasks, taskId: number): boolean =>
  state.projTasks.refreshingIds.includes(taskId);

/** The draft was started inside a project; the parent picker then offers that project alone. */
export const selectIsDraftProjectFixed = (state: ReadsProjTasks): boolean =>
  state.projTasks.draftProjectFixed;
