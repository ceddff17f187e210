/*
 * Checks which changes the signed-in user may make to a task, by running five yes/no gates over
 * stores that differ in role rights, account role and membership. The gates rest on one memoised
 * list of rights per task, which is also tested directly for its role lookup and its identity.
 * Most cases build their store with one helper and compare a whole record of answers, so a right
 * that opens an unexpected gate fails the test too.
 */
import { rightsBitKeys as r } from '@/core/constants';
import {
  selectAvailableModesForTask,
  selectIfTaskAvailToBeRemoved,
  selectIfTaskAvailToChangeParent,
  selectIfTaskAvailToEdit4Fields,
  selectIfTaskAvailToEditStandardFields,
  selectIsTaskAvailToLeaveComments,
} from './taskAccess';
import { KING_ROLE, makeState, OWN_RES, OWN_USER, role, task, withSlice } from './taskRules.fixture';

const gates = {
  standard: selectIfTaskAvailToEditStandardFields,
  four: selectIfTaskAvailToEdit4Fields,
  parent: selectIfTaskAvailToChangeParent,
  comments: selectIsTaskAvailToLeaveComments,
  remove: selectIfTaskAvailToBeRemoved,
};

/** The user is a member of project 1 with the given role rights; tasks 11 and the draft are in it. */
function stateWithRights(rightIds: number[], { accountRoleId = 3, status = true as unknown } = {}) {
  // Task 31 lies in project 3, where the user has no membership, so it can be opened by the
  // account role but not by the project role 60. The default account role 3 has no record of its
  // own here.
  return makeState({
    resources: [
      {
        id: OWN_RES,
        userId: OWN_USER,
        accountRoleId,
        resourceProjects: [{ projectId: 1, projectRoleId: 60 }],
      },
    ],
    accountRoles: [role(KING_ROLE, [2])],
    projRoles: [role(60, rightIds, status)],
    tasks: [task(11, 1), task(-1, 1), task(31, 3)],
  });
}

const answers = (state: ReturnType<typeof stateWithRights>, taskId: number) =>
  Object.fromEntries(Object.entries(gates).map(([name, gate]) => [name, gate(state, taskId)]));

// STATIC_FIELDS opens the four-field gate as well, but STATIC_FIELDS_4_ONLY does not open the
// standard one. The parent gate needs its four rights together: with COPYPAST absent it stays
// shut, while DELETE_TASK alone is already enough for removal.
test.each([
  ['no rights', [], { standard: false, four: false, parent: false, comments: false, remove: false }],
  [
    'STATIC_FIELDS_4_ONLY alone',
    [r.STATIC_FIELDS_4_ONLY],
    { standard: false, four: true, parent: false, comments: false, remove: false },
  ],
  [
    'STATIC_FIELDS',
    [r.STATIC_FIELDS],
    { standard: true, four: true, parent: false, comments: false, remove: false },
  ],
  [
    'three of the four parent rights',
    [r.CREATE_TASK, r.DELETE_TASK, r.DRAG_AND_DROP],
    { standard: false, four: false, parent: false, comments: false, remove: true },
  ],
  [
    'all four parent rights',
    [r.CREATE_TASK, r.DELETE_TASK, r.DRAG_AND_DROP, r.COPYPAST],
    { standard: false, four: false, parent: true, comments: false, remove: true },
  ],
  ['COMMENTS', [r.COMMENTS], { standard: false, four: false, parent: false, comments: true, remove: false }],
])('a role with %s', (_name, rightIds, expected) => {
  expect(answers(stateWithRights(rightIds), 11)).toEqual(expected);
});

test('a right with status false counts as absent', () => {
  expect(answers(stateWithRights([r.STATIC_FIELDS, r.COMMENTS], { status: false }), 11)).toEqual({
    standard: false,
    four: false,
    parent: false,
    comments: false,
    remove: false,
  });
});

