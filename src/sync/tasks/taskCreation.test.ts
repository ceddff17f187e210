/*
 * Follows a task from draft to created task: the check of the draft, the creation request, the
 * steps that need the new id, the retry after a lost answer, and creations that arrive live. The
 * draft lives in the task slice under id -1, and the tests compare the dispatched types, the
 * requests in order and the resulting slices. Where timing matters, a route returns a promise that
 * the test resolves itself, so other actions can run while the creation waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flush,
  installRoutedFetch,
  json,
  type RoutedAnswer,
  type FetchCall,
} from '../../../jest/teamDataTestKit';
import { addTaskAttach } from '@/attachments/taskAttachments/actions';
import { ASSIGN_TASK_RESOURCES_FAILURE, ASSIGN_TASK_RESOURCES_REQUEST } from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { addTaskTimeLog } from '@/time/timeLog/actions';
import { receiveDraftTask } from '@/tasks/projTasks/actions';
import { selectTaskInitialDatesForProj } from '@/tasks/selectors/projectCalendarSelectors';
import {
  _receiveCreateTask,
  createDraftTask,
  createDraftTaskInProject,
  createTask,
  requestAssignResources,
} from './taskCreation';
import { updateTaskField } from './taskEdits';
import { ME, MY_RES, opsStore, RES_B, RES_C, TOKEN, type OpsStore } from './taskOperations.fixture';

// The sink is shared by the whole module, so it is replaced after each test to keep a later test's
// lines out of an earlier test's array.
afterEach(() => setDiagLogSink(() => undefined));

const NEW_ID = 500;
/**
 * Code 9 is how the tests recognise this refusal in the rejected error and in createTaskErr.
 */
const refused = () => json({ code: 9, message: 'refused' }, 500);
const ok = () => json({ status: true });

/**
 * Lets a creation that was not awaited get through its chained promises as far as the request. A
 * held route sets its answer function only then, so calling answer sooner would do nothing.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await flush();
};

/** The service's record of the created task, from the body it was sent. */
const createdFrom = (call: FetchCall, extra: Record<string, unknown> = {}) =>
  json({
    item: {
      ...(JSON.parse(String(call.body)) as object),
      id: NEW_ID,
      resources: [],
      comments: [],
      attachments: [],
      timeLogs: [],
      ...extra,
    },
  });

const task = (s: OpsStore, id: number) => s.getState().projTasks.tasksById[id];

type DraftSetup = { projectId: number | null; parent: number | null; name?: string };

/**
 * Puts the draft straight into the slice, so a test can choose combinations that the normal start
 * of a draft would not give, such as a parent that does not exist. The record is cleared at the
 * end, so set-up actions do not appear in the expected types.
 */
async function draftStore({ projectId, parent, name }: DraftSetup) {
  const s = await opsStore();
  s.dispatch(
    receiveDraftTask({
      parent,
      projectId,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: false,
    }),
  );
  if (name) await s.dispatch(updateTaskField(-1, 'name', name));
  s.clear();
  return s;
}

describe('the check of the draft', () => {
  // After the setup, each row gives the expected field errors and whether the draft's parent and
  // project are cleared. The errors are not made unique: a draft with neither project nor parent
  // yields 'parent' twice.
  test.each([
    ['an empty name and no parent', { projectId: 1, parent: null }, ['name', 'parent'], false],
    ['no project', { projectId: null, parent: null, name: 'N' }, ['parent', 'parent'], true],
    ['a parent the slice does not hold', { projectId: 1, parent: 999, name: 'N' }, ['parent'], false],
    [
      'a project where the user may not create tasks',
      { projectId: 2, parent: 20, name: 'N' },
      ['parent'],
      true,
    ],
  ])('%s fails the check and sends nothing', async (_case, setup, fieldsErrors, cleared) => {
    const s = await draftStore(setup);
    const calls = installRoutedFetch({});
    await expect(s.dispatch(createTask())).rejects.toThrow('Validation error');
    // The clearing, where it happens, comes between the request and the errors, and the failure
    // action comes last.
    expect(s.types()).toEqual([
      'CREATE_TASK_REQUEST',
      ...(cleared ? ['UPDATE_TASK_FIELDS_SUCCESS'] : []),
      'SET_TASK_FIELDS_ERRORS',
      'CREATE_TASK_FAILURE',
    ]);
    // The promise rejects, but the stored error is null: the field errors tell the user what is
    // wrong, and createTaskErr is left for errors from the service.
    expect(s.action('CREATE_TASK_FAILURE')).toMatchObject({ payload: { err: null } });
    const { taskFieldsErrors, createTaskFetching, createTaskErr } = s.getState().projTasks;
    expect({ taskFieldsErrors, createTaskFetching, createTaskErr }).toEqual({
      taskFieldsErrors: fieldsErrors,
      createTaskFetching: false,
      createTaskErr: null,
    });
    if (cleared) expect(task(s, -1)).toMatchObject({ parent: null, projectId: null });
    expect(calls).toEqual([]);
  });
});

