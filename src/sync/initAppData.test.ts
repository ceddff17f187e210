/*
 * Drives an app store over faked routes and checks what three sync thunks do to it: the loading of
 * the whole app, the reload of one project, and the handling of the last event id received. Each
 * test signs in through one helper, dispatches a thunk, then compares the recorded action types,
 * the requested paths and the resulting state. The order of the action types is part of the
 * contract, so adding, dropping or moving a step in a load means changing the expected lists here
 * too. The loads share fetching marks in the store, and several tests start a second load before
 * awaiting the first to see which of them gives way.
 */
import {
  flush,
  installRoutedFetch,
  json,
  readyAppStore,
  recordLog,
  type RoutedAnswer,
  type FakeRoute,
} from '../../jest/teamDataTestKit';
import {
  AUTH_RESTORE_SUCCESS,
  GET_ACTIVITY_FEED_REQUEST,
  GET_ACTIVITY_FEED_SUCCESS,
  GET_AUTH_USER_REQUEST,
  GET_AUTH_USER_SUCCESS,
  GET_TEAM_FAILURE,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  INIT_FIELD_FILTERS_REQUEST,
  INIT_FIELD_FILTERS_SUCCESS,
  LOAD_ACCOUNT_ROLES_FAILURE,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_ACCOUNT_ROLES_SUCCESS,
  LOAD_APP_PROJECT_DATA_FAILURE,
  LOAD_APP_PROJECT_DATA_REQUEST,
  LOAD_APP_PROJECT_DATA_SUCCESS,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
  LOAD_PROJECT_DATA_FAILURE,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_PROJECTS_ROLES_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_REQUEST,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  NORMALIZE_PROJ_ROLES_SUCCESS,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
  NORMALIZE_TEAM_USERS_SUCCESS,
  SET_READY_TO_DISPLAY_FROM_PUSH,
  UPDATE_LAST_WS_EVENT_UUID,
} from '@/core/actionTypes';
import { BATCH_BEGIN, BATCH_END } from '@/core/store/batchedDispatch';
import { initAppData } from './initAppData';
import { loadAppProjectData } from './loadAppProjectData';
import { processWsReceiveLastUUID } from './processWsReceiveLastUUID';

// A small team: user 14 in team 7, projects 101 and 102.
const user = { id: 14, teamId: 7, email: 'demo@kestrova.test', firstName: 'Alex', locale: 'en' };
/**
 * Both calendars have the same content and differ only in projectId, so a test can tell them apart
 * only by the key they end up under.
 */
const calendar = (projectId: number) => ({
  projectId,
  worktime: { hours: ['9:00-18:00'], days: [{ name: 'Monday', isWorkingDay: true }] },
  customDays: [],
});
/**
 * One resource belongs to both projects, so grouping by project has to list id 31 twice: { 101:
 * [31], 102: [31] }.
 */
const resource = {
  id: 31,
  userId: 14,
  accountRoleId: 3,
  resourceProjects: [{ projectId: 101 }, { projectId: 102 }],
};

/**
 * Overrides are spread last, so a test swaps a single answer by repeating its key and keeps the
 * rest. The task route derives its answer from the query: project 101 gets task 1010 and project
 * 102 gets task 1020, which shows whose list landed where.
 */
function teamRoutes(overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  return {
    'GET /users/14': () => json(user),
    'GET /team': () => json({ id: 7, ownerId: 15, name: 'Northwind' }),
    'GET /users': () => json([user, { id: 15, teamId: 7, firstName: 'Mara' }]),
    'GET /projects': () =>
      json([
        { projectId: 101, name: 'Web' },
        { projectId: 102, name: 'App' },
      ]),
    'GET /projects/101': () => json({ projectId: 101, name: 'Web again' }),
    'GET /roles/project': () => json([{ id: 2, title: 'Member', rights: [{ id: 1, status: true }] }]),
    'GET /resources': () => json([resource]),
    'GET /projects/calendars': () => json([calendar(101), calendar(102)]),
    'GET /roles/account': () => json([{ id: 3, title: 'King', rights: [{ id: 2, status: true }] }]),
    'GET /tasks': (call) => json([{ id: Number(new URLSearchParams(call.search).get('projectId')) * 10 }]),
    'GET /api/actionsFeed/14/7': () => json([]),
    ...overrides,
  };
}

