/*
 * Drives the root container through a real store over in-memory storage, with most screens
 * replaced by plain text markers so that a test can read which one is up. Dispatched actions move
 * the root from screen to screen, while the mocks capture the installed error handler and the
 * queued idle steps for tests to fire by hand. Screens that load on first show must be awaited
 * with `showsOnly`; `shown` reads the tree at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { memoryPersistStorage } from '../../../jest/memoryStorage';
import {
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  SET_ONBOARD_COMPLETE,
  VALIDATE_API_VER_SUCCESS,
} from '@/core/actionTypes';
import type { GlobalErrorHandler } from '@/platform/errorHandler';
import { createAppStore } from '@/store/createAppStore';
import { RootContainer } from './RootContainer';

const mockPrevious = jest.fn();
/**
 * Holds the handler the root installs, so a test can raise an error by calling it with the fatal
 * flag.
 */
let mockInstalled: GlobalErrorHandler | undefined;
jest.mock('@/platform/errorHandler', () => ({
  getGlobalErrorHandler: () => (error: unknown, isFatal?: boolean) => mockPrevious(error, isFatal),
  setGlobalErrorHandler: (h: GlobalErrorHandler) => {
    mockInstalled = h;
  },
}));
jest.mock('@/settings/OnBoardMain/OnBoardMain', () => ({ OnBoardMain: () => mockScreen('onboarding') }));
/**
 * Not cleared between tests: a mock factory runs once per file, so a cleared entry would not come
 * back.
 */
const mockModulesRead = new Set<string>();
jest.mock('@/signin/screens/AccessEmailScreen/AccessEmailScreen', () => {
  mockModulesRead.add('access-email');
  return { AccessEmailScreen: () => mockScreen('access-email') };
});
/**
 * Steps are queued here and run only when a test calls them; the returned cancel does nothing, so
 * an unmounted root's steps stay queued.
 */
const mockIdleSteps: (() => void)[] = [];
jest.mock('@/platform/afterInteractions', () => ({
  afterIdle: (step: () => void) => {
    mockIdleSteps.push(step);
    return () => undefined;
  },
}));
jest.mock('@/signin/screens/AccessTokenScreen/AccessTokenScreen', () => ({
  AccessTokenScreen: () => mockScreen('access-token'),
}));
jest.mock('../MainNav/MainNav', () => ({ MainNav: () => mockScreen('main-nav') }));

function mockScreen(name: string) {
  return <Text>{name}</Text>;
}

/**
 * Each call builds a fresh store, so no dispatched state carries over to the next test.
 */
function renderRoot() {
  const { store } = createAppStore(memoryPersistStorage());
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return store;
}

// Root screens are loaded when first shown: each appears a moment after the switch.
const showsOnly = (names: string[]) => waitFor(() => expect(shown()).toEqual(names));

/**
 * Results follow this array's order, not the position on screen. An empty list means none of these
 * five texts is drawn, not that the screen is blank.
 */
const shown = () =>
  ['onboarding', 'access-email', 'main-nav', 'Please update the application.', 'Something went wrong'].filter(
    (text) => screen.queryByText(text) !== null,
  );

beforeEach(() => {
  mockPrevious.mockClear();
  mockInstalled = undefined;
});

// First in the file: the modules of the sign-in steps are read once per file.
test('while the onboarding shows, the sign-in steps are fetched once the app idles', async () => {
  renderRoot();
  await showsOnly(['onboarding']);
  expect(mockModulesRead.has('access-email')).toBe(false);
  act(() => mockIdleSteps.forEach((step) => step()));
  await waitFor(() => expect(mockModulesRead.has('access-email')).toBe(true));
  expect(shown()).toEqual(['onboarding']);
});

test('the root switch follows onboarding, sign-in and the API version in order', async () => {
  const store = renderRoot();
  await showsOnly(['onboarding']);
  act(() => void store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } }));
  await showsOnly(['access-email']);
  act(() => void store.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'tok', userId: 3 } }));
  await showsOnly(['main-nav']);
  // Nothing signs the user out here, yet the update screen replaces main-nav: the version check
  // outranks the signed-in state. It is read without waiting.
  act(() => void store.dispatch({ type: VALIDATE_API_VER_SUCCESS, payload: { apiVersion: '4.10.0' } }));
  expect(shown()).toEqual(['Please update the application.']);
  // A new restore request takes away even the update screen, leaving none of the five texts.
  act(() => void store.dispatch({ type: AUTH_RESTORE_REQUEST, payload: {} }));
  expect(shown()).toEqual([]);
});

test('a fatal error shows GlobalError; every error reaches the previous handler', async () => {
  const store = renderRoot();
  act(() => void store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } }));
  const soft = new Error('soft');
  // With the flag false the normal switch goes on to the e-mail step; the same handler called with
  // true replaces it.
  act(() => mockInstalled?.(soft, false));
  await showsOnly(['access-email']);
  const hard = new Error('hard');
  act(() => mockInstalled?.(hard, true));
  expect(shown()).toEqual(['Something went wrong']);
  expect(mockPrevious.mock.calls).toEqual([
    [soft, false],
    [hard, true],
  ]);
});

test('a fatal error while IncompatibleApi shows leaves IncompatibleApi on the screen', () => {
  const store = renderRoot();
  // The version goes in before the error, so the fatal error arrives with the update screen
  // already up.
  act(() => void store.dispatch({ type: VALIDATE_API_VER_SUCCESS, payload: { apiVersion: '5.0' } }));
  act(() => mockInstalled?.(new Error('x'), true));
  expect(shown()).toEqual(['Please update the application.']);
});

test('only "background" takes the app out of the front; "inactive" (a system sheet over it) does not', async () => {
  const listeners: ((next: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  try {
    const store = renderRoot();
    await showsOnly(['onboarding']);
    const seen = (['inactive', 'active', 'background', 'inactive', 'active'] as const).map((next) => {
      act(() => listeners.forEach((listener) => listener(next)));
      return store.getState().appData.appForeground;
    });
    // The second "inactive" follows "background" and stays false: that state keeps the current
    // value, and only "active" brings the app back to the front.
    expect(seen).toEqual([true, true, false, false, true]);
  } finally {
    // Runs even when an assertion throws, so the fake subscription cannot outlive this test.
    spy.mockRestore();
  }
});
