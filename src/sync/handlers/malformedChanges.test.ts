// Live changes of the wrong shape, or with nothing in them, and the cases where the order of one
// event's entries matters.
import { myFilterValuesRemoved, projFilterValuesRemoved } from '@/lists/tasksFilters';
import { receiveNormalizeAccountRoles } from '@/team/accountRoles';
import { MY_RES, opsStore, RES_B, type OpsStore } from '../tasks/taskOperations.fixture';
import type { TaskEntry } from '@/tasks/taskRecord';
import type { TimeLogEntry } from '@/time/timeLog';
import {
  getTaskFieldsToUpdForAddedTimeLogs,
  getTaskFieldsToUpdForRemovedTimeLogs,
  wsOnRemoveAccountRoles,
  wsOnRemoveResourcesFromTeam,
  wsOnUnassignResourceFromProjects,
  wsOnUpdateAccountRoles,
  wsAddTaskTimeLogs,
  wsRemoveTeamProject,
} from './';

/**
 * Without a second argument the task has no id list at all, which is a different case from an
 * empty one.
 */
const task = (id: number, timeLogEntryIds?: number[]) => ({ id, timeLogEntryIds }) as TaskEntry;
const log = (id: number, taskId: number) => ({ id, taskId }) as TimeLogEntry;
const upd = (taskId: number, timeLogEntryIds: number[]) => ({ taskId, updatedFields: { timeLogEntryIds } });

describe('time-log id lists', () => {
  // JavaScript walks keys such as 5 and 6 first, in rising order, and '-2' after them, as it is
  // not an array index. Updates taken in plain key order would therefore put task -2 last, so the
  // expected order needs a real sort by number.
  const tasksById = { 5: task(5, [3]), [-2]: task(-2, [4]), 6: task(6) };

  test.each<[string, unknown, unknown[]]>([
    ['entries that are no records are skipped', [null, undefined, 'x', log(11, 5)], [upd(5, [3, 11])]],
    ['a record instead of a list', log(11, 5), []],
    ['a task without a list starts one', [log(11, 6)], [upd(6, [11])]],
    // An unsent task's id is below zero; it still comes first.
    [
      'updates are ordered by task id, below zero too',
      [log(11, 5), log(12, -2)],
      [upd(-2, [4, 12]), upd(5, [3, 11])],
    ],
  ])('added: %s', (_case, logs, expected) => {
    expect(getTaskFieldsToUpdForAddedTimeLogs(tasksById, logs)).toEqual(expected);
  });

  test.each<[string, unknown, unknown[]]>([
    ['only ids the task does not list: no update', [99], []],
    ['a record instead of a list', { 0: 3 }, []],
    ['updates are ordered by task id, below zero too', [3, 4], [upd(-2, []), upd(5, [])]],
  ])('removed: %s', (_case, ids, expected) => {
    // Log 99 names task 5, but that task lists only 3, so there is nothing to take out and no
    // update. Removing 3 and 4 empties both lists, and that still counts as a change: each task
    // gets an update with [].
    const byId = { 3: log(3, 5), 4: log(4, -2), 99: log(99, 5) };
    expect(getTaskFieldsToUpdForRemovedTimeLogs(byId, tasksById, ids)).toEqual(expected);
  });
});

describe('account roles', () => {
  // Starts with one stored role, id 1, and clears the recorded actions of the setup.
  const rolesStore = async () => {
    const s = await opsStore();
    s.dispatch(receiveNormalizeAccountRoles([{ id: 1, title: 'Lead' }]));
    s.clear();
    return s;
  };
  const roles = (s: OpsStore) => s.getState().accountRoles.accountRolesById;

  test('an update of no role, or of entries with no id, leaves the stored roles as they are', async () => {
    const s = await rolesStore();
    const before = roles(s);
    s.dispatch(wsOnUpdateAccountRoles('x'));
    // Both entries lack an id and fall back to -1, which is not the id of the stored role.
    s.dispatch(wsOnUpdateAccountRoles([null, { title: 'Nobody' }]));
    expect(roles(s)[1]).toEqual(before[1]);
    // An entry under -1 is left out of the comparison; what counts is that no other role appears
    // and role 1 stays.
    expect(Object.keys(roles(s)).filter((id) => id !== '-1')).toEqual(['1']);
  });

  test('a removal of entries that are no ids removes no role', async () => {
    const s = await rolesStore();
    // Both undefined and null become -1 through `??`, so the removals name a role that is not
    // stored.
    s.dispatch(wsOnRemoveAccountRoles([undefined, null]));
    expect(Object.keys(roles(s))).toEqual(['1']);
  });
});

// Each row is a list of arguments, hence the extra brackets: [[]] hands the tests an empty list,
// while [] would hand them nothing.
describe.each([[[]], ['x']])('given %p', (list) => {
  test.each([
    ['account role updates', () => wsOnUpdateAccountRoles(list)],
    ['account role removals', () => wsOnRemoveAccountRoles(list)],
    ['resources leaving projects', () => wsOnUnassignResourceFromProjects(list)],
    ['resources leaving the team', () => wsOnRemoveResourcesFromTeam(list)],
  ])('%s wake no subscriber', async (_case, thunk) => {
    const s = await opsStore();
    const notified = jest.fn();
    s.store.subscribe(notified);
    s.dispatch(thunk());
    // Redux calls its subscribers after a dispatch even when the state stays the same, so this
    // holds only if the thunk sends no empty batch.
    expect(notified).not.toHaveBeenCalled();
  });

  test('new time logs: none enter the slice', async () => {
    const s = await opsStore();
    const before = s.getState().timeLog;
    await s.dispatch(wsAddTaskTimeLogs(list));
    // Only the slice's content is compared here, so unlike the cases above this one leaves the
    // thunk free to dispatch.
    expect(s.getState().timeLog).toEqual(before);
  });
});

test('a resource leaving in one event every project it shares with the user leaves the own list’s filter', async () => {
  const s = await opsStore();
  // The user shares projects 1 and 3 with B. Judged against the store as it was before the event,
  // each entry would find the other project still shared and B would stay in the own list's
  // filter. The entries must therefore count together.
  s.dispatch(
    wsOnUnassignResourceFromProjects([
      { projectId: 1, resourceId: RES_B },
      { projectId: 3, resourceId: RES_B },
    ]),
  );
  const removals = s.recorded.flatMap((a) => {
    if (myFilterValuesRemoved.match(a)) return [['mine', a.payload.values]];
    if (projFilterValuesRemoved.match(a)) return [[a.payload.projectId, a.payload.values]];
    return [];
  });
  // The own list's row appears once and last, after B has left both projects.
  expect(removals).toEqual([
    [1, [RES_B]],
    [3, [RES_B]],
    ['mine', [RES_B]],
  ]);
  // Only B leaves project 1; the user remains in it.
  expect(s.getState().teamResources.resByProjId[1]).toContain(MY_RES);
});

test('a project gone leaves the project filter of the own list as well as of every project list', async () => {
  const s = await opsStore();
  await s.dispatch(wsRemoveTeamProject(2));
  // Looks at the action's payload alone: the project's id is sent as a value to take out of the
  // `projectId` filter, with `rmCommon` set.
  expect(s.action('RM_FIELD_FILTERS_CONF_VALUES')).toMatchObject({
    payload: { fieldName: 'projectId', values: [2], rmCommon: true },
  });
});
