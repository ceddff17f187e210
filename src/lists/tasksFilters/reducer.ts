/*
 * Holds two filter sets for each task list, a draft being edited and the set in use, once for my
 * tasks and once per project in a map keyed by project id. Edits go to the draft, Apply builds a
 * new in-use set from it, and a restore puts the in-use record back as the draft. Initialisation
 * and `removeConfValues` place one record in both slots, which leaves nothing to apply.
 * `filtersConf` is separate from the sets: its resource and project ids follow the team's data as
 * it is loaded, merged or removed. Handlers for a project first check the id with `isProjListId`
 * and return the state untouched when it fails.
 */
import { signedOut } from '@/core/authActions';
import { caseReducer, on, type PayloadOf } from '@/core/store/caseReducer';
import {
  receiveArchiveTeamProject,
  receiveNormalizeTeamProjects,
  receiveRemoveTeamProject,
} from '@/lists/teamProjects';
import { receiveNormalizeTeamResources } from '@/team/teamResources';
import { isProjListId } from '@/tasks/selectors/filtersInUseSelectors';
import {
  filterConfValuesRemoved,
  initFieldFiltersSuccess,
  myActiveFiltersApplied,
  myActiveFiltersRemoved,
  myActiveFiltersRestored,
  myActiveFilterValRemoved,
  myActiveFilterValSet,
  myFilterInUseSet,
  myFiltersInUseRemoved,
  myFilterValuesRemoved,
  projActiveFiltersApplied,
  projActiveFiltersRemoved,
  projActiveFiltersRestored,
  projActiveFilterValRemoved,
  projActiveFilterValSet,
  projFilterInUseSet,
  projFiltersInUseRemoved,
  projFilterValuesRemoved,
} from './actions';
import { initialTasksFiltersState, type FilterSet, type TasksFiltersState } from './state';
import { isRecord, listOf } from '@/core/isRecord';

// Records are never changed in place: every change builds a new set (and a new map where an entry
// changes) and leaves every other record shared, since record identity tells whether a list has
// filters ready to apply.

type FilterMap = Record<number, FilterSet>;

/**
 * Stands in for a missing draft in `appliedFrom`, so Apply on a project without a draft gives a
 * set with at most the search text.
 */
const EMPTY_SET: FilterSet = Object.freeze({}) as FilterSet;

const hasEntry = (map: FilterMap, projectId: number) => Object.prototype.hasOwnProperty.call(map, projectId);

/**
 * Spells out the missing case: indexing the map directly has the type `FilterSet` even for an id
 * without an entry.
 */
const entryOf = (map: FilterMap, projectId: number): FilterSet | undefined =>
  hasEntry(map, projectId) ? map[projectId] : undefined;

/**
 * Spreading `undefined` adds nothing, so a field set on an absent set starts a new one: 'type'
 * with ['task'] gives { type: ['task'] }. The result is a new record even when the value equals
 * the held one, so an edit that puts the old values back still leaves the list ready to apply.
 */
const withField = (set: FilterSet | undefined, filterId: unknown, filterVal: unknown): FilterSet =>
  ({ ...set, [String(filterId)]: filterVal }) as FilterSet;

const withEntry = (map: FilterMap, projectId: number, set: FilterSet): FilterMap => ({
  ...map,
  [projectId]: set,
});

/**
 * Gives back the same map when the id has no entry, otherwise a copy without it; the remaining
 * sets are shared with the old map.
 */
function withoutEntry(map: FilterMap, projectId: number): FilterMap {
  if (!hasEntry(map, projectId)) return map;
  const { [projectId]: _dropped, ...rest } = map;
  return rest;
}

/** The draft's fields with the search text of the in-use set (none when it had none). */
function appliedFrom(draft: FilterSet | undefined, inUse: FilterSet | undefined): FilterSet {
  // The draft's own search text is split off and dropped, since the search text is set straight on
  // the in-use set and a draft may hold an outdated one.
  const { name: _draftName, ...fields } = draft ?? EMPTY_SET;
  const applied: FilterSet = { ...fields };
  // The name is copied only when the in-use set has that key, so no `name: undefined` is created.
  // A draft { status: [3], name: 'a' } applied over { name: 'rev' } gives { status: [3], name:
  // 'rev' }.
  if (inUse && Object.prototype.hasOwnProperty.call(inUse, 'name')) applied.name = inUse.name;
  return applied;
}

