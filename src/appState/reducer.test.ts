import { readyAppStore, recordLog } from '../../jest/teamDataTestKit';
import type { RootState } from '@/store/rootState';
import {
  AUTH_RESTORE_FAILURE,
  LOAD_APP_PROJECT_DATA_FAILURE,
  LOAD_APP_PROJECT_DATA_REQUEST,
  LOAD_APP_PROJECT_DATA_SUCCESS,
  LOGOUT_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
  SET_ONBOARD_COMPLETE,
  SET_SCENE_POPUP,
  UPDATE_TASK_FIELD_BY_USER_FAILURE,
} from '@/core/actionTypes';
import type { TaskField } from '@/core/constants';
import {
  failureUpdateTaskFieldByUser,
  initGlobalTimer,
  pauseGlobalTimer,
  receiveUpdateTaskFieldByUser,
  requestUpdateTaskFieldByUser,
  resumeGlobalTimer,
  setTaskIdForTimerByUser,
  startGlobalTimer,
  stopGlobalTimer,
} from './actions';
import { appDataReducer, initialAppDataState, type AppDataState } from './reducer';
import { selectIfTaskFieldIsUpdatingByUser, selectIsAppProjIsFetching } from './selectors';

type AppDataModule = typeof import('./reducer');

function loadWith(os: 'ios' | 'android', appState: string, liveActivities = true): AppDataModule {
  let mod: AppDataModule | undefined;
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(rn.AppState, 'currentState', { get: () => appState, configurable: true });
    (rn.NativeModules as Record<string, unknown>).LiveActivityControl = {
      areActivitiesEnabled: () => liveActivities,
    };
    mod = jest.requireActual<AppDataModule>('./reducer');
  });
  if (!mod) throw new Error('appDataReducer did not load');
  return mod;
}

const timerFields = ['lastTaskIdForTimer', 'globalTimerStartedDateMs', 'globalTimerTrackedTimeMs'];

describe('appDataReducer', () => {
  test.each([
    [SET_APP_FOREGROUND, 'foreground', 'appForeground'],
    [SET_ONBOARD_COMPLETE, 'complete', 'isOnboardComplete'],
  ])('%s keeps the same record when the value is already held', (type, field, stateField) => {
    const state = { ...initialAppDataState, appForeground: true, isOnboardComplete: true };
    expect(appDataReducer(state, { type, payload: { [field]: true } })).toBe(state);
    expect(appDataReducer(state, { type, payload: { [field]: false } })).toEqual({
      ...state,
      [stateField]: false,
    });
  });

  test('SET_APP_DATA_OFFLINE sets the offline flag', () => {
    const offline = appDataReducer(initialAppDataState, {
      type: SET_APP_DATA_OFFLINE,
      payload: { offline: true },
    });
    expect(offline).toEqual({ ...initialAppDataState, isOffline: true });
    expect(appDataReducer(offline, { type: SET_APP_DATA_OFFLINE, payload: { offline: false } })).toEqual(
      initialAppDataState,
    );
  });

  test.each([
    ['ios', true, true],
    ['ios without live activities', false, false],
    ['android', false, true],
  ] as const)('on %s the timer fields are kept out of storage: %p', (os, kept, liveActivities) => {
    const platform = os.startsWith('ios') ? 'ios' : 'android';
    const { blacklist } = loadWith(platform, 'active', liveActivities).appDataPersistCfg;
    for (const field of timerFields) expect((blacklist as string[]).includes(field)).toBe(kept);
    expect(blacklist).toEqual(
      expect.arrayContaining(['appDataFetching', 'scenePopupData', 'fetchingProjectsIds']),
    );
  });

  test.each([
    ['active', true],
    ['background', false],
    // A system sheet over the app leaves it in front.
    ['inactive', true],
  ])('loaded while %s, appForeground starts %p; a logout keeps the current value', (appState, foreground) => {
    const mod = loadWith('ios', appState);
    expect(mod.initialAppDataState.appForeground).toBe(foreground);
    const moved = { ...mod.initialAppDataState, appForeground: !foreground };
    for (const type of [LOGOUT_SUCCESS, AUTH_RESTORE_FAILURE])
      expect(mod.appDataReducer(moved, { type }).appForeground).toBe(!foreground);
  });
});

