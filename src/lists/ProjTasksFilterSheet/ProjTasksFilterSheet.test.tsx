/*
 * Tests the filter sheet against a loaded team store, following two sets of values per list: the
 * draft that the sheet edits and the set in use that the list obeys. Edits reach the draft through
 * a field's value sheet, Apply copies the draft into use, and the close button puts the set in use
 * back into the draft. A backdrop tap does neither. Store loading runs on real timers and the
 * sheet on fake ones, so setup switches between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { initFieldsFilters } from '../initFieldsFilters';
import { teamStore, USER_ID } from '../tasksFilters/tasksFilters.fixture';
import { ProjTasksFilterSheet } from './ProjTasksFilterSheet';
import { createSheetControl } from '@/ui/sheet';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

// Each test loads a team into the app's own store and draws the whole sheet: slow on a loaded machine.
jest.setTimeout(20_000);

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const MY = tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS;

beforeEach(() => {
  logged.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises settle between timers, so a dispatch started by a timer is finished when wait
 * returns.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * A number opens the sheet for that project's list, and null for the own list; draft and inUse
 * pick their records by the same rule.
 */
async function setup(projectId: number | null = 1) {
  // Fake timers were turned on before the test; loading the store is awaited here without anyone
  // advancing a clock, so real ones are needed until it ends.
  jest.useRealTimers();
  const team = await teamStore();
  // Project 1 shows the open tasks; its draft and in-use set share one record.
  team.dispatch({
    type: 'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL',
    payload: { projectId: 1, filterId: 'status', filterVal: [1] },
  });
  await team.dispatch(initFieldsFilters(USER_ID));
  jest.useFakeTimers();
  const sheet = createSheetControl();
  const view = render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ProjTasksFilterSheet
          sheet={sheet}
          tasksDataGroup={projectId === null ? MY : PROJ}
          projectId={projectId}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
  // Opening is left to the test, so what is drawn before it can be checked as well.
  const open = async () => {
    act(() => sheet.open());
    await wait(700);
  };
  // A function, like inUse, because the store replaces records on change: a value read once would
  // go on showing the old draft.
  const draft = () =>
    projectId === null
      ? team.filters().myTasksActiveFilters
      : team.filters().projTasksActiveFilters[projectId];
  const inUse = () =>
    projectId === null
      ? team.filters().myTasksActiveFiltersInUse
      : team.filters().projTasksActiveFiltersInUse[projectId];
  const button = (name: string) => screen.getByRole('button', { name });
  // A button without an accessibility state or a disabled flag counts as enabled.
  const isDisabled = (name: string) => !!button(name).props.accessibilityState?.disabled;
  // Throws when the card is absent, so the sheet must be open; its queries stay inside one field,
  // as a label or button may occur on several cards.
  const card = (filterId: string) => within(screen.getByTestId(`filter-entry-${filterId}`));
  /** Ticks the values in a field's value sheet and applies them to the draft. */
  const pickInValueSheet = async (filterId: string, labels: string[]) => {
    // The card's first button opens the value sheet; others, such as 'Remove filter', come after
    // it.
    fireEvent.press(card(filterId).getAllByRole('button')[0]);
    await wait(700);
    const valueSheet = within(screen.getByTestId(`filter-value-sheet-${filterId}`));
    // A press toggles a value, so ticking 'Done' on a status draft of [1] gives [1, 3], while
    // pressing 'Open' there would take the 1 away.
    for (const label of labels) fireEvent.press(valueSheet.getByRole('checkbox', { name: label }));
    fireEvent.press(valueSheet.getByRole('button', { name: 'Apply' }));
    await wait(400);
  };
  return { ...team, view, sheet, open, draft, inUse, button, isDisabled, card, pickInValueSheet };
}

test('a project list offers six fields, the own list seven with the project', async () => {
  const proj = await setup(1);
  await proj.open();
  const ids = () => screen.queryAllByTestId(/^filter-entry-/).map((el) => el.props.testID);
  expect(ids()).toEqual([
    'filter-entry-resources',
    'filter-entry-status',
    'filter-entry-priority',
    'filter-entry-type',
    'filter-entry-startDate',
    'filter-entry-endDate',
  ]);
  // Removed first, so the ids read next belong to the own list's sheet alone.
  proj.view.unmount();

  const my = await setup(null);
  await my.open();
  expect(ids()).toHaveLength(7);
  expect(ids()[6]).toBe('filter-entry-projectId');
  expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_OPEN', { tasksDataGroup: MY });
});

