/*
 * Renders small lists of people through the section pager and reads the result as text, since each
 * page prints its tag, active index and names in one string. Tab presses and swipe ends are fired
 * as events, and the selected tab and the pages' text show the index that follows. The last test
 * nests the search wrapper inside the pager to show that the two keep separate state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { withDataSplitBySections, type SectionPageProps } from './withDataSplitBySections';
import { filterByName, withSearchByName, type SearchByNameProps } from './withSearchByName';

type Person = { name: string; real: boolean };
type PageProps = SectionPageProps & { people: readonly Person[]; tag: string };

function PeoplePage({ people, activeSectionInd, tag }: PageProps) {
  return <Text>{`${tag} active ${activeSectionInd}: ${people.map((p) => p.name).join(',') || 'none'}`}</Text>;
}

/**
 * Both lists are returned even when one is empty, so there are two tabs whatever the people. The
 * property is optional here because the wrapper makes it optional for its callers.
 */
const splitByKind = (props: { people?: readonly Person[] }) => {
  const all = props.people ?? [];
  return [all.filter((p) => p.real), all.filter((p) => !p.real)];
};
const tabLabel = (index: number) =>
  index === 0 ? 'idResourcesTabHeaderReal' : 'idResourcesTabHeaderVirtual';

const people: Person[] = [
  { name: 'Ann', real: true },
  { name: 'Bob', real: true },
  { name: 'Room', real: false },
];

describe('withDataSplitBySections', () => {
  const Paged = withDataSplitBySections(PeoplePage, splitByKind, tabLabel, 'people');

  test('one tab per section with its size; a tab press and a swipe move the active index on every page', () => {
    renderLocalized(<Paged people={people} tag="p" />);
    expect(screen.getByText('People • 2')).toBeTruthy();
    expect(screen.getByText('Virtual resources • 1')).toBeTruthy();
    expect(screen.getByText('p active 0: Ann,Bob')).toBeTruthy();
    expect(screen.getByText('p active 0: Room')).toBeTruthy();

    // No scroll event follows this press in the test, so the new active index comes from the press
    // handler alone.
    fireEvent.press(screen.getByText('Virtual resources • 1'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Virtual resources • 1');
    expect(screen.getByText('p active 1: Room')).toBeTruthy();

    const width = Dimensions.get('window').width;
    // The swipe ends at 0.4 of a page, which rounds to 0: the first tab is selected again.
    fireEvent(screen.getByTestId('sectionsPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } },
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('People • 2');
  });

  test('no sections: an empty tab bar, no pages, and no active tab', () => {
    // With no section the active index starts at -1 and the pager has no item to render, so the
    // page component's text never appears.
    const Empty = withDataSplitBySections(PeoplePage, () => [], tabLabel, 'people');
    renderLocalized(<Empty people={people} tag="e" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(/^e active/)).toBeNull();
  });

  test('with a search inside each page, narrowing a page leaves the tab counts as they were', () => {
    jest.useFakeTimers();
    type SearchPageProps = SearchByNameProps & PageProps;
    const SearchPage = ({ searchVal, ...rest }: SearchPageProps) => (
      <>
        <Text>{`search "${searchVal}"`}</Text>
        <PeoplePage {...rest} />
      </>
    );
    // The selector ignores the store's state: the list and the text are already held by the
    // closure.
    const searchFactory = (list: readonly Person[], text: string) => () =>
      filterByName(list, text, (p) => p.name);
    // The search sits inside the pager, so each page has its own search text, and the tab counts
    // come from the sections before any narrowing.
    const Searchable = withSearchByName(SearchPage, searchFactory, 'people');
    const PagedSearch = withDataSplitBySections(Searchable, splitByKind, tabLabel, 'people');
    renderLocalized(<PagedSearch people={people} tag="s" />);

    const [realPageInput] = screen.getAllByTestId('searchControlInput');
    fireEvent.changeText(realPageInput, 'an');
    // The search field hands on its text after 700 ms; act lets the resulting render finish before
    // the checks.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('s active 0: Ann')).toBeTruthy();
    expect(screen.getByText('s active 0: Room')).toBeTruthy();
    expect(screen.getByText('People • 2')).toBeTruthy();
    // Pages render in section order: the first holds the typed text, the second still has its
    // empty one.
    expect(screen.getAllByText(/^search/).map((node) => node.props.children)).toEqual([
      'search "an"',
      'search ""',
    ]);
    jest.useRealTimers();
  });
});
