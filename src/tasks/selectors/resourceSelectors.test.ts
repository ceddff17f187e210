/*
 * Runs the resource selectors against one small store of five resources and two projects, and
 * checks exact ids and their order. The search is built by a factory that takes the id source and
 * the kind, so the same store serves several kinds. The later tests cover the slice normalisation
 * and the defaults that unknown ids fall back to.
 */
import { IC_UNASSIGNED_PATH } from '@/core/constants';
import {
  composeTeamResources,
  makeSelectResourcesWithSearchByType,
  ResourceTypes,
  selectGroupedByProjResourcesIds,
  selectResourceEmail,
  selectResourceName,
  selectResourcePhotoUrl,
  selectResourceProjectsIds,
  selectResourceProjIds,
  selectResourcesIdsForProject,
  selectResourcesIdsForProjects,
} from './resourceSelectors';
import { selectAllAvailResourceIdsForProjTask } from './taskFieldSelectors';
import { makeState, task } from './taskRules.fixture';

const inProject = (projectId: number) => [{ projectId }];

const state = makeState({
  resources: [
    { id: 1, name: 'carl', userId: 31, email: 'c@x.test', resourceProjects: inProject(5) },
    { id: 2, name: 'Bob', resourceProjects: inProject(5) },
    { id: 3, name: 'anna', userId: 30, photo: '', resourceProjects: [{ projectId: 5 }, { projectId: 6 }] },
    { id: 4, userId: 0, resourceProjects: inProject(5) },
    { id: 5, name: 'Able', userId: 32, photo: 'p.png', resourceProjects: inProject(6) },
  ],
  tasks: [task(50, 5), task(60, 6)],
});

describe('search by name and kind', () => {
  // With kind All and no search text, the real ones sort to anna, carl (3, 1) and the virtual ones
  // follow as 4, 2, so the order is by name within a kind and not across kinds. Kind 7 matches
  // neither kind, so both lists stay empty.
  test.each([
    [ResourceTypes.ResourceTypeAll, '', [3, 1, 4, 2]],
    [ResourceTypes.ResourceTypeVirtual, '', [4, 2]],
    [ResourceTypes.ResourceTypeReal, '', [3, 1]],
    [ResourceTypes.ResourceTypeAll, 'AN', [3, 4]],
    [7, '', []],
  ])('kind %p with search %p', (kind, searchText, expected) => {
    // Resource 4 has user 0, so it is virtual, and no name, so every search keeps it, first.
    const select = makeSelectResourcesWithSearchByType(selectAllAvailResourceIdsForProjTask, kind);
    expect(select(state, 50, searchText)).toEqual(expected);
  });

  test('each selector keeps its own answer; an absent id list counts as empty', () => {
    const first = makeSelectResourcesWithSearchByType(selectAllAvailResourceIdsForProjTask);
    const second = makeSelectResourcesWithSearchByType(selectAllAvailResourceIdsForProjTask);
    const answer = first(state, 50, 'a');
    expect(second(state, 60, 'a')).toEqual([5, 3]);
    // The call on `second` sits between the two calls on `first`; with one shared result it would
    // have replaced this answer, and `toBe` would see a new array.
    expect(first(state, 50, 'a')).toBe(answer);
    expect(first(state, 999)).toEqual([]);
  });
});

test('composeTeamResources keeps the last record of an id and lists each id once per project', () => {
  const maps = composeTeamResources([
    { id: 3, name: 'first', resourceProjects: inProject(7) },
    { id: 5, resourceProjects: inProject(7) },
    { id: 3, name: 'last', resourceProjects: inProject(9) },
  ]);
  expect(maps.resourcesById[3].name).toBe('last');
  // Id 3 stays listed under project 7 although its last record names project 9 alone.
  expect(maps.resByProjId).toEqual({ 7: [3, 5], 9: [3] });
});

test('texts, photos and memberships of known and unknown resources', () => {
  expect([
    selectResourceName(state, 1),
    selectResourceEmail(state, 1),
    selectResourceName(state, 99),
  ]).toEqual(['carl', 'c@x.test', '']);
  // Resource 3 has an empty photo string, which is falsy and so takes the default picture just as
  // the unknown id 99 does.
  expect([
    selectResourcePhotoUrl(state, 3),
    selectResourcePhotoUrl(state, 99),
    selectResourcePhotoUrl(state, 5),
  ]).toEqual([IC_UNASSIGNED_PATH, IC_UNASSIGNED_PATH, 'p.png']);
  expect(selectResourceProjIds(state, 3)).toEqual([5, 6]);
  expect(selectResourceProjectsIds(state, 99)).toEqual([]);
  expect(selectResourcesIdsForProject(state, 6)).toEqual([3, 5]);
  expect(selectResourcesIdsForProject(state)).toEqual([]);
  expect(selectResourcesIdsForProjects(state, [6, 5])).toEqual([3, 5, 1, 2, 3, 4]);
  // Duplicates in the given ids are kept, so 3 stands twice in both groups; 99 has no record and
  // adds nothing.
  expect(selectGroupedByProjResourcesIds(state, [5, 3, 99, 3])).toEqual({ 5: [3, 3], 6: [5, 3, 3] });
});