/**
 * Passed as a route itself, so the 500 answer is built anew for each request.
 */
const refused = (): RoutedAnswer => json({ message: 'refused' }, 500);

/**
 * The order matters: the routes are in place before the store exists, and the sign-in is
 * dispatched before the log and the subscriber are attached. Otherwise the sign-in action would
 * show up in the exact type lists and in the notification count.
 */
async function signedInStore(routes = teamRoutes()) {
  const calls = installRoutedFetch(routes);
  const { store } = await readyAppStore();
  store.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
  const log = recordLog();
  const notified = jest.fn();
  store.subscribe(notified);
  return { store, log, calls, notified };
}

/**
 * Reads the caller's array again after each flush, so it must be given the live log and not a
 * copy. It has no limit of its own: a count that is never reached keeps it looping.
 */
const untilCount = async (types: string[], type: string, count: number) => {
  while (types.filter((t) => t === type).length < count) await flush();
};

/**
 * The 36 action types of a full load, in order. The first 17, up to the second
 * SET_READY_TO_DISPLAY_FROM_PUSH, are also the start of a light load, and tests cut the list there
 * with slice(0, 17). A step added before that point therefore means changing those slices as well.
 */
const fullLoadTypes = [
  SET_READY_TO_DISPLAY_FROM_PUSH,
  INIT_APP_DATA_REQUEST,
  GET_AUTH_USER_REQUEST,
  GET_AUTH_USER_SUCCESS,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_PROJECTS_ROLES_SUCCESS,
  NORMALIZE_PROJ_ROLES_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_REQUEST,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
  SET_READY_TO_DISPLAY_FROM_PUSH,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_ACCOUNT_ROLES_SUCCESS,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  BATCH_BEGIN,
  NORMALIZE_AUTH_USER_SUCCESS,
  NORMALIZE_TEAM_USERS_SUCCESS,
  NORMALIZE_ACCOUNT_ROLES_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  INIT_FIELD_FILTERS_REQUEST,
  INIT_FIELD_FILTERS_SUCCESS,
  BATCH_END,
  GET_ACTIVITY_FEED_REQUEST,
  GET_ACTIVITY_FEED_SUCCESS,
  INIT_APP_DATA_SUCCESS,
];

