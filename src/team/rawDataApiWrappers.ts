// The requests behind the raw-data loaders. Per-project requests go out all at once and come back
// as a pair: what arrived, and one error entry per project whose request failed.
import { execApi } from '@/core/api';
import { apiTypes, INVALID_USER_ID } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import type { ProjectErrEntry, RawProjRecord, RawProjTasks, RawRecord } from './rawData';

export type LoadPair<T> = [T[], ProjectErrEntry[]];

// The service's lists are trusted no further than being lists of records.
export const recordsOf = (answer: unknown): RawRecord[] =>
  Array.isArray(answer) ? answer.filter(isRecord) : [];

/** Runs one project's request; its failure becomes that project's error entry. */
export async function _withProjectIdWrapper(
  operation: unknown,
  projectId: number,
  ...args: unknown[]
): Promise<unknown> {
  if (typeof operation !== 'function') return undefined;
  try {
    return await (operation as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    const entry: ProjectErrEntry = { projectId, err };
    throw entry;
  }
}

/** One request per project, all at once: what arrived, and an error entry per project that failed. */
async function eachProject<T>(
  projectIds: readonly number[],
  request: (projectId: number) => Promise<T | undefined>,
): Promise<LoadPair<T>> {
  const outcomes = await Promise.allSettled(projectIds.map((projectId) => request(projectId)));
  const loaded: T[] = [];
  const errors: ProjectErrEntry[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') errors.push(outcome.reason as ProjectErrEntry);
    else if (outcome.value !== undefined) loaded.push(outcome.value);
  }
  return [loaded, errors];
}

/** The records of the given projects, or of every project of the team for an empty list. */
export async function loadProjectsDataApiWrapper(
  projectIds: readonly number[] = [],
  token = '',
  userId: number = INVALID_USER_ID,
): Promise<LoadPair<RawProjRecord>> {
  if (!projectIds.length) {
    try {
      return [recordsOf(await execApi(apiTypes.API_GET_TEAM_PROJECTS, { token, userId })), []];
    } catch (err) {
      return [[], [{ projectId: -1, err }]];
    }
  }
  return eachProject(projectIds, (projectId) =>
    _withProjectIdWrapper(execApi, projectId, apiTypes.API_LOAD_TEAM_PROJ_DATA, {
      projectId,
      token,
      userId,
    }).then((answer) => (isRecord(answer) ? answer : undefined)),
  );
}

/** Each given project's task list with the preloaded fields only. */
export async function loadProjTasksApiWrapper(
  projectIds: readonly number[] = [],
  teamToken = '',
  userId: number = INVALID_USER_ID,
  projTasksFieldsToPreload: readonly string[] = [],
): Promise<LoadPair<RawProjTasks>> {
  return eachProject(projectIds, (projectId) =>
    _withProjectIdWrapper(execApi, projectId, apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ, {
      projectId,
      teamToken,
      userId,
      projTasksFieldsToPreload,
    }).then((answer): RawProjTasks => ({ projectId, tasks: recordsOf(answer) })),
  );
}

const entriesFor = (projectIds: readonly number[], err: unknown): ProjectErrEntry[] =>
  projectIds.map((projectId) => ({ projectId, err }));

// A team-wide list loaded on behalf of some projects: its failure is each of theirs.
async function teamListForProjects(
  projectIds: readonly number[],
  request: () => Promise<unknown>,
): Promise<RawRecord[]> {
  try {
    return recordsOf(await request());
  } catch (err) {
    throw entriesFor(projectIds, err);
  }
}

/** The calendars of every project; a failure rejects with an error entry per given project. */
export function loadProjCalendarsApiWrapper(
  projectIds: readonly number[] = [],
  token = '',
  userId: number = INVALID_USER_ID,
): Promise<RawProjRecord[]> {
  return teamListForProjects(projectIds, () => execApi(apiTypes.API_GET_CALENDARS, { token, userId }));
}

/** The whole team's resources; a failure rejects with an error entry per given project. */
export function loadProjResourcesApiWrapper(
  projectIds: readonly number[] = [],
  token = '',
  userId: number = INVALID_USER_ID,
): Promise<RawRecord[]> {
  return teamListForProjects(projectIds, () => execApi(apiTypes.API_GET_TEAM_RESOURCES, { token, userId }));
}

export async function loadProjRolesApiWrapper(
  token = '',
  userId: number = INVALID_USER_ID,
): Promise<RawRecord[]> {
  return recordsOf(await execApi(apiTypes.API_GET_PROJECT_ROLES, { token, userId }));
}

export async function loadAccountRolesApiWrappper(
  token = '',
  userId: number = INVALID_USER_ID,
): Promise<RawRecord[]> {
  return recordsOf(await execApi(apiTypes.API_GET_ACCOUNT_ROLES, { token, userId }));
}
