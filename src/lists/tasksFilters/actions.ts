import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  INIT_FIELD_FILTERS_FAILURE,
  INIT_FIELD_FILTERS_REQUEST,
  INIT_FIELD_FILTERS_SUCCESS,
  APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE,
  APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE,
  REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL,
  REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL,
  REMOVE_MY_TASKS_ACTIVE_FILTER_VAL,
  REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL,
  REMOVE_MY_TASKS_FILERS_VALUES,
  REMOVE_PROJ_TASKS_ACTIVE_FILTER_VAL,
  REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL,
  REMOVE_PROJ_TASKS_FILERS_VALUES,
  RESTORE_MY_TASKS_ACTIVE_FILTERS,
  RESTORE_PROJ_TASKS_ACTIVE_FILTERS,
  RM_FIELD_FILTERS_CONF_VALUES,
  UPDATE_MY_TASKS_ACTIVE_FILTER_VAL,
  UPDATE_MY_TASKS_FILTER_IN_USE_VAL,
  UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL,
  UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL,
} from '@/core/actionTypes';
import { taskFields } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectCurrentUserId } from '@/team/authUser';
import {
  selectCurrentUserAvailResources,
  selectCurrentUserAvailResourcesForProj,
} from '@/tasks/rights/rightsSelectors';
import { selectCurrentUserAvailProjIdsByRights } from '@/tasks/selectors/projectSelectors';
import { isProjListId } from '@/tasks/selectors/filtersInUseSelectors';
import {
  apiClearMyTasksFilters,
  apiClearProjTasksFilters,
  apiRmMyTasksFilterValues,
  apiRmProjTasksFilterValues,
  apiSetMyTasksFilters,
  apiSetProjTasksFilters,
  apiUpdateMyTasksFilterValue,
  apiUpdateProjTasksFilterValue,
} from '../taskFieldFiltersStore';
import type { FilterSet, FilterValue, ReadsTasksFilters } from './state';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTasksFilters &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

// A project id as given: the slice checks it, and anything but a finite number names no project.
type InProj = { projectId: unknown };
type Field = { filterId: string };
type FieldVal = Field & { filterVal: unknown };
type Values = Field & { values: readonly unknown[] };

export const projActiveFilterValSet = createAction<FieldVal & InProj>(UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL);
export const myActiveFilterValSet = createAction<FieldVal>(UPDATE_MY_TASKS_ACTIVE_FILTER_VAL);
export const projActiveFilterValRemoved = createAction<Field & InProj>(REMOVE_PROJ_TASKS_ACTIVE_FILTER_VAL);
export const myActiveFilterValRemoved = createAction<Field>(REMOVE_MY_TASKS_ACTIVE_FILTER_VAL);
export const projActiveFiltersRemoved = createAction<InProj>(REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL);
export const myActiveFiltersRemoved = createAction(REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL);
export const projActiveFiltersApplied = createAction<InProj>(APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE);
export const myActiveFiltersApplied = createAction(APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE);
export const projActiveFiltersRestored = createAction<InProj>(RESTORE_PROJ_TASKS_ACTIVE_FILTERS);
export const myActiveFiltersRestored = createAction(RESTORE_MY_TASKS_ACTIVE_FILTERS);
export const projFilterInUseSet = createAction<FieldVal & InProj>(UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL);
export const myFilterInUseSet = createAction<FieldVal>(UPDATE_MY_TASKS_FILTER_IN_USE_VAL);
export const projFiltersInUseRemoved = createAction<InProj>(REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL);
export const myFiltersInUseRemoved = createAction(REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL);
export const myFilterValuesRemoved = createAction<Values>(REMOVE_MY_TASKS_FILERS_VALUES);
export const projFilterValuesRemoved = createAction<Values & InProj>(REMOVE_PROJ_TASKS_FILERS_VALUES);
/** `rmCommon`: the own list's in-use set loses the values too. */
export const filterConfValuesRemoved = createAction<{
  fieldName: string;
  values: readonly unknown[];
  projectId: unknown;
  rmCommon: boolean;
}>(RM_FIELD_FILTERS_CONF_VALUES);
export const initFieldFiltersRequest = createAction(INIT_FIELD_FILTERS_REQUEST);
export const initFieldFiltersSuccess = createAction<{
  projTasksFilters: Record<number, FilterSet>;
  myTasksFilters: FilterSet;
}>(INIT_FIELD_FILTERS_SUCCESS);
export const initFieldFiltersFailure = createAction<{ err: unknown }>(INIT_FIELD_FILTERS_FAILURE);

// A finite number as project id works on that project's sets; anything else (nothing, a task-list
// context name) on the own list's.

/** Sets one field of the list's draft. */
export function updateActiveFilterVal(
  filterId: string,
  filterVal: FilterValue,
  projectId?: unknown,
): AppThunk {
  return (dispatch) => {
    if (isProjListId(projectId)) dispatch(projActiveFilterValSet({ filterId, filterVal, projectId }));
    else dispatch(myActiveFilterValSet({ filterId, filterVal }));
  };
}

/** Empties one field of the list's draft. */
export function removeActiveFilterVal(filterId: string, projectId?: unknown): AppThunk {
  return (dispatch) => {
    if (isProjListId(projectId)) dispatch(projActiveFilterValRemoved({ filterId, projectId }));
    else dispatch(myActiveFilterValRemoved({ filterId }));
  };
}

/** Empties the list's draft (the filter sheet's clear button); the search text stays in use. */
export function removeAllActiveFilters(projectId?: unknown): AppThunk {
  return (dispatch) => {
    if (isProjListId(projectId)) dispatch(projActiveFiltersRemoved({ projectId }));
    else dispatch(myActiveFiltersRemoved());
  };
}

