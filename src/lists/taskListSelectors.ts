// The two task lists: the user's own tasks and one project's tasks. Each is a chain of three
// stages with one cached result each (visible ids, sorted ids, filtered ids), so a list keeps
// its identity until something it shows changes.
import {
  ID_DRAFT_TASK,
  orderValuesToTaskFields,
  rightsBitKeys,
  taskType,
  tasksOrderTypes,
  tasksOrderValues,
} from '@/core/constants';
import {
  selectMyTasksFiltersInUse,
  selectProjTasksFiltersInUse,
} from '@/tasks/selectors/filtersInUseSelectors';
import { taskSearchKey } from './taskSearchKey';
import type { FilterSet, ReadsTasksFilters } from './tasksFilters';
import type { ProjectRecord, ReadsTeamProjects } from './teamProjects';
import type { ResourceProjectEntry, ReadsTeamResources } from '@/team/teamResources';
import { selectTasksForLists } from '@/tasks/projTasks';
import {
  checkIfRoleBitKeyIsEnabled,
  membershipOf,
  roleById,
  type RoleWithRights,
} from '@/tasks/rights/roleRights';
import {
  selectCurrentUserResourceId,
  selectCurrentUserResourceProjects,
  selectIfCurrentUserHasAccountKingRights,
  selectProjectsRolesById,
} from '@/tasks/rights/rightsSelectors';
import type { TaskEntry } from '@/tasks/taskRecord';
import {
  createOneResultSelector,
  EMPTY_LIST,
  hasKey,
  valueAt,
} from '@/tasks/selectors/createOneResultSelector';
import { selectAllProjById } from '@/tasks/selectors/projectSelectors';
import { selectTasksIdsByProj, selectTasksIdsByResources } from '@/tasks/selectors/taskFieldSelectors';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksOrder } from './tasksOrder';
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

type TasksById = Readonly<Record<number, TaskEntry>>;
type IdsByKey = Readonly<Record<number, readonly number[]>>;

/** Tasks and milestones show in lists; group tasks and the draft never do. */
export function isValidTaskToDisplayByType(task: TaskEntry): boolean {
  return (
    (task.type === taskType.TASK_TYPE_TASK || task.type === taskType.TASK_TYPE_MILESTONE) &&
    task.id !== ID_DRAFT_TASK
  );
}

/** A scalar field without a value (absent, null, 0, empty text) is not tested. */
const isUntested = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

const isNonEmptyList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > 0;

function passesRange(value: unknown, range: readonly unknown[]): boolean {
  if (typeof value !== 'string') return true;
  const day = value.slice(0, 10);
  const [from, to] = range;
  if (typeof from === 'string' && from !== '' && day < from) return false;
  if (typeof to === 'string' && to !== '' && day > to) return false;
  return true;
}

const listKeys = ['status', 'priority', 'type', 'projectId'] as const;
const rangeKeys = ['startDate', 'endDate'] as const;

type TaskTest = (task: TaskEntry) => boolean;

// The assignee test of `resourceIdsOf`, without building the list of ids for every task.
function hasWantedResource(resources: unknown, wanted: readonly unknown[]): boolean {
  if (!Array.isArray(resources)) return false;
  for (const entry of resources as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { id, resourceId } = entry as { id?: unknown; resourceId?: unknown };
    const resource = typeof id === 'number' ? id : resourceId;
    if (typeof resource === 'number' && wanted.includes(resource)) return true;
  }
  return false;
}

/**
 * The tests of a filter set, chosen once per set: a list of thousands of tasks reads the set and
 * lower-cases its search text once, not once per task. None when the set tests nothing.
 */
function compileTaskFilter(filters?: FilterSet | null): TaskTest | undefined {
  if (!filters) return undefined;
  const tests: TaskTest[] = [];
  // The assignees are always tested, even when the task has none.
  const resources = filters.resources;
  if (isNonEmptyList(resources)) tests.push((task) => hasWantedResource(task.resources, resources));
  for (const key of listKeys) {
    const wanted: unknown = filters[key];
    if (isNonEmptyList(wanted)) tests.push((task) => isUntested(task[key]) || wanted.includes(task[key]));
  }
  const search = filters.name;
  if (typeof search === 'string' && search !== '') {
    const lowered = search.toLowerCase();
    tests.push(
      (task) => typeof task.name !== 'string' || task.name === '' || taskSearchKey(task).includes(lowered),
    );
  }
  for (const key of rangeKeys) {
    const range = filters[key];
    if (isNonEmptyList(range)) tests.push((task) => isUntested(task[key]) || passesRange(task[key], range));
  }
  // Stryker disable next-line ConditionalExpression: a set of no tests passes every task either way
  if (tests.length === 0) return undefined;
  return (task) => {
    for (const test of tests) if (!test(task)) return false;
    return true;
  };
}

