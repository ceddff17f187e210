/*
 * Tests the helpers behind the pickers without rendering anything: the flattening of offered
 * values, the name match, the choice of the empty-page label, and the two search selectors. The
 * selectors run against the state of a team store, the rest on plain values.
 */
import { teamStore } from '../tasksFilters/tasksFilters.fixture';
import { flatValuesOf, namePassesSearch, NO_VALUES } from './pickerProps';
import { selectProjectsBySearch } from './SelectFilterProjects';
import { emptyResourcesLabel, selectResourcesBySearch } from './SelectFilterResource';

test.each<[string, unknown, readonly unknown[]]>([
  ['ids and texts', [1, 'task', 3], [1, 'task', 3]],
  ['resource groups, which are no flat list', [[5], [7]], NO_VALUES],
  ['a list with a null in it', [1, null], NO_VALUES],
  ['nothing', undefined, NO_VALUES],
])('a picker offers %s as %p', (_case, values, offered) => {
  // The cast lets shapes through that the parameter type would refuse. One bad member empties the
  // whole result: [1, null] offers nothing, not [1].
  expect(flatValuesOf(values as never)).toEqual(offered);
});

test.each<[string, unknown, string, boolean]>([
  ['a name holding the text in another case', 'Crane', 'RAN', true],
  ['a name without the text', 'Crane', 'bob', false],
  ['an empty name', '', 'bob', true],
  ['a missing name', undefined, 'bob', true],
])('%s passes the search: %p', (_case, name, text, passes) => {
  // The name is unknown on purpose, since a record may come without one; an empty or missing name
  // stays visible under any search.
  expect(namePassesSearch(name, text)).toBe(passes);
});

test.each([
  ['no search, people', '', 0, 'noResourcesAvailLabel'],
  ['no search, virtual', '', 1, 'noResourcesAvailLabel'],
  ['a search on people', 'z', 0, 'resourcesNotFoundRealLabel'],
  ['a search on virtual resources', 'z', 1, 'resourcesNotFoundVirtualLabel'],
])('an empty page with %s says %p', (_case, search, page, label) => {
  expect(emptyResourcesLabel(search, page)).toBe(label);
});

test('a search keeps the offered order and drops ids the store lacks', async () => {
  const { getState } = await teamStore();
  expect(selectResourcesBySearch([7, 42, 6, 5], '')(getState())).toEqual([7, 6, 5]);
  // The names of 7 and 5 hold "an" in some letter case and that of 6 does not, so 6 drops out and
  // the order stays.
  expect(selectResourcesBySearch([7, 6, 5], 'AN')(getState())).toEqual([7, 5]);
  expect(selectProjectsBySearch([3, 99, 1], '')(getState())).toEqual([3, 1]);
  expect(selectProjectsBySearch([3, 1], 'p1')(getState())).toEqual([1]);
});
