/*
 * Tests the search in two layers: first the plain matching and filtering functions, then the
 * wrapped list with its field, its delay and a selector that reads names from a store. The sample
 * list prints its title, search text and ids as one string, so a single check covers what was
 * passed through, typed and narrowed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixedStore, renderLocalized } from '../../jest/renderLocalized';
import {
  filterByName,
  nameMatchesSearch,
  withSearchByName,
  type SearchByNameProps,
} from './withSearchByName';

describe('nameMatchesSearch', () => {
  // Most rows hold characters that a regular expression would treat specially. Read as a pattern,
  // 'a.b' would match 'axb' and '[draft]' would match the 'd' of 'd plan'; compared literally,
  // neither does.
  test.each([
    ['Design (UI)', '(ui)', true],
    ['Design (UI)', '(u', true],
    ['a.b', '.', true],
    ['axb', 'a.b', false],
    ['anything', '.*', false],
    ['price $5+', '$5+', true],
    ['C:\\work', '\\w', true],
    ['C:\\work', '\\W', true],
    ['back\\slash', 'k\\s', true],
    ['[draft] plan', '[draft]', true],
    ['d plan', '[draft]', false],
    ['Ünïcode Name', 'ünï', true],
    ['spaced name', ' name', true],
    ['spaced name', 'name ', false],
    ['Anna', '', true],
    ['', 'a', false],
  ])('%j holds %j: %s', (name, search, expected) => {
    expect(nameMatchesSearch(name, search)).toBe(expected);
  });

  test('a missing name matches only the empty search', () => {
    expect(nameMatchesSearch(undefined, '')).toBe(true);
    expect(nameMatchesSearch(null, 'x')).toBe(false);
  });

  // The empty search is checked with toBe: the same array has to come back, not an equal copy.
  test('filterByName keeps the order and hands back the list itself for an empty search', () => {
    const people = [{ name: 'Bea (QA)' }, { name: 'Al' }, { name: 'bea' }];
    expect(filterByName(people, 'BEA', (p) => p.name)).toEqual([{ name: 'Bea (QA)' }, { name: 'bea' }]);
    expect(filterByName(people, '', (p) => p.name)).toBe(people);
  });
});

type State = { locale: { locale: string }; names: Record<number, string> };

type ListProps = SearchByNameProps & { ids: readonly number[]; title: string };

function IdList({ ids, searchVal, title }: ListProps) {
  return <Text testID="list">{`${title}|${searchVal}|${ids.join(',')}`}</Text>;
}

// Names come from the store, as the filter panels' do.
const factory = (ids: readonly number[], searchText: string) => (state: State) =>
  filterByName(ids, searchText, (id) => state.names[id]);

const SearchableIds = withSearchByName(IdList, factory, 'ids');

describe('withSearchByName', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Names 1 and 3 both begin with "ann" in some case, so a search for that alone would keep two
  // ids.
  const state: State = { locale: { locale: 'en' }, names: { 1: 'Ann (lead)', 2: 'Bob', 3: 'ann.b' } };

  test('the list gets the narrowed values 700 ms after typing, and all of them at once on clear', () => {
    renderLocalized(<SearchableIds ids={[1, 2, 3]} title="people" />, fixedStore(state));
    expect(screen.getByTestId('list')).toHaveTextContent('people||1,2,3');
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('searchControlInput'), 'ANN (');
    // One millisecond short of the delay the list is untouched; the next one brings the change.
    // 'ANN (' in lower case is found in 'ann (lead)' but not in 'ann.b', so only id 1 stays.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByTestId('list')).toHaveTextContent('people||1,2,3');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('list')).toHaveTextContent('people|ANN (|1');

    // The clock is not advanced after the press, so clearing has to skip the delay.
    fireEvent.press(screen.getByTestId('searchControlClear'));
    expect(screen.getByTestId('list')).toHaveTextContent('people||1,2,3');
  });
});
