import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { makeState, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { GroupBySheet } from './GroupBySheet';
import { createSheetControl } from '@/ui/sheet';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;

async function setup() {
  await AsyncStorage.clear();
  const state = withSlice(makeState(), 'tasksByProj', { expandedTaskGroups: { 1: [5], 2: [3] } });
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  const sheet = createSheetControl();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <GroupBySheet sheet={sheet} tasksDataGroup={PROJ} />
      </LocaleContext.Provider>
    </Provider>,
  );
  act(() => sheet.open());
  act(() => void jest.advanceTimersByTime(600));
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };
  const labels = ['Status', 'Priority', 'Assignee', 'None'];
  const checked = () =>
    screen.getAllByRole('radio').flatMap((r, i) => (r.props.accessibilityState?.selected ? [labels[i]] : []));
  return { getState: () => store.getState() as unknown as RootState, choose, checked };
}

afterEach(() => jest.useRealTimers());
beforeEach(() => logged.mockClear());

test('lists the four choices with the current one checked; a choice is stored, applied and collapses every group', async () => {
  const { getState, choose, checked } = await setup();
  expect(screen.getByText('Group by')).toBeTruthy();
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(checked()).toEqual(['Priority']);
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_OPEN', { tasksDataGroup: PROJ });

  await choose('Status');
  expect(getState().tasksByProj.tasksGroupBy).toBe('group_by_status');
  expect(getState().tasksByProj.expandedTaskGroups).toEqual({});
  expect(await AsyncStorage.getItem(`groupBy_${PROJ}`)).toBe('"group_by_status"');
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_ENTRY_PRESS', {
    tasksDataGroup: PROJ,
    value: 'group_by_status',
  });
  // The sheet stays open on the new choice.
  expect(checked()).toEqual(['Status']);
  expect(logged).not.toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_CLOSE', expect.anything());
});
