/*
 * Covers the app-wide reducer: its flags, what it keeps out of storage, the timer arithmetic and
 * the reloads of single projects. Most tests feed actions straight to the reducer and compare the
 * records. Values the module reads once while loading need a fresh copy of it, which loadWith
 * provides, and the test that dispatches a thunk needs a real store.
 */
import { readyAppStore } from '../../jest/teamDataTestKit';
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
} from '@/core/actionTypes';
import {
  initGlobalTimer,
  pauseGlobalTimer,
  resumeGlobalTimer,
  setTaskIdForTimerByUser,
  startGlobalTimer,
  stopGlobalTimer,
} from './actions';
import { appDataReducer, initialAppDataState, type AppDataState } from './reducer';
import { selectIsAppProjIsFetching } from './selectors';

type AppDataModule = typeof import('./reducer');

/**
 * Loads a separate copy of the reducer module under a given platform and app state. The overrides
 * must come before the require, because the module works out its initial foreground flag and its
 * blacklist while it loads. Inside isolateModules both requires share one registry, so the reducer
 * sees this patched react-native.
 */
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
  // The type checker does not follow the assignment made in the callback, so this check also
  // narrows the type.
  if (!mod) throw new Error('appDataReducer did not load');
  return mod;
}

const timerFields = ['lastTaskIdForTimer', 'globalTimerStartedDateMs', 'globalTimerTrackedTimeMs'];

describe('appDataReducer', () => {
  test.each([
    [SET_APP_FOREGROUND, 'foreground', 'appForeground'],
    [SET_ONBOARD_COMPLETE, 'complete', 'isOnboardComplete'],
  ])('%s keeps the same record when the value is already held', (type, field, stateField) => {
    // Both flags start true, so each row can send the held value first and the opposite one
    // second.
    const state = { ...initialAppDataState, appForeground: true, isOnboardComplete: true };
    // Identity, not equality: returning the same object is what lets subscribers skip the update.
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
    // Each field is checked by itself, so a row expecting false fails if even one of the three is
    // on the list.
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
    // The flag is flipped away from its loaded value; otherwise a sign-out that wrongly reset it
    // would give the same result.
    const moved = { ...mod.initialAppDataState, appForeground: !foreground };
    for (const type of [LOGOUT_SUCCESS, AUTH_RESTORE_FAILURE])
      expect(mod.appDataReducer(moved, { type }).appForeground).toBe(!foreground);
  });
});

describe('global timer', () => {
  let now = 0;
  beforeEach(() => {
    // The mock reads the variable on each call, so a test moves the clock by assigning to it.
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
    // The segment ran from 4000 to 10000, and 6000 plus the earlier 1500 gives 7500. The start
    // goes to 0, which marks the pause.
    expect(timer(state)).toEqual([5, 0, 10_000 - 4_000 + 1_500]);
    now = 20_000;
    state = appDataReducer(state, resumeGlobalTimer());
    // The 7500 is carried over unchanged; only the start moves to the current clock.
    expect(timer(state)).toEqual([5, 20_000, 7_500]);
  });

  // The two rows differ only in the start value, 0 being the paused one. In both, the 1500 already
  // tracked is discarded.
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
    // Choosing a task is a thunk, which the bare reducer cannot take, so this test goes through
    // the store.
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
  // Only appData is filled in, which is enough for a selector that reads no other slice.
  const asRoot = (appData: AppDataState) => ({ appData }) as RootState;

  test('a project is marked once, its error cleared by a new request, the older error kept on failure', () => {
    let state = appDataReducer(initialAppDataState, {
      type: LOAD_APP_PROJECT_DATA_REQUEST,
      payload: { projectId: 7 },
    });
    const marked = state.fetchingProjectsIds;
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_REQUEST, payload: { projectId: 7 } });
    // The repeated request returns a new state record but reuses the array, so the project is not
    // listed twice.
    expect(state.fetchingProjectsIds).toBe(marked);
    expect(selectIsAppProjIsFetching(asRoot(state), 7)).toBe(true);

    // The first failure ends the loading mark and records its error. The second finds an entry for
    // project 7 and leaves it, so "later" is dropped.
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_FAILURE, payload: { projectId: 7, err } });
    state = appDataReducer(state, {
      type: LOAD_APP_PROJECT_DATA_FAILURE,
      payload: { projectId: 7, err: new Error('later') },
    });
    expect(state.projectsFetchErrors).toEqual([{ projectId: 7, err }]);
    expect(selectIsAppProjIsFetching(asRoot(state), 7)).toBe(false);

    // A new request removes the old error at once, before its outcome is known.
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_REQUEST, payload: { projectId: 7 } });
    expect(state.projectsFetchErrors).toEqual([]);
    state = appDataReducer(state, { type: LOAD_APP_PROJECT_DATA_SUCCESS, payload: { projectId: 7 } });
    expect(state.fetchingProjectsIds).toEqual([]);
  });
});