describe('creation', () => {
  test('a draft with two assignees, a time log and a picked file: created, then assigned, the time log moved, the file uploaded', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    await s.dispatch(updateTaskField(-1, 'resources', { assign: [MY_RES, RES_B], unassign: [] }));
    await s.dispatch(
      addTaskTimeLog({ taskId: -1, resourceId: MY_RES, date: '2030-01-07', time: 30, comment: 'Plan' }),
    );
    await s.dispatch(
      addTaskAttach(-1, ME, { name: 'a.txt', type: 'text/plain', uri: 'file:///a.txt' }, TOKEN),
    );
    const draft = task(s, -1);
    // Entries added to a draft get the local id -1. The service's ids 801 and 901 stand in their
    // place on the created task further down.
    expect(draft).toMatchObject({ timeLogEntryIds: [-1], attachmentIds: [-1] });
    s.clear();

    // The creation answer echoes the sent body with empty lists, so the assignees, time log and
    // file found on the task at the end must come from the follow-up steps.
    const calls = installRoutedFetch({
      'POST /tasks/': (call) => createdFrom(call),
      [`POST /tasks/${NEW_ID}/assignResource`]: ok,
      'POST /timeLogs': () => json({ id: 801 }),
      'POST /attachments': () => json({ item: { id: 901, name: 'a.txt', taskId: NEW_ID } }),
    });
    const created = await s.dispatch(createTask());

    expect(created).toMatchObject({ id: NEW_ID, name: 'Ship it' });
    // The creation goes first because the other three requests need the id it returns.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST /tasks/',
      `POST /tasks/${NEW_ID}/assignResource`,
      'POST /timeLogs',
      'POST /attachments',
    ]);
    // The body is compared whole: the draft's id -1, its assignees, time log and file must not be
    // sent with the creation.
    expect(JSON.parse(String(calls[0].body))).toEqual({
      name: 'Ship it',
      description: '',
      status: 1,
      priority: 3,
      type: 'task',
      estimation: 0,
      progress: 0,
      parent: 12,
      projectId: 1,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
    });
    expect(JSON.parse(String(calls[1].body))).toEqual({
      resources: [{ resourceId: MY_RES }, { resourceId: RES_B }],
    });
    expect(JSON.parse(String(calls[2].body))).toMatchObject({ taskId: NEW_ID, time: 30, comment: 'Plan' });
    // Moving the time log means removing the draft's entry and then adding a new one under the
    // created task, hence the remove pair before the add pair.
    expect(s.types()).toEqual([
      'CREATE_TASK_REQUEST',
      'CREATE_TASK_SUCCESS',
      'ASSIGN_TASK_RESOURCES_REQUEST',
      'ASSIGN_TASK_RESOURCES_SUCCESS',
      'REMOVE_TIMELOG_DATA_REQUEST',
      'REMOVE_TIMELOG_DATA_SUCCESS',
      'ADD_TIMELOG_DATA_REQUEST',
      'ADD_TIMELOG_DATA_SUCCESS',
      'ADD_ATTACHMENT_REQUEST',
      'ADD_ATTACHMENT_SUCCESS',
    ]);
    expect(task(s, NEW_ID)).toMatchObject({
      resources: [{ id: MY_RES }, { id: RES_B }],
      timeLogEntryIds: [801],
      attachmentIds: [901],
    });
    expect(s.getState().timeLog.timeLogEntriesById[801]).toMatchObject({ taskId: NEW_ID, time: 30 });
    expect(s.getState().projTasks).toMatchObject({
      createTaskFetching: false,
      createTaskErr: null,
      draftCreatedTaskId: NEW_ID,
      lastCreatedTaskParentId: 12,
      lastCreatedTaskProjectId: 1,
    });
    // The draft stays in the slice after the creation; draftCreatedTaskId is what tells that it
    // has been used.
    expect(task(s, -1)).toBeDefined();
  });

  test('a refused follow-up step leaves the task created, resolves with it, and is not a creation failure', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    await s.dispatch(updateTaskField(-1, 'resources', { assign: [RES_B], unassign: [] }));
    await s.dispatch(addTaskTimeLog({ taskId: -1, resourceId: MY_RES, date: '2030-01-07', time: 30 }));
    s.clear();
    const calls = installRoutedFetch({
      'POST /tasks/': (call) => createdFrom(call),
      [`POST /tasks/${NEW_ID}/assignResource`]: refused,
      'POST /timeLogs': refused,
    });
    // Once the task exists, a refused assignment or time log must not reject the save, or the
    // caller would take the task for not created.
    await expect(s.dispatch(createTask())).resolves.toMatchObject({ id: NEW_ID });
    expect(s.types()).not.toContain('CREATE_TASK_FAILURE');
    // types() gives the part of a type after its last slash, so the imported constant is cut the
    // same way.
    expect(s.types()).toEqual(
      expect.arrayContaining([ASSIGN_TASK_RESOURCES_FAILURE.split('/').pop(), 'ADD_TIMELOG_DATA_FAILURE']),
    );
    expect(task(s, NEW_ID).resources).toEqual([]);
    // The failed assignment stays listed under its resource with the task id and the error. Such
    // an entry does not block another try, as the test of assignments in flight shows.
    expect(s.getState().teamResources.fetchingResources[RES_B]).toEqual([
      expect.objectContaining({ idTask: NEW_ID, err: expect.anything() }),
    ]);
    expect(s.getState().timeLog.addTimeLogErrors).toHaveLength(1);
    expect(s.getState().projTasks.createTaskErr).toBeNull();

    // The draft was created: saving it again sends nothing.
    s.clear();
    // draftCreatedTaskId is already set, so the second save resolves with undefined and dispatches
    // nothing, not even the request action.
    await expect(s.dispatch(createTask())).resolves.toBeUndefined();
    expect(s.recorded).toEqual([]);
    expect(calls.filter((call) => call.path === '/tasks/')).toHaveLength(1);
  });

  test('a refused creation fails with the service error; the draft stays and may be sent again', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    // Answers are taken in order: the first save is refused and the second one succeeds.
    const answers: (() => RoutedAnswer)[] = [refused, () => json({ item: { id: NEW_ID, projectId: 1 } })];
    const calls = installRoutedFetch({ 'POST /tasks/': () => answers.shift()!() });
    await expect(s.dispatch(createTask())).rejects.toMatchObject({ code: 9 });
    expect(s.types()).toEqual(['CREATE_TASK_REQUEST', 'CREATE_TASK_FAILURE']);
    expect(s.getState().projTasks.createTaskErr).toMatchObject({ code: 9 });
    expect(task(s, -1).name).toBe('Ship it');
    await expect(s.dispatch(createTask())).resolves.toMatchObject({ id: NEW_ID });
    // Two calls and no lookup between them: the service did answer the first one, so it is known
    // that no task was made.
    expect(calls).toHaveLength(2);
  });

  test('a second save while the creation runs does nothing, even when a live creation ends the running mark', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    let answer: (a: RoutedAnswer) => void = () => undefined;
    const calls = installRoutedFetch({ 'POST /tasks/': () => new Promise((resolve) => (answer = resolve)) });
    const first = s.dispatch(createTask());
    await settle();
    // Someone else's task arrives live meanwhile.
    await s.dispatch(_receiveCreateTask([{ id: 600, projectId: 3, name: 'Theirs' }]));
    // The live creation has reset the fetching flag although this device's own request is still
    // open. The flag alone therefore cannot hold back the second save, which must still do
    // nothing.
    expect(s.getState().projTasks.createTaskFetching).toBe(false);
    await expect(s.dispatch(createTask())).resolves.toBeUndefined();
    answer(json({ item: { id: NEW_ID, projectId: 1, parent: 12 } }));
    await expect(first).resolves.toMatchObject({ id: NEW_ID });
    expect(calls).toHaveLength(1);
  });

  test('when the live event brings the new task first, the answer adds nothing and still marks the draft created', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    let answer: (a: RoutedAnswer) => void = () => undefined;
    installRoutedFetch({ 'POST /tasks/': () => new Promise((resolve) => (answer = resolve)) });
    const creation = s.dispatch(createTask());
    await settle();
    const record = { id: NEW_ID, projectId: 1, parent: 12, name: 'Ship it' };
    // The same task arrives by the live route while the creation waits for its answer, so the
    // answer then finds id 500 already held.
    await s.dispatch(_receiveCreateTask([record]));
    const held = task(s, NEW_ID);
    answer(json({ item: record }));
    await creation;
    // Compared by identity: the answer must leave the held object untouched, not replace it with
    // an equal one.
    expect(task(s, NEW_ID)).toBe(held);
    expect(lines).toContainEqual(['[_receiveCreateTask::] -> task already exist', NEW_ID]);
    expect(s.getState().projTasks.draftCreatedTaskId).toBe(NEW_ID);
  });

  test('a draft started anew while the creation ran is not marked by it, and a new draft may be sent', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    let answer: (a: RoutedAnswer) => void = () => undefined;
    // A call is already in the list when its route runs, so length 1 means the first creation,
    // which is held open; the later one is answered at once with id 501.
    const calls = installRoutedFetch({
      'POST /tasks/': () =>
        calls.length === 1
          ? new Promise((resolve) => (answer = resolve))
          : json({ item: { id: NEW_ID + 1 } }),
    });
    const creation = s.dispatch(createTask());
    await settle();
    // Replaces the draft under the same id -1 while the first creation is still open.
    await s.dispatch(createDraftTask(3));
    answer(json({ item: { id: NEW_ID, projectId: 1, parent: 12 } }));
    await creation;
    // The late answer belongs to the replaced draft. If it marked the new one as created, saving
    // that one would silently do nothing.
    expect(s.getState().projTasks.draftCreatedTaskId).toBeNull();
    // The new draft needs a parent and a name to pass the check before it can be sent.
    await s.dispatch(updateTaskField(-1, 'parent', { idParent: 30 }));
    await s.dispatch(updateTaskField(-1, 'name', 'Next'));
    await expect(s.dispatch(createTask())).resolves.toMatchObject({ id: NEW_ID + 1 });
  });

  test('a picked file that did not outlive a restart is skipped; the creation still completes', async () => {
    const before = await draftStore({ projectId: 1, parent: 12, name: 'Ship it' });
    await before.dispatch(
      addTaskAttach(-1, ME, { name: 'a.txt', type: 'text/plain', uri: 'file:///a.txt' }, TOKEN),
    );
    // Writes the state out before the second store starts from the same storage, which plays the
    // restart.
    await before.persistor.flush();
    const s = await opsStore(before.kv);
    // The attachment's id outlives the restart but the picked file's upload entry does not, so
    // there is an id with nothing to upload.
    expect(task(s, -1).attachmentIds).toEqual([-1]);
    expect(s.getState().taskAttachments.attachesToUploadById).toEqual({});
    const calls = installRoutedFetch({ 'POST /tasks/': (call) => createdFrom(call) });
    await expect(s.dispatch(createTask())).resolves.toMatchObject({ id: NEW_ID });
    expect(calls.map((call) => call.path)).toEqual(['/tasks/']);
  });
});

