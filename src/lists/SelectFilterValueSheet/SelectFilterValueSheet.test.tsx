/*
 * Drives the value sheet against a real filter store: values are ticked on screen, and the outcome
 * is read from the store's draft and from the mocked analytics calls. setup puts [2] into the
 * draft of project 1, mounts the sheet closed and returns helpers that open it, tick boxes and
 * read its state. A test has to call open before it looks for checkboxes or the Apply button. Time
 * is faked, so opening and closing move on only through wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { selectIfNewFiltersReadyToApply, updateActiveFilterVal } from '../tasksFilters';
import { teamStore } from '../tasksFilters/tasksFilters.fixture';
import { SelectFilterValueSheet } from './SelectFilterValueSheet';
import { createSheetControl } from '@/ui/sheet';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

afterEach(() => jest.useRealTimers());

/**
 * Runs inside act so that state updates fired by the timers are flushed before the next assertion.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

async function setup(filterId = 'status') {
  const team = await teamStore();
  team.dispatch(updateActiveFilterVal(filterId, [2], 1));
  // Fake timers start after the awaited store is ready, so its asynchronous setup runs on the real
  // clock.
  jest.useFakeTimers();
  const sheet = createSheetControl();
  render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <SelectFilterValueSheet sheet={sheet} filterId={filterId} projectId={1} />
      </LocaleContext.Provider>
    </Provider>,
  );
  const open = () => {
    act(() => sheet.open());
    wait(600);
  };
  const applyDisabled = () =>
    !!screen.getByRole('button', { name: 'Apply' }).props.accessibilityState?.disabled;
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  // Gives positions in the list, not filter values: with statuses listed from 1, the stored [2]
  // reads as [1] here.
  const checked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => screen.getAllByRole('checkbox').indexOf(box));
  // Reads the store afresh at each call, so a draft kept in a variable before Apply can be
  // compared with the one after it.
  const draft = () => team.filters().projTasksActiveFilters[1];
  return { ...team, sheet, open, applyDisabled, tick, checked, draft };
}

beforeEach(() => logged.mockClear());

test('Apply waits for a pick; a pick undone still counts, and Apply writes it as a new list', async () => {
  const s = await setup();
  s.open();
  expect(screen.getByText('Status')).toBeTruthy();
  expect(s.checked()).toEqual([1]);
  expect(s.applyDisabled()).toBe(true);

  s.tick('Done');
  expect(s.applyDisabled()).toBe(false);
  // The picks go from [2] to [2, 3] and back to [2]. The content equals the stored list again, but
  // it is a new array, and Apply compares by identity, so it stays enabled.
  s.tick('Done');
  expect(s.applyDisabled()).toBe(false);
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_UPDATE_VAL', {
    filterId: 'status',
    value: [2],
    projectId: 1,
  });

  const before = s.draft();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  wait(400);
  expect(s.draft().status).toEqual([2]);
  // A new draft object is what tells selectors that compare by reference about the change, even
  // though the status list holds the same [2].
  expect(s.draft()).not.toBe(before);
  expect(selectIfNewFiltersReadyToApply(s.getState(), 1)).toBe(true);
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_APPLY_PRESS', {
    filterId: 'status',
    projectId: 1,
  });
});

test('picks left without Apply are gone at the next opening, which starts from the draft', async () => {
  const s = await setup();
  s.open();
  s.tick('Open');
  s.tick('In progress');
  // From [2], ticking Open adds 1 and ticking In progress takes 2 away, which leaves [1], at
  // position 0.
  expect(s.checked()).toEqual([0]);
  fireEvent.press(screen.getByTestId('filter-value-sheet-status-backdrop'));
  wait(400);
  expect(s.draft().status).toEqual([2]);
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_CLOSE', { filterId: 'status', projectId: 1 });

  // The draft changes while the sheet is closed: the next opening shows it.
  act(() => void s.dispatch(updateActiveFilterVal('status', [4], 1)));
  s.open();
  expect(s.checked()).toEqual([3]);
  expect(s.applyDisabled()).toBe(true);
});

test('unticking every value stores an empty list', async () => {
  const s = await setup();
  s.open();
  s.tick('In progress');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  wait(400);
  expect(s.draft().status).toEqual([]);
});

test('a field the registry does not know draws no sheet', async () => {
  const team = await teamStore();
  const view = render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <SelectFilterValueSheet sheet={createSheetControl()} filterId="budget" projectId={1} />
      </LocaleContext.Provider>
    </Provider>,
  );
  expect(view.toJSON()).toBeNull();
});

test('given another list, the sheet logs and applies for that list', async () => {
  const s = await setup();
  // A project id of null addresses the my-tasks draft, so the two lists now differ: [1] there, [2]
  // in project 1.
  s.dispatch(updateActiveFilterVal('status', [1], null));
  screen.rerender(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <SelectFilterValueSheet sheet={s.sheet} filterId="status" projectId={null} />
      </LocaleContext.Provider>
    </Provider>,
  );
  s.open();
  const own = { filterId: 'status', projectId: null };
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_OPEN', own);
  s.tick('Done');
  // Done is added to the [1] of the new list. Had the sheet kept the copy it was mounted with, the
  // value would be [2, 3].
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_UPDATE_VAL', { ...own, value: [1, 3] });
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  wait(400);
  expect(s.filters().myTasksActiveFilters.status).toEqual([1, 3]);
  // Project 1 keeps its own draft, which shows that Apply wrote to the list named by the latest
  // props.
  expect(s.draft().status).toEqual([2]);
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_APPLY_PRESS', own);
  expect(logged).toHaveBeenCalledWith('SELECT_FILTER_VAL_SHEET_CLOSE', own);
});
