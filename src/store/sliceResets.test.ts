/*
 * Checks each slice's reducer by itself, with no store or storage: its initial state, what the two
 * sign-out actions leave of a changed state, and which fields its settings keep out of the record.
 * Tables keyed by slice name drive the cases: one pins starting values, one supplies the fields to
 * overwrite, one spells out the blacklists. The first two are full Records, so a new slice fails
 * type checking until it has a row in each. Slices that do not reset fully are named in the tests
 * themselves.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '@/core/actionTypes';
import { slicePersistCfgs, sliceReducers } from './sliceReducers';
import type { RootState } from './rootState';

type SliceName = keyof RootState;
/**
 * One loose signature for all the slices: indexing the map by a union of names gives a union of
 * reducers, and no single state argument would suit them all.
 */
type SliceReducer = (state: unknown, action: UnknownAction) => unknown;

const reducerOf = (name: SliceName) => sliceReducers[name] as SliceReducer;
/**
 * A Redux reducer called with undefined answers with its initial state, so the expected values
 * come from the slice itself. The action type only has to be one that no slice handles.
 */
const initialOf = (name: SliceName) =>
  reducerOf(name)(undefined, { type: '@@init' }) as Record<string, unknown>;

// Initial values worth pinning per slice; the rest of each record is checked through the resets.
const initialValues: Record<SliceName, Record<string, unknown>> = {
  teamToken: {
    apiVersion: '4.2.0',
    teamToken: '',
    teamTokenStored: '',
    userId: -1,
    authRestoring: false,
    authRestoredOffline: false,
  },
  tempToken: { email: '', timestamp: '', tempTokenErr: null },
  teamProjects: { projById: {}, list: [], projectsOrderVal: 'ORDER_VAL_LAST_CHANGES', projectsOrderType: 2 },
  projTasks: {
    tasksById: {},
    currentDraftInitialFields: {},
    createTaskErr: null,
    lastCreatedTaskParentId: null,
    draftCreatedTaskId: null,
  },
  authUser: { userFieldsRaw: {}, id: 0, teamId: 0, email: '', locale: '' },
  notifySettings: { settingsById: {}, globalNotifyEnabled: false, globalNotifyErr: null },
  locale: { updateFetching: false, updateErr: null },
  teamResources: { resourcesById: {}, resByProjId: {}, fetchingResources: {} },
  taskComments: { tempIdCounter: -2, commentsById: {}, realCommentsIdsToVirtual: {} },
  taskAttachments: { tempIdCounter: -1, attachmentsById: {}, attachesToUploadById: {} },
  timeLog: { tempIdCounter: -1, timeLogEntriesById: {}, fetchingTimeLogIds: [] },
  activityFeed: { activitiesInitialized: false, activitiesList: [], unreadActivityIds: [] },
  tasksFilters: {
    myTasksActiveFilters: {},
    projTasksActiveFiltersInUse: {},
    useMyTasksDefaultFilter: true,
    filtersConf: {
      type: ['task', 'milestone'],
      status: [1, 2, 3, 4],
      priority: [5, 4, 3, 2, 1],
      resources: [],
      projectId: [],
      name: '',
    },
  },
  tasksOrder: {
    myTasksOrderVal: 'ORDER_VAL_END_DATE',
    myTasksOrderType: 1,
    projTasksOrderVal: 'ORDER_VAL_END_DATE',
    projTasksOrderType: 1,
  },
  team: { id: -1, ownerId: -1, name: '', getTeamErr: null },
  teamUsers: { teamUsersById: {}, usersListRaw: [] },
  appData: {
    lastTaskIdForTimer: null,
    globalTimerStartedDateMs: 0,
    appDataFetching: undefined,
    lastWsEventUUID: null,
    activeSceneType: '',
    lastPushNotifyId: '',
    isOnboardComplete: false,
  },
  calendars: { calendarsByProj: {}, customDaysById: {} },
  tasksByProj: {
    tasksGroupBy: 'group_by_priority',
    myTasksGroupBy: 'group_by_none',
    expandedMyTaskGroups: [],
  },
  projRoles: { projectsRolesById: {} },
  accountRoles: { accountRolesById: {} },
  rawData: { projects: [], tasksListsRawByProj: {}, accountRolesErr: null, tasksFetchingProjIds: [] },
};

