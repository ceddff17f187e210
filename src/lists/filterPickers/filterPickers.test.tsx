/*
 * Tests the date tap rule as a pure function, and the resource and project pickers as rendered
 * components over a team store. Host stands in for the value sheet and keeps the selection, so a
 * press travels through the picker to Host and back as new props. The search field is debounced,
 * so the picker tests run on fake timers, and a search shows its result once the clock has been
 * moved past the delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { SEARCH_DEBOUNCE_MS } from '@/ui/CustomSearchControl';
import { makeSelectPossibleFilterValues } from '../tasksFilters';
import { teamStore } from '../tasksFilters/tasksFilters.fixture';
import { nextDateRangeSelection } from './dateRangeTap';
import type { FilterPickerProps, FilterPickValue } from './pickerProps';
import { SelectFilterProjects } from './SelectFilterProjects';
import { SelectFilterResource } from './SelectFilterResource';

describe('the date tap rule', () => {
  test.each([
    ['no start: the day starts a range', [], '2027-01-10', ['2027-01-10']],
    ['a later day closes the range', ['2027-01-10'], '2027-01-15', ['2027-01-10', '2027-01-15']],
    ['the start again makes a one-day range', ['2027-01-10'], '2027-01-10', ['2027-01-10', '2027-01-10']],
    ['an earlier day starts a new range', ['2027-01-10'], '2027-01-05', ['2027-01-05']],
    ['after a closed range the day starts anew', ['2027-01-10', '2027-01-15'], '2027-01-20', ['2027-01-20']],
    ['inside a closed range too', ['2027-01-10', '2027-01-15'], '2027-01-12', ['2027-01-12']],
    [
      'days compare by date across months and years',
      ['2026-12-31'],
      '2027-01-01',
      ['2026-12-31', '2027-01-01'],
    ],
  ])('%s', (_case, selection, day, expected) => {
    expect(nextDateRangeSelection(selection, day)).toEqual(expected);
  });

  test('taps in a row: 10th, 15th, 20th leave the 20th', () => {
    const taps = ['2027-01-10', '2027-01-15', '2027-01-20'];
    // Each result is the next call's selection: [] becomes [10th], then [10th, 15th], and the
    // third tap finds a closed range and leaves [20th].
    expect(taps.reduce<string[]>((sel, day) => nextDateRangeSelection(sel, day), [])).toEqual(['2027-01-20']);
  });
});

// A picker as its value sheet holds it: the selection lives outside and every pick replaces it.
function Host({
  Picker,
  possible,
}: {
  Picker: (p: FilterPickerProps) => React.ReactNode;
  /**
   * Left untyped so that a test can also hand in groups it wrote itself; the cast below fits them
   * to the picker's prop.
   */
  possible: unknown;
}) {
  const [values, setValues] = useState<FilterPickValue[]>([]);
  return (
    <Picker
      possibleFilterValues={possible as FilterPickerProps['possibleFilterValues']}
      activeFilterValues={values}
      onUpdateActiveFilterValues={setValues}
    />
  );
}

async function renderPicker(
  filterId: string,
  Picker: (p: FilterPickerProps) => React.ReactNode,
  king = false,
) {
  const team = await teamStore({ king });
  const possible = makeSelectPossibleFilterValues(filterId, 1)(team.getState());
  // The store is awaited first, on real timers. The fake ones must be in place before the render,
  // so that the debounce of the search field runs on the clock the test moves.
  jest.useFakeTimers();
  render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <Host Picker={Picker} possible={possible} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return team;
}

const search = (index: number, text: string) => {
  // Both resource pages are mounted at once, each with its own field, so the index picks the tab:
  // 0 for people, 1 for virtual resources.
  fireEvent.changeText(screen.getAllByPlaceholderText('Search by name')[index], text);
  // The 10 ms on top step clearly past the debounce, and act lets the resulting render finish
  // before the next check. The void keeps the callback from returning a value.
  act(() => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS + 10));
};

// Runs after a failed test too, so the next one can await its store on real timers again.
afterEach(() => jest.useRealTimers());

test('the assignee picker: people and virtual tabs with counts, one selection, a search per tab', async () => {
  await renderPicker('resources', SelectFilterResource);
  // A function rather than a stored result, so the tabs are queried afresh after every press and
  // search.
  const tabs = () => screen.getAllByRole('tab');
  expect(tabs()[0]).toHaveTextContent('People • 2');
  expect(tabs()[1]).toHaveTextContent('Virtual resources • 1');

  fireEvent.press(screen.getByRole('checkbox', { name: 'bob' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Crane' }));
  // Collects the label text of the checked boxes in screen order. One name from each tab shows
  // that a pick on the second page adds to the selection instead of replacing it.
  const checked = screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => within(box).queryByText(/./)?.props.children);
  expect(checked).toEqual(['bob', 'Crane']);

  // Other letter case still finds; no match on the people page names its own kind.
  search(0, 'ANN');
  expect(screen.getByRole('checkbox', { name: 'Ann' })).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'bob' })).toBeNull();
  search(0, 'zed');
  expect(screen.getByText('No user matches your search')).toBeTruthy();
  // The counts stay those before the search.
  expect(tabs()[0]).toHaveTextContent('People • 2');
});

test('a page without any resource says there are none to pick', async () => {
  const team = await teamStore();
  // Written by hand to get an empty second group; the ids 5 and 6 keep the first page filled, so
  // the label found below belongs to the second.
  const possible = [[5, 6], []];
  jest.useFakeTimers();
  render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <Host Picker={SelectFilterResource} possible={possible} />
      </LocaleContext.Provider>
    </Provider>,
  );
  expect(screen.getAllByRole('tab')[1]).toHaveTextContent('Virtual resources • 0');
  expect(screen.getByText('No resources available. Please add resources in the web version.')).toBeTruthy();
});

test('the project picker finds by name in any case and drops projects the store lacks', async () => {
  // The values set after the spread override those that come through Host. The store holds no
  // project 99, so four offered ids give three checkboxes.
  await renderPicker('projectId', (props) => (
    <SelectFilterProjects {...props} possibleFilterValues={[1, 2, 3, 99]} />
  ));
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  search(0, 'p2');
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByText('P2')).toBeTruthy();
  // The project list has no empty page of its own, so the check is for missing checkboxes rather
  // than for a text.
  search(0, 'none');
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});