test('the cards appear only once the sheet is open and go when it closes', async () => {
  const { sheet, open } = await setup();
  // The component is already mounted here: it is the opening, not the mounting, that draws the
  // cards.
  expect(screen.queryByTestId('filter-entry-status')).toBeNull();
  await open();
  expect(screen.getByTestId('filter-entry-status')).toBeTruthy();
  act(() => sheet.close());
  await wait(400);
  expect(screen.queryByTestId('filter-entry-status')).toBeNull();
  expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLOSE', { tasksDataGroup: PROJ });
});

test('a value sheet edit shows on its card and enables Apply; the close button restores the draft 300 ms later', async () => {
  const s = await setup();
  await s.open();
  expect(s.isDisabled('Apply')).toBe(true);
  expect(s.card('status').getByText('Open')).toBeTruthy();

  await s.pickInValueSheet('status', ['Done']);
  // Setup put [1] in use, and the new value is added to it; the set in use stays [1] until Apply,
  // and that difference is what enables the button.
  expect(s.draft().status).toEqual([1, 3]);
  expect(s.card('status').getByText('Done')).toBeTruthy();
  expect(s.isDisabled('Apply')).toBe(false);
  expect(s.inUse().status).toEqual([1]);

  fireEvent.press(s.button('Close filters'));
  // One millisecond short of 300: the edits must still be there, and the next single millisecond
  // restores them.
  await wait(299);
  expect(s.draft().status).toEqual([1, 3]);
  await wait(1);
  // Identity, not equality: the draft becomes the very record in use again, and so Apply is
  // disabled at the next opening.
  expect(s.draft()).toBe(s.inUse());
  expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLOSE_PRESS', { tasksDataGroup: PROJ });

  await s.open();
  expect(s.card('status').queryByText('Done')).toBeNull();
  expect(s.isDisabled('Apply')).toBe(true);
});

test('a tap on the backdrop keeps the edits for the next opening', async () => {
  const s = await setup();
  await s.open();
  fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
  // Removing a filter leaves an empty array under its key, while Clear below leaves an empty
  // object.
  expect(s.draft().status).toEqual([]);
  expect(s.card('status').queryByText('Open')).toBeNull();

  fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
  // Far beyond the 300 ms after which the close button would have restored the draft, so the edit
  // is shown to be kept and not just pending.
  await wait(1000);
  expect(screen.queryByTestId('filter-entry-status')).toBeNull();
  expect(s.draft().status).toEqual([]);

  await s.open();
  expect(s.card('status').queryByText('Open')).toBeNull();
  // The kept draft has status [] and the set in use has [1], so there is still something to apply.
  expect(s.isDisabled('Apply')).toBe(false);
});

test('Clear empties the draft and stays open; Apply makes the draft the list in use and closes', async () => {
  const s = await setup();
  // Taken before the edits, to check by identity that applying for project 1 leaves project 2's
  // record alone.
  const otherInUse = s.filters().projTasksActiveFiltersInUse[2];
  await s.open();
  expect(s.isDisabled('Clear')).toBe(false);
  fireEvent.press(s.button('Clear'));
  expect(s.draft()).toEqual({});
  expect(s.isDisabled('Clear')).toBe(true);
  // Clear works on the draft alone; the list goes on using status [1] until Apply is pressed.
  expect(s.inUse().status).toEqual([1]);

  await s.pickInValueSheet('priority', ['Highest', 'Lowest']);
  await s.pickInValueSheet('resources', ['bob']);
  fireEvent.press(s.button('Apply'));
  await wait(600);
  // The priorities stand in the order pressed, Highest as 5 and then Lowest as 1. No status key is
  // left, because Clear emptied the draft before these picks: Apply replaces the set in use and
  // does not merge into it.
  expect(s.inUse()).toEqual({ priority: [5, 1], resources: [6] });
  expect(s.filters().projTasksActiveFiltersInUse[2]).toBe(otherInUse);
  expect(screen.queryByTestId('filter-entry-status')).toBeNull();
  expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_APPLY_PRESS', { tasksDataGroup: PROJ });
});

// No time passes between the unmount and the check, so the restore must happen during the unmount
// itself; otherwise the draft would keep [1, 3] although the user had closed the sheet.
test('a close pending when the sheet goes away is not lost', async () => {
  const s = await setup();
  await s.open();
  await s.pickInValueSheet('status', ['Done']);
  fireEvent.press(s.button('Close filters'));
  s.view.unmount();
  expect(s.draft()).toBe(s.inUse());
});
