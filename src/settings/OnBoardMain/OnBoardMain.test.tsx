/*
 * Renders the onboarding screen against a small real Redux store and checks it through visible
 * texts, store state and the list of dispatched action types. Each test builds its own store, so a
 * completed onboarding in one case can't leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { localeReducer } from '@/i18n/localeReducer';
import { appDataReducer } from '@/appState/reducer';
import { OnBoardMain } from './OnBoardMain';

// The two slices the onboarding touches, without persistence.
function makeStore() {
  const seen: string[] = [];
  // Placed after thunk in the chain: thunk calls function actions itself without passing them on,
  // so just the actions that get past it are recorded, in dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ appData: appDataReducer, locale: localeReducer }),
    applyMiddleware(thunk, recorder),
  );
  return { store, seen, getState: store.getState };
}

function renderOnboarding() {
  const kit = makeStore();
  // The wrapper supplies the two contexts around the screen: the store and the locale value.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>
      <LocaleContext.Provider value={localeContextVal}>{children}</LocaleContext.Provider>
    </Provider>
  );
  render(<OnBoardMain />, { wrapper });
  return kit;
}

test('the carousel shows the three feature pages in order, each with its link', () => {
  renderOnboarding();
  const captions = ['Receive notifications', 'Manage tasks', 'Log your time'];
  for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  // Three matches at once mean that all pages are mounted together, not just the one in view.
  expect(screen.getAllByText('Get Started')).toHaveLength(3);
  expect(screen.queryByText('Get an account?')).toBeNull();
});

// The parameter is the index of the link among the three matches, so each page's own `onSubmit` is
// exercised.
test.each([0, 1, 2])(
  'the link of page %p opens the finish page, whose button completes the onboarding',
  (page) => {
    const { getState, seen } = renderOnboarding();
    fireEvent.press(screen.getAllByText('Get Started')[page]);

    expect(screen.getByText('Get an account?')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    // Only the button sets the flag.
    expect(getState().appData.isOnboardComplete).toBe(false);

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(getState().appData.isOnboardComplete).toBe(true);
    // Exact equality also proves that the link press before it dispatched nothing.
    expect(seen).toEqual(['kestrova-mobile/appData/SET_ONBOARD_COMPLETE']);
  },
);