describe('a creation whose try got no answer', () => {
  // Matches the draft in project, parent and name, with a creation time one second after the call.
  // A row overrides one field to make the record differ from the draft.
  const lateTask = (fields: Record<string, unknown> = {}) => ({
    id: NEW_ID,
    projectId: 1,
    parent: 12,
    name: 'Late task',
    createdAt: new Date(Date.now() + 1000).toISOString(),
    ...fields,
  });
  const paths = (calls: FetchCall[]) => calls.map((call) => `${call.method} ${call.path}`);

  // Each row gives the tasks listed for the project and the requests expected from the second
  // save. Name, parent and creation time must all fit for a listed task to be taken as the lost
  // creation; one mismatch leads to a new POST.
  test.each([
    [
      'the list holds it: it is taken, nothing is sent again',
      [lateTask()],
      ['GET /tasks', `GET /tasks/${NEW_ID}`],
    ],
    ['another name only: sent again', [lateTask({ name: 'Other' })], ['GET /tasks', 'POST /tasks/']],
    ['another parent only: sent again', [lateTask({ parent: 13 })], ['GET /tasks', 'POST /tasks/']],
    [
      'made long before: sent again',
      [lateTask({ createdAt: '2020-01-01T00:00:00.000Z' })],
      ['GET /tasks', 'POST /tasks/'],
    ],
  ])('the next save looks at the project first; %s', async (_case, listed, sent) => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Late task' });
    // The first POST ends without an answer, so the app cannot tell whether the task was made. The
    // second answer is used only in the rows that send again.
    const answers: ((call: FetchCall) => RoutedAnswer)[] = [() => 'network-error', (c) => createdFrom(c)];
    const calls = installRoutedFetch({
      'POST /tasks/': (call) => answers.shift()!(call),
      'GET /tasks': () => json(listed),
      [`GET /tasks/${NEW_ID}`]: () => json(lateTask({ resources: [] })),
    } as Record<string, (call: FetchCall) => RoutedAnswer>);
    await expect(s.dispatch(createTask())).rejects.toBeDefined();
    const key = calls[0].headers['Idempotency-Key'];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    await expect(s.dispatch(createTask())).resolves.toMatchObject({ id: NEW_ID });
    // The first call is the failed POST, so it is left out. When the listed task fits, its full
    // record is fetched by id instead of a second creation.
    expect(paths(calls.slice(1))).toEqual(sent);
    expect(s.getState().projTasks.draftCreatedTaskId).toBe(NEW_ID);
    // A repeated POST carries the key of the first try, so that the service can recognise both as
    // one creation.
    for (const call of calls.filter((c) => c.method === 'POST'))
      expect(call.headers['Idempotency-Key']).toBe(key);
  });

  test('after a refusal the draft is sent again at once, under the same key', async () => {
    const s = await draftStore({ projectId: 1, parent: 12, name: 'Late task' });
    const answers: (() => RoutedAnswer)[] = [refused, () => json({ item: lateTask() })];
    const calls = installRoutedFetch({ 'POST /tasks/': () => answers.shift()!() });
    await expect(s.dispatch(createTask())).rejects.toBeDefined();
    await s.dispatch(createTask());
    // No GET comes between: a refusal is an answer, so there is no doubt to settle by looking at
    // the project.
    expect(paths(calls)).toEqual(['POST /tasks/', 'POST /tasks/']);
    expect(calls[1].headers['Idempotency-Key']).toBe(calls[0].headers['Idempotency-Key']);
  });
});

