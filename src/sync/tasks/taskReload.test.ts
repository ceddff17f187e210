import { flush, installRoutedFetch, json, type RoutedAnswer } from '../../../jest/teamDataTestKit';
import { INIT_APP_DATA_REQUEST } from '@/core/actionTypes';
import { opsStore, type OpsStore } from './taskOperations.fixture';
import { initTaskFromPopupData, refreshTask } from './taskReload';
import { removeTask } from './taskRemoval';

const refused = () => json({ code: 9, message: 'refused' }, 500);

const settle = async () => {
  for (let i = 0; i < 6; i += 1) await flush();
};

const task = (s: OpsStore, id: number) => s.getState().projTasks.tasksById[id];

/** Task 11 as a single read answers it, with its child records. */
const fullTask = (id: number, projectId = 1) => ({
  id,
  projectId,
  parent: 10,
  name: `Full ${id}`,
  description: '<p>All of it</p>',
  status: 2,
  type: 'task',
  resources: [{ resourceId: 72, resourceValue: 2 }],
  comments: [{ id: 301, taskId: id, content: '<p>Hi</p>' }],
  attachments: [{ id: 401, taskId: id, name: 'a.png', link: 'https://files.kestrova.test/a.png' }],
  timeLogs: [{ id: 501, taskId: id, time: 15, date: '2030-01-07', comment: '', resourceId: 70 }],
});