describe('global timer', () => {
  let now = 0;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const timer = (state: AppDataState) => [
    state.lastTaskIdForTimer,
    state.globalTimerStartedDateMs,
    state.globalTimerTrackedTimeMs,
  ];

  test('pause adds the running segment to the tracked time; resume starts a new segment', () => {
    now = 10_000;
    let state = appDataReducer(initialAppDataState, initGlobalTimer(5, 4_000, 1_500));
    state = appDataReducer(state, pauseGlobalTimer());
    expect(timer(state)).toEqual([5, 0, 10_000 - 4_000 + 1_500]);
    now = 20_000;
    state = appDataReducer(state, resumeGlobalTimer());
    expect(timer(state)).toEqual([5, 20_000, 7_500]);
  });

  test.each([
    ['running', initGlobalTimer(5, 4_000, 1_500)],
    ['paused', initGlobalTimer(5, 0, 1_500)],
  ])('start while %s restarts from zero tracked time', (_, init) => {
    now = 30_000;
    const state = appDataReducer(appDataReducer(initialAppDataState, init), startGlobalTimer());
    expect(timer(state)).toEqual([5, 30_000, 0]);
  });

  test('stop keeps the chosen task; choosing a task while running changes only the task', async () => {
    now = 1_000;
    const { store } = await readyAppStore();
    store.dispatch(initGlobalTimer(5, 500, 200));
    store.dispatch(setTaskIdForTimerByUser(9));
    expect(timer(store.getState().appData)).toEqual([9, 500, 200]);
    store.dispatch(stopGlobalTimer());
    expect(timer(store.getState().appData)).toEqual([9, 0, 0]);
  });
});

describe('single-project reloads', () => {
  const err = new Error('gone');
  const asRoot = (appData: AppDataState) => ({ appData }) as RootState;

  test('a project is marked once, its error cleared by a new request, the older error kept on failure', () => {
    let state = appDataReducer(initialAppDataState, {
      type: LOAD_APP_PROJECT_DATA_REQUEST,
      payload: { projectId: 7 },
    });
    const marked = state.fetchingProjectsIds;
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_REQUEST, payload: { projectId: 7 } });
    expect(state.fetchingProjectsIds).toBe(marked);
    expect(selectIsAppProjIsFetching(asRoot(state), 7)).toBe(true);

    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_FAILURE, payload: { projectId: 7, err } });
    state = appDataReducer(state, {
      type: LOAD_APP_PROJECT_DATA_FAILURE,
      payload: { projectId: 7, err: new Error('later') },
    });
    expect(state.projectsFetchErrors).toEqual([{ projectId: 7, err }]);
    expect(selectIsAppProjIsFetching(asRoot(state), 7)).toBe(false);

    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_REQUEST, payload: { projectId: 7 } });
    expect(state.projectsFetchErrors).toEqual([]);
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_SUCCESS, payload: { projectId: 7 } });
    expect(state.fetchingProjectsIds).toEqual([]);
  });
});

describe('per-field save marks', () => {
  const err = new Error('refused');
  const marks = (state: AppDataState, taskId: number) => state.userUpdatingTaskFieldsByTaskId[taskId];
  const name: TaskField = 'name';
  const status: TaskField = 'status';

  test('each field is marked once and in order; success unmarks it; an unmarked success changes nothing', () => {
    let state = appDataReducer(initialAppDataState, requestUpdateTaskFieldByUser(7, name));
    state = appDataReducer(state, requestUpdateTaskFieldByUser(7, name));
    state = appDataReducer(state, requestUpdateTaskFieldByUser(7, status));
    expect(marks(state, 7)).toEqual(['name', 'status']);
    expect(selectIfTaskFieldIsUpdatingByUser({ appData: state } as RootState, 7, status)).toBe(true);
    state = appDataReducer(state, receiveUpdateTaskFieldByUser(7, name));
    expect(marks(state, 7)).toEqual(['status']);
    expect(appDataReducer(state, receiveUpdateTaskFieldByUser(7, name))).toBe(state);
    expect(selectIfTaskFieldIsUpdatingByUser({ appData: state } as RootState, 8, status)).toBe(false);
  });

  test("a failure keeps the older error of the field; a new request removes only that field's error", () => {
    const fail = (s: AppDataState, fieldId: TaskField, e: unknown) =>
      appDataReducer(s, { type: UPDATE_TASK_FIELD_BY_USER_FAILURE, taskId: 7, fieldId, err: e });
    let state = appDataReducer(initialAppDataState, requestUpdateTaskFieldByUser(7, name));
    state = fail(state, name, err);
    state = fail(state, name, new Error('second'));
    state = fail(state, status, err);
    expect(marks(state, 7)).toEqual([]);
    expect(state.userUpdateTaskFieldsErrors[7]).toEqual([
      { fieldId: 'name', err },
      { fieldId: 'status', err },
    ]);
    state = appDataReducer(state, requestUpdateTaskFieldByUser(7, name));
    expect(state.userUpdateTaskFieldsErrors[7]).toEqual([{ fieldId: 'status', err }]);
  });

  test.each([
    ['parent', [SET_SCENE_POPUP, UPDATE_TASK_FIELD_BY_USER_FAILURE]],
    ['status', [UPDATE_TASK_FIELD_BY_USER_FAILURE]],
  ] as const)('a failed save of %s: actions %j', async (fieldId, types) => {
    const { store } = await readyAppStore();
    const log = recordLog();
    store.dispatch(failureUpdateTaskFieldByUser(7, fieldId, err));
    expect(log.types).toEqual(types);
    const popup = store.getState().appData.scenePopupData.scene_task_summary;
    expect(popup).toEqual(
      fieldId === 'parent'
        ? { popupType: 'notify_type_error', popupVal: 'errMsgUpdateTaskFailure', autoHide: true }
        : undefined,
    );
  });
});
