import type { UnknownAction } from 'redux';

import {
  APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE,
  APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE,
  AUTH_RESTORE_FAILURE,
  INIT_FIELD_FILTERS_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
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
  WS_ARCHIVE_TEAM_PROJECT,
  WS_REMOVE_TEAM_PROJECT,
} from '@/core/actionTypes';
import {
  receiveArchiveTeamProject,
  receiveNormalizeTeamProjects,
  receiveRemoveTeamProject,
} from '@/lists/teamProjects';
import { isProjListId } from '@/tasks/selectors/filtersInUseSelectors';
import { initialTasksFiltersState, type FilterSet, type TasksFiltersState } from './state';
import { isRecord, listOf } from '@/core/isRecord';

// Records are never changed in place: every change builds a new set (and a new map where an entry
// changes) and leaves every other record shared, since record identity tells whether a list has
// filters ready to apply.

type FilterMap = Record<number, FilterSet>;

const EMPTY_SET: FilterSet = Object.freeze({}) as FilterSet;

const hasEntry = (map: FilterMap, projectId: number) => Object.prototype.hasOwnProperty.call(map, projectId);

const entryOf = (map: FilterMap, projectId: number): FilterSet | undefined =>
  hasEntry(map, projectId) ? map[projectId] : undefined;

const withField = (set: FilterSet | undefined, filterId: unknown, filterVal: unknown): FilterSet =>
  ({ ...set, [String(filterId)]: filterVal }) as FilterSet;

const withEntry = (map: FilterMap, projectId: number, set: FilterSet): FilterMap => ({
  ...map,
  [projectId]: set,
});

function withoutEntry(map: FilterMap, projectId: number): FilterMap {
  if (!hasEntry(map, projectId)) return map;
  const { [projectId]: _dropped, ...rest } = map;
  return rest;
}

/** The draft's fields with the search text of the in-use set (none when it had none). */
function appliedFrom(draft: FilterSet | undefined, inUse: FilterSet | undefined): FilterSet {
  const { name: _draftName, ...fields } = draft ?? EMPTY_SET;
  const applied: FilterSet = { ...fields };
  if (inUse && Object.prototype.hasOwnProperty.call(inUse, 'name')) applied.name = inUse.name;
  return applied;
}

/** The set without the given ids in its `filterId` list; the same record when it lost none. */
function withoutValues<S extends FilterSet | undefined>(
  set: S,
  filterId: unknown,
  values: readonly unknown[],
): S {
  if (!set) return set;
  const held = (set as Record<string, unknown>)[String(filterId)];
  if (!Array.isArray(held) || !held.some((value) => values.includes(value))) return set;
  return { ...set, [String(filterId)]: held.filter((value) => !values.includes(value)) };
}

/** Ids carried by a normalisation; with `merge`, the held ids it does not carry come first. */
function followIds(held: readonly number[], carried: readonly unknown[], merge: boolean): number[] {
  const ids = carried.filter((id): id is number => typeof id === 'number');
  if (!merge) return ids;
  const incoming = new Set(ids);
  return [...held.filter((id) => !incoming.has(id)), ...ids];
}

function normalizeResources(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const ids = listOf(action.resources)
    .filter(isRecord)
    .map((resource) => resource.id);
  const resources = followIds(state.filtersConf.resources, ids, action.updateExistData === true);
  return { ...state, filtersConf: { ...state.filtersConf, resources } };
}

function normalizeProjects(
  state: TasksFiltersState,
  { projects, updateExistData }: ReturnType<typeof receiveNormalizeTeamProjects>['payload'],
): TasksFiltersState {
  const ids = listOf(projects)
    .filter(isRecord)
    .map((project) => project.projectId);
  const projectId = followIds(state.filtersConf.projectId, ids, updateExistData === true);
  return { ...state, filtersConf: { ...state.filtersConf, projectId } };
}

function dropProject(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  const held = state.filtersConf.projectId;
  if (!held.includes(projectId as number)) return state;
  return {
    ...state,
    filtersConf: { ...state.filtersConf, projectId: held.filter((id) => id !== projectId) },
  };
}

