/*
 * Checks the filter sheet and its field card against a real store, with fake timers standing in
 * for the animations. The sheet tests go through setup, which loads a team, gives project 1 a
 * status filter and renders the sheet closed; the card tests go through drawCard, which renders a
 * single card with chosen values. Both then press what a user would press and read the result from
 * the store, the screen and the mocked log. Several tests swap the list under an open sheet, to
 * show that its handlers follow the current props and leave the other list alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups, type TasksDataGroup } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { colors } from '@/ui/theme/colors';
import { createSheetControl } from '@/ui/sheet';
import { initFieldsFilters } from '../initFieldsFilters';
import { updateActiveFilterVal, type FilterValue } from '../tasksFilters';
import { teamStore, USER_ID } from '../tasksFilters/tasksFilters.fixture';
import { ActiveFilterEntry } from './components/ActiveFilterEntry';
import { CLOSE_MS, ProjTasksFilterSheet } from './ProjTasksFilterSheet';

// Jest hoists this above the imports, so the components under test get the mock when they load.
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

// Each test loads a team into the app's own store and draws the whole sheet: slow on a loaded machine.
jest.setTimeout(60_000);

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const MY = tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS;

/**
 * Moves the fake clock inside act, so state updates caused by timers and by the promises between
 * them are rendered before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Merges nested style arrays into one object, in which later entries win. A missing style becomes
 * an empty object, so a property can be read from it without a guard.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

async function setup() {
  const team = await teamStore();
  // Project 1 shows the open tasks; its draft and in-use set share one record.
  team.dispatch({
    type: 'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL',
    payload: { projectId: 1, filterId: 'status', filterVal: [1] },
  });
  await team.dispatch(initFieldsFilters(USER_ID));
  // The store has loaded under real timers; from here on time moves only when a test calls wait.
  jest.useFakeTimers();
  const sheet = createSheetControl();
  // A function rather than a fixed element, so that rerender can give the same mounted sheet
  // another project and group.
  const draw = (projectId: number | null, group: TasksDataGroup) => (
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ProjTasksFilterSheet sheet={sheet} tasksDataGroup={group} projectId={projectId} />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(draw(1, PROJ));
  const open = async () => {
    act(() => sheet.open());
    // Longer than the 400 ms opening, so the cards are mounted when this returns.
    await wait(700);
  };
  // Reads the filters anew on each call; a stored result would still show the state before a later
  // dispatch.
  const f = () => team.filters();
  const card = (filterId: string) => within(screen.getByTestId(`filter-entry-${filterId}`));
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  /** The list the sheet belongs to changes under it: the own list instead of project 1. */
  const switchToOwnList = () => view.rerender(draw(null, MY));
  return { ...team, sheet, view, open, f, card, press, switchToOwnList };
}

beforeEach(() => {
  logged.mockClear();
  // The next test loads its store with real timers, whatever the test before it left installed.
  jest.useRealTimers();
});
afterEach(() => jest.useRealTimers());

test('Clear is off and drawn in the header white while the draft is empty; the sheet has no drag handle', async () => {
  const s = await setup();
  await s.open();
  expect(screen.queryByTestId('filter-sheet-handle')).toBeNull();
  const clear = () => screen.getByRole('button', { name: 'Clear' });
  const clearColour = () => flat(within(clear()).getByText('Clear').props.style).color;
  expect(clear()).toBeEnabled();
  expect(clearColour()).not.toBe(colors.surface);

  s.press('Clear');
  expect(clear()).toBeDisabled();
  // With the draft emptied, clearTextDisabled comes last in the style array and its colour
  // replaces the one from clearText.
  expect(clearColour()).toBe(colors.surface);
  expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLEAR_PRESS', { tasksDataGroup: PROJ });
});

