// One field of one task with a fixed default, id lists, removal and draft state, and three
// derived values: a task's path of ancestors, its logged time as text, and its name split
// around the list's search text.
import { ID_DRAFT_TASK, MAX_VISIBLE_TASK_PATH_DEPTH, priorityType, taskType } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectSearchTextInUse } from './filtersInUseSelectors';
import { selectFetchingProjectsIds } from '@/appState';
import { selectTasksForLists, resourceIdsOf } from '../projTasks';
import type { TaskEntry } from '../taskRecord';
import {
  containsText,
  createOneResultSelector,
  EMPTY_LIST,
  EMPTY_RECORD,
  valueAt,
} from './createOneResultSelector';
import { selectAllProjById, selectAllProjIdsAvailToCreateTasks } from './projectSelectors';
import { selectResourcesByProjId } from './resourceSelectors';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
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

const GROUP_TASK_TYPE = 'project';

export const selectAllTasksById = (state: ReadsProjTasks): Record<number, TaskEntry> =>
  state.projTasks.tasksById;

export const selectTasksIdsByProj = (state: ReadsProjTasks): Record<number, number[]> =>
  state.projTasks.tasksIdsByProj;

export const selectTasksIdsByResources = (state: ReadsProjTasks): Record<number, number[]> =>
  state.projTasks.taskIdsByResources;

const taskOf = (state: Reads, taskId: unknown): TaskEntry | undefined =>
  valueAt(selectAllTasksById(state), taskId);

const taskArg = (state: Reads, taskId: number) => taskOf(state, taskId);

/** Absent, null, 0 and the empty text all count as no value. */
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

function fieldOr<T>(task: TaskEntry | undefined, field: string, fallback: T): T {
  const value = task?.[field];
  return hasValue(value) ? (value as T) : fallback;
}

function listFieldOf(task: TaskEntry | undefined, field: string): readonly number[] {
  const value = task?.[field];
  return Array.isArray(value) ? (value as number[]) : EMPTY_LIST;
}

/** A root task's parent is 0 or null; an absent parent counts the same. */
export const isRootParent = (parent: unknown): boolean =>
  parent === undefined || parent === null || parent === 0;

export const isGroupTask = (task: TaskEntry | undefined): boolean => task?.type === GROUP_TASK_TYPE;

/** The task record; an empty record when the task is missing. */
export const selectTaskById = (state: Reads, taskId: number): Readonly<Partial<TaskEntry>> =>
  taskOf(state, taskId) ?? EMPTY_RECORD;

export const selectTaskEntry = (state: Reads, { id }: { id: number }): TaskEntry | undefined =>
  taskOf(state, id);

/** The task's details (description, comments, attachments, time logs) are not loaded yet. */
export const selectIfPendingInitTask = (state: ReadsProjTasks, taskId: number): boolean =>
  state.projTasks.pendingInitTaskIds.includes(taskId);

/** The task's removal is in flight. */
export const selectIfRmTaskIsFetching = (state: Reads, { idTask }: { idTask: number }): boolean =>
  state.projTasks.rmTaskFetchingIds.includes(idTask);

/** For one task card: whether its removal is in flight, from a cache of its own. */
export const selectIfTaskIsRemovingUniq = () =>
  createOneResultSelector(
    [(state: ReadsProjTasks) => state.projTasks.rmTaskFetchingIds, (_state: Reads, taskId: number) => taskId],
    (ids, taskId): boolean => ids.includes(taskId),
  );

export const selectIsCreateTaskFetching = (state: ReadsProjTasks): boolean =>
  state.projTasks.createTaskFetching;

/** The draft's fields that failed the creation check. */
export const selectTaskFieldsErrors = (state: ReadsProjTasks): readonly string[] =>
  state.projTasks.taskFieldsErrors ?? EMPTY_LIST;

export const selectIfTaskFieldHasErr = (state: Reads, fieldName: string = ''): boolean =>
  selectTaskFieldsErrors(state).includes(fieldName);