describe('live creations', () => {
  test('only the assignees of the task’s project are kept; known tasks and non-lists change nothing', async () => {
    const s = await opsStore();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    // One entry is new and one is known. Of the new task's two assignees, MY_RES is kept and
    // RES_C, who is not in project 1, is dropped.
    await s.dispatch(
      _receiveCreateTask([
        {
          id: 600,
          projectId: 1,
          name: 'New',
          resources: [
            { resourceId: MY_RES, resourceValue: 1 },
            { resourceId: RES_C, resourceValue: 1 },
          ],
        },
        { id: 11, projectId: 1, name: 'Known' },
      ]),
    );
    expect(task(s, 600).resources).toEqual([{ id: MY_RES, resourceValue: 1 }]);
    // A live creation does not rename a held task: the name 'Known' is ignored.
    expect(task(s, 11).name).toBe('Task 11');
    const before = s.getState().projTasks;
    await s.dispatch(_receiveCreateTask([{ id: 11, projectId: 1 }]));
    // An event with nothing new keeps the same tasksById object, so code that compares by
    // reference sees no change.
    expect(s.getState().projTasks.tasksById).toBe(before.tasksById);
    s.clear();
    await s.dispatch(_receiveCreateTask({ id: 601 }));
    expect(s.recorded).toEqual([]);
    expect(lines).toContainEqual(['[_receiveCreateTask] -> invalid "taskEntries" type!']);
  });
});

