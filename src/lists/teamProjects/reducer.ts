/*
 * Turns project actions into new states of the projects slice. Projects are held twice, in a map
 * by id and in a list: loads and removals change both, a pin changes the map only. Payload members
 * are checked at run time despite their types, and an id or order value that fails its check
 * leaves the held state object in place, so that a comparison by reference shows no change.
 * Signing out goes back to the initial state.
 */
import { signedOut } from '@/core/authActions';
import {
  projectsOrderTypes,
  projectsOrderValues,
  type ProjectsOrderType,
  type ProjectsOrderValue,
} from '@/core/constants';
import { caseReducer, on } from '@/core/store/caseReducer';
import {
  loadProjOrderData,
  projOrderTypeSet,
  projOrderValueSet,
  receiveArchiveTeamProject,
  receiveNormalizeTeamProjects,
  receiveRemoveTeamProject,
  receiveSetProjectFavorite,
  setProjectFavoriteErr,
  updateProjFilter,
  wsBeginCreateTeamProject,
  wsBeginRestoreTeamProject,
  wsCreatedTeamProject,
  wsRestoredTeamProject,
} from './actions';
import { initialTeamProjectsState, type ProjectRecord, type TeamProjectsState } from './state';

/**
 * NaN and Infinity also have the type number, hence the second check. Text such as '3' is refused,
 * although as an object key it would match the number 3.
 */
const isProjectId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isProjectRecord = (value: unknown): value is ProjectRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  isProjectId((value as ProjectRecord).projectId);

/**
 * Typed as unknown so that includes accepts any value; with the narrower element type the guards
 * below would not compile.
 */
const orderValues: readonly unknown[] = Object.values(projectsOrderValues);
const orderTypes: readonly unknown[] = Object.values(projectsOrderTypes);
const isOrderValue = (value: unknown): value is ProjectsOrderValue => orderValues.includes(value);
const isOrderType = (value: unknown): value is ProjectsOrderType => orderTypes.includes(value);

const has = (map: object, key: number) => Object.prototype.hasOwnProperty.call(map, key);

// Records without a project id cannot be keyed, so they are left out of both the map and the list.
function normalizeProjects(
  state: TeamProjectsState,
  carried: unknown,
  updateExistData: boolean,
): TeamProjectsState {
  // Anything but an array counts as no projects: a full load then empties the map and the list,
  // while a merge keeps their contents.
  const projects = Array.isArray(carried) ? carried.filter(isProjectRecord) : [];
  const byId: Record<number, ProjectRecord> = {};
  for (const project of projects) byId[project.projectId] = project;
  if (!updateExistData) return { ...state, projById: byId, list: projects };
  // A carried record replaces the held one whole, so a field it lacks is lost, isFavorite
  // included. Held projects 1, 2 merged with carried 1, 5 give the list 2, 1, 5.
  return {
    ...state,
    projById: { ...state.projById, ...byId },
    list: [...state.list.filter((project) => !has(byId, project.projectId)), ...projects],
  };
}

function setFavorite(state: TeamProjectsState, projectId: unknown, isFavorite: unknown): TeamProjectsState {
  // A pin answer for a project that is gone by now must not bring back a nameless record.
  if (!isProjectId(projectId) || !has(state.projById, projectId)) return state;
  // Only a literal true pins; any other value is stored as false. The record and the map are
  // copied, so earlier states keep their own flag.
  return {
    ...state,
    projById: {
      ...state.projById,
      [projectId]: { ...state.projById[projectId], isFavorite: isFavorite === true },
    },
  };
}

function removeProject(state: TeamProjectsState, projectId: unknown): TeamProjectsState {
  if (!isProjectId(projectId)) return state;
  const list = state.list.filter((project) => project.projectId !== projectId);
  // The filter can only drop entries, so equal lengths mean that the list did not hold the id.
  if (!has(state.projById, projectId) && list.length === state.list.length) return state;
  const projById = { ...state.projById };
  // Deletes from the copy made just above; the held map still belongs to the previous state.
  delete projById[projectId];
  return { ...state, projById, list };
}