// One stored and, where the slice has one, one transient field changed in each slice.
const changes: Record<SliceName, Record<string, unknown>> = {
  teamToken: {
    teamToken: 'tok',
    teamTokenStored: 'tok',
    userId: 7,
    authRestoring: true,
    apiVersion: '4.3.0',
  },
  tempToken: { email: 'a@b.test', timestamp: '2030-01-01', tempTokenFetching: true },
  teamProjects: { projById: { 1: { projectId: 1 } }, filterVal: 'x', projectsOrderType: 1 },
  projTasks: { tasksById: { [-1]: { id: -1 } }, draftProjectFixed: true, createTaskFetching: true },
  authUser: { id: 7, email: 'a@b.test', authUserFetching: true },
  notifySettings: { settingsById: { mention: 1 }, fetchingSettingsIds: ['mention'] },
  locale: { locale: 'de', updateFetching: true },
  teamResources: { resourcesById: { 5: { id: 5 } }, fetchingResources: { 5: [{ idTask: 1, err: null }] } },
  taskComments: { tempIdCounter: -5, commentsIdsToAdd: [-3] },
  taskAttachments: { tempIdCounter: -3, attachToRmIds: [4] },
  timeLog: { tempIdCounter: -4, fetchingTimeLogIds: [-3] },
  activityFeed: { activitiesInitialized: true, unreadActivityIds: ['a1'], getActivitiesFetching: true },
  tasksFilters: { myTasksActiveFiltersInUse: { name: 'q' }, useMyTasksDefaultFilter: false },
  tasksOrder: { myTasksOrderType: 2, projTasksOrderVal: 'ORDER_VAL_NAME' },
  team: { id: 3, name: 'Team', getTeamFetching: true },
  teamUsers: { teamUsersById: { 7: { id: 7 } }, usersListRaw: [{ id: 7 }] },
  appData: {
    isOnboardComplete: true,
    lastPushNotifyId: 'push-9',
    lastWsEventUUID: 'uuid-1',
    activeSceneType: 'scene_tasks',
    globalTimerStartedDateMs: 1000,
    lastTaskIdForTimer: 12,
    isOffline: true,
    appDataFetching: true,
    scenePopupData: { scene_tasks: null },
  },
  calendars: {
    calendarsByProj: { 1: { projectId: 1, worktime: { hours: [], weekDaysEnabled: [] }, customDayIds: [] } },
  },
  tasksByProj: { myTasksGroupBy: 'group_by_status', expandedMyTaskGroups: [1] },
  projRoles: { projectsRolesById: { 2: { id: 2 } } },
  accountRoles: { accountRolesById: { 2: { id: 2, title: '', rights: [], defaultType: '', isDefault: 0 } } },
  rawData: { projects: [{ projectId: 1 }], dataFetchingProjIds: [1] },
};

// What each slice keeps out of storage, written out: a field dropped from a blacklist, or added to one,
// must show here.
const keptOut: Record<string, string[]> = {
  teamToken: [
    'teamToken',
    'teamTokenStored',
    'authFetching',
    'authRestoring',
    'authErr',
    'apiVersionFetching',
    'apiVersion',
    'authRestoredOffline',
  ],
  tempToken: ['tempTokenFetching', 'tempTokenErr'],
  teamProjects: ['filterVal', 'projIdsToRestore', 'projIdsToCreate', 'setFavoriteErr'],
  projTasks: [
    'tasksIdsInitedFromPopup',
    'tasksIdsFromPopupFetching',
    'taskFieldsErrors',
    'refreshingIds',
    'fieldSaves',
    'rmTaskFetchingIds',
    'createTaskFetching',
    'createTaskErr',
    'tasksListRevision',
  ],
  authUser: ['userFieldsRaw', 'authUserFetching', 'authUserErr'],
  notifySettings: ['fetchingSettingsIds', 'errSettingsIds', 'globalNotifyFetching', 'globalNotifyErr'],
  locale: ['updateFetching', 'updateErr'],
  teamResources: ['fetchingResources'],
  taskComments: [
    'realCommentsIdsToVirtual',
    'addCommentsErrors',
    'rmCommentsErrors',
    'updCommentsErrors',
    'commentsToRmIds',
    'commentsIdsToAdd',
    'commentsIdsToUpd',
    'sessionMark',
  ],
  taskAttachments: [
    'rmAttachErrors',
    'dlAttachErrors',
    'attachToRmIds',
    'attachesToDlById',
    'attachesToUploadById',
    'uploadAttachErrors',
  ],
  timeLog: ['addTimeLogErrors', 'updTimeLogsErrors', 'rmTimeLogsErrors', 'fetchingTimeLogIds'],
  activityFeed: ['getActivitiesFetching', 'getActivitiesErr'],
  tasksFilters: [],
  tasksOrder: [],
  team: ['getTeamFetching', 'getTeamErr'],
  teamUsers: ['getTeamUsersFetching', 'getTeamUsersErr', 'usersListRaw'],
  // The timer's fields are stored here: jest's iOS has no live activities (see the appData tests).
  appData: [
    'readyToDisplayTaskFromPush',
    'appForeground',
    'isOffline',
    'appDataFetching',
    'appDataComplete',
    'appDataErr',
    'feedbackFetching',
    'feedbackErr',
    'scenePopupData',
    'fetchingProjectsIds',
    'projectsFetchErrors',
  ],
  calendars: [],
  tasksByProj: ['expandedTaskGroups', 'expandedMyTaskGroups'],
  projRoles: [],
  accountRoles: [],
};

/**
 * Keys come out in the order sliceReducers lists them, which the first test below relies on.
 * Object.keys is typed as string[], hence the cast.
 */