describe('initAppData, full', () => {
  test('loads in order, normalises roles and resources early and the rest in one batch', async () => {
    const { store, log, calls, notified } = await signedInStore();

    await store.dispatch(initAppData());

    expect(log.types).toEqual(fullLoadTypes);
    // The paths come without their query, so the two task requests look alike here. There is one
    // for each project, although the log shows a single request and success pair for both.
    expect(calls.map((call) => call.path)).toEqual([
      '/users/14',
      '/team',
      '/users',
      '/projects',
      '/roles/project',
      '/resources',
      '/projects/calendars',
      '/roles/account',
      '/tasks',
      '/tasks',
      '/api/actionsFeed/14/7',
    ]);
    // The subscribers hear once of the six normalising actions and the filters' initialisation.
    const outsideBatch = log.types.filter((t) => t !== BATCH_BEGIN && t !== BATCH_END).length - 8;
    // With 36 types logged, taking off the two batch markers and the eight actions between them
    // leaves 26. The whole batch adds one more, so 27 notifications are expected.
    expect(notified).toHaveBeenCalledTimes(outsideBatch + 1);

    const state = store.getState();
    expect(state.appData).toMatchObject({
      appDataFetching: false,
      appDataComplete: true,
      appDataErr: null,
      readyToDisplayTaskFromPush: true,
    });
    expect(state.authUser).toMatchObject({ id: 14, teamId: 7, email: 'demo@kestrova.test' });
    expect(state.team).toMatchObject({ id: 7, name: 'Northwind' });
    expect(Object.keys(state.teamUsers.teamUsersById)).toEqual(['14', '15']);
    expect(state.projRoles.projectsRolesById[2]).toMatchObject({ title: 'Member' });
    expect(state.accountRoles.accountRolesById[3]).toMatchObject({ title: 'King' });
    expect(state.teamResources.resByProjId).toEqual({ 101: [31], 102: [31] });
    expect(Object.keys(state.calendars.calendarsByProj)).toEqual(['101', '102']);
    // Each list sits under the project it was asked for, since the fake answers with the project
    // id times ten.
    expect(state.rawData.tasksListsRawByProj).toEqual({ 101: [{ id: 1010 }], 102: [{ id: 1020 }] });
  });

  test('a failed account-role request ends in success and keeps the account roles held last', async () => {
    const { store, log } = await signedInStore(teamRoutes({ 'GET /roles/account': refused }));
    const held = {
      9: { id: 9, title: 'Held', rights: [{ id: 2, status: true }], defaultType: '', isDefault: 0 },
    };
    store.dispatch({ type: NORMALIZE_ACCOUNT_ROLES_SUCCESS, payload: { accountRoles: Object.values(held) } });
    // The seeding above uses the same action type that must be absent below, so the log has to be
    // emptied before the load starts.
    log.clear();

    await store.dispatch(initAppData());

    expect(log.types).toContain(LOAD_ACCOUNT_ROLES_FAILURE);
    expect(log.types).not.toContain(NORMALIZE_ACCOUNT_ROLES_SUCCESS);
    // Account roles are the step that may fail without ending the load. The held role has id 9 and
    // the service's has id 3, so finding only 9 shows that nothing was replaced.
    expect(log.types[log.types.length - 1]).toBe(INIT_APP_DATA_SUCCESS);
    expect(store.getState().accountRoles.accountRolesById).toEqual(held);
  });

  test('a team without projects succeeds: no task-list request, and an empty map of task lists', async () => {
    const { store, log, calls } = await signedInStore(teamRoutes({ 'GET /projects': () => json([]) }));

    await store.dispatch(initAppData());

    expect(calls.some((call) => call.path === '/tasks')).toBe(false);
    expect(log.types[log.types.length - 1]).toBe(INIT_APP_DATA_SUCCESS);
    expect(store.getState().rawData.tasksListsRawByProj).toEqual({});
  });

  test('a failing step ends the load with its error; what was normalised before stays', async () => {
    const { store, log } = await signedInStore(teamRoutes({ 'GET /team': refused }));

    // The thunk catches the error itself, so a caller awaiting it sees a normal end. The failure
    // can be read only from the store and the log.
    await expect(store.dispatch(initAppData())).resolves.toBeUndefined();

    // The failure closes the log right after the team request, so no later step was started.
    expect(log.types.slice(-3)).toEqual([GET_TEAM_REQUEST, GET_TEAM_FAILURE, INIT_APP_DATA_FAILURE]);
    const { appData } = store.getState();
    expect(appData).toMatchObject({
      appDataFetching: false,
      appDataComplete: false,
      readyToDisplayTaskFromPush: false,
    });
    expect((appData.appDataErr as Error).message).toBe('Failed to load team data');
    expect(log.lines).toContainEqual(['[initAppData::err] =====>', appData.appDataErr]);
  });

  test('while a full load runs, another only writes the log line', async () => {
    const { store, log } = await signedInStore();
    const first = store.dispatch(initAppData());
    // Taken after the first dispatch, whose synchronous part has already marked the load as
    // running. Getting the very same object back later shows that neither refused call changed
    // this slice.
    const before = store.getState().appData;
    await store.dispatch(initAppData());
    await store.dispatch(initAppData(true));
    expect(store.getState().appData).toBe(before);
    expect(
      log.lines.filter((line) => line[0] === '[::initAppData] -> app data is already fetching'),
    ).toHaveLength(2);
    // The first load is finished before the requests are counted, so a load started late by one of
    // the refused calls would be counted too.
    await first;
    expect(log.types.filter((t) => t === INIT_APP_DATA_REQUEST)).toHaveLength(1);
  });
});

