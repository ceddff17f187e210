/*
 * Checks which projects a user may see or create tasks in, and what the projects tab, its cards
 * and its sort sheet show. States come from shared fixtures and vary in the user's role, the
 * memberships and the projects on the device. The first tests cover the rights, where king mode
 * bypasses memberships. The tab tests then run in king mode, so that only search, favourites and
 * sorting decide the result.
 */
import { setDiagLogSink } from '@/core/log';
import { projectsOrderTypes, projectsOrderValues, rightsBitKeys } from '@/core/constants';
import type { ProjectRecord } from '@/lists/teamProjects';
import {
  makeSelectIsProjFavorite,
  makeSelectProjectLastChange,
  makeSelectProjectName,
  selectAllProjIdsAvailToCreateTasks,
  selectCurrentUserAvailProjIdsByRights,
  selectIsAnyProjAvailable,
  selectIsAnyProjAvailToCreateTasks,
  selectIsProjAvailToCreateTasks,
  selectIsProjAvailToCurrentUser,
  selectProjOrderUiData,
  selectUserAvailProjIds,
  selectUserAvailProjIdsByRights,
} from './projectSelectors';
import { KING_ROLE, makeState, OWN_RES, OWN_USER, role, team, withSlice } from './taskRules.fixture';

/**
 * Ids count from 1 by position, so the expected id lists below refer to the order of the
 * arguments; a record may still bring its own projectId.
 */
const projects = (...records: Partial<ProjectRecord>[]): ProjectRecord[] =>
  records.map((record, at) => ({ projectId: at + 1, ...record }));

test('king mode: every project on the device, ascending, whatever the memberships', () => {
  // Names run against the ids, from c for 1 to a for 3, and the records are handed over reversed,
  // so neither order could give 1, 2, 3 by chance.
  const state = makeState({
    ...team(KING_ROLE),
    projects: projects({ name: 'c' }, { name: 'b' }, { name: 'a' }).reverse(),
  });
  expect(selectAllProjIdsAvailToCreateTasks(state)).toEqual([1, 2, 3]);
  expect(selectUserAvailProjIdsByRights(state, OWN_USER)).toEqual([1, 2, 3]);
  expect(selectCurrentUserAvailProjIdsByRights(state)).toEqual([1, 2, 3]);
  expect(selectIsProjAvailToCurrentUser(state, OWN_USER, 3)).toBe(true);
});

test('a user without a resource sees no project and may create none', () => {
  const state = makeState({ ...team(), userId: 555 });
  // No resource means an empty membership list, and outside king mode all four answers derive from
  // that list.
  expect(selectCurrentUserAvailProjIdsByRights(state)).toEqual([]);
  expect(selectAllProjIdsAvailToCreateTasks(state)).toEqual([]);
  expect(selectIsAnyProjAvailToCreateTasks(state)).toBe(false);
  expect(selectIsAnyProjAvailable(state)).toBe(false);
});

test('membership makes a project visible; creation needs CREATE_TASK and the project on the device', () => {
  const base = team();
  // Project 4 (unknown role) is visible but closed; project 3 has no membership.
  const state = makeState(base);
  expect(selectCurrentUserAvailProjIdsByRights(state)).toEqual([1, 2, 4]);
  // Project 2 is visible but not listed here: visibility needs a membership and a record, creation
  // also the CREATE_TASK right in the role.
  expect(selectAllProjIdsAvailToCreateTasks(state)).toEqual([1]);
  expect(selectIsProjAvailToCreateTasks(state, 1)).toBe(true);
  expect(selectIsProjAvailToCreateTasks(state, 4)).toBe(false);
  // A missing project id becomes -1, which is not among the ids.
  expect(selectIsProjAvailToCreateTasks(state)).toBe(false);
  expect(selectIsProjAvailToCurrentUser(state, OWN_USER, 3)).toBe(false);

  // A membership of a project that is not on the device: neither visible nor open, yet "any".
  const gone = makeState({ ...base, projects: [] });
  expect(selectCurrentUserAvailProjIdsByRights(gone)).toEqual([]);
  expect(selectAllProjIdsAvailToCreateTasks(gone)).toEqual([]);
  // For an ordinary user this selector counts memberships without looking at the project records;
  // in king mode it counts the records, so the same empty device gives false below.
  expect(selectIsAnyProjAvailable(gone)).toBe(true);
  expect(selectIsAnyProjAvailable(makeState({ ...team(KING_ROLE), projects: [] }))).toBe(false);
});

test('task creation reads roleId before projectRoleId', () => {
  const state = makeState({
    resources: [
      {
        id: OWN_RES,
        userId: OWN_USER,
        resourceProjects: [
          { projectId: 1, roleId: 5, projectRoleId: 7 },
          { projectId: 2, roleId: 0, projectRoleId: 7 },
        ],
      },
    ],
    projRoles: [role(5, [rightsBitKeys.COMMENTS]), role(7, [rightsBitKeys.CREATE_TASK])],
    projects: projects({}, {}),
  });
  // Project 1 is judged by role 5, which lacks CREATE_TASK, although its projectRoleId 7 has it. A
  // roleId of 0 counts as not set, so project 2 falls back to role 7 and is open.
  expect(selectAllProjIdsAvailToCreateTasks(state)).toEqual([2]);
});