function updateProjDraft(
  state: TasksFiltersState,
  projectId: unknown,
  update: (set?: FilterSet) => FilterSet,
) {
  if (!isProjListId(projectId)) return state;
  const drafts = state.projTasksActiveFilters;
  return {
    ...state,
    projTasksActiveFilters: withEntry(drafts, projectId, update(entryOf(drafts, projectId))),
  };
}

function applyProj(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  const inUse = state.projTasksActiveFiltersInUse;
  const applied = appliedFrom(entryOf(state.projTasksActiveFilters, projectId), entryOf(inUse, projectId));
  return { ...state, projTasksActiveFiltersInUse: withEntry(inUse, projectId, applied) };
}

function restoreProj(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  const inUse = entryOf(state.projTasksActiveFiltersInUse, projectId);
  const drafts = state.projTasksActiveFilters;
  return {
    ...state,
    projTasksActiveFilters: inUse ? withEntry(drafts, projectId, inUse) : withoutEntry(drafts, projectId),
  };
}

function updateProjInUse(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const { projectId } = action;
  if (!isProjListId(projectId)) return state;
  const inUse = state.projTasksActiveFiltersInUse;
  const set = withField(entryOf(inUse, projectId), action.filterId, action.filterVal);
  return { ...state, projTasksActiveFiltersInUse: withEntry(inUse, projectId, set) };
}

function resetProj(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  return {
    ...state,
    projTasksActiveFiltersInUse: withEntry(state.projTasksActiveFiltersInUse, projectId, {}),
    projTasksActiveFilters: withEntry(state.projTasksActiveFilters, projectId, {}),
  };
}

function removeMyValues(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const values = listOf(action.values);
  const draft = withoutValues(state.myTasksActiveFilters, action.filterId, values);
  const inUse = withoutValues(state.myTasksActiveFiltersInUse, action.filterId, values);
  if (draft === state.myTasksActiveFilters && inUse === state.myTasksActiveFiltersInUse) return state;
  return { ...state, myTasksActiveFilters: draft, myTasksActiveFiltersInUse: inUse };
}

function removeProjValues(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const { projectId } = action;
  if (!isProjListId(projectId)) return state;
  const values = listOf(action.values);
  let { projTasksActiveFilters: drafts, projTasksActiveFiltersInUse: inUseMap } = state;
  const draft = entryOf(drafts, projectId);
  const prunedDraft = withoutValues(draft, action.filterId, values);
  if (prunedDraft && prunedDraft !== draft) drafts = withEntry(drafts, projectId, prunedDraft);
  const inUse = entryOf(inUseMap, projectId);
  const prunedInUse = withoutValues(inUse, action.filterId, values);
  if (prunedInUse && prunedInUse !== inUse) inUseMap = withEntry(inUseMap, projectId, prunedInUse);
  if (drafts === state.projTasksActiveFilters && inUseMap === state.projTasksActiveFiltersInUse) return state;
  return { ...state, projTasksActiveFilters: drafts, projTasksActiveFiltersInUse: inUseMap };
}

// Prunes the in-use sets, then every draft takes its in-use record: un-applied edits are dropped.
function removeConfValues(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const { fieldName, projectId } = action;
  const values = listOf(action.values);
  const myInUse =
    action.rmCommon === true
      ? withoutValues(state.myTasksActiveFiltersInUse, fieldName, values)
      : state.myTasksActiveFiltersInUse;
  let inUseMap = state.projTasksActiveFiltersInUse;
  for (const key of Object.keys(inUseMap)) {
    const id = Number(key);
    if (isProjListId(projectId) && id !== projectId) continue;
    const pruned = withoutValues(inUseMap[id], fieldName, values);
    if (pruned !== inUseMap[id]) inUseMap = withEntry(inUseMap, id, pruned);
  }
  return {
    ...state,
    myTasksActiveFiltersInUse: myInUse,
    myTasksActiveFilters: myInUse,
    projTasksActiveFiltersInUse: inUseMap,
    projTasksActiveFilters: inUseMap,
  };
}