/** The set without the given ids in its `filterId` list; the same record when it lost none. */
function withoutValues<S extends FilterSet | undefined>(
  set: S,
  filterId: unknown,
  values: readonly unknown[],
): S {
  // An absent set stays absent, so a removal cannot create one for a project that had none.
  if (!set) return set;
  const held = (set as Record<string, unknown>)[String(filterId)];
  // A field that is no list, such as the search text, is left alone. `includes` compares without
  // conversion, so '5' does not remove 5.
  if (!Array.isArray(held) || !held.some((value) => values.includes(value))) return set;
  // A list that loses its last id stays as an empty list: [5] without 5 becomes [].
  return { ...set, [String(filterId)]: held.filter((value) => !values.includes(value)) };
}

/** Ids carried by a normalisation; with `merge`, the held ids it does not carry come first. */
function followIds(held: readonly number[], carried: readonly unknown[], merge: boolean): number[] {
  // Carried ids that are not numbers are dropped here, which is what lets the result be typed as
  // `number[]`.
  const ids = carried.filter((id): id is number => typeof id === 'number');
  if (!merge) return ids;
  const incoming = new Set(ids);
  // Held [5, 6, 7] merged with carried [8, 6] gives [5, 7, 8, 6]. Filtering the held ids first
  // keeps 6 from appearing twice.
  return [...held.filter((id) => !incoming.has(id)), ...ids];
}

function normalizeResources(
  state: TasksFiltersState,
  { resources: sent, updateExistData }: PayloadOf<typeof receiveNormalizeTeamResources>,
): TasksFiltersState {
  const ids = listOf(sent)
    .filter(isRecord)
    .map((resource) => resource.id);
  // Only a literal `true` merges; a missing flag replaces the whole list.
  const resources = followIds(state.filtersConf.resources, ids, updateExistData === true);
  return { ...state, filtersConf: { ...state.filtersConf, resources } };
}

function normalizeProjects(
  state: TasksFiltersState,
  { projects, updateExistData }: ReturnType<typeof receiveNormalizeTeamProjects>['payload'],
): TasksFiltersState {
  const ids = listOf(projects)
    .filter(isRecord)
    .map((project) => project.projectId);
  // Same rule as for resources, but the id is read from `projectId` of each record, not from `id`.
  const projectId = followIds(state.filtersConf.projectId, ids, updateExistData === true);
  return { ...state, filtersConf: { ...state.filtersConf, projectId } };
}

/**
 * Shortens the list of project ids kept in `filtersConf`. Filter sets that already name the
 * project are not touched here; the value-removal actions prune those.
 */
function dropProject(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  const held = state.filtersConf.projectId;
  if (!held.includes(projectId as number)) return state;
  return {
    ...state,
    filtersConf: { ...state.filtersConf, projectId: held.filter((id) => id !== projectId) },
  };
}

/**
 * `update` receives `undefined` when the project has no draft yet, and whatever it returns is
 * stored as the draft. Clearing therefore leaves an entry with an empty set, unlike a restore,
 * which may delete the entry.
 */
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
  // Both arguments may be missing. The result is a new record in either case, so draft and in-use
  // set differ by identity after Apply even where their values agree.
  const applied = appliedFrom(entryOf(state.projTasksActiveFilters, projectId), entryOf(inUse, projectId));
  return { ...state, projTasksActiveFiltersInUse: withEntry(inUse, projectId, applied) };
}

function restoreProj(state: TasksFiltersState, projectId: unknown): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  // An empty in-use set is still a set and becomes the draft. Only a project with no in-use entry
  // loses its draft, so that both sides are absent and nothing is ready to apply.
  const inUse = entryOf(state.projTasksActiveFiltersInUse, projectId);
  const drafts = state.projTasksActiveFilters;
  return {
    ...state,
    projTasksActiveFilters: inUse ? withEntry(drafts, projectId, inUse) : withoutEntry(drafts, projectId),
  };
}