describe('the sheet acts on the list it is given now', () => {
  test('Clear, a card, and their logs follow a change of list', async () => {
    const s = await setup();
    await s.open();
    s.switchToOwnList();
    expect(screen.getByTestId('filter-entry-projectId')).toBeTruthy();
    // Kept by reference, so the toBe check below also fails if the record is merely rebuilt with
    // equal content.
    const project1 = s.f().projTasksActiveFilters[1];

    // The card's first button is its label area. The chips are not accessible elements, and the
    // remove button comes later.
    fireEvent.press(s.card('status').getAllByRole('button')[0]!);
    expect(logged).toHaveBeenCalledWith('ACTIVE_FILTER_ENTRY_PRESS', {
      filterId: 'status',
      tasksDataGroup: MY,
    });
    await wait(700);
    // The value sheet opened by the press is closed through its backdrop before the card is used
    // again.
    fireEvent.press(screen.getByTestId('filter-value-sheet-status-backdrop'));
    await wait(400);

    fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
    // Removing one field leaves an empty array under its key, whereas Clear further down leaves no
    // keys at all.
    expect(s.f().myTasksActiveFilters.status).toEqual([]);
    expect(logged).toHaveBeenCalledWith('ACTIVE_FILTER_ENTRY_REMOVE_PRESS', {
      filterId: 'status',
      tasksDataGroup: MY,
    });

    s.press('Clear');
    expect(s.f().myTasksActiveFilters).toEqual({});
    expect(s.f().projTasksActiveFilters[1]).toBe(project1);
    expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLEAR_PRESS', { tasksDataGroup: MY });
  });

  test('Apply makes the own draft the one in use and logs it', async () => {
    const s = await setup();
    await s.open();
    s.switchToOwnList();
    const project1InUse = s.f().projTasksActiveFiltersInUse[1];
    fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
    s.press('Apply');
    await wait(600);
    expect(s.f().myTasksActiveFiltersInUse.status).toEqual([]);
    expect(s.f().projTasksActiveFiltersInUse[1]).toBe(project1InUse);
    expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_APPLY_PRESS', { tasksDataGroup: MY });
    expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLOSE', { tasksDataGroup: MY });
    // The first opening was logged for the project's group, so the sheet has to open again before
    // an opening can be logged for the own list.
    await s.open();
    expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_OPEN', { tasksDataGroup: MY });
  });

  test.each([
    ['once the sheet has closed', false],
    ['at once when the sheet goes away first', true],
  ])('the close button throws away the own edits %s', async (_, unmount) => {
    const s = await setup();
    await s.open();
    s.switchToOwnList();
    fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
    s.press('Close filters');
    expect(logged).toHaveBeenCalledWith('FILTERS_SHEET_CLOSE_PRESS', { tasksDataGroup: MY });
    // An unmount must run the pending restore with no time passing; otherwise the full closing
    // time has to go by.
    if (unmount) s.view.unmount();
    else await wait(CLOSE_MS);
    // Identity, not equality: after a restore the draft is the same object as the in-use set.
    expect(s.f().myTasksActiveFilters).toBe(s.f().myTasksActiveFiltersInUse);
  });
});

test('the cards wait for each opening to finish, the second as the first', async () => {
  const s = await setup();
  // The second round shows that closing lowers the open flag. If it stayed up, the cards would
  // already be there 100 ms into the next opening.
  for (let round = 0; round < 2; round += 1) {
    act(() => s.sheet.open());
    await wait(100);
    expect(screen.queryByTestId('filter-entry-status')).toBeNull();
    await wait(600);
    expect(screen.getByTestId('filter-entry-status')).toBeTruthy();
    act(() => s.sheet.close());
    await wait(600);
  }
});

describe('the close button', () => {
  test('a second press starts its wait again, and the draft is restored once that wait is over', async () => {
    const s = await setup();
    await s.open();
    fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
    s.press('Close filters');
    await wait(100);
    s.press('Close filters');
    // This is 350 ms after the first press but 250 ms after the second. The first timer would have
    // fired by now, so the edit still being there shows that it was cancelled; the last 50 ms
    // complete the second wait.
    await wait(CLOSE_MS - 50);
    expect(s.f().projTasksActiveFilters[1]?.status).toEqual([]);
    await wait(50);
    expect(s.f().projTasksActiveFilters[1]).toBe(s.f().projTasksActiveFiltersInUse[1]);
  });

  test('without it, the sheet going away keeps the edits', async () => {
    const s = await setup();
    await s.open();
    fireEvent.press(s.card('status').getByRole('button', { name: 'Remove filter' }));
    // No close press came before, so the cleanup finds no timer. The draft keeps its empty status
    // while the in-use set still holds [1].
    s.view.unmount();
    expect(s.f().projTasksActiveFilters[1]?.status).toEqual([]);
    expect(s.f().projTasksActiveFiltersInUse[1]?.status).toEqual([1]);
  });
});

