/*
 * Tests the pure functions behind the assignees list: recording ticks, ordering rows, keeping real
 * differences, splitting them into ids to assign and unassign, and picking the message of an empty
 * list. They are called directly with plain objects, so no store or rendering is involved.
 */
import { ResourceTypes, ResourcesListActionTypes } from '@/tasks/taskSelectors';
import {
  composeListEntries,
  getInfoMessageLabel,
  realChoices,
  resourcesListReducer,
  splitUserChoices,
} from './resourceChoices';

const { ResourceTypeReal: REAL, ResourceTypeVirtual: VIRTUAL } = ResourceTypes;
const toggle = (resourceId: number, selected: boolean) => ({
  type: ResourcesListActionTypes.ResourceSelected,
  resourceId,
  selected,
});

describe('splitUserChoices', () => {
  // Expected values are pairs: ids to assign, then ids to unassign. In the second row 4 and 30
  // come before 2 and 9 because types are sorted first and ids only within a type.
  test.each([
    ['nothing chosen', {}, [[], []]],
    [
      'people before virtual resources, each by ascending id',
      { [VIRTUAL]: { 9: true, 2: true }, [REAL]: { 30: true, 4: true } },
      [[4, 30, 2, 9], []],
    ],
    ['ticks and unticks apart', { [REAL]: { 5: false, 3: true, 1: false } }, [[3], [1, 5]]],
  ])('%s', (_name, byType, expected) => {
    expect(splitUserChoices(byType as Record<number, Record<number, boolean>>)).toEqual(expected);
  });
});

describe('the choices of one list', () => {
  test('a tick and an untick of the same resource leave no choice; a repeated report changes nothing', () => {
    const ticked = resourcesListReducer({}, toggle(7, true));
    expect(ticked).toEqual({ 7: true });
    // toBe asks for the same object, not an equal one, so a repeated report can't pass for a
    // change of state.
    expect(resourcesListReducer(ticked, toggle(7, true))).toBe(ticked);
    expect(resourcesListReducer(ticked, toggle(7, false))).toEqual({});
  });

  test('assigned resources come first and keep their place while unticked', () => {
    // The order comes from the shown ids, not from the assigned list [3, 1]. Resource 1 is
    // unticked yet stays in the first group, and 2 is ticked yet stays in the second.
    const entries = composeListEntries([1, 2, 3, 4], [3, 1], { 1: false, 2: true });
    expect(entries).toEqual([
      { id: 1, selected: false },
      { id: 3, selected: true },
      { id: 2, selected: true },
      { id: 4, selected: false },
    ]);
  });

  test('only real differences among the shown resources count', () => {
    // 5 is hidden by the search; 6 was assigned by someone else meanwhile; 1 is an untick of an assignee.
    expect(realChoices({ 1: false, 5: true, 6: true, 8: true }, [1, 6, 8], [1, 6])).toEqual({
      1: false,
      8: true,
    });
  });
});

// A null list counts as empty. With no entries and no search text both types share one label;
// otherwise the type picks it.
test.each([
  [[], REAL, '', 'noResourcesAvailLabel'],
  [[], VIRTUAL, '', 'noResourcesAvailLabel'],
  [[], REAL, 'zz', 'resourcesNotFoundRealLabel'],
  [[], VIRTUAL, 'zz', 'resourcesNotFoundVirtualLabel'],
  [null, REAL, '', 'noResourcesAvailLabel'],
  // A list that has entries but shows none names the kind it found none of.
  [[{ id: 5 }], REAL, '', 'resourcesNotFoundRealLabel'],
])('the empty message for %j, type %s, search %j is %s', (entries, type, search, key) => {
  expect(getInfoMessageLabel(entries, type, search)).toBe(key);
});
