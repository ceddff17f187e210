import { createSelector, lruMemoize } from 'reselect';

import { tasksDataGroups, tasksGroupByTypes, type TasksGroupByType } from '@/core/constants';
import type { TeamResource, ReadsTeamResources } from '@/team/teamResources';
import { selectTasksForLists } from '@/tasks/projTasks';
import { selectAllFiltersInUse } from '@/tasks/selectors/filtersInUseSelectors';
import type { TaskGroupVal, ReadsTasksByProj } from './state';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';

/** The slices this module reads. */
type Reads = ReadsProjTasks & ReadsTeamResources & ReadsTasksFilters & ReadsTasksByProj;

/** One section of a grouped or paged list: the group's tasks as its single entry, in list order. */
export type TaskGroupRecord = {
  groupBy: TasksGroupByType;
  groupVal: TaskGroupVal;
  data: [{ taskIds: number[] }];
};

export const tasksPageIds = {
  PAGE_REAL: 'idSectionHeaderReal',
  PAGE_VIRTUAL: 'idSectionHeaderVirtual',
  PAGE_UNASSIGNED: 'idSectionHeaderUnassigned',
} as const;

/** A page of the list grouped by assignee: groups of resources, or the unassigned tasks' ids. */
export type TasksPage =
  | {
      pageId: typeof tasksPageIds.PAGE_REAL | typeof tasksPageIds.PAGE_VIRTUAL;
      sectionList: true;
      listData: TaskGroupRecord[];
    }
  | { pageId: typeof tasksPageIds.PAGE_UNASSIGNED; sectionList: false; listData: number[] };

const NO_IDS: readonly number[] = Object.freeze([]);
const NO_GROUPS: readonly TaskGroupRecord[] = Object.freeze([]);

/** The group-by of a context: the own list's, else that of every project's list. */
export const getActiveGroupByVal = (state: ReadsTasksByProj, tasksDataGroup: unknown): TasksGroupByType =>
  tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS
    ? state.tasksByProj.myTasksGroupBy
    : state.tasksByProj.tasksGroupBy;

/** Whether a group of a list is expanded; for project lists, in that project's list. */
export function checkIsTasksGroupExpanded(
  state: Reads,
  groupVal: unknown,
  tasksDataGroup: unknown,
  projectId?: unknown,
): boolean {
  const { expandedMyTaskGroups, expandedTaskGroups } = state.tasksByProj;
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS)
    return expandedMyTaskGroups.includes(groupVal as TaskGroupVal);
  if (tasksDataGroup !== tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS || typeof projectId !== 'number')
    return false;
  const expanded = Object.prototype.hasOwnProperty.call(expandedTaskGroups, projectId)
    ? expandedTaskGroups[projectId]
    : undefined;
  return expanded?.includes(groupVal as TaskGroupVal) ?? false;
}

const group = (groupBy: TasksGroupByType, groupVal: TaskGroupVal, taskIds: number[]): TaskGroupRecord => ({
  groupBy,
  groupVal,
  data: [{ taskIds }],
});

// A resource belongs to a user when its user id is set: present, not null, not 0.
const hasUser = (resource: TeamResource) =>
  resource.userId !== undefined && resource.userId !== null && resource.userId !== 0;

const idsArg = (_state: Reads, _arg: unknown, taskIds?: readonly number[]) => taskIds ?? NO_IDS;

// Lists pass memoised id lists, so a list keeps its grouping between renders while nothing it
// shows changes. Two cached results, not one: the own list and a project's list stay mounted
// side by side in the tabs, and a single one shared by both would be recomputed for each of them
// on every change of the store.
const perList = { memoize: lruMemoize, memoizeOptions: { maxSize: 2 }, argsMemoize: lruMemoize };

/**
 * The three pages of a list grouped by assignee, from the given task ids in their order: people,
 * virtual resources (groups in the order their resources are first met), and the tasks without
 * any assignee. A task is listed under each of its assignees that is in the store and, while the
 * list's applied resource filter is not empty, in that filter.
 */