describe('a field card', () => {
  // Null for values leaves the draft as the fixture made it; an array is written into project 1's
  // draft before the card is drawn.
  async function drawCard(filterId: string, values: unknown[] | null) {
    const team = await teamStore();
    if (values) team.dispatch(updateActiveFilterVal(filterId, values as FilterValue, 1));
    jest.useFakeTimers();
    // Replaces the scrolling itself, so the tests can see which calls the card's effect makes.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(
      <Provider store={team.store}>
        <LocaleContext.Provider value={localeContextVal}>
          <ActiveFilterEntry filterId={filterId} tasksDataGroup={PROJ} projectId={1} />
        </LocaleContext.Provider>
      </Provider>,
    );
    return { ...team, view, scrollTo };
  }
  afterEach(() => jest.restoreAllMocks());

  test('a field the registry does not know draws nothing', async () => {
    const { view } = await drawCard('budget', null);
    expect(view.toJSON()).toBeNull();
  });

  test('with no value there is neither a chip nor a remove button', async () => {
    await drawCard('status', []);
    expect(screen.queryByRole('button', { name: 'Remove filter' })).toBeNull();
    expect(screen.queryAllByTestId(/^filter-chip-/)).toHaveLength(0);
    expect(screen.getByText('Status')).toBeTruthy();
  });

  test('a date range is one chip; each other value is its own, and a chip opens the value sheet', async () => {
    await drawCard('startDate', ['2025-06-01', '2025-06-09']);
    expect(screen.queryAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID)).toEqual([
      'filter-chip-startDate-2025-06-01',
    ]);
    // The first card has to go before the second is drawn, or its chips would be counted as well.
    screen.unmount();

    // React reports duplicate keys through console.error. Catching the output lets the test assert
    // that the two chips have keys of their own.
    const keyClash = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawCard('status', [1, 3]);
    expect(keyClash.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    const chips = screen.queryAllByTestId(/^filter-chip-/);
    expect(chips.map((chip) => chip.props.testID)).toEqual(['filter-chip-status-1', 'filter-chip-status-3']);
    fireEvent.press(screen.getByTestId('filter-chip-status-3'));
    expect(logged).toHaveBeenCalledWith('ACTIVE_FILTER_ENTRY_PRESS', {
      filterId: 'status',
      tasksDataGroup: PROJ,
    });
    await wait(700);
    expect(
      within(screen.getByTestId('filter-value-sheet-status')).getByRole('button', { name: 'Apply' }),
    ).toBeTruthy();
  });

  test('chips are left to a pointer: assistive tech and the keyboard reach the card instead', async () => {
    await drawCard('status', [1]);
    const chip = screen.getByTestId('filter-chip-status-1');
    expect(chip.props.accessible).toBe(false);
    expect(chip.props.focusable).toBe(false);
  });

  test('the strip is mirrored, each chip mirrored back, so the first value stands by the remove button', async () => {
    await drawCard('status', [1, 3]);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const mirror = flat(strip.props.style).transform;
    expect(mirror).toEqual([{ scaleX: -1 }]);
    // Two flips cancel out, -1 times -1 being 1: the order of the chips is reversed while their
    // text stays readable.
    expect(flat(screen.getByTestId('filter-chip-status-1').props.style).transform).toEqual(mirror);
  });

  test('new values bring the strip back to its first value', async () => {
    const s = await drawCard('status', [1]);
    // Drops the call made after the first render, so the next check sees the update alone.
    s.scrollTo.mockClear();
    act(() => void s.dispatch(updateActiveFilterVal('status', [1, 2], 1)));
    expect(s.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    s.scrollTo.mockClear();
    // The same field changes in project 2. The card reads project 1, so its values keep their
    // reference and the effect stays quiet.
    act(() => void s.dispatch(updateActiveFilterVal('status', [4], 2)));
    expect(s.scrollTo).not.toHaveBeenCalled();
  });

  test('its label takes the pressed ground while pressed', async () => {
    await drawCard('status', [1]);
    // The card's own button, the only one whose look follows the press.
    const label = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function')[0]!;
    const style = label.props.style as (state: { pressed: boolean }) => unknown;
    expect(flat(style({ pressed: true })).backgroundColor).toBe(colors.surfacePressed);
    expect(flat(style({ pressed: false })).backgroundColor).not.toBe(colors.surfacePressed);
    // Guards the check above, which an empty style would also pass.
    expect(flat(style({ pressed: false }))).not.toEqual({});
  });
});