describe('initAppData, light', () => {
  test('stops after roles and resources: no calendar, account-role, task or batch step', async () => {
    const { store, log, calls } = await signedInStore();

    await store.dispatch(initAppData(true));

    expect(log.types).toEqual([...fullLoadTypes.slice(0, 17), INIT_APP_DATA_SUCCESS]);
    expect(calls.map((call) => call.path)).toEqual([
      '/users/14',
      '/team',
      '/users',
      '/projects',
      '/roles/project',
      '/resources',
    ]);
    expect(store.getState().appData).toMatchObject({
      appDataComplete: true,
      readyToDisplayTaskFromPush: true,
    });
    // The users were requested, but they are normalised only in the batch, which the light form
    // never reaches. The slice stays empty even though the load counts as complete.
    expect(store.getState().teamUsers.teamUsersById).toEqual({});
  });

  // Only the boolean true selects the light form. Other truthy values fall through to the full
  // one.
  test.each([['true'], [1], [{}]])('the argument %p runs the full form', async (arg) => {
    const { store, log } = await signedInStore();
    await store.dispatch(initAppData(arg));
    expect(log.types).toEqual(fullLoadTypes);
  });

  test('a full load asked for meanwhile is not lost: it runs when the light load ends', async () => {
    const { store, log } = await signedInStore();
    const light = store.dispatch(initAppData(true));
    await store.dispatch(initAppData());
    // The full load has returned without starting: the only request so far is the light one's.
    expect(log.types.filter((t) => t === INIT_APP_DATA_REQUEST)).toHaveLength(1);

    await light;
    // Awaiting the light load is not relied on to cover the load that follows it, so the test
    // waits for the second success.
    await untilCount(log.types, INIT_APP_DATA_SUCCESS, 2);

    // The light load gives 17 types and its success, then the full list starts again from its
    // first entry: 18 + 36 = 54 types.
    expect(log.types).toEqual([...fullLoadTypes.slice(0, 17), INIT_APP_DATA_SUCCESS, ...fullLoadTypes]);
  });
});

