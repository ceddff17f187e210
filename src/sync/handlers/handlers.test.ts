/*
 * Checks how live changes to time logs, resources, projects and account roles alter the store, and
 * in which order. The two functions that compute time-log id lists are called directly with small
 * hand-made maps. The thunks run against an opsStore, whose recorded actions show the order of
 * steps and whose state shows the outcome. Several tests prepare the store with dispatches of
 * their own and then call `clear`, so that only the actions of the operation under test are
 * compared.
 */
import { myFilterValuesRemoved, projFilterValuesRemoved } from '@/lists/tasksFilters';
import { NORMALIZE_ACCOUNT_ROLES_SUCCESS } from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { receiveUpdateTaskFields } from '../tasks';
import { MY_RES, opsStore, RES_B, RES_C, type OpsStore } from '../tasks/taskOperations.fixture';
import type { TaskEntry } from '@/tasks/taskRecord';
import { receiveAddTimeLogs, type TimeLogEntry } from '@/time/timeLog';
import {
  getTaskFieldsToUpdForAddedTimeLogs,
  getTaskFieldsToUpdForRemovedTimeLogs,
  wsAddTaskTimeLogs,
  wsArchiveTeamProject,
  wsOnRemoveResourcesFromTeam,
  wsOnUnassignResourceFromProjects,
  wsOnUpdateAccountRoles,
  wsRemoveTeamProject,
  wsRemoveTimeLogs,
} from './';

// The log sink outlives a single test, so it is replaced by one that does nothing; otherwise the
// sink set in one test would go on collecting lines from the next.
afterEach(() => setDiagLogSink(() => undefined));

/**
 * Builds a task map from id lists: { 5: [3] } becomes { 5: { id: 5, timeLogEntryIds: [3] } }.
 * Object.entries gives keys as texts, hence Number(id). The cast covers the task fields left out
 * here.
 */
const tasks = (lists: Record<number, number[]>) =>
  Object.fromEntries(
    Object.entries(lists).map(([id, timeLogEntryIds]) => [
      id,
      { id: Number(id), timeLogEntryIds } as TaskEntry,
    ]),
  );
const log = (id: number, taskId: number) => ({ id, taskId }) as TimeLogEntry;
const logsById = (...entries: TimeLogEntry[]) =>
  Object.fromEntries(entries.map((entry) => [entry.id, entry]));
const upd = (taskId: number, timeLogEntryIds: number[]) => ({ taskId, updatedFields: { timeLogEntryIds } });

describe('time-log id lists of a live change', () => {
  test.each([
    ['two new logs of one task', { 5: [3] }, [log(11, 5), log(12, 5)], [upd(5, [3, 11, 12])]],
    [
      'logs of two tasks, ordered by task id',
      { 5: [], 2: [1] },
      [log(11, 5), log(12, 2)],
      [upd(2, [1, 12]), upd(5, [11])],
    ],
    ['a log of a task the store lacks is skipped', { 5: [3] }, [log(11, 9), log(12, 5)], [upd(5, [3, 12])]],
    ['a log the task lists already is skipped', { 5: [3] }, [log(3, 5)], []],
    ['an id twice in one batch is appended twice', { 5: [] }, [log(11, 5), log(11, 5)], [upd(5, [11, 11])]],
    ['no list', { 5: [3] }, 'nope', []],
  ])('added: %s', (_case, lists, logs, expected) => {
    // Arrays are compared in order, so the order of updates counts: tasks 5 and 2 must come out as
    // 2, then 5. A new id is checked against the task's stored list, not against the rest of its
    // batch: 3 is skipped for [3], while 11 sent twice to an empty list gives [11, 11].
    expect(getTaskFieldsToUpdForAddedTimeLogs(tasks(lists), logs)).toEqual(expected);
  });

  test.each([
    ['two of three logs of one task', [3, 11], [upd(5, [12])]],
    ['an id the task does not list is skipped', [99, 12], [upd(5, [3, 11])]],
    ['a log the store lacks is skipped', [404], []],
    ['no list', 'nope', []],
  ])('removed: %s', (_case, ids, expected) => {
    // Two logs are odd on purpose: 99 names task 5, whose list does not hold it, and 404 names
    // task 77, which is not in the task map. Neither yields an update. Removing 3 and 11 from [3,
    // 11, 12] leaves [12].
    const byId = logsById(log(3, 5), log(11, 5), log(12, 5), log(99, 5), log(404, 77));
    expect(getTaskFieldsToUpdForRemovedTimeLogs(byId, tasks({ 5: [3, 11, 12] }), ids)).toEqual(expected);
  });

  test('the skipped logs are written to the log with their ids', () => {
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    // Log 3 is already listed by task 5, and log 4 names a task that is not there. The first line
    // written carries the log's id, 3, and the second the task's id, 9.
    getTaskFieldsToUpdForAddedTimeLogs(tasks({ 5: [3] }), [log(3, 5), log(4, 9)]);
    expect(lines).toEqual([
      ['[getTaskFieldsToUpdForAddedTimeLogs] -> timelog already exists!', 3],
      ['[getTaskFieldsToUpdForAddedTimeLogs] -> invalid "taskEntry"', 9],
    ]);
  });
});