/**
 * Changes the set in use without passing through the draft, which keeps its old record and does
 * not learn of the new value.
 */
function updateProjInUse(
  state: TasksFiltersState,
  { projectId, filterId, filterVal }: PayloadOf<typeof projFilterInUseSet>,
): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  const inUse = state.projTasksActiveFiltersInUse;
  const set = withField(entryOf(inUse, projectId), filterId, filterVal);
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

function removeMyValues(
  state: TasksFiltersState,
  { filterId, values: sent }: PayloadOf<typeof myFilterValuesRemoved>,
): TasksFiltersState {
  const values = listOf(sent);
  // Each slot is pruned on its own, even when both hold one record. If that record lost an id, the
  // slots end up with two equal but distinct records, and the list reads as ready.
  const draft = withoutValues(state.myTasksActiveFilters, filterId, values);
  const inUse = withoutValues(state.myTasksActiveFiltersInUse, filterId, values);
  // Returning the old state when neither slot lost an id keeps its identity for whoever compares
  // it.
  if (draft === state.myTasksActiveFilters && inUse === state.myTasksActiveFiltersInUse) return state;
  return { ...state, myTasksActiveFilters: draft, myTasksActiveFiltersInUse: inUse };
}

function removeProjValues(
  state: TasksFiltersState,
  { projectId, filterId, values: sent }: PayloadOf<typeof projFilterValuesRemoved>,
): TasksFiltersState {
  if (!isProjListId(projectId)) return state;
  const values = listOf(sent);
  // Both names start as the maps in the state and are replaced only when an entry was pruned, so
  // the comparison at the end tells whether anything changed.
  let { projTasksActiveFilters: drafts, projTasksActiveFiltersInUse: inUseMap } = state;
  const draft = entryOf(drafts, projectId);
  const prunedDraft = withoutValues(draft, filterId, values);
  if (prunedDraft && prunedDraft !== draft) drafts = withEntry(drafts, projectId, prunedDraft);
  const inUse = entryOf(inUseMap, projectId);
  const prunedInUse = withoutValues(inUse, filterId, values);
  if (prunedInUse && prunedInUse !== inUse) inUseMap = withEntry(inUseMap, projectId, prunedInUse);
  if (drafts === state.projTasksActiveFilters && inUseMap === state.projTasksActiveFiltersInUse) return state;
  return { ...state, projTasksActiveFilters: drafts, projTasksActiveFiltersInUse: inUseMap };
}

// Prunes the in-use sets, then every draft takes its in-use record: un-applied edits are dropped.
function removeConfValues(
  state: TasksFiltersState,
  { fieldName, projectId, values: sent, rmCommon }: PayloadOf<typeof filterConfValuesRemoved>,
): TasksFiltersState {
  const values = listOf(sent);
  // Without `rmCommon` the in-use set of my tasks keeps its values, yet my draft is still replaced
  // by it below.
  const myInUse =
    rmCommon === true
      ? withoutValues(state.myTasksActiveFiltersInUse, fieldName, values)
      : state.myTasksActiveFiltersInUse;
  let inUseMap = state.projTasksActiveFiltersInUse;
  // The keys are read once, before the loop, so replacing `inUseMap` inside it does not disturb
  // the walk.
  for (const key of Object.keys(inUseMap)) {
    const id = Number(key);
    // A valid `projectId` limits the pruning to that project; without one each project is pruned.
    if (isProjListId(projectId) && id !== projectId) continue;
    const pruned = withoutValues(inUseMap[id], fieldName, values);
    if (pruned !== inUseMap[id]) inUseMap = withEntry(inUseMap, id, pruned);
  }
  // Both slots get the same records and even the same map. A draft for a project without an in-use
  // set disappears with this, as the map has no entry for it.
  return {
    ...state,
    myTasksActiveFiltersInUse: myInUse,
    myTasksActiveFilters: myInUse,
    projTasksActiveFiltersInUse: inUseMap,
    projTasksActiveFilters: inUseMap,
  };
}