/**
 * Gives back the same array when the id is absent, and the callers rely on that reference to tell
 * whether anything changed. Every occurrence goes: 4, 6, 4 without 4 leaves 6.
 */
const withoutId = (ids: number[], id: unknown) =>
  ids.some((held) => held === id) ? ids.filter((held) => held !== id) : ids;

/**
 * Every value other than ascending turns into ascending, so even an unknown direction is valid
 * after one flip.
 */
const flipped = (orderType: ProjectsOrderType): ProjectsOrderType =>
  orderType === projectsOrderTypes.ORDER_TYPE_ASC
    ? projectsOrderTypes.ORDER_TYPE_DESC
    : projectsOrderTypes.ORDER_TYPE_ASC;

export const teamProjectsReducer = caseReducer<TeamProjectsState>(initialTeamProjectsState, [
  on(receiveNormalizeTeamProjects, (state, { payload }) =>
    normalizeProjects(state, payload.projects, payload.updateExistData === true),
  ),
  on(updateProjFilter, (state, { payload }) => ({
    ...state,
    filterVal: typeof payload.filterVal === 'string' ? payload.filterVal : '',
  })),
  on(receiveSetProjectFavorite, (state, { payload }) =>
    setFavorite(state, payload.projectId, payload.isFavorite),
  ),
  on(setProjectFavoriteErr, (state, { payload }) => ({ ...state, setFavoriteErr: payload.err })),
  on(projOrderValueSet, (state, { payload }) =>
    isOrderValue(payload.orderVal) ? { ...state, projectsOrderVal: payload.orderVal } : state,
  ),
  // The direction flips whatever the action carries: the carried value is only what was stored.
  on(projOrderTypeSet, (state) => ({ ...state, projectsOrderType: flipped(state.projectsOrderType) })),
  // Nothing dispatches it today; it sets whatever valid members it carries.
  on(loadProjOrderData, (state, { payload }) => {
    // Each member falls back to the held one separately, so a valid key beside an invalid
    // direction still takes effect.
    const projectsOrderVal = isOrderValue(payload.orderVal) ? payload.orderVal : state.projectsOrderVal;
    const projectsOrderType = isOrderType(payload.orderType) ? payload.orderType : state.projectsOrderType;
    if (projectsOrderVal === state.projectsOrderVal && projectsOrderType === state.projectsOrderType)
      return state;
    return { ...state, projectsOrderVal, projectsOrderType };
  }),
  on(wsBeginCreateTeamProject, (state, { payload }) =>
    isProjectId(payload.projectId)
      ? { ...state, projIdsToCreate: [...state.projIdsToCreate, payload.projectId] }
      : state,
  ),
  on(wsCreatedTeamProject, (state, { payload }) => {
    // The record can be null; the id is then undefined, which equals no held number, and the state
    // stays as it is.
    const projIdsToCreate = withoutId(state.projIdsToCreate, payload.teamProjData?.projectId);
    return projIdsToCreate === state.projIdsToCreate ? state : { ...state, projIdsToCreate };
  }),
  on(wsBeginRestoreTeamProject, (state, { payload }) =>
    isProjectId(payload.projectId)
      ? { ...state, projIdsToRestore: [...state.projIdsToRestore, payload.projectId] }
      : state,
  ),
  on(wsRestoredTeamProject, (state, { payload }) => {
    const projIdsToRestore = withoutId(state.projIdsToRestore, payload.projectId);
    return projIdsToRestore === state.projIdsToRestore ? state : { ...state, projIdsToRestore };
  }),
  on([receiveRemoveTeamProject, receiveArchiveTeamProject], (state, { payload }) =>
    removeProject(state, payload.projectId),
  ),
  on(signedOut, () => initialTeamProjectsState),
]);