describe('time logs created or deleted elsewhere', () => {
  const timeLog = (id: number, taskId: number) => ({
    id,
    taskId,
    resourceId: MY_RES,
    date: '2030-01-07',
    time: 30,
    comment: '',
  });

  test('new logs enter the slice and their tasks list them; a log of an unknown task only enters the slice', async () => {
    const s = await opsStore();
    await s.dispatch(wsAddTaskTimeLogs([timeLog(501, 11), timeLog(502, 999)]));
    // The logs enter the slice before the tasks list them, so no task ever points at a log that is
    // not stored yet.
    expect(s.types()).toEqual(['WS_ADD_TASK_TIME_LOGS', 'UPDATE_TASK_FIELDS_SUCCESS']);
    expect(Object.keys(s.getState().timeLog.timeLogEntriesById)).toEqual(
      expect.arrayContaining(['501', '502']),
    );
    expect(s.getState().projTasks.tasksById[11].timeLogEntryIds).toEqual([501]);
  });

  test('deleted logs leave their tasks first, then the slice', async () => {
    const s = await opsStore();
    await s.dispatch(wsAddTaskTimeLogs([timeLog(501, 11), timeLog(502, 11), timeLog(503, 13)]));
    // Forgets the actions of the setup, so that `types` below shows the removal alone.
    s.clear();
    await s.dispatch(wsRemoveTimeLogs([501, 503]));
    // The order matters because the stored log tells which task it belongs to; once it had left
    // the slice, its task could no longer be found from it.
    expect(s.types()).toEqual(['UPDATE_TASK_FIELDS_SUCCESS', 'WS_REMOVE_TASK_TIME_LOGS']);
    const { tasksById } = s.getState().projTasks;
    // A single update action serves both tasks: 11 keeps 502, and 13 ends with an empty list.
    expect([tasksById[11].timeLogEntryIds, tasksById[13].timeLogEntryIds]).toEqual([[502], []]);
    expect(Object.keys(s.getState().timeLog.timeLogEntriesById)).toEqual(['502']);
  });
});

/**
 * Reduces the recorded actions to short rows in the order they were sent: 'mine' for the user's
 * own list, or the project id for a project's list. Other actions return an empty array, which
 * flatMap drops.
 */
const filterRemovals = (s: OpsStore) =>
  s.recorded.flatMap((a) => {
    if (myFilterValuesRemoved.match(a)) return [['mine', a.payload.filterId, a.payload.values]];
    if (projFilterValuesRemoved.match(a))
      return [[a.payload.projectId, a.payload.filterId, a.payload.values]];
    return [];
  });

