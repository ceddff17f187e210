import {
  flush,
  installRoutedFetch,
  json,
  readyAppStore,
  recordLog,
  type RoutedAnswer,
  type FetchCall,
} from '../../jest/teamDataTestKit';
import {
  AUTH_RESTORE_SUCCESS,
  LOAD_ACCOUNT_ROLES_FAILURE,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_FAILURE,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_PROJECT_DATA_FAILURE,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_FAILURE,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_TASKS_FOR_PROJ_FAILURE,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
} from '@/core/actionTypes';
import { _withProjectIdWrapper } from './rawDataApiWrappers';
import {
  loadAccountRoles,
  loadProjectsCalendars,
  loadProjectsData,
  loadProjectsRoles,
  loadTasksForProj,
} from './rawDataLoaders';

const refused = (): RoutedAnswer => json({ code: 9, message: 'refused' }, 500);

async function signedInStore() {
  const { store } = await readyAppStore();
  store.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
  const log = recordLog();
  return { store, log };
}

describe('per-project loaders', () => {
  test('two task lists of which one fails: the arrived list is stored, the other recorded, and it rejects', async () => {
    const calls = installRoutedFetch({
      'GET /tasks': (call) => (call.search.includes('projectId=1&') ? json([{ id: 10 }]) : refused()),
    });
    const { store, log } = await signedInStore();

    await expect(store.dispatch(loadTasksForProj([1, 2]))).rejects.toThrow('Failed to load projTasks data');

    expect(log.types).toEqual([
      LOAD_TASKS_FOR_PROJ_REQUEST,
      LOAD_TASKS_FOR_PROJ_SUCCESS,
      LOAD_TASKS_FOR_PROJ_FAILURE,
    ]);
    const raw = store.getState().rawData;
    expect(raw.tasksListsRawByProj).toEqual({ 1: [{ id: 10 }] });
    expect(raw.tasksFetchingProjIds).toEqual([]);
    expect(raw.tasksProjFetchErrors).toEqual([{ projectId: 2, err: expect.objectContaining({ code: 9 }) }]);
    // The list asks for the preloaded fields only, with the team's headers.
    expect(calls[0].search).toBe(
      '?projectId=1&select=id&select=parent&select=projectId&select=name&select=status&select=startDate' +
        '&select=endDate&select=priority&select=estimation&select=duration&select=type&select=deadline' +
        '&select=createdAt&select=resources',
    );
    expect(calls[0].headers).toMatchObject({ 'X-API-KEY': 'team-token', 'user-id': '14' });
  });

  test('all projects while the request fails: no projects stored, one entry for project -1, and it rejects', async () => {
    installRoutedFetch({ 'GET /projects': refused });
    const { store, log } = await signedInStore();
    store.dispatch({
      type: LOAD_PROJECT_DATA_SUCCESS,
      payload: { projectsData: [{ projectId: 5 }], updateExistData: false },
    });
    log.clear();

    await expect(store.dispatch(loadProjectsData())).rejects.toThrow('Failed to load projects data');

    expect(log.types).toEqual([
      LOAD_PROJECT_DATA_REQUEST,
      LOAD_PROJECT_DATA_SUCCESS,
      LOAD_PROJECT_DATA_FAILURE,
    ]);
    expect(store.getState().rawData.projects).toEqual([]);
    expect(store.getState().rawData.projDataFetchErrors).toEqual([{ projectId: -1, err: expect.anything() }]);
  });

  test('a project being fetched by another load of the kind is skipped without a dispatch or a wait', async () => {
    let answer: ((value: RoutedAnswer) => void) | undefined;
    installRoutedFetch({
      'GET /projects/7': () => new Promise<RoutedAnswer>((resolve) => (answer = resolve)),
    });
    const { store, log } = await signedInStore();

    const first = store.dispatch(loadProjectsData([7], true));
    await expect(store.dispatch(loadProjectsData([7], true))).resolves.toBeUndefined();
    expect(log.types).toEqual([LOAD_PROJECT_DATA_REQUEST]);
    expect(log.lines).toContainEqual(['[::loadProjectsData] -> no projects to load data: ', [7]]);

    while (!answer) await flush();
    answer(json({ projectId: 7, name: 'Seven' }));
    await expect(first).resolves.toEqual([{ projectId: 7, name: 'Seven' }]);
    expect(store.getState().rawData.dataFetchingProjIds).toEqual([]);
  });

  test('a failed calendar request records an entry for every requested project', async () => {
    installRoutedFetch({ 'GET /projects/calendars': refused });
    const { store, log } = await signedInStore();

    await expect(store.dispatch(loadProjectsCalendars([1, 2]))).rejects.toThrow(
      'Failed to load the "projCalendars" data',
    );

    expect(log.types).toEqual([LOAD_CALENDARS_FOR_PROJ_REQUEST, LOAD_CALENDARS_FOR_PROJ_FAILURE]);
    const raw = store.getState().rawData;
    expect(raw.projCalendarsFetchErrors.map((entry) => entry.projectId)).toEqual([1, 2]);
    expect(raw.calendarsFetchingProjIds).toEqual([]);
  });

  test('an empty list of task lists sends nothing and succeeds with no lists', async () => {
    const calls = installRoutedFetch({});
    const { store, log } = await signedInStore();
    await expect(store.dispatch(loadTasksForProj([]))).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(log.types).toEqual([LOAD_TASKS_FOR_PROJ_REQUEST, LOAD_TASKS_FOR_PROJ_SUCCESS]);
  });
});

describe('role loaders', () => {
  test('a failed project-role load rejects; a failed account-role load resolves with false', async () => {
    installRoutedFetch({ 'GET /roles/project': refused, 'GET /roles/account': refused });
    const { store, log } = await signedInStore();

    await expect(store.dispatch(loadProjectsRoles())).rejects.toThrow('Failed to load the "projRoles" data');
    await expect(store.dispatch(loadAccountRoles())).resolves.toBe(false);

    expect(log.types).toEqual([
      LOAD_PROJECTS_ROLES_REQUEST,
      LOAD_PROJECTS_ROLES_FAILURE,
      LOAD_ACCOUNT_ROLES_REQUEST,
      LOAD_ACCOUNT_ROLES_FAILURE,
    ]);
    expect(store.getState().rawData.accountRolesErr).toEqual(expect.objectContaining({ code: 9 }));
  });

  test('the role requests carry the team token and the user id', async () => {
    const seen: FetchCall[] = [];
    installRoutedFetch({
      'GET /roles/account': (call) => {
        seen.push(call);
        return json([{ id: 1 }]);
      },
    });
    const { store } = await signedInStore();
    await expect(store.dispatch(loadAccountRoles())).resolves.toBe(true);
    expect(seen[0].headers).toMatchObject({ 'X-API-Key': 'team-token', 'kestrova-mobile-user-id': '14' });
    expect(store.getState().rawData.accountRolesRaw).toEqual([{ id: 1 }]);
  });
});

test('_withProjectIdWrapper: a failure becomes the project error entry; no operation, no value', async () => {
  const err = new Error('down');
  await expect(_withProjectIdWrapper(() => Promise.reject(err), 3)).rejects.toEqual({ projectId: 3, err });
  await expect(_withProjectIdWrapper(async (a: unknown) => a, 3, 'x')).resolves.toBe('x');
  await expect(_withProjectIdWrapper(undefined, 3)).resolves.toBeUndefined();
});