const names = Object.keys(sliceReducers) as SliceName[];

// The tasks slice's list revision moves on through a reset, so no memoised list outlives it.
const afterReset = (name: SliceName, initial: Record<string, unknown>) =>
  name === 'projTasks'
    ? { ...initial, tasksListRevision: (initial.tasksListRevision as number) + 1 }
    : initial;

/**
 * Travels in the payload of AUTH_RESTORE_FAILURE; the teamToken case expects it back as authErr.
 */
const err = new Error('refused');

describe('slice skeletons', () => {
  test('the store has 22 slices and persists all of them but rawData', () => {
    expect(names).toHaveLength(22);
    // Array equality includes order, so the settings must list their slices in the reducers'
    // order: 22 names without rawData leave 21 keys.
    expect(Object.keys(slicePersistCfgs)).toEqual(names.filter((name) => name !== 'rawData'));
  });

  test.each(names)('%s starts from its initial state and ignores other actions', (name) => {
    const initial = initialOf(name);
    // Only the pinned fields are compared; a slice may hold more, as projTasks does with
    // tasksListRevision.
    expect(initial).toMatchObject(initialValues[name]);
    // A field being overwritten must exist at the start, or a misspelt name in the table would
    // test nothing real. The array form takes the name as one key, not as a dotted path.
    for (const field of Object.keys(changes[name])) expect(initial).toHaveProperty([field]);
    // The very same object must come back, not an equal copy: combineReducers and readWhenReleased
    // both detect a change by identity, so a copy would count as one on every action.
    expect(reducerOf(name)(initial, { type: 'kestrova-mobile/other/ANYTHING' })).toBe(initial);
  });

  // Each slice clears itself, since the root only combines them; one that ignored this action
  // would carry its data into the next sign-in.
  test.each(names)('%s on LOGOUT_SUCCESS', (name) => {
    const initial = initialOf(name);
    // Fields the table leaves alone keep their initial values, so the result can be compared
    // whole. For projTasks that includes tasksListRevision, which is why the expected revision is
    // the initial one plus one.
    const changed = { ...initial, ...changes[name] };
    // Of the nine appData fields changed, two survive: isOnboardComplete stays true and
    // lastPushNotifyId stays 'push-9', while lastTaskIdForTimer, for one, goes from 12 back to
    // null.
    const next = reducerOf(name)(changed, { type: LOGOUT_SUCCESS });
    // The language outlives the sign-out: locale goes in with 'de' and updateFetching true, and
    // the same object must come out.
    if (name === 'locale') expect(next).toBe(changed);
    else if (name === 'appData')
      expect(next).toEqual({ ...initial, isOnboardComplete: true, lastPushNotifyId: 'push-9' });
    else expect(next).toEqual(afterReset(name, initial));
  });

  test.each(names)('%s on AUTH_RESTORE_FAILURE', (name) => {
    const initial = initialOf(name);
    const changed = { ...initial, ...changes[name] };
    // For teamToken, 'tok' becomes '' and authRestoring turns false, but teamTokenStored is still
    // 'tok' and userId still 7.
    const next = reducerOf(name)(changed, { type: AUTH_RESTORE_FAILURE, payload: { err } });
    // rawData is left untouched here, although LOGOUT_SUCCESS resets it.
    if (name === 'locale' || name === 'rawData') expect(next).toBe(changed);
    else if (name === 'teamToken')
      // The stored sign-in stays so the next start validates it again; this run is signed out.
      expect(next).toEqual({ ...changed, teamToken: '', authRestoring: false, authErr: err });
    else if (name === 'appData')
      expect(next).toEqual({ ...initial, isOnboardComplete: true, lastPushNotifyId: 'push-9' });
    else expect(next).toEqual(afterReset(name, initial));
  });

  test.each(Object.entries(slicePersistCfgs))('%s persistence settings', (name, cfg) => {
    // The key identifies the slice's record, and readWhenReleased recognises the matching
    // REHYDRATE by it, so a renamed key would no longer find what an earlier run stored.
    expect(cfg.key).toBe(name);
    const initial = initialOf(name as SliceName);
    // Order does not matter, so both sides are sorted; the spreads matter because sort works in
    // place and would reorder the arrays the store uses.
    expect([...cfg.blacklist].sort()).toEqual([...keptOut[name]].sort());
    // A blacklisted name that matches no field would filter nothing, and the field it was meant
    // for would be written to storage.
    for (const field of cfg.blacklist) expect(initial).toHaveProperty([field]);
    // A Set drops repeats, so a name listed twice makes its size fall short of the array's length,
    // even if the table above repeated it too.
    expect(new Set(cfg.blacklist).size).toBe(cfg.blacklist.length);
    // Only the tasks' slice sets a write window of its own; a throttle added to another slice
    // shows here.
    expect(cfg.throttle).toBe(name === 'projTasks' ? 750 : undefined);
  });
});