function initFilters(
  state: TasksFiltersState,
  { myTasksFilters: mine, projTasksFilters: byProj }: PayloadOf<typeof initFieldFiltersSuccess>,
): TasksFiltersState {
  // A payload part that is no record counts as an empty set. The single constant then goes into
  // both slots; building a second {} for the other would make the list look ready right after
  // loading.
  const myTasksFilters = isRecord(mine) ? mine : {};
  const projTasksFilters = isRecord(byProj) ? byProj : {};
  return {
    ...state,
    myTasksActiveFilters: myTasksFilters,
    myTasksActiveFiltersInUse: myTasksFilters,
    projTasksActiveFilters: projTasksFilters,
    projTasksActiveFiltersInUse: projTasksFilters,
  };
}

/**
 * Binds each action to its change. Removing one draft field stores an empty list under it, while
 * removing all of them stores an empty set. `useMyTasksDefaultFilter` is turned off by the three
 * actions that change what my tasks have in use: Apply, a value set directly and the reset. Draft
 * edits, pruning and project actions leave it alone. A sign-out drops everything, drafts included,
 * and goes back to the initial state.
 */
export const tasksFiltersReducer = caseReducer<TasksFiltersState>(initialTasksFiltersState, [
  on(projActiveFilterValSet, (state, { payload: { projectId, filterId, filterVal } }) =>
    updateProjDraft(state, projectId, (set) => withField(set, filterId, filterVal)),
  ),
  on(myActiveFilterValSet, (state, { payload }) => ({
    ...state,
    myTasksActiveFilters: withField(state.myTasksActiveFilters, payload.filterId, payload.filterVal),
  })),
  on(projActiveFilterValRemoved, (state, { payload }) =>
    updateProjDraft(state, payload.projectId, (set) => withField(set, payload.filterId, [])),
  ),
  on(myActiveFilterValRemoved, (state, { payload }) => ({
    ...state,
    myTasksActiveFilters: withField(state.myTasksActiveFilters, payload.filterId, []),
  })),
  on(projActiveFiltersRemoved, (state, { payload }) => updateProjDraft(state, payload.projectId, () => ({}))),
  on(myActiveFiltersRemoved, (state) => ({ ...state, myTasksActiveFilters: {} })),
  on(projActiveFiltersApplied, (state, { payload }) => applyProj(state, payload.projectId)),
  on(myActiveFiltersApplied, (state) => ({
    ...state,
    myTasksActiveFiltersInUse: appliedFrom(state.myTasksActiveFilters, state.myTasksActiveFiltersInUse),
    useMyTasksDefaultFilter: false,
  })),
  on(projActiveFiltersRestored, (state, { payload }) => restoreProj(state, payload.projectId)),
  on(myActiveFiltersRestored, (state) => ({
    ...state,
    myTasksActiveFilters: state.myTasksActiveFiltersInUse,
  })),
  on(projFilterInUseSet, (state, { payload }) => updateProjInUse(state, payload)),
  on(myFilterInUseSet, (state, { payload }) => ({
    ...state,
    myTasksActiveFiltersInUse: withField(
      state.myTasksActiveFiltersInUse,
      payload.filterId,
      payload.filterVal,
    ),
    useMyTasksDefaultFilter: false,
  })),
  on(projFiltersInUseRemoved, (state, { payload }) => resetProj(state, payload.projectId)),
  on(myFiltersInUseRemoved, (state) => ({
    ...state,
    myTasksActiveFiltersInUse: {},
    myTasksActiveFilters: {},
    useMyTasksDefaultFilter: false,
  })),
  on(myFilterValuesRemoved, (state, { payload }) => removeMyValues(state, payload)),
  on(projFilterValuesRemoved, (state, { payload }) => removeProjValues(state, payload)),
  on(filterConfValuesRemoved, (state, { payload }) => removeConfValues(state, payload)),
  on(initFieldFiltersSuccess, (state, { payload }) => initFilters(state, payload)),
  on(receiveNormalizeTeamResources, (state, { payload }) => normalizeResources(state, payload)),
  on(receiveNormalizeTeamProjects, (state, { payload }) => normalizeProjects(state, payload)),
  on([receiveRemoveTeamProject, receiveArchiveTeamProject], (state, { payload }) =>
    dropProject(state, payload.projectId),
  ),
  on(signedOut, () => initialTasksFiltersState),
]);