describe('resources leaving the team or projects', () => {
  test('resources removed from the team leave each of their projects’ filters, project by project, in one batch', async () => {
    const s = await opsStore();
    const notified = jest.fn();
    s.store.subscribe(notified);
    s.dispatch(wsOnRemoveResourcesFromTeam([RES_C, RES_B]));
    // Subscribers run once per dispatch, so one call proves that the filter and team changes came
    // as a single batch and no screen saw a state halfway.
    expect(notified).toHaveBeenCalledTimes(1);
    // The own list's row keeps the order of the event. After it, the projects go upwards by id,
    // each naming only the resources it had: B in 1 and 3, C in 2.
    expect(filterRemovals(s)).toEqual([
      ['mine', 'resources', [RES_C, RES_B]],
      [1, 'resources', [RES_B]],
      [2, 'resources', [RES_C]],
      [3, 'resources', [RES_B]],
    ]);
    expect(s.getState().teamResources.resourcesById[RES_B]).toBeUndefined();
  });

  test('the user leaving a project: no longer a favourite, and what only it shared leaves the own list’s filters', async () => {
    const s = await opsStore();
    s.dispatch(wsOnUnassignResourceFromProjects([{ projectId: 2, resourceId: MY_RES }]));
    expect(s.action('SET_TEAM_PROJ_FAVORITE')).toMatchObject({
      payload: { projectId: 2, isFavorite: false },
    });
    // Resource C shares only project 2 with the user; the project's filter loses all of its resources.
    expect(filterRemovals(s)).toEqual([
      ['mine', 'projectId', [2]],
      ['mine', 'resources', [RES_C]],
      [2, 'resources', [MY_RES, RES_C]],
    ]);
  });

  test('another resource leaves the own list’s filter only with the last project it shares with the user', async () => {
    const s = await opsStore();
    // B leaves project 1 but still shares project 3 with the user, so it stays in the own list's
    // filter. C shared project 2 alone, so it goes.
    s.dispatch(
      wsOnUnassignResourceFromProjects([
        { projectId: 1, resourceId: RES_B },
        { projectId: 2, resourceId: RES_C },
      ]),
    );
    expect(filterRemovals(s)).toEqual([
      [1, 'resources', [RES_B]],
      [2, 'resources', [RES_C]],
      ['mine', 'resources', [RES_C]],
    ]);
    expect(s.getState().teamResources.resByProjId[1]).not.toContain(RES_B);
  });

  test('anything but a list is ignored', async () => {
    const s = await opsStore();
    // The record has the fields of a valid entry; only the list around it is missing.
    s.dispatch(wsOnUnassignResourceFromProjects({ projectId: 1, resourceId: RES_B }));
    expect(s.recorded).toEqual([]);
  });
});

describe('projects deleted or archived elsewhere', () => {
  test.each([
    ['deleted', wsRemoveTeamProject, 'WS_REMOVE_TEAM_PROJECT'],
    ['archived', wsArchiveTeamProject, 'WS_ARCHIVE_TEAM_PROJECT'],
  ])('a project %s takes its tasks and their time logs with it', async (_case, operation, finalType) => {
    const s = await opsStore();
    s.dispatch(
      receiveAddTimeLogs([
        { id: 601, taskId: 21, resourceId: MY_RES, date: '2030-01-07', time: 5, comment: '' },
      ]),
    );
    // Ties log 601 to task 21 from the task's side as well, so the removal has a log to find
    // through the project's task.
    s.dispatch(receiveUpdateTaskFields([{ taskId: 21, updatedFields: { timeLogEntryIds: [601] } }]));
    s.clear();
    await s.dispatch(operation(2));
    const state = s.getState();
    expect([state.projTasks.tasksById[20], state.projTasks.tasksById[21]]).toEqual([undefined, undefined]);
    expect(state.timeLog.timeLogEntriesById[601]).toBeUndefined();
    expect(state.teamProjects.projById[2]).toBeUndefined();
    // The project goes last, after its tasks and logs, and the filters are cleared first.
    expect(s.types().at(-1)).toBe(finalType);
    expect(s.types()[0]).toBe('RM_FIELD_FILTERS_CONF_VALUES');
  });
});

test('a changed account role replaces the stored one whole', async () => {
  const s = await opsStore();
  // The stored role has a value other than the default in each field the update leaves out, so a
  // merge would show: rights would stay [1, 2] instead of becoming [].
  s.dispatch({
    type: NORMALIZE_ACCOUNT_ROLES_SUCCESS,
    payload: { accountRoles: [{ id: 4, title: 'Lead', isDefault: 1, rights: [1, 2], defaultType: 'x' }] },
  });
  // The undefined entry is handled as an empty role with id -1 and must not keep the real change
  // from being applied.
  s.dispatch(wsOnUpdateAccountRoles([{ id: 4, title: 'Member' }, undefined]));
  expect(s.getState().accountRoles.accountRolesById[4]).toEqual({
    id: 4,
    title: 'Member',
    isDefault: 0,
    rights: [],
    defaultType: '',
  });
});