describe('assignments in flight', () => {
  test('an assignment already being saved for the task is left out; one whose save failed is tried again', async () => {
    const s = await opsStore();
    // Both assignments to task 13 are marked as being saved, then the one for RES_B is made to
    // fail. That leaves MY_RES in flight and RES_B open to another try.
    s.dispatch({
      type: ASSIGN_TASK_RESOURCES_REQUEST,
      payload: {
        resourcesData: [{ taskId: 13, resources: [{ resourceId: MY_RES }, { resourceId: RES_B }] }],
        localRequested: true,
      },
    });
    s.dispatch({
      type: ASSIGN_TASK_RESOURCES_FAILURE,
      payload: { err: new Error('no'), idTask: 13, resources: [{ resourceId: RES_B }] },
    });
    s.clear();
    // With its one assignment already in flight, nothing is left to ask for, so no action is
    // dispatched at all.
    await s.dispatch(requestAssignResources([{ taskId: 13, resources: [{ resourceId: MY_RES }] }], true));
    expect(s.recorded).toEqual([]);
    // Both are asked for again, but the request holds RES_B alone.
    await s.dispatch(
      requestAssignResources(
        [{ taskId: 13, resources: [{ resourceId: MY_RES }, { resourceId: RES_B }] }],
        true,
      ),
    );
    expect(s.recorded).toEqual([
      {
        type: ASSIGN_TASK_RESOURCES_REQUEST,
        payload: {
          resourcesData: [{ taskId: 13, resources: [{ resourceId: RES_B }] }],
          localRequested: true,
        },
      },
    ]);
  });
});

