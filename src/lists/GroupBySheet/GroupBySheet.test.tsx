/*
 * Renders GroupBySheet over a real store built from the app's slice reducers and thunk, with
 * analytics mocked, and drives it by pressing labels and opening or closing the sheet control. A
 * choice is followed to four places: the store, AsyncStorage, the checked radio and the logged
 * event. Storage outlives a test, so setup clears it first; mock calls are cleared before a test
 * and real timers restored after it. Time is faked, so a sheet movement shows up after the clock
 * is advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups, type TasksDataGroup } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { makeState, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { GroupBySheet } from './GroupBySheet';
import { createSheetControl } from '@/ui/sheet';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const MY = tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS;

/**
 * Seeds two projects with expanded groups, so a later empty expandedTaskGroups proves that a
 * choice collapsed them. Fake timers start after the storage clear has been awaited, and before
 * the sheet is rendered and opened, so its opening runs on the fake clock.
 */
async function setup(tasksDataGroup: TasksDataGroup = PROJ) {
  await AsyncStorage.clear();
  const state = withSlice(makeState(), 'tasksByProj', { expandedTaskGroups: { 1: [5], 2: [3] } });
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  const sheet = createSheetControl();
  jest.useFakeTimers();
  // Both draws share one store and one sheet control, so a redraw with another group changes the
  // prop alone and keeps the state and the open sheet.
  const draw = (group: TasksDataGroup) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <GroupBySheet sheet={sheet} tasksDataGroup={group} />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(draw(tasksDataGroup));
  act(() => sheet.open());
  // Moves the clock past the opening, so the radios can be pressed and the open event has been
  // logged when setup returns.
  act(() => void jest.advanceTimersByTime(600));
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    // The async act lets pending timers and the promises behind them finish, so the store and the
    // storage write can be read right after choose resolves.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };
  // Must keep the order in which the sheet draws its radios: checked finds a label by the radio's
  // index, so a selected second radio reads as 'Priority'.
  const labels = ['Status', 'Priority', 'Assignee', 'None'];
  // Returns an array rather than one label, so no selection or a double selection fails the
  // comparison too.
  const checked = () =>
    screen.getAllByRole('radio').flatMap((r, i) => (r.props.accessibilityState?.selected ? [labels[i]] : []));
  const switchTo = (group: TasksDataGroup) => view.rerender(draw(group));
  return { getState: () => store.getState() as unknown as RootState, sheet, choose, checked, switchTo };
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
  // The seed was { 1: [5], 2: [3] }; both projects lose their expanded groups, not just one.
  expect(getState().tasksByProj.expandedTaskGroups).toEqual({});
  // The value is stored as JSON, hence the double quotes inside the expected string.
  expect(await AsyncStorage.getItem(`groupBy_${PROJ}`)).toBe('"group_by_status"');
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_ENTRY_PRESS', {
    tasksDataGroup: PROJ,
    value: 'group_by_status',
  });
  // The sheet stays open on the new choice.
  expect(checked()).toEqual(['Status']);
  expect(logged).not.toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_CLOSE', expect.anything());
});

// Columns are the list, its own state field, the other list's field that must stay untouched, and
// the label checked at the start. The project list starts on 'Priority' and the own list on
// 'None', so for each list one row of the inner table chooses the value already set.
describe.each([
  [PROJ, 'tasksGroupBy', 'myTasksGroupBy', 'Priority'],
  [MY, 'myTasksGroupBy', 'tasksGroupBy', 'None'],
] as const)('%s', (group, own, other, current) => {
  test.each([
    ['Status', 'group_by_status'],
    ['Priority', 'group_by_priority'],
    ['Assignee', 'group_by_user'],
    ['None', 'group_by_none'],
  ])('"%s" is stored as %s for this list only', async (label, value) => {
    const { getState, choose, checked } = await setup(group);
    expect(checked()).toEqual([current]);
    const otherBefore = getState().tasksByProj[other];
    await choose(label);
    expect(getState().tasksByProj[own]).toBe(value);
    expect(getState().tasksByProj[other]).toBe(otherBefore);
    expect(await AsyncStorage.getItem(`groupBy_${group}`)).toBe(JSON.stringify(value));
    expect(checked()).toEqual([label]);
    expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_ENTRY_PRESS', { tasksDataGroup: group, value });
  });

  test('closing the sheet is logged for its list and changes nothing', async () => {
    const { getState, sheet } = await setup(group);
    const before = getState().tasksByProj;
    act(() => sheet.close());
    act(() => void jest.advanceTimersByTime(600));
    expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_CLOSE', { tasksDataGroup: group });
    // Compares by identity: closing must leave the very same slice object, not an equal copy.
    expect(getState().tasksByProj).toBe(before);
  });
});

// Guards against callbacks that keep the first list: the component stays mounted while its
// tasksDataGroup changes, so a stale closure would store or log for the project list.
test('given another list, the sheet shows, stores and logs for that list', async () => {
  const { getState, sheet, choose, checked, switchTo } = await setup(PROJ);
  switchTo(MY);
  expect(checked()).toEqual(['None']);
  await choose('Status');
  expect(getState().tasksByProj).toMatchObject({
    myTasksGroupBy: 'group_by_status',
    tasksGroupBy: 'group_by_priority',
  });
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_ENTRY_PRESS', {
    tasksDataGroup: MY,
    value: 'group_by_status',
  });
  act(() => sheet.close());
  act(() => void jest.advanceTimersByTime(600));
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_CLOSE', { tasksDataGroup: MY });
  // The first opening was logged for the project list, so a reopening is needed to see the open
  // event carry the new one.
  act(() => sheet.open());
  act(() => void jest.advanceTimersByTime(600));
  expect(logged).toHaveBeenCalledWith('TASKS_GROUPBY_SHEET_OPEN', { tasksDataGroup: MY });
});
