/*
 * Checks the app-data reducer in two ways. Flag changes are run on the directly imported reducer,
 * while whatever depends on the platform or the app state is run on fresh copies from `loadWith`,
 * since the module reads both once, as it loads.
 */
import {
  LOGOUT_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
  SET_ONBOARD_COMPLETE,
} from '../core/actionTypes';
import { appDataReducer, initialAppDataState } from './appDataReducer';

type AppDataModule = typeof import('./appDataReducer');

/**
 * Loads a separate copy of the reducer module as if the app had started on `os` in `appState`.
 */
function loadWith(os: 'ios' | 'android', appState: string): AppDataModule {
  let mod: AppDataModule | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the patched objects are the
    // ones the reducer module then imports; the patches must therefore come before that import.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(rn.AppState, 'currentState', { get: () => appState, configurable: true });
    mod = jest.requireActual<AppDataModule>('./appDataReducer');
  });
  // The callback assigns `mod`, which the type checker cannot follow, so this check also narrows
  // its type.
  if (!mod) throw new Error('appDataReducer did not load');
  return mod;
}

const timerFields = ['lastTaskIdForTimer', 'globalTimerStartedDateMs', 'globalTimerTrackedTimeMs'];

describe('appDataReducer', () => {
  test.each([
    [SET_APP_FOREGROUND, 'foreground', 'appForeground'],
    [SET_ONBOARD_COMPLETE, 'complete', 'isOnboardComplete'],
  ])('%s keeps the same record when the value is already held', (type, field, stateField) => {
    // Both flags start as true, so sending true changes nothing and must return the very same
    // object, while sending false must change only the flag named by `stateField`.
    const state = { ...initialAppDataState, appForeground: true, isOnboardComplete: true };
    expect(appDataReducer(state, { type, [field]: true })).toBe(state);
    expect(appDataReducer(state, { type, [field]: false })).toEqual({ ...state, [stateField]: false });
  });

  test('SET_APP_DATA_OFFLINE sets the offline flag', () => {
    const offline = appDataReducer(initialAppDataState, { type: SET_APP_DATA_OFFLINE, offline: true });
    expect(offline).toEqual({ ...initialAppDataState, isOffline: true });
    expect(appDataReducer(offline, { type: SET_APP_DATA_OFFLINE, offline: false })).toEqual(
      initialAppDataState,
    );
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the timer fields are kept out of storage: %p', (os, kept) => {
    const { blacklist } = loadWith(os, 'active').appDataPersistCfg;
    // Each timer field is checked by itself: on iOS all three must be in the blacklist, on Android
    // none may be.
    for (const field of timerFields) expect((blacklist as string[]).includes(field)).toBe(kept);
    expect(blacklist).toEqual(
      expect.arrayContaining(['appDataFetching', 'scenePopupData', 'fetchingProjectsIds']),
    );
  });

  test.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('loaded while %s, appForeground starts %p and resets to it', (appState, foreground) => {
    const mod = loadWith('ios', appState);
    expect(mod.initialAppDataState.appForeground).toBe(foreground);
    // The flag is first turned to the opposite of its loaded value; otherwise a logout that left
    // it alone would pass too.
    const moved = { ...mod.initialAppDataState, appForeground: !foreground };
    expect(mod.appDataReducer(moved, { type: LOGOUT_SUCCESS }).appForeground).toBe(foreground);
  });
});