export const selectlastCreatedTaskParentId = (state: ReadsProjTasks) =>
  state.projTasks.lastCreatedTaskParentId;

export const selectlastCreatedTaskProjectId = (state: ReadsProjTasks) =>
  state.projTasks.lastCreatedTaskProjectId;

// Plain field readers.

/** The task's name, or empty text when the tasks slice does not hold it. */
export const selectTaskName = (state: Reads, { id }: { id: number }): string =>
  fieldOr(taskOf(state, id), 'name', '');

export const selectTaskDescription = (state: Reads, { id }: { id: number }): string =>
  fieldOr(taskOf(state, id), 'description', '');

/** The parent id; -1 also for a project's root task. */
export const selectTaskParent = (state: Reads, taskId: number): number =>
  fieldOr(taskOf(state, taskId), 'parent', -1);

export const selectTaskProjectId = (state: Reads, taskId: number): number =>
  fieldOr(taskOf(state, taskId), 'projectId', -1);

export const selectTaskAttachmentIds = (state: Reads, taskId: number): readonly number[] =>
  listFieldOf(taskOf(state, taskId), 'attachmentIds');

export const selectTaskCommentsIds = (state: Reads, taskId: number = -1): readonly number[] =>
  listFieldOf(taskOf(state, taskId), 'commentIds');

export const selectTaskTimeLogsIds = (state: Reads, taskId: number): readonly number[] =>
  listFieldOf(taskOf(state, taskId), 'timeLogEntryIds');

// Memoised field readers: each recomputes only when the task's record is a new object.

const makeFieldSelector =
  <T>(field: string, fallback: T) =>
  () =>
    createOneResultSelector([taskArg], (task): T => fieldOr(task, field, fallback));

/** The resource ids of the task's assignees, in order. */
export const selectTaskAssignedResourcesIds = createOneResultSelector(
  [(state: Reads, taskId: number) => taskOf(state, taskId)?.resources],
  (resources): readonly number[] => {
    const ids = resourceIdsOf(resources);
    return ids.length > 0 ? ids : EMPTY_LIST;
  },
);

export const selectTaskFieldPriority = makeFieldSelector<number>('priority', priorityType.PRIORITY_MEDIUM)();

export const selectTaskFieldStartDateUniq = makeFieldSelector('startDate', '');
export const selectTaskFieldStartDate = selectTaskFieldStartDateUniq();

export const selectTaskFieldEndDateUniq = makeFieldSelector('endDate', '');
export const selectTaskFieldEndDate = selectTaskFieldEndDateUniq();

export const selectTaskFieldStatusUniq = makeFieldSelector<number>('status', -1);
export const selectTaskFieldStatus = selectTaskFieldStatusUniq();

export const selectTaskFieldTypeUniq = makeFieldSelector<string>('type', taskType.TASK_TYPE_TASK);
export const selectTaskFieldType = selectTaskFieldTypeUniq();

export const selectTaskFieldEstimation = makeFieldSelector<number>('estimation', 0)();

export const selectTaskFieldNameUniq = makeFieldSelector<string | undefined>('name', undefined);

export const selectTaskFieldDeadlineUniq = makeFieldSelector<string | undefined>('deadline', undefined);

// Derived selectors.

/** One project's task ids, or those of several projects joined in the given order. */
export const selectProjTasksIds = createOneResultSelector(
  [selectTasksIdsByProj, (_state: Reads, projectIds: number | readonly number[]) => projectIds],
  (tasksIdsByProj, projectIds): readonly number[] => {
    if (!Array.isArray(projectIds)) {
      const ids = valueAt(tasksIdsByProj, projectIds);
      return Array.isArray(ids) ? ids : EMPTY_LIST;
    }
    const joined: number[] = [];
    for (const projectId of projectIds as readonly number[]) {
      const ids = valueAt(tasksIdsByProj, projectId);
      if (Array.isArray(ids)) joined.push(...ids);
    }
    return joined;
  },
);