describe('starting a draft', () => {
  // The stored parent would otherwise carry over into the row where nothing is stored.
  beforeEach(() => AsyncStorage.clear());

  // Each row gives the stored parent, the project argument and the expected draft. A stored 13
  // belongs to project 1, so it is used there or when no project is given, but dropped for project
  // 3. The project counts as fixed exactly when the caller named one.
  test.each([
    ['the stored parent, with no project given', '13', undefined, { parent: 13, projectId: 1, fixed: false }],
    ['the stored parent in the given project', '13', 1, { parent: 13, projectId: 1, fixed: true }],
    ['no stored parent in another given project', '13', 3, { parent: null, projectId: 3, fixed: true }],
    [
      'no parent where the user may no longer create tasks',
      '21',
      undefined,
      { parent: null, projectId: null, fixed: false },
    ],
    ['no parent the slice does not hold', '999', undefined, { parent: null, projectId: null, fixed: false }],
    ['nothing stored', null, undefined, { parent: null, projectId: null, fixed: false }],
  ])('%s', async (_case, stored, projectId, expected) => {
    if (stored !== null) await AsyncStorage.setItem('draftParent', stored);
    const s = await opsStore();
    await s.dispatch(createDraftTask(projectId));
    // The expected dates come from the selector for the expected project, so the test holds
    // whatever day it runs on.
    const [startDate, endDate] = selectTaskInitialDatesForProj(s.getState(), expected.projectId);
    expect(task(s, -1)).toMatchObject({
      id: -1,
      name: '',
      parent: expected.parent,
      projectId: expected.projectId,
      startDate,
      endDate,
    });
    expect(s.getState().projTasks.draftProjectFixed).toBe(expected.fixed);
  });

  test('a failure is only logged', async () => {
    // The stored value is read as JSON, so this text makes the start fail before a draft is
    // dispatched.
    await AsyncStorage.setItem('draftParent', '{not json');
    const s = await opsStore();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    await expect(s.dispatch(createDraftTask())).resolves.toBeUndefined();
    expect(s.recorded).toEqual([]);
    expect(lines.some((line) => line[0] === '[createDraftTask] -> err')).toBe(true);
  });
});

describe('starting a draft inside a project', () => {
  // Each row gives the project, the parent and project of the last creation, and the expected
  // parent. Parent 12 is reused in project 1; project 3 differs from the last one and falls back
  // to its top task 30; parent 11 is no group task, so project 1 falls back to 10.
  test.each([
    ['under the group task of the last creation there', 1, { parent: 12, projectId: 1 }, 12],
    ["in another project, under that project's top task", 3, { parent: 12, projectId: 1 }, 30],
    ['under the top task when the last parent is no group task', 1, { parent: 11, projectId: 1 }, 10],
  ])('%s', async (_case, projectId, last, parent) => {
    const s = await opsStore();
    // The request action is what records the last parent and project, so dispatching it by hand
    // stands for an earlier creation.
    s.dispatch({ type: 'kestrova-mobile/projTasks/CREATE_TASK_REQUEST', payload: last });
    await s.dispatch(createDraftTaskInProject(projectId));
    expect(task(s, -1)).toMatchObject({ parent, projectId });
    expect(s.getState().projTasks.draftProjectFixed).toBe(true);
    // The draft must also be listed among the project's task ids, not just held by id.
    expect(s.getState().projTasks.tasksIdsByProj[projectId]).toContain(-1);
  });

  test.each([
    ['without a project', undefined],
    ['in a project without tasks', 4],
  ])('%s it fails, to the caller too, with no error to show', async (_case, projectId) => {
    const s = await opsStore();
    // Unlike createDraftTask, which logs its failure and resolves, this one rejects, so the caller
    // has to handle it. The stored error still stays null and no draft is left behind.
    await expect(s.dispatch(createDraftTaskInProject(projectId))).rejects.toThrow();
    expect(s.types()).toEqual(['CREATE_TASK_FAILURE']);
    expect(s.getState().projTasks.createTaskErr).toBeNull();
    expect(task(s, -1)).toBeUndefined();
  });
});