describe('processWsReceiveLastUUID', () => {
  async function withStoredId(stored: string | null) {
    const kit = await signedInStore();
    // With null nothing is dispatched, so the store keeps the state it has before any event id
    // arrives.
    if (stored !== null)
      kit.store.dispatch({ type: UPDATE_LAST_WS_EVENT_UUID, payload: { lastWsEventUUID: stored } });
    // Seeding the id logs the same type the tests look for, so it is cleared away first.
    kit.log.clear();
    return kit;
  }

  test('"B" with "A" stored and no load running: "B" is stored and a full load starts', async () => {
    const { store, log } = await withStoredId('A');
    store.dispatch(processWsReceiveLastUUID('B'));
    expect(store.getState().appData.lastWsEventUUID).toBe('B');
    // These three types are there as soon as the dispatch returns, so the new id is stored before
    // the load begins.
    expect(log.types.slice(0, 3)).toEqual([
      UPDATE_LAST_WS_EVENT_UUID,
      SET_READY_TO_DISPLAY_FROM_PUSH,
      INIT_APP_DATA_REQUEST,
    ]);
    // Nothing here holds the load's promise, so the test waits for its success rather than leaving
    // it running after the end.
    await untilCount(log.types, INIT_APP_DATA_SUCCESS, 1);
  });

  test('"B" with "B" stored: nothing', async () => {
    const { store, log } = await withStoredId('B');
    store.dispatch(processWsReceiveLastUUID('B'));
    expect(log.types).toEqual([]);
  });

  test('"B" with none stored: "B" is stored and no load starts', async () => {
    const { store, log } = await withStoredId(null);
    store.dispatch(processWsReceiveLastUUID('B'));
    expect(log.types).toEqual([UPDATE_LAST_WS_EVENT_UUID]);
    expect(store.getState().appData.lastWsEventUUID).toBe('B');
  });

  test('"B" with "A" stored during a full load: "B" is stored and no second load starts', async () => {
    const { store, log } = await withStoredId('A');
    const load = store.dispatch(initAppData());
    store.dispatch(processWsReceiveLastUUID('B'));
    await load;
    expect(store.getState().appData.lastWsEventUUID).toBe('B');
    expect(log.types.filter((t) => t === INIT_APP_DATA_REQUEST)).toHaveLength(1);
    // A refused full load writes this line. Its absence shows that the handler looks for a running
    // full load itself instead of asking for one and being turned away.
    expect(log.lines).not.toContainEqual(['[::initAppData] -> app data is already fetching']);
  });

  test('"B" with "A" stored during a light load: the full load follows it', async () => {
    const { store, log } = await withStoredId('A');
    const light = store.dispatch(initAppData(true));
    store.dispatch(processWsReceiveLastUUID('B'));
    await light;
    await untilCount(log.types, INIT_APP_DATA_SUCCESS, 2);
    // A light load has no batch and a full load has exactly one, so two successes with a single
    // batch mean one load of each form.
    expect(log.types.filter((t) => t === BATCH_BEGIN)).toHaveLength(1);
  });
});