describe('the projects tab', () => {
  // Of the default records, 1 is the only favourite, 2 and 3 share a last change, and 4 has an
  // empty name, which keeps it out of every result. The order arguments are cast so that cases can
  // pass a missing direction or an unknown sort value.
  const tab = (
    filterVal: string,
    orderVal: string,
    orderType: unknown,
    records = projects(
      { name: 'beta', isFavorite: true, lastUpdate: '2024-05-03T10:00:00' },
      { name: 'Alpha', lastUpdate: '2024-05-01T10:00:00' },
      { name: 'alpha2', lastUpdate: '2024-05-01T10:00:00' },
      { name: '' },
    ),
  ) =>
    withSlice(makeState({ ...team(KING_ROLE), projects: records }), 'teamProjects', {
      filterVal,
      projectsOrderVal: orderVal as never,
      projectsOrderType: orderType as never,
    });

  // Favourites and the rest are sorted apart, so beta stays ahead of Alpha by name and keeps its
  // place when the direction turns. Within the rest, Alpha sorts before alpha2 because a capital A
  // has the lower character code; descending swaps them to 3, 2. Any direction other than the
  // ascending constant sorts descending. Equal dates compare as 0, and the stable sort then leaves
  // 2 before 3. A sort value without a known field skips sorting, but favourites would still come
  // first.
  test.each([
    [
      'a search in any case',
      'ALP',
      projectsOrderValues.ORDER_VAL_NAME_PROJ,
      projectsOrderTypes.ORDER_TYPE_ASC,
      [2, 3],
    ],
    [
      'favourites first',
      '',
      projectsOrderValues.ORDER_VAL_NAME_PROJ,
      projectsOrderTypes.ORDER_TYPE_ASC,
      [1, 2, 3],
    ],
    [
      'name descending',
      '',
      projectsOrderValues.ORDER_VAL_NAME_PROJ,
      projectsOrderTypes.ORDER_TYPE_DESC,
      [1, 3, 2],
    ],
    ['no direction is descending', '', projectsOrderValues.ORDER_VAL_NAME_PROJ, undefined, [1, 3, 2]],
    [
      'equal last changes keep the id order',
      '',
      projectsOrderValues.ORDER_VAL_LAST_CHANGES,
      projectsOrderTypes.ORDER_TYPE_ASC,
      [1, 2, 3],
    ],
    [
      'an unknown sort value keeps the visible order',
      '',
      'ORDER_VAL_NOPE',
      projectsOrderTypes.ORDER_TYPE_DESC,
      [1, 2, 3],
    ],
  ])('%s', (_case, filterVal, orderVal, orderType, expected) => {
    expect(selectUserAvailProjIds(tab(filterVal, orderVal, orderType), OWN_USER)).toEqual(expected);
  });

  test('names compare by character codes: B before b', () => {
    // B has code 66 and b has 98, so project 2 leads; a comparison that ignored case would leave
    // 1, 2.
    const state = tab('', projectsOrderValues.ORDER_VAL_NAME_PROJ, 1, projects({ name: 'b' }, { name: 'B' }));
    expect(selectUserAvailProjIds(state, OWN_USER)).toEqual([2, 1]);
  });

  test('the list keeps its identity until its inputs change', () => {
    const state = tab('', projectsOrderValues.ORDER_VAL_NAME_PROJ, 1);
    const list = selectUserAvailProjIds(state, OWN_USER);
    // Tasks are no input of the list, so replacing them returns the cached array; the search text
    // is one, so the next call filters anew.
    expect(selectUserAvailProjIds(withSlice(state, 'projTasks', { tasksById: {} }), OWN_USER)).toBe(list);
    expect(selectUserAvailProjIds(withSlice(state, 'teamProjects', { filterVal: 'beta' }), OWN_USER)).toEqual(
      [1],
    );
  });
});

test('the cards answer for their own project, and for a removed one with empty text and a log line', () => {
  const lines: unknown[][] = [];
  setDiagLogSink((...parts) => lines.push(parts));
  // The last change has no offset and is read as local time, so 22:15 stays on 3 May in whatever
  // zone the tests run.
  const state = withSlice(
    makeState({ projects: projects({ name: 'Alpha', lastUpdate: '2024-05-03T22:15:00', isFavorite: true }) }),
    'authUser',
    { dateFormat: 'DD.MM.YYYY' },
  );
  // Each factory call builds a selector of its own, so a card can keep its result while other
  // cards ask for other projects.
  const name = makeSelectProjectName();
  const lastChange = makeSelectProjectLastChange();
  const favorite = makeSelectIsProjFavorite();
  expect([name(state, 1), lastChange(state, 1), favorite(state, 1)]).toEqual(['Alpha', '03.05.2024', true]);
  expect([name(state, 2), lastChange(state, 2), favorite(state, 2)]).toEqual(['', '', undefined]);
  // Project 2 has no record. The name and last-change selectors log one line each with the id,
  // while the favourite mark is just undefined and logs nothing.
  expect(lines).toEqual([
    ['[::makeSelectProjectName] -> failed to get project entry:', 2],
    ['[makeSelectProjectLastChange::] -> Failed to get project entry:', 2],
  ]);
  // The sink is shared by the whole module, so it is put back to one that drops its lines.
  setDiagLogSink(() => undefined);
});

test('the sort sheet offers name and last change, a new list each time', () => {
  const first = selectProjOrderUiData();
  expect(first).toEqual([
    { label: 'label_ORDER_VAL_NAME_PROJ', value: 'ORDER_VAL_NAME_PROJ' },
    { label: 'label_ORDER_VAL_LAST_CHANGES', value: 'ORDER_VAL_LAST_CHANGES' },
  ]);
  // The list is mapped afresh on each call and not cached, so two calls give equal content but
  // different arrays.
  expect(selectProjOrderUiData()).not.toBe(first);
});