/** The draft takes the in-use record again: nothing left to apply. */
export function restoreActiveFilters(projectId?: unknown): AppThunk {
  return (dispatch) => {
    if (isProjListId(projectId)) dispatch(projActiveFiltersRestored({ projectId }));
    else dispatch(myActiveFiltersRestored());
  };
}

const idsIn = (list: unknown, allowed: readonly number[]): number[] =>
  // Stryker disable next-line ArrayDeclaration: the callers check for a list first
  Array.isArray(list) ? list.filter((id) => allowed.includes(id as number)) : [];

/**
 * Applies the list's draft: resources and projects the user may no longer see leave it first,
 * the pruned copy goes to the device copy, and then the draft becomes the list's in-use set,
 * keeping the list's search text. Never rejects.
 */
export function applyActiveFiltersByUser(projectId?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const userId = selectCurrentUserId(state);
      const forProject = isProjListId(projectId);
      const { myTasksActiveFilters, projTasksActiveFilters } = state.tasksFilters;
      const draft = forProject
        ? Object.prototype.hasOwnProperty.call(projTasksActiveFilters, projectId)
          ? projTasksActiveFilters[projectId]
          : undefined
        : myTasksActiveFilters;
      const { name: _name, ...copy }: FilterSet = draft ?? {};

      if (Array.isArray(copy.resources)) {
        const avail = forProject
          ? selectCurrentUserAvailResourcesForProj(state, projectId)
          : selectCurrentUserAvailResources(state);
        copy.resources = idsIn(copy.resources, avail);
        dispatch(updateActiveFilterVal(taskFields.TASK_FIELD_RESOURCES, copy.resources, projectId));
      }
      if (Array.isArray(copy.projectId)) {
        copy.projectId = idsIn(copy.projectId, selectCurrentUserAvailProjIdsByRights(state));
        dispatch(updateActiveFilterVal(taskFields.TASK_FIELD_PROJECT_ID, copy.projectId, projectId));
      }

      if (forProject) {
        await apiSetProjTasksFilters(userId, projectId, copy);
        dispatch(projActiveFiltersApplied({ projectId }));
      } else {
        await apiSetMyTasksFilters(userId, copy);
        dispatch(myActiveFiltersApplied());
      }
    } catch (err) {
      diagLog('[::applyActiveFiltersByUser] -> error: ', err);
    }
  };
}

/**
 * Sets one field of the list's in-use set; the search boxes use it with "name", which never goes
 * to the device copy. Never rejects.
 */
export function updateFilterValueInUse(
  filterId: string,
  filterVal: FilterValue,
  projectId?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const userId = selectCurrentUserId(getState());
      if (isProjListId(projectId)) {
        if (filterId !== taskFields.TASK_FIELD_NAME)
          await apiUpdateProjTasksFilterValue(userId, projectId, filterId, filterVal);
        dispatch(projFilterInUseSet({ projectId, filterId, filterVal }));
      } else {
        if (filterId !== taskFields.TASK_FIELD_NAME)
          await apiUpdateMyTasksFilterValue(userId, filterId, filterVal);
        dispatch(myFilterInUseSet({ filterId, filterVal }));
      }
    } catch (err) {
      diagLog('[tasksFilters::updateFilterValueInUse] -> err', err);
    }
  };
}

/** Resets the list: its in-use set, search text included, and its draft become empty. Never rejects. */
export function removeAllFilterValuesInUse(projectId?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const userId = selectCurrentUserId(getState());
      if (isProjListId(projectId)) {
        await apiClearProjTasksFilters(userId, projectId);
        dispatch(projFiltersInUseRemoved({ projectId }));
      } else {
        await apiClearMyTasksFilters(userId);
        dispatch(myFiltersInUseRemoved());
      }
    } catch (err) {
      diagLog('[tasksFilters::removeAllFilterValuesInUse] -> err', err);
    }
  };
}

/**
 * Removes vanished ids (of a removed or archived project, say) from the in-use sets, in the device
 * copy first; every draft then takes its in-use record. Never rejects.
 */
export function removeFilterConfValues(
  fieldName: string,
  values: readonly unknown[] = [],
  projectId?: unknown,
  rmCommon = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const userId = selectCurrentUserId(state);
      const inUseMap = state.tasksFilters.projTasksActiveFiltersInUse;
      if (fieldName === taskFields.TASK_FIELD_NAME) return;
      const projectIds = isProjListId(projectId) ? [projectId] : Object.keys(inUseMap).map(Number);
      // Started together; the device copy carries them out one after another.
      await Promise.all(projectIds.map((id) => apiRmProjTasksFilterValues(userId, id, fieldName, values)));
      if (rmCommon) await apiRmMyTasksFilterValues(userId, fieldName, values);
      dispatch(filterConfValuesRemoved({ fieldName, values, projectId, rmCommon }));
    } catch (err) {
      diagLog('[tasksFilters::removeFilterConfValues] -> err', err);
    }
  };
}

/** Drops ids from the own list's draft and in-use set; a `values` that is no list does nothing. */
export function receiveRemoveMyTasksFilterValues(filterId = '', values: unknown = []): AppThunk {
  return (dispatch) => {
    if (Array.isArray(values)) dispatch(myFilterValuesRemoved({ filterId, values }));
  };
}

/** Drops ids from a project's draft and in-use set; a `values` that is no list does nothing. */
export function receiveRemoveProjTasksFilterValues(
  filterId = '',
  projectId: unknown = -1,
  values: unknown = [],
): AppThunk {
  return (dispatch) => {
    if (Array.isArray(values)) dispatch(projFilterValuesRemoved({ filterId, projectId, values }));
  };
}