function initFilters(state: TasksFiltersState, action: UnknownAction): TasksFiltersState {
  const myTasksFilters = isRecord(action.myTasksFilters) ? (action.myTasksFilters as FilterSet) : {};
  const projTasksFilters = isRecord(action.projTasksFilters) ? (action.projTasksFilters as FilterMap) : {};
  return {
    ...state,
    myTasksActiveFilters: myTasksFilters,
    myTasksActiveFiltersInUse: myTasksFilters,
    projTasksActiveFilters: projTasksFilters,
    projTasksActiveFiltersInUse: projTasksFilters,
  };
}

export function tasksFiltersReducer(
  state: TasksFiltersState = initialTasksFiltersState,
  action: UnknownAction,
): TasksFiltersState {
  switch (action.type) {
    case UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL:
      return updateProjDraft(state, action.projectId, (set) =>
        withField(set, action.filterId, action.filterVal),
      );
    case UPDATE_MY_TASKS_ACTIVE_FILTER_VAL:
      return {
        ...state,
        myTasksActiveFilters: withField(state.myTasksActiveFilters, action.filterId, action.filterVal),
      };
    case REMOVE_PROJ_TASKS_ACTIVE_FILTER_VAL:
      return updateProjDraft(state, action.projectId, (set) => withField(set, action.filterId, []));
    case REMOVE_MY_TASKS_ACTIVE_FILTER_VAL:
      return { ...state, myTasksActiveFilters: withField(state.myTasksActiveFilters, action.filterId, []) };
    case REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL:
      return updateProjDraft(state, action.projectId, () => ({}));
    case REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL:
      return { ...state, myTasksActiveFilters: {} };
    case APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE:
      return applyProj(state, action.projectId);
    case APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE:
      return {
        ...state,
        myTasksActiveFiltersInUse: appliedFrom(state.myTasksActiveFilters, state.myTasksActiveFiltersInUse),
        useMyTasksDefaultFilter: false,
      };
    case RESTORE_PROJ_TASKS_ACTIVE_FILTERS:
      return restoreProj(state, action.projectId);
    case RESTORE_MY_TASKS_ACTIVE_FILTERS:
      return { ...state, myTasksActiveFilters: state.myTasksActiveFiltersInUse };
    case UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL:
      return updateProjInUse(state, action);
    case UPDATE_MY_TASKS_FILTER_IN_USE_VAL:
      return {
        ...state,
        myTasksActiveFiltersInUse: withField(
          state.myTasksActiveFiltersInUse,
          action.filterId,
          action.filterVal,
        ),
        useMyTasksDefaultFilter: false,
      };
    case REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL:
      return resetProj(state, action.projectId);
    case REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL:
      return {
        ...state,
        myTasksActiveFiltersInUse: {},
        myTasksActiveFilters: {},
        useMyTasksDefaultFilter: false,
      };
    case REMOVE_MY_TASKS_FILERS_VALUES:
      return removeMyValues(state, action);
    case REMOVE_PROJ_TASKS_FILERS_VALUES:
      return removeProjValues(state, action);
    case RM_FIELD_FILTERS_CONF_VALUES:
      return removeConfValues(state, action);
    case INIT_FIELD_FILTERS_SUCCESS:
      return initFilters(state, action);
    case NORMALIZE_TEAM_RESOURCES_SUCCESS:
      return normalizeResources(state, action);
    case NORMALIZE_TEAM_PROJ_SUCCESS:
      return receiveNormalizeTeamProjects.match(action) ? normalizeProjects(state, action.payload) : state;
    case WS_REMOVE_TEAM_PROJECT:
    case WS_ARCHIVE_TEAM_PROJECT:
      return receiveRemoveTeamProject.match(action) || receiveArchiveTeamProject.match(action)
        ? dropProject(state, action.payload.projectId)
        : state;
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTasksFiltersState;
    default:
      return state;
  }
}