/** Some project's list holds an id, the draft's -1 included. */
export const selectIsAnyTaskAvailInStore = createOneResultSelector(
  [selectTasksIdsByProj],
  (tasksIdsByProj): boolean =>
    Object.values(tasksIdsByProj).some((ids) => Array.isArray(ids) && ids.length > 0),
);

/** The time-log ids of the tasks, joined in the given order; missing tasks add nothing. */
export const selectTimeLogsIdsForTasks = createOneResultSelector(
  [selectAllTasksById, (_state: Reads, taskIds: readonly number[] = EMPTY_LIST) => taskIds],
  (tasksById, taskIds): number[] =>
    taskIds.flatMap((taskId) => listFieldOf(valueAt(tasksById, taskId), 'timeLogEntryIds')),
);

/** Whether the task's project is being reloaded on its own. */
export const selectIsFetchingTaskProject = createOneResultSelector(
  [(state: Reads, taskId: number) => taskOf(state, taskId)?.projectId, selectFetchingProjectsIds],
  (projectId, fetchingIds): boolean =>
    projectId !== undefined && projectId !== null && fetchingIds.includes(projectId),
);

/** The resource ids of the task's project; none when the project has no list. */
export function selectAllAvailResourceIdsForProjTask(state: Reads, taskId: number): number[] | undefined {
  const ids = valueAt(selectResourcesByProjId(state), taskOf(state, taskId)?.projectId);
  return Array.isArray(ids) ? ids : undefined;
}