// The role lacks STATIC_FIELDS and the parent rights, yet those gates pass because they compare
// the id with the draft's before reading any rights. Comments and removal have no such shortcut
// and look up project 1.
test('the draft passes the field gates but its project decides comments and removal', () => {
  expect(answers(stateWithRights([r.STATIC_FIELDS_4_ONLY]), -1)).toEqual({
    standard: true,
    four: true,
    parent: true,
    comments: false,
    remove: false,
  });
});

test('an unknown task is refused everything; only the draft id keeps its exceptions', () => {
  // The king role is set on purpose: the missing task is ruled out before king mode is considered,
  // so even a king gets no rights for id 999.
  const state = stateWithRights([r.STATIC_FIELDS, r.COMMENTS, r.DELETE_TASK], { accountRoleId: KING_ROLE });
  expect(answers(state, 999)).toEqual({
    standard: false,
    four: false,
    parent: false,
    comments: false,
    remove: false,
  });
  // With the draft's record gone from the store, the three gates that test the id still pass,
  // while the other two find no task and refuse.
  const withoutDraft = withSlice(state, 'projTasks', { tasksById: { 11: state.projTasks.tasksById[11] } });
  expect(answers(withoutDraft, -1)).toEqual({
    standard: true,
    four: true,
    parent: true,
    comments: false,
    remove: false,
  });
});

test('king mode passes every gate for any known task, member or not', () => {
  const state = stateWithRights([], { accountRoleId: KING_ROLE });
  expect(Object.values(answers(state, 31))).toEqual([true, true, true, true, true]);
});

// Role 404 has no record and project 3 has no membership entry; both routes end in an empty list
// instead of an error.
test('a membership with an unknown role, or none at all, gives no rights', () => {
  const state = makeState({
    resources: [{ id: OWN_RES, userId: OWN_USER, resourceProjects: [{ projectId: 1, projectRoleId: 404 }] }],
    tasks: [task(11, 1), task(31, 3)],
  });
  expect(selectAvailableModesForTask(state, 11)).toEqual([]);
  expect(selectAvailableModesForTask(state, 31)).toEqual([]);
});

// Project 1 carries both ids and role 7 wins over 5. In project 2 a `projectRoleId` of 0 counts as
// not set, so role 5 decides.
test('task rights read projectRoleId first and roleId only without it', () => {
  const state = makeState({
    resources: [
      {
        id: OWN_RES,
        userId: OWN_USER,
        resourceProjects: [
          { projectId: 1, roleId: 5, projectRoleId: 7 },
          { projectId: 2, roleId: 5, projectRoleId: 0 },
        ],
      },
    ],
    projRoles: [role(5, [r.COMMENTS]), role(7, [r.STATIC_FIELDS])],
    tasks: [task(11, 1), task(21, 2)],
  });
  expect(selectAvailableModesForTask(state, 11)).toEqual([r.STATIC_FIELDS]);
  expect(selectAvailableModesForTask(state, 21)).toEqual([r.COMMENTS]);
});

test('the rights keep their identity while the task’s project and the roles stay', () => {
  const state = stateWithRights([r.STATIC_FIELDS]);
  const modes = selectAvailableModesForTask(state, 11);
  const renamed = withSlice(state, 'projTasks', {
    tasksById: { ...state.projTasks.tasksById, 11: task(11, 1, { name: 'Renamed' }) },
  });
  // The selector takes the task's project id as its input, not the task record, so a rename leaves
  // its inputs equal and the same array comes back. A new array here would make dependants
  // recompute after each edit of a name.
  expect(selectAvailableModesForTask(renamed, 11)).toBe(modes);
  const moved = withSlice(state, 'projTasks', {
    tasksById: { ...state.projTasks.tasksById, 11: task(11, 3) },
  });
  // Moving to project 3 changes that input, and without a membership there the rights drop to
  // none.
  expect(selectAvailableModesForTask(moved, 11)).toEqual([]);
});
