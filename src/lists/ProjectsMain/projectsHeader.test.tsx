/*
 * Checks the header's reload button and its translated labels on a store with the real reducers.
 * The full load is replaced by a harmless action, so the tests move the load flag themselves by
 * dispatching the request and success actions. The mounted header has to react to each store
 * change without being rendered again by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { langSettingUpdateRequest } from '@/i18n/localeActions';
import { initAppData } from '@/sync/initAppData';
import { KING_ROLE, makeState, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { ProjectsHeader } from './components/ProjectsHeader';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// Must return a plain action, since the header dispatches the result. It starts no load and leaves
// the flag alone.
jest.mock('@/sync/initAppData', () => ({ initAppData: jest.fn(() => ({ type: 'test/initAppData' })) }));
// As in the browser, which has no pull gesture: the header carries a reload button.
jest.mock('@/lists/components/HeaderRefreshBtn', () => ({
  ...jest.requireActual('@/lists/components/HeaderRefreshBtn'),
  hasHeaderRefreshBtn: true,
}));

function setup({ fetching = false } = {}) {
  const state = withSlice(makeState({ ...team(KING_ROLE), projects: [] }), 'appData', {
    appDataFetching: fetching,
  });
  const root = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const store = createStore(root, state, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ProjectsHeader title={uiLabelIds.ID_HEADER_LABEL_PROJECTS} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Looks the button up at each use, so every check sees its present state.
 */
const reload = () => screen.getByTestId('projects-header-refresh');

test('the reload button runs a full load, and is off while one runs', () => {
  const store = setup();
  fireEvent.press(reload());
  expect(initAppData).toHaveBeenCalledTimes(1);
  // Stands for a load in progress: the press above was only counted and did not raise the flag.
  act(() => void store.dispatch({ type: 'kestrova-mobile/appData/INIT_APP_DATA_REQUEST' }));
  expect(reload()).toBeDisabled();
  act(() => void store.dispatch({ type: 'kestrova-mobile/appData/INIT_APP_DATA_SUCCESS' }));
  expect(reload()).toBeEnabled();
});

test('the title and the sort button follow a change of the language', () => {
  const store = setup();
  expect(screen.getByText('Projects')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sort by' })).toBeTruthy();
  // Only the store changes here. Icons memoized without the locale would keep the English label
  // and fail the last check.
  act(() => void store.dispatch(langSettingUpdateRequest('de')));
  expect(screen.getByText('Projekte')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sortieren nach' })).toBeTruthy();
});