/** True when the task passes every key of the set that is tested; true without a set. */
export function isValidTaskToDisplayByFilters(task: TaskEntry, filters?: FilterSet | null): boolean {
  return compileTaskFilter(filters)?.(task) ?? true;
}

/** The ids, in order, whose task exists, may show in a list and passes the filter set. */
export function filterAvailableTasksIds(
  ids: readonly number[],
  tasksById: TasksById,
  filters?: FilterSet | null,
): number[] {
  const passes = compileTaskFilter(filters);
  return ids.filter((id) => {
    // A number reads the map directly: no inherited member of a record has a number for a name.
    const task = typeof id === 'number' ? tasksById[id] : valueAt(tasksById, id);
    return task !== undefined && isValidTaskToDisplayByType(task) && (passes === undefined || passes(task));
  });
}

const noSortValue = (value: unknown): boolean => value === undefined || value === null;

/**
 * A stably sorted copy of the ids by the field of the sort key, ascending only for
 * `ORDER_TYPE_ASC`. Text is compared lower-cased by character codes. A task without a value
 * (a missing task, or one whose project is not in the store for the project-name order) goes
 * last in either direction. An unknown key gives the list itself.
 */
export function sortAvailableTaskIds(
  ids: readonly number[],
  tasksById: TasksById,
  direction: unknown,
  sortKey: unknown,
  projById: Readonly<Record<number, ProjectRecord>>,
): readonly number[] {
  if (!hasKey(orderValuesToTaskFields, sortKey)) return ids;
  const field = orderValuesToTaskFields[sortKey as keyof typeof orderValuesToTaskFields];
  const byProjName = sortKey === tasksOrderValues.ORDER_VAL_PROJ_NAME;
  const byName = !byProjName && field === 'name';
  const ascending = direction === tasksOrderTypes.ORDER_TYPE_ASC;
  const keyOf = (id: number): unknown => {
    const task = valueAt(tasksById, id);
    if (byName && typeof task?.name === 'string') return taskSearchKey(task);
    const value = byProjName ? valueAt(projById, task?.projectId)?.name : task?.[field];
    return typeof value === 'string' ? value.toLowerCase() : value;
  };
  const rows = ids.map((id, at) => ({ id, at, key: keyOf(id) }));
  rows.sort((a, b) => {
    const aMissing = noSortValue(a.key);
    const bMissing = noSortValue(b.key);
    if (aMissing || bMissing) return aMissing === bMissing ? a.at - b.at : aMissing ? 1 : -1;
    const x = a.key as string | number;
    const y = b.key as string | number;
    if (x < y) return ascending ? -1 : 1;
    if (x > y) return ascending ? 1 : -1;
    return a.at - b.at;
  });
  return rows.map(({ id }) => id);
}

/**
 * The tasks of one project that one membership may see: all of them with `ALL_TASKS` in the
 * entry's project role, else only those assigned to the user's own resource.
 */
export function getAvailProjectTasksForUser(
  entry: ResourceProjectEntry | null | undefined,
  tasksIdsByProj: IdsByKey,
  projectsRolesById: Readonly<Record<number, RoleWithRights>>,
  ownTaskIds: readonly number[],
): readonly number[] {
  if (!entry) return EMPTY_LIST;
  const ids = valueAt(tasksIdsByProj, entry.projectId) ?? EMPTY_LIST;
  if (checkIfRoleBitKeyIsEnabled(roleById(projectsRolesById, entry.projectRoleId), rightsBitKeys.ALL_TASKS))
    return ids;
  const own = new Set(ownTaskIds);
  return ids.filter((id) => own.has(id));
}

// One list of the lists in order. `flatMap` costs a hundred times as much over long lists.
const joined = (lists: readonly (readonly number[])[]): readonly number[] =>
  ([] as number[]).concat(...lists);

const unique = (ids: readonly number[]): readonly number[] => {
  const seen = new Set(ids);
  return seen.size === ids.length ? ids : [...seen];
};

const selectOwnTaskIds = createOneResultSelector(
  [selectTasksIdsByResources, selectCurrentUserResourceId],
  (taskIdsByResources, resourceId): readonly number[] =>
    valueAt(taskIdsByResources, resourceId) ?? EMPTY_LIST,
);

const visibilityInputs = [
  selectIfCurrentUserHasAccountKingRights,
  selectTasksIdsByProj,
  selectCurrentUserResourceProjects,
  selectProjectsRolesById,
  selectOwnTaskIds,
] as const;

/**
 * Every task the signed-in user may see, over all projects: in king mode every project's list,
 * projects in ascending id order; otherwise each membership's visible tasks, each id once. The
 * user id is always the signed-in user's at the call sites; the rule reads the signed-in user.
 */
