// The filters slice as the screens and the task-list selectors read it. The in-use readers live in
// the leaf module beside this folder, which the task-list selectors import.
import { createSelector } from 'reselect';

import { taskFields } from '@/core/constants';
import type { TeamResource, ReadsTeamResources } from '@/team/teamResources';
import {
  selectCurrentUserAvailResources,
  selectCurrentUserAvailResourcesForProj,
} from '@/tasks/rights/rightsSelectors';
import { selectCurrentUserAvailProjIdsByRights } from '@/tasks/selectors/projectSelectors';
import { selectAllResourcesById } from '@/tasks/selectors/resourceSelectors';
import { isProjListId } from '@/tasks/selectors/filtersInUseSelectors';
import type { FilterField, FilterSet, ReadsTasksFilters } from './state';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTasksFilters &
  ReadsProjRoles &
  ReadsAccountRoles;

export {
  selectAllFiltersInUse,
  selectMyTasksFiltersInUse,
  selectProjTasksFiltersInUse,
} from '@/tasks/selectors/filtersInUseSelectors';

/** The one empty answer for an absent list field; frozen, so no screen can fill it. */
export const EMPTY_FILTER_VALUES: readonly never[] = Object.freeze([]);

/** What a field of a set holds: its list, or text for `name`. */
export type FilterValueOf<K extends string> = K extends FilterField
  ? NonNullable<FilterSet[K]>
  : readonly unknown[];

/** The two resource groups a resource filter offers: people first, then virtual resources. */
export type ResourceFilterGroups = [realIds: number[], virtualIds: number[]];

const entryOf = (map: Record<number, FilterSet>, projectId: number): FilterSet | undefined =>
  Object.prototype.hasOwnProperty.call(map, projectId) ? map[projectId] : undefined;

const selectMyDraft = (state: ReadsTasksFilters) => state.tasksFilters.myTasksActiveFilters;
const selectProjDrafts = (state: ReadsTasksFilters) => state.tasksFilters.projTasksActiveFilters;

function draftOf(state: ReadsTasksFilters, projectId: unknown): FilterSet | undefined {
  return isProjListId(projectId) ? entryOf(selectProjDrafts(state), projectId) : selectMyDraft(state);
}

function inUseOf(state: ReadsTasksFilters, projectId: unknown): FilterSet | undefined {
  const { projTasksActiveFiltersInUse, myTasksActiveFiltersInUse } = state.tasksFilters;
  return isProjListId(projectId)
    ? entryOf(projTasksActiveFiltersInUse, projectId)
    : myTasksActiveFiltersInUse;
}

function valueOf<K extends string>(set: FilterSet | undefined, filterId: K): FilterValueOf<K> {
  const held: unknown = set ? (set as Record<string, unknown>)[filterId] : undefined;
  if (held !== undefined) return held as FilterValueOf<K>;
  return (filterId === taskFields.TASK_FIELD_NAME ? '' : EMPTY_FILTER_VALUES) as FilterValueOf<K>;
}

/**
 * Whether the list has filters ready to apply: its draft slot and in-use slot hold different
 * records, whatever their values. False for a project that has neither.
 */
export function selectIfNewFiltersReadyToApply(state: Reads, projectId?: unknown): boolean {
  return draftOf(state, projectId) !== inUseOf(state, projectId);
}

/**
 * The number of fields of the draft (or, with `inUse`, the in-use set) that hold a list with at
 * least one element; the search text never counts. 0 when the set does not exist.
 */
export function selectActiveFiltersCount(state: Reads, projectId?: unknown, inUse = false): number {
  const set = inUse ? inUseOf(state, projectId) : draftOf(state, projectId);
  if (!set) return 0;
  return Object.values(set).filter((value) => Array.isArray(value) && value.length > 0).length;
}

/** The draft's value of a field; "" for an absent `name`, the shared empty list for any other. */
export function selectActiveFilterValue<K extends string>(
  state: Reads,
  filterId: K,
  projectId?: unknown,
): FilterValueOf<K> {
  return valueOf(draftOf(state, projectId), filterId);
}

/** The in-use set's value of a field, with the same defaults. */
export function selectActiveFilterValueInUse<K extends string>(
  state: Reads,
  filterId: K,
  projectId?: unknown,
): FilterValueOf<K> {
  return valueOf(inUseOf(state, projectId), filterId);
}

/** A selector of one draft field for one screen element; each value sheet makes its own. */
export function makeSelectActiveFilterValues<K extends string>(filterId: K) {
  return createSelector(
    [selectMyDraft, selectProjDrafts, (_state: Reads, projectId?: unknown) => projectId],
    (myDraft, projDrafts, projectId): FilterValueOf<K> =>
      valueOf(isProjListId(projectId) ? entryOf(projDrafts, projectId) : myDraft, filterId),
  );
}