describe('loadAppProjectData', () => {
  async function loadedStore(routes = teamRoutes()) {
    const kit = await signedInStore(routes);
    await kit.store.dispatch(initAppData());
    kit.log.clear();
    // Emptied in place, because the fake fetch goes on adding to this same array.
    kit.calls.length = 0;
    return kit;
  }

  test('reloads one project and merges it in one batch, leaving the other projects alone', async () => {
    const { store, log, calls } = await loadedStore();
    const otherCalendar = store.getState().calendars.calendarsByProj[102];

    await store.dispatch(loadAppProjectData(101));

    expect(calls.map((call) => call.path)).toEqual([
      '/projects/101',
      '/projects/calendars',
      '/resources',
      '/tasks',
    ]);
    // Unlike the full load, the resources are normalised inside the batch here, and calendars are
    // requested before resources. Neither project nor account roles are loaded again.
    expect(log.types).toEqual([
      LOAD_APP_PROJECT_DATA_REQUEST,
      LOAD_PROJECT_DATA_REQUEST,
      LOAD_PROJECT_DATA_SUCCESS,
      LOAD_CALENDARS_FOR_PROJ_REQUEST,
      LOAD_CALENDARS_FOR_PROJ_SUCCESS,
      LOAD_RESOURCES_FOR_PROJ_REQUEST,
      LOAD_RESOURCES_FOR_PROJ_SUCCESS,
      LOAD_TASKS_FOR_PROJ_REQUEST,
      LOAD_TASKS_FOR_PROJ_SUCCESS,
      BATCH_BEGIN,
      NORMALIZE_TEAM_PROJ_SUCCESS,
      NORMALIZE_CALENDARS_LIST_SUCCESS,
      NORMALIZE_TEAM_RESOURCES_SUCCESS,
      NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
      BATCH_END,
      LOAD_APP_PROJECT_DATA_SUCCESS,
    ]);
    expect(log.lines).toContainEqual(['===> [::loadAppProjectData] ===> finish: ', 101]);
    const state = store.getState();
    // The old record of 101 is taken out and the new one put at the end, so a reload changes the
    // order of the projects: Web, App becomes App, Web again.
    expect(state.rawData.projects.map((p) => p.name)).toEqual(['App', 'Web again']);
    expect(state.calendars.calendarsByProj[102]).toEqual(otherCalendar);
    expect(state.appData.fetchingProjectsIds).toEqual([]);
  });

  test('twice in a row: the second call only writes its line while the first runs', async () => {
    const { store, log } = await loadedStore();
    const first = store.dispatch(loadAppProjectData(101));
    // The first call must mark the project as fetching before its first wait, or this immediate
    // second call would start a reload of its own.
    await store.dispatch(loadAppProjectData(101));
    expect(log.lines).toContainEqual(['[::loadAppProjectData] -> project already fetching', 101]);
    await first;
    expect(log.types.filter((t) => t === LOAD_APP_PROJECT_DATA_REQUEST)).toHaveLength(1);
  });

  test('a project the service no longer has: the reload fails, nothing is normalised, the mark goes', async () => {
    const { store, log } = await loadedStore(
      teamRoutes({ 'GET /projects/101': () => json({ message: 'gone' }, 404) }),
    );

    await expect(store.dispatch(loadAppProjectData(101))).resolves.toBeUndefined();

    // The answered request is logged as a success before the failure follows, so that success
    // alone does not prove a usable record. Calendars, resources and tasks are not requested after
    // it.
    expect(log.types).toEqual([
      LOAD_APP_PROJECT_DATA_REQUEST,
      LOAD_PROJECT_DATA_REQUEST,
      LOAD_PROJECT_DATA_SUCCESS,
      LOAD_PROJECT_DATA_FAILURE,
      LOAD_APP_PROJECT_DATA_FAILURE,
    ]);
    const { appData } = store.getState();
    expect(appData.fetchingProjectsIds).toEqual([]);
    expect(appData.projectsFetchErrors).toEqual([{ projectId: 101, err: expect.any(Error) }]);
  });

  // Whatever the project request answered, the next reload of the project asks for it again.
  test.each<[string, FakeRoute]>([
    ['null', () => json(null)],
    ['a list', () => json([{ projectId: 101, name: 'Web' }])],
    ['a record without a project id', () => json({ name: 'Web' })],
    ['the record of another project', () => json({ projectId: 102, name: 'App' })],
    ['a refusal', () => json({ message: 'gone' }, 404)],
  ])('a project request answered with %s leaves no project marked as fetched', async (_, answer) => {
    // The override touches only the single-project route. The full load in loadedStore reads the
    // project list instead, so it still succeeds and the odd answer first appears in the reload.
    const { store, calls } = await loadedStore(teamRoutes({ 'GET /projects/101': answer }));
    await store.dispatch(loadAppProjectData(101));
    const { rawData } = store.getState();
    expect([
      rawData.dataFetchingProjIds,
      rawData.calendarsFetchingProjIds,
      rawData.resourcesFetchingProjIds,
      rawData.tasksFetchingProjIds,
      store.getState().appData.fetchingProjectsIds,
    ]).toEqual([[], [], [], [], []]);
    // Without this the path from the first reload would still be in the list and the check below
    // would pass by itself.
    calls.length = 0;
    await store.dispatch(loadAppProjectData(101));
    expect(calls.map((call) => call.path)).toContain('/projects/101');
  });

  test('during a full load it only writes its line', async () => {
    const { store, log } = await signedInStore();
    const load = store.dispatch(initAppData());
    await store.dispatch(loadAppProjectData(101));
    expect(log.lines).toContainEqual(['[::loadAppProjectData] -> app data is already fetching']);
    await load;
    // Checked once the full load is over: the reload was dropped, not queued, unlike a full load
    // asked for during a light one.
    expect(log.types).not.toContain(LOAD_APP_PROJECT_DATA_REQUEST);
  });
});