/** The first task of the project's list that is its root task (parent 0 or null); null when none. */
export function selectTopmostParentIdForProj(state: Reads, projectId: number): number | null {
  const ids = valueAt(selectTasksIdsByProj(state), projectId);
  if (!Array.isArray(ids)) return null;
  const tasksById = selectAllTasksById(state);
  const rootId = ids.find((id) => {
    const task = valueAt(tasksById, id);
    return task !== undefined && isRootParent(task.parent);
  });
  return rootId ?? null;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Only the draft can be changed before it exists: its record differs from how it was started. */
export function selectIfDraftTaskWasChangedByUser(state: Reads, taskId: number): boolean {
  if (taskId !== ID_DRAFT_TASK) return false;
  return !deepEqual(taskOf(state, ID_DRAFT_TASK) ?? EMPTY_RECORD, state.projTasks.currentDraftInitialFields);
}

const selectParentCandidates = createOneResultSelector(
  [
    selectTasksForLists,
    selectTasksIdsByProj,
    selectAllProjIdsAvailToCreateTasks,
    (_state: Reads, projectIds: readonly number[] | null) => projectIds,
    (_state: Reads, _projectIds: readonly number[] | null, searchText: string) => searchText,
  ],
  (view, tasksIdsByProj, creatableIds, projectIds, searchText): readonly number[] => {
    const ids: number[] = [];
    for (const projectId of creatableIds) {
      if (projectIds && !projectIds.includes(projectId)) continue;
      for (const taskId of valueAt(tasksIdsByProj, projectId) ?? EMPTY_LIST) {
        const task = valueAt(view.tasksById, taskId);
        if (isGroupTask(task) && containsText(typeof task?.name === 'string' ? task.name : '', searchText))
          ids.push(taskId);
      }
    }
    return ids.length > 0 ? ids : EMPTY_LIST;
  },
);

/**
 * The group tasks that may become a parent and whose name holds the search text, over the
 * projects open for new tasks (narrowed to the given ones when a list is given).
 */
export function selectCurrentUserAvailParentTaskIds(state: Reads, searchText: string): readonly number[];
export function selectCurrentUserAvailParentTaskIds(
  state: Reads,
  projectIds: readonly number[] | null | undefined,
  searchText: string,
): readonly number[];
export function selectCurrentUserAvailParentTaskIds(
  state: Reads,
  projectIdsOrText: readonly number[] | string | null | undefined,
  searchText: string = '',
): readonly number[] {
  if (typeof projectIdsOrText === 'string') return selectParentCandidates(state, null, projectIdsOrText);
  return selectParentCandidates(state, projectIdsOrText ?? null, searchText);
}

/**
 * The names above a task, topmost first, without the project's root task and the task itself;
 * with the flag, the project's name first. A loop of parents stops after 30 names.
 */
export const selectTaskFullPathUniq = () =>
  createOneResultSelector(
    [
      selectTasksForLists,
      selectAllProjById,
      (_state: Reads, taskId: number = -1) => taskId,
      (_state: Reads, _taskId?: number, withProjName: boolean = false) => withProjName,
    ],
    (view, projById, taskId, withProjName): readonly string[] => {
      const task = valueAt(view.tasksById, taskId);
      if (!task) return EMPTY_LIST;
      const names: string[] = [];
      const climbs = (current: TaskEntry | undefined): current is TaskEntry =>
        current !== undefined && !isRootParent(current.parent) && current.parent !== current.id;
      let current: TaskEntry | undefined = task;
      while (climbs(current) && names.length < MAX_VISIBLE_TASK_PATH_DEPTH) {
        names.push(typeof current.name === 'string' ? current.name : '');
        current = valueAt(view.tasksById, current.parent);
      }
      if (names.length === MAX_VISIBLE_TASK_PATH_DEPTH)
        diagLog('[selectTaskFullPath] -> MAX_DEPTH reached', current?.id);
      const path = names.slice(1).reverse();
      const projName = valueAt(projById, task.projectId)?.name;
      if (withProjName && typeof projName === 'string' && projName !== '') path.unshift(projName);
      return path.length > 0 ? path : EMPTY_LIST;
    },
  );

export const selectTaskFullPath = selectTaskFullPathUniq();

/** Minutes as the task form shows them: "0", "2h", "1h 30m". */
export function formatLoggedMinutes(total: number): string {
  if (total === 0) return '0';
  const hours = Math.floor(total / 60);
  const minutes = total - hours * 60;
  return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
}

/** The time logged on the task as text; a time log the slice does not hold counts nothing. */
export const selectTaskTotalTimeLogString = createOneResultSelector(
  [
    (state: Reads, taskId: number) => listFieldOf(taskOf(state, taskId), 'timeLogEntryIds'),
    (state: ReadsTimeLog) => state.timeLog.timeLogEntriesById,
  ],
  (timeLogIds, timeLogsById): string => {
    let total = 0;
    for (const id of timeLogIds) {
      const time = valueAt(timeLogsById, id)?.time;
      if (typeof time === 'number' && Number.isFinite(time)) total += time;
    }
    return formatLoggedMinutes(total);
  },
);

/** The search text of the list the project id selects: a project's list, else the own list. */
export const selectSearchTextForProjTask = (state: Reads, _taskId: unknown, projectId?: unknown): string =>
  selectSearchTextInUse(state, projectId);

/** [before, match, after]; ["", "", name] when the search text is empty or does not occur. */
export function splitBySearchText(name: string, searchText: string): [string, string, string] {
  const at = searchText === '' ? -1 : name.toLowerCase().indexOf(searchText.toLowerCase());
  if (at < 0) return ['', '', name];
  const end = at + searchText.length;
  return [name.slice(0, at), name.slice(at, end), name.slice(end)];
}

/** For one task card: its name split around the list's search text, to highlight the match. */
export const selectSplittedBySearchTaskUniq = () =>
  createOneResultSelector(
    [
      (state: Reads, taskId: number) => fieldOr(taskOf(state, taskId), 'name', ''),
      (state: Reads, taskId: number, projectId?: number | null) =>
        selectSearchTextForProjTask(state, taskId, projectId),
    ],
    splitBySearchText,
  );
