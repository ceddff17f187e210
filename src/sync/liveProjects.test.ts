/*
 * Runs the live create and restore thunks against a signed-in store that holds projects 1 and 2.
 * Recording starts after the set-up, so the expected action types and log lines come from the
 * event alone. The project loader is a mock around the real one: a test either lets the real
 * loader run or replaces its next call, to look at the store in mid-load, to hold the load open or
 * to make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installRoutedFetch, readyAppStore, recordLog } from '../../jest/teamDataTestKit';
import {
  AUTH_SUCCESS,
  INIT_APP_DATA_REQUEST,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  WS_BEGIN_CREATE_TEAM_PROJECT,
  WS_BEGIN_RESTORE_TEAM_PROJECT,
  WS_CREATE_TEAM_PROJECT,
  WS_RESTORE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { loadAppProjectData } from './loadAppProjectData';
import { wsCreateTeamProject, wsRestoreTeamProject } from './liveProjects';

// The real loader by default; single tests stand in for it to watch the in-flight marks.
jest.mock('./loadAppProjectData', () => {
  const actual = jest.requireActual('./loadAppProjectData');
  return { loadAppProjectData: jest.fn(actual.loadAppProjectData) };
});
const loader = jest.mocked(loadAppProjectData);

const proj = (projectId: number, extra = {}) => ({ projectId, name: `P${projectId}`, ...extra });

/**
 * Fills the store by plain dispatches, without a sign-in request. Projects 1 and 2 then count as
 * held, which the duplicate checks rely on.
 */
async function signedInStore(projects = [proj(1, { isFavorite: false }), proj(2)]) {
  const ready = await readyAppStore();
  ready.store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
  ready.store.dispatch({ type: NORMALIZE_TEAM_PROJ_SUCCESS, payload: { projects, updateExistData: false } });
  return ready;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, which the call-count checks read; the wrapped real loader stays in
  // place.
  loader.mockClear();
});

describe('live create and restore', () => {
  test('a created project is loaded once, between the begin and end actions', async () => {
    const { store } = await signedInStore();
    let marksDuringLoad: number[] = [];
    // The thunk calls this between its begin and end actions, so the state read here shows the
    // mark that is gone once the thunk has finished.
    loader.mockImplementationOnce((projectId = -1) => async (dispatch, getState) => {
      marksDuringLoad = getState().teamProjects.projIdsToCreate;
      dispatch({
        type: NORMALIZE_TEAM_PROJ_SUCCESS,
        payload: { projects: [proj(projectId)], updateExistData: true },
      });
    });
    const log = recordLog();
    await store.dispatch(wsCreateTeamProject(proj(7)));
    expect(loader).toHaveBeenCalledWith(7);
    expect(marksDuringLoad).toEqual([7]);
    expect(log.types).toEqual([
      WS_BEGIN_CREATE_TEAM_PROJECT,
      NORMALIZE_TEAM_PROJ_SUCCESS,
      WS_CREATE_TEAM_PROJECT,
    ]);
    const { projById, list, projIdsToCreate } = store.getState().teamProjects;
    expect(projById[7]).toEqual(proj(7));
    // Project 7 comes in through the loader and is also handed to the end action, yet the list
    // holds it once, after the two held ones.
    expect(list.map((project) => project.projectId)).toEqual([1, 2, 7]);
    expect(projIdsToCreate).toEqual([]);
  });

  test('a second event while the first load runs, or one for a held project, dispatches nothing', async () => {
    const { store } = await signedInStore();
    let finish = () => {};
    // The load stays open until finish is called. The first dispatch runs synchronously up to this
    // promise, so finish already holds its resolver when the repeated events arrive.
    loader.mockImplementationOnce(() => () => new Promise<void>((resolve) => (finish = resolve)));
    const log = recordLog();
    const first = store.dispatch(wsCreateTeamProject(proj(7)));
    await store.dispatch(wsCreateTeamProject(proj(7)));
    // Project 2 has no load running; it is dropped because the slice already holds it, for a
    // create and for a restore alike.
    await store.dispatch(wsCreateTeamProject(proj(2)));
    await store.dispatch(wsRestoreTeamProject(2));
    finish();
    await first;
    expect(log.types).toEqual([WS_BEGIN_CREATE_TEAM_PROJECT, WS_CREATE_TEAM_PROJECT]);
    expect(log.lines).toEqual([
      ['[wsCreateTeamProject] -> project already creating!'],
      ['[wsCreateTeamProject] -> project already exists!'],
      ['[wsRestoreTeamProject] -> project already exists!'],
    ]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a restore repeated while its load runs logs the id', async () => {
    const { store } = await signedInStore();
    let finish = () => {};
    loader.mockImplementationOnce(() => () => new Promise<void>((resolve) => (finish = resolve)));
    const log = recordLog();
    const first = store.dispatch(wsRestoreTeamProject(8));
    await store.dispatch(wsRestoreTeamProject(8));
    expect(store.getState().teamProjects.projIdsToRestore).toEqual([8]);
    finish();
    await first;
    expect(log.types).toEqual([WS_BEGIN_RESTORE_TEAM_PROJECT, WS_RESTORE_TEAM_PROJECT]);
    // The restore passes the id as a second log argument, while the create message has none.
    expect(log.lines).toEqual([['[wsRestoreTeamProject] -> project already restoring!', 8]]);
    expect(store.getState().teamProjects.projIdsToRestore).toEqual([]);
  });

  test('while the full load runs, begin and end pass without a request', async () => {
    const { store } = await signedInStore();
    const calls = installRoutedFetch({});
    // Sets the fetching flag and leaves it set, so the real loader used here returns before its
    // first request.
    store.dispatch({ type: INIT_APP_DATA_REQUEST });
    const log = recordLog();
    await store.dispatch(wsCreateTeamProject(proj(7)));
    expect(calls).toEqual([]);
    expect(log.types).toEqual([WS_BEGIN_CREATE_TEAM_PROJECT, WS_CREATE_TEAM_PROJECT]);
    // The end action alone does not add the project, even though it carries the record; the record
    // has to come from a load.
    expect(store.getState().teamProjects.projById[7]).toBeUndefined();
  });

  test('an exception during the load is logged and ends the operation', async () => {
    const { store } = await signedInStore();
    const failure = new Error('boom');
    loader.mockImplementationOnce(() => () => Promise.reject(failure));
    const log = recordLog();
    await expect(store.dispatch(wsRestoreTeamProject(8))).resolves.toBeUndefined();
    expect(log.types).toEqual([WS_BEGIN_RESTORE_TEAM_PROJECT]);
    expect(log.lines).toContainEqual(['[wsRestoreTeamProject] -> error:', failure]);
  });

  // The missing project leaves the id undefined and the missing id falls back to -1. Both stop at
  // the id check, before the begin action.
  test.each([
    ['a create event without a project', () => wsCreateTeamProject()],
    ['a restore without an id', () => wsRestoreTeamProject()],
  ])('%s loads nothing', async (_, thunk) => {
    const { store } = await signedInStore();
    const log = recordLog();
    await store.dispatch(thunk());
    expect(log.types).toEqual([]);
    expect(loader).not.toHaveBeenCalled();
  });
});
