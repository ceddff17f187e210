// The applied ("in use") filter sets of the task lists and their search texts. A leaf module: the
// task-list selectors of the tasks subsystem build on it, so it imports nothing from there.
import type { FilterSet, ReadsTasksFilters } from '@/lists/tasksFilters';

/** The slices this module reads. */
type Reads = ReadsTasksFilters;

/** A finite number selects that project's list; anything else (nothing, a context name) the own list. */
export const isProjListId = (projectId: unknown): projectId is number =>
  typeof projectId === 'number' && Number.isFinite(projectId);

/** The applied filter set of the own task list. */
export const selectMyTasksFiltersInUse = (state: Reads): FilterSet =>
  state.tasksFilters.myTasksActiveFiltersInUse;

/** The applied filter set of a project's list; none when the project has none (it shows all its tasks). */
export const selectProjTasksFiltersInUse = (state: Reads, projectId: unknown): FilterSet | undefined => {
  const inUse = state.tasksFilters.projTasksActiveFiltersInUse;
  return isProjListId(projectId) && Object.prototype.hasOwnProperty.call(inUse, projectId)
    ? inUse[projectId]
    : undefined;
};

/** With a project id, that project's applied set or none; otherwise the own list's set. */
export const selectAllFiltersInUse = (state: Reads, projectId?: unknown): FilterSet | undefined =>
  isProjListId(projectId) ? selectProjTasksFiltersInUse(state, projectId) : selectMyTasksFiltersInUse(state);

const searchTextOf = (filters: FilterSet | undefined): string =>
  typeof filters?.name === 'string' ? filters.name : '';

/** The search text applied to the own task list; empty text when there is none. */
export const selectMyTasksSearchTextInUse = (state: Reads): string =>
  searchTextOf(selectMyTasksFiltersInUse(state));

/** The search text applied to a project's list; empty text when the project has none. */
export const selectProjTasksSearchTextInUse = (state: Reads, projectId: unknown): string =>
  searchTextOf(selectProjTasksFiltersInUse(state, projectId));

/** The search text of the list a project id selects: the project's, else the own list's. */
export const selectSearchTextInUse = (state: Reads, projectId?: unknown): string =>
  searchTextOf(selectAllFiltersInUse(state, projectId));