describe('removal', () => {
  test('removes the task after the service did; its time logs stay; a second removal meanwhile sends nothing', async () => {
    const s = await opsStore();
    s.dispatch({
      type: 'kestrova-mobile/timeLog/WS_ADD_TASK_TIME_LOGS',
      payload: { timeLogData: [{ id: 9, taskId: 11, time: 5 }] },
    });
    s.clear();
    let answer: (a: RoutedAnswer) => void = () => undefined;
    const calls = installRoutedFetch({
      'DELETE /tasks/11': () => new Promise((resolve) => (answer = resolve)),
    });
    const first = s.dispatch(removeTask(11));
    await settle();
    await expect(s.dispatch(removeTask(11))).resolves.toBe('skipped');
    answer(json({ status: true }));
    await expect(first).resolves.toBe('removed');
    expect(calls).toHaveLength(1);
    expect(s.types()).toEqual(['REMOVE_TASK_REQUEST', 'REMOVE_SINGLE_TASK_SUCCESS']);
    expect(task(s, 11)).toBeUndefined();
    expect(s.getState().projTasks.tasksIdsByProj[1]).toEqual([10, 12, 13]);
    expect(s.getState().timeLog.timeLogEntriesById[9]).toBeDefined();
  });

  test('a refused removal keeps the task, and it can be removed again', async () => {
    const s = await opsStore();
    const answers = [refused, () => json({ status: true })];
    installRoutedFetch({ 'DELETE /tasks/11': () => answers.shift()!() });
    await expect(s.dispatch(removeTask(11))).resolves.toBe('failed');
    expect(s.types()).toEqual(['REMOVE_TASK_REQUEST', 'REMOVE_TASK_FAILURE']);
    expect(task(s, 11)).toBeDefined();
    expect(s.getState().projTasks.rmTaskFetchingIds).toEqual([]);
    await s.dispatch(removeTask(11));
    expect(task(s, 11)).toBeUndefined();
  });

  test('without the right to remove tasks nothing happens', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({});
    await expect(s.dispatch(removeTask(21))).resolves.toBe('skipped');
    expect(s.recorded).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('reload', () => {
  test('replaces the task whole and brings its comments, attachments and time logs into their slices', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'GET /tasks/11': () => json(fullTask(11)) });
    await s.dispatch(refreshTask(11));
    expect(calls).toHaveLength(1);
    expect(s.types()).toEqual(['REFRESH_TASK_REQUEST', 'REFRESH_TASK_SUCESS']);
    expect(task(s, 11)).toMatchObject({
      name: 'Full 11',
      description: '<p>All of it</p>',
      resources: [{ id: 72, resourceValue: 2 }],
      commentIds: [301],
      attachmentIds: [401],
      timeLogEntryIds: [501],
    });
    expect(s.getState().projTasks.pendingInitTaskIds).not.toContain(11);
    expect(s.getState().taskComments.commentsById[301]).toBeDefined();
    expect(s.getState().taskAttachments.attachmentsById[401]).toBeDefined();
    expect(s.getState().timeLog.timeLogEntriesById[501]).toBeDefined();
  });

  test('a refused reload keeps the task as it was', async () => {
    const s = await opsStore();
    const before = task(s, 11);
    installRoutedFetch({ 'GET /tasks/11': refused });
    await s.dispatch(refreshTask(11));
    expect(s.types()).toEqual(['REFRESH_TASK_REQUEST', 'REFRESH_TASK_FAILURE']);
    expect(task(s, 11)).toBe(before);
    expect(s.getState().projTasks.refreshingIds).toEqual([]);
  });

  test.each([
    ['being reloaded', 'REFRESH_TASK_REQUEST', { idTask: 11 }],
    ['being loaded for a push', 'INIT_TASK_FROM_POPUP_REQUEST', { taskId: 11 }],
  ])('a reload of a task %s sends nothing', async (_case, type, fields) => {
    const s = await opsStore();
    s.dispatch({ type: `kestrova-mobile/projTasks/${type}`, payload: fields });
    s.clear();
    const calls = installRoutedFetch({});
    await s.dispatch(refreshTask(11));
    expect(s.recorded).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('a task opened from a push', () => {
  test('is loaded with its child records beside the light team-data load', async () => {
    const s = await opsStore();
    let answer: (a: RoutedAnswer) => void = () => undefined;
    const calls = installRoutedFetch({
      'GET /tasks/77': () => new Promise((resolve) => (answer = resolve)),
      // The light load's own requests: its failure does not touch the task's load.
      'GET /users/14': refused,
    });
    const load = s.dispatch(initTaskFromPopupData(77));
    // A second open while it loads sends nothing more.
    await s.dispatch(initTaskFromPopupData(77));
    await settle();
    answer(json(fullTask(77, 3)));
    await load;
    expect(s.types()).toContain('INIT_APP_DATA_REQUEST');
    const own = s.recorded
      .map((action) => String(action.type))
      .filter((type) => /\/(projTasks|taskAttachments|taskComments|timeLog)\//.test(type))
      .map((type) => type.split('/').pop());
    expect(own).toEqual([
      'INIT_TASK_FROM_POPUP_REQUEST',
      'WS_ADD_TASK_ATTACHES',
      'ADD_COMMENT_SUCCESS',
      'WS_ADD_TASK_TIME_LOGS',
      'INIT_TASK_FROM_POPUP_SUCCESS',
    ]);
    expect(calls.filter((call) => call.path === '/tasks/77')).toHaveLength(1);
    expect(task(s, 77)).toMatchObject({
      name: 'Full 77',
      commentIds: [301],
      attachmentIds: [401],
      timeLogEntryIds: [501],
    });
    expect(s.getState().projTasks).toMatchObject({
      tasksIdsFromPopupFetching: [],
      tasksIdsInitedFromPopup: [77],
    });
    expect(s.getState().taskComments.commentsById[301]).toBeDefined();
  });

  test('a failed load still ends for the screens, keeping no error, and starts no second team-data load', async () => {
    const s = await opsStore();
    s.dispatch({ type: INIT_APP_DATA_REQUEST });
    s.clear();
    installRoutedFetch({ 'GET /tasks/77': refused });
    await s.dispatch(initTaskFromPopupData(77));
    expect(s.types()).toEqual(['INIT_TASK_FROM_POPUP_REQUEST', 'INIT_TASK_FROM_POPUP_FAILURE']);
    expect(s.recorded[1]).toEqual({ type: expect.any(String), payload: { taskId: 77 } });
    expect(s.getState().projTasks.tasksIdsInitedFromPopup).toEqual([77]);
    expect(task(s, 77)).toBeUndefined();
  });
});