export const selectStatusFilterValues = (state: ReadsTasksFilters) => state.tasksFilters.filtersConf.status;

export const selectPriorityFilterValues = (state: ReadsTasksFilters) =>
  state.tasksFilters.filtersConf.priority;

export const selectTypeFilterValues = (state: ReadsTasksFilters) => state.tasksFilters.filtersConf.type;

// The date filters offer a calendar, not values: the conf never holds these entries.
// Stryker disable next-line ArrowFunction: the conf never holds date entries, so it answers nothing either way
export const selectStartDateFilterValues = (state: ReadsTasksFilters): readonly string[] | undefined =>
  (state.tasksFilters.filtersConf as { startDate?: readonly string[] }).startDate;

// Stryker disable next-line ArrowFunction: the conf never holds date entries, so it answers nothing either way
export const selectEndDateFilterValues = (state: ReadsTasksFilters): readonly string[] | undefined =>
  (state.tasksFilters.filtersConf as { endDate?: readonly string[] }).endDate;

const lowerName = (resource: TeamResource | undefined) =>
  typeof resource?.name === 'string' ? resource.name.toLowerCase() : '';

/**
 * Sorts the ids by lower-cased name (equal names keep their order) and splits them into people
 * and virtual resources, the draft's selected ones first within each. Ids without a record drop.
 */
function groupResources(
  availIds: readonly number[],
  resourcesById: Record<number, TeamResource>,
  selected: readonly unknown[],
): ResourceFilterGroups {
  const known = availIds.filter((id) => Object.prototype.hasOwnProperty.call(resourcesById, id));
  const names = new Map(known.map((id) => [id, lowerName(resourcesById[id])]));
  const sorted = [...known].sort((a, b) => {
    const nameA = names.get(a) as string;
    const nameB = names.get(b) as string;
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
  const chosen = new Set(selected);
  const groups = { real: [[], []] as number[][], virtual: [[], []] as number[][] };
  for (const id of sorted) {
    const kind = resourcesById[id].userId ? groups.real : groups.virtual;
    kind[chosen.has(id) ? 0 : 1].push(id);
  }
  return [
    [...groups.real[0], ...groups.real[1]],
    [...groups.virtual[0], ...groups.virtual[1]],
  ];
}

/** The resource values a project's resource filter offers; one memoised selector for every screen. */
export const selectAvailResFilterValuesForProj = createSelector(
  [
    (state: Reads, projectId: number) => selectCurrentUserAvailResourcesForProj(state, projectId),
    selectAllResourcesById,
    (state: Reads, projectId: number) =>
      selectActiveFilterValue(state, taskFields.TASK_FIELD_RESOURCES, projectId),
    // Stryker disable next-line ArrowFunction: the groups are made from the other inputs alone
    (_state: Reads, projectId: number) => projectId,
  ],
  (availIds, resourcesById, selected) => groupResources(availIds, resourcesById, selected),
);

/** The resource values the own list's resource filter offers. */
export const selectAvailResFilterValuesForMyTasks = createSelector(
  [
    selectCurrentUserAvailResources,
    selectAllResourcesById,
    (state: Reads) => selectActiveFilterValue(state, taskFields.TASK_FIELD_RESOURCES),
  ],
  (availIds, resourcesById, selected) => groupResources(availIds, resourcesById, selected),
);

export type PossibleFilterValues = readonly (number | string)[] | ResourceFilterGroups | undefined;

/**
 * A selector of the values a filter offers. It keeps no cache of its own: the selectors it calls
 * are memoised.
 */
export function makeSelectPossibleFilterValues(
  filterId: string,
  projectId?: unknown,
): (state: Reads) => PossibleFilterValues {
  return (state) => {
    switch (filterId) {
      case taskFields.TASK_FIELD_STATUS:
        return selectStatusFilterValues(state);
      case taskFields.TASK_FIELD_PRIORITY:
        return selectPriorityFilterValues(state);
      case taskFields.TASK_FIELD_TYPE:
        return selectTypeFilterValues(state);
      // Stryker disable next-line ConditionalExpression: both date readers answer nothing, so falling through is the same
      case taskFields.TASK_FIELD_START_DATE:
        return selectStartDateFilterValues(state);
      case taskFields.TASK_FIELD_END_DATE:
        return selectEndDateFilterValues(state);
      case taskFields.TASK_FIELD_RESOURCES:
        return isProjListId(projectId)
          ? selectAvailResFilterValuesForProj(state, projectId)
          : selectAvailResFilterValuesForMyTasks(state);
      case taskFields.TASK_FIELD_PROJECT_ID:
        return selectCurrentUserAvailProjIdsByRights(state);
      default:
        return EMPTY_FILTER_VALUES;
    }
  };
}