export const selectUserAvailMyTasksIdsByRights: (state: Reads, userId?: number) => readonly number[] =
  createOneResultSelector(
    [...visibilityInputs],
    (isKing, tasksIdsByProj, memberships, rolesById, ownTaskIds): readonly number[] => {
      if (isKing) {
        // Stryker disable next-line MethodExpression: integer keys already come in ascending order
        const projectIds = Object.keys(tasksIdsByProj)
          .map(Number)
          // Stryker disable next-line ArrowFunction,ArithmeticOperator: integer keys already come in ascending order
          .sort((a, b) => a - b);
        return joined(projectIds.map((projectId) => valueAt(tasksIdsByProj, projectId) ?? EMPTY_LIST));
      }
      const ids = joined(
        memberships.map((entry) => getAvailProjectTasksForUser(entry, tasksIdsByProj, rolesById, ownTaskIds)),
      );
      return ids.length > 0 ? unique(ids) : EMPTY_LIST;
    },
  );

/** The tasks of one project the signed-in user may see, before filters and order. */
export const selectUserAvailProjTasksIdsByRights = createOneResultSelector(
  [...visibilityInputs, (_state: Reads, projectId: number) => projectId],
  (isKing, tasksIdsByProj, memberships, rolesById, ownTaskIds, projectId): readonly number[] => {
    if (isKing) return valueAt(tasksIdsByProj, projectId) ?? EMPTY_LIST;
    const entry = membershipOf(memberships, projectId);
    return unique(getAvailProjectTasksForUser(entry, tasksIdsByProj, rolesById, ownTaskIds));
  },
);

// The order readers of the two contexts, read here so that this module stays a leaf.
const myTasksOrder = (state: ReadsTasksOrder) => state.tasksOrder.myTasksOrderType;
const myTasksOrderVal = (state: ReadsTasksOrder) => state.tasksOrder.myTasksOrderVal;
const projTasksOrder = (state: ReadsTasksOrder) => state.tasksOrder.projTasksOrderType;
const projTasksOrderVal = (state: ReadsTasksOrder) => state.tasksOrder.projTasksOrderVal;

// Live changes of assignees leave the list revision alone; the resource index moves with them,
// and the resource filter reads them.
const filterStage = (filtersOf: (state: Reads, arg: number) => FilterSet | undefined) =>
  createOneResultSelector(
    [
      selectTasksForLists,
      selectTasksIdsByResources,
      filtersOf,
      (_state: Reads, _arg: number, sortedIds: readonly number[]) => sortedIds,
    ],
    (view, _taskIdsByResources, filters, sortedIds): readonly number[] => {
      const ids = filterAvailableTasksIds(sortedIds, view.tasksById, filters);
      return ids.length > 0 ? ids : EMPTY_LIST;
    },
  );

const sortStage = (directionOf: (state: Reads) => unknown, sortKeyOf: (state: Reads) => unknown) =>
  createOneResultSelector(
    [
      selectTasksForLists,
      directionOf,
      sortKeyOf,
      selectAllProjById,
      (_state: Reads, visibleIds: readonly number[]) => visibleIds,
    ],
    (view, direction, sortKey, projById, visibleIds): readonly number[] =>
      visibleIds.length > 1
        ? sortAvailableTaskIds(visibleIds, view.tasksById, direction, sortKey, projById)
        : visibleIds,
  );

const filterMyTasks = filterStage((state) => selectMyTasksFiltersInUse(state));
const sortMyTasks = sortStage(myTasksOrder, myTasksOrderVal);

// A stable sort keeps the order of the tasks a filter lets through, so the visible tasks are sorted
// first and filtered after: a new search filters the sorted list again and sorts nothing.

/** The own-tasks list: visible over all projects, filtered by its applied set, sorted by its order. */
export function selectUserAvailMyTasksIds(state: Reads, userId?: number): readonly number[] {
  const visible = selectUserAvailMyTasksIdsByRights(state, userId);
  // Stryker disable next-line UnaryOperator: the own list's filter reader takes no project
  return filterMyTasks(state, -1, sortMyTasks(state, visible));
}

const filterProjTasks = filterStage((state, projectId) => selectProjTasksFiltersInUse(state, projectId));
const sortProjTasks = sortStage(projTasksOrder, projTasksOrderVal);

/** A project's task list: visible in the project, filtered by its applied set, sorted by its order. */
export function selectUserAvailProjTasksIds(state: Reads, projectId: number): readonly number[] {
  const visible = selectUserAvailProjTasksIdsByRights(state, projectId);
  return filterProjTasks(state, projectId, sortProjTasks(state, visible));
}

/** A task's screens open for tasks and milestones the user may see. */
export function selectIsTaskSettingsAvailForCurrentUser(
  state: Reads,
  userId: number,
  taskId: number,
): boolean {
  const task = valueAt(state.projTasks.tasksById, taskId);
  if (task?.type !== taskType.TASK_TYPE_TASK && task?.type !== taskType.TASK_TYPE_MILESTONE) return false;
  return selectUserAvailMyTasksIdsByRights(state, userId).includes(taskId);
}