export const selectTasksGroupedByRes: (
  state: Reads,
  projectId: number | null | undefined,
  taskIds?: readonly number[],
) => TasksPage[] = createSelector(
  [
    selectTasksForLists,
    // Live changes of assignees leave the list revision alone; the resource index moves with them.
    (state: Reads) => state.projTasks.taskIdsByResources,
    (state: ReadsTeamResources) => state.teamResources.resourcesById,
    idsArg,
    (state: Reads, projectId: unknown) => selectAllFiltersInUse(state, projectId),
  ],
  (view, _taskIdsByResources, resourcesById, taskIds, filters): TasksPage[] => {
    const resFilter = filters?.resources;
    const filtered = Array.isArray(resFilter) && resFilter.length > 0;
    const real: TaskGroupRecord[] = [];
    const virtual: TaskGroupRecord[] = [];
    const unassigned: number[] = [];
    const groupIds = new Map<number, number[]>();
    for (const taskId of taskIds) {
      const task = view.tasksById[taskId];
      if (!task) continue;
      const resources = Array.isArray(task.resources) ? task.resources : [];
      // Decided by the task's own assignees, whatever the filter.
      if (resources.length === 0) {
        unassigned.push(taskId);
        continue;
      }
      for (const entry of resources) {
        const resourceId = entry?.id;
        const resource = resourcesById[resourceId];
        if (!resource || (filtered && !resFilter.includes(resourceId))) continue;
        let ids = groupIds.get(resourceId);
        if (!ids) {
          ids = [];
          groupIds.set(resourceId, ids);
          (hasUser(resource) ? real : virtual).push(
            group(tasksGroupByTypes.ID_GROUPBY_USER, resourceId, ids),
          );
        }
        if (ids[ids.length - 1] !== taskId) ids.push(taskId);
      }
    }
    return [
      { pageId: tasksPageIds.PAGE_REAL, sectionList: true, listData: real },
      { pageId: tasksPageIds.PAGE_VIRTUAL, sectionList: true, listData: virtual },
      { pageId: tasksPageIds.PAGE_UNASSIGNED, sectionList: false, listData: unassigned },
    ];
  },
  perList,
);

const sectionFields: Partial<Record<TasksGroupByType, 'status' | 'priority'>> = {
  [tasksGroupByTypes.ID_GROUPBY_STATUS]: 'status',
  [tasksGroupByTypes.ID_GROUPBY_PRIORITY]: 'priority',
};

/**
 * The sections of a list grouped by status (open first) or priority (highest first), from the
 * given task ids in their order; a task without a value is in no section. Empty for any other
 * group-by.
 */
export const selectTasksGroupedByField: (
  state: Reads,
  tasksDataGroup: unknown,
  taskIds?: readonly number[],
) => readonly TaskGroupRecord[] = createSelector(
  [
    selectTasksForLists,
    idsArg,
    (state: ReadsTasksByProj, tasksDataGroup: unknown) => getActiveGroupByVal(state, tasksDataGroup),
  ],
  (view, taskIds, groupBy): readonly TaskGroupRecord[] => {
    const field = sectionFields[groupBy];
    if (!field) return NO_GROUPS;
    const sections = new Map<TaskGroupVal, TaskGroupRecord>();
    for (const taskId of taskIds) {
      const value = view.tasksById[taskId]?.[field];
      if (!value) continue;
      let section = sections.get(value);
      if (!section) {
        section = group(groupBy, value, []);
        sections.set(value, section);
      }
      section.data[0].taskIds.push(taskId);
    }
    // Compared as text, as the values are single digits this is numeric order.
    const ascending = field === 'status';
    return [...sections.values()].sort((a, b) => {
      const [x, y] = [String(a.groupVal), String(b.groupVal)];
      if (x === y) return 0;
      return x < y === ascending ? -1 : 1;
    });
  },
  perList,
);
