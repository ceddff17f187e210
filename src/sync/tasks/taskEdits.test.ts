import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flush,
  installRoutedFetch,
  json,
  type RoutedAnswer,
  type FetchCall,
} from '../../../jest/teamDataTestKit';
import type { AppThunk } from '@/store/rootState';
import { setDiagLogSink } from '@/core/log';
import { receiveDraftTask, receiveMergedTaskFields } from '@/tasks/projTasks/actions';
import { selectTaskInitialDatesForProj } from '@/tasks/selectors/projectCalendarSelectors';
import {
  PARENT_CHANGE_DELAY_MS,
  updateTaskDescriptionByUser,
  updateTaskEndDateByUser,
  updateTaskEstimation,
  updateTaskNameByUser,
  updateTaskParentByUser,
  updateTaskPriority,
  updateTaskResourcesAssignedState,
  updateTaskStartDateByUser,
  updateTaskStatusByUser,
} from './taskEdits';
import { MY_RES, opsStore, RES_B, TOKEN, type OpsStore } from './taskOperations.fixture';

afterEach(() => setDiagLogSink(() => undefined));

const refused = () => json({ code: 9, message: 'refused' }, 500);
const ok = () => json({ status: true });

/** Settles the requests in flight (each waits one zero timer before it goes). */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await flush();
};

/** Answers the requests to a path one by one, when the test says so. */
function heldAnswers() {
  const waiting: ((answer: RoutedAnswer) => void)[] = [];
  return {
    route: () => new Promise<RoutedAnswer>((resolve) => waiting.push(resolve)),
    answer: async (at: number, answer: RoutedAnswer) => {
      waiting[at](answer);
      await settle();
    },
  };
}

const draftOf = (projectId: number) =>
  receiveDraftTask({
    parent: projectId * 10,
    projectId,
    startDate: '2030-01-07 09:00',
    endDate: '2030-01-07 18:00',
    draftProjectFixed: true,
  });

const task = (s: OpsStore, id: number) => s.getState().projTasks.tasksById[id];
const fieldErrors = (s: OpsStore, id: number) =>
  (s.getState().appData.userUpdateTaskFieldsErrors[id] ?? []).map((entry) => entry.fieldId);
const bodyOf = (call: FetchCall) => JSON.parse(String(call.body)) as unknown;

type Edit = {
  name: string;
  thunk: (taskId: number) => AppThunk<Promise<unknown>>;
  field: string;
  value: unknown;
  kind: string;
  body: Record<string, unknown>;
  marked: boolean;
};

// Task 11 of project 1 holds status 1, priority 3, estimation 60, start 2030-01-07 09:00 and end 18:00.
const edits: Edit[] = [
  {
    name: 'status',
    thunk: (id) => updateTaskStatusByUser(id, 3),
    field: 'status',
    value: 3,
    kind: 'STASTUS',
    body: { status: 3 },
    marked: true,
  },
  {
    name: 'priority',
    thunk: (id) => updateTaskPriority(id, 5, TOKEN),
    field: 'priority',
    value: 5,
    kind: 'PRIORITY',
    body: { priority: 5 },
    marked: false,
  },
  {
    name: 'estimation',
    thunk: (id) => updateTaskEstimation(id, 120),
    field: 'estimation',
    value: 120,
    kind: 'ESTIMATION',
    body: { estimation: 120 },
    marked: false,
  },
  {
    name: 'start date',
    thunk: (id) => updateTaskStartDateByUser(id, '2030-01-07 10:00'),
    field: 'startDate',
    value: '2030-01-07 10:00',
    kind: 'STARTDATE',
    body: { startDate: '2030-01-07 10:00' },
    marked: true,
  },
  {
    name: 'end date',
    thunk: (id) => updateTaskEndDateByUser(id, '2030-01-08 16:00'),
    field: 'endDate',
    value: '2030-01-08 16:00',
    kind: 'ENDDATE',
    body: { endDate: '2030-01-08 16:00' },
    marked: true,
  },
  {
    name: 'name',
    thunk: (id) => updateTaskNameByUser(id, 'Renamed'),
    field: 'name',
    value: 'Renamed',
    kind: 'NAME',
    body: { name: 'Renamed' },
    marked: true,
  },
  {
    name: 'description',
    thunk: (id) => updateTaskDescriptionByUser(id, '<p>New</p>'),
    field: 'description',
    value: '<p>New</p>',
    kind: 'DESCR',
    body: { description: '<p>New</p>' },
    marked: true,
  },
];

const markTypes = (marked: boolean, type: string) => (marked ? [`UPDATE_TASK_FIELD_BY_USER_${type}`] : []);

describe('one-field edits of a real task', () => {
  test.each(edits)('$name: shown at once, sent, and kept on success', async (edit) => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': ok });
    const done = s.dispatch(edit.thunk(11));
    expect(task(s, 11)[edit.field]).toEqual(edit.value);
    await done;
    expect(calls).toHaveLength(1);
    expect(bodyOf(calls[0])).toEqual(edit.body);
    expect(calls[0].headers['X-API-KEY'] ?? calls[0].headers['X-API-Key']).toBe(TOKEN);
    expect(s.types()).toEqual([
      ...markTypes(edit.marked, 'REQUEST'),
      `UPDATE_TASK_${edit.kind}_REQUEST`,
      `UPDATE_TASK_${edit.kind}_SUCCESS`,
      ...markTypes(edit.marked, 'SUCCESS'),
    ]);
    expect(task(s, 11)[edit.field]).toEqual(edit.value);
    expect(s.getState().appData.userUpdatingTaskFieldsByTaskId[11] ?? []).toEqual([]);
  });

  test.each(edits)(
    '$name: a refused save puts the old value back and records the error of a marked field',
    async (edit) => {
      const s = await opsStore();
      const before = task(s, 11)[edit.field];
      installRoutedFetch({ 'PUT /tasks/11': refused });
      await s.dispatch(edit.thunk(11));
      expect(s.types()).toEqual([
        ...markTypes(edit.marked, 'REQUEST'),
        `UPDATE_TASK_${edit.kind}_REQUEST`,
        `UPDATE_TASK_${edit.kind}_FAILURE`,
        ...markTypes(edit.marked, 'FAILURE'),
      ]);
      expect(task(s, 11)[edit.field]).toEqual(before);
      expect(fieldErrors(s, 11)).toEqual(edit.marked ? [edit.field] : []);
      const failure = s.action(`UPDATE_TASK_${edit.kind}_FAILURE`)!;
      expect(Object.values(failure)).toContain(before);
    },
  );

  test.each(edits)('$name: the draft changes at once and nothing is sent', async (edit) => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    s.clear();
    const calls = installRoutedFetch({});
    void s.dispatch(edit.thunk(-1));
    // No wait at all: the whole edit ran within the dispatch.
    expect(s.types()).toEqual([
      ...markTypes(edit.marked, 'REQUEST'),
      `UPDATE_TASK_${edit.kind}_REQUEST`,
      `UPDATE_TASK_${edit.kind}_SUCCESS`,
      ...markTypes(edit.marked, 'SUCCESS'),
    ]);
    expect(task(s, -1)[edit.field]).toEqual(edit.value);
    await settle();
    expect(calls).toEqual([]);
  });

  test.each(edits.filter((edit) => !['status'].includes(edit.name)))(
    '$name: while one task saves it, an edit of it on another task is dropped',
    async (edit) => {
      const s = await opsStore();
      const held = heldAnswers();
      const calls = installRoutedFetch({ 'PUT /tasks/11': held.route, 'PUT /tasks/13': ok });
      const first = s.dispatch(edit.thunk(11));
      await settle();
      const seen = s.types();
      const before13 = task(s, 13);
      await s.dispatch(edit.thunk(13));
      expect(s.types()).toEqual(seen);
      expect(task(s, 13)).toBe(before13);
      await held.answer(0, ok());
      await first;
      expect(calls.map((call) => call.path)).toEqual(['/tasks/11']);
    },
  );

  test.each([
    ['a task the slice does not hold', 999, edits],
    // Project 2 lets the user change the status alone.
    ['a task the user may only change the status of', 21, edits.filter((edit) => edit.name !== 'status')],
  ])('on %s the edits do nothing', async (_case, taskId, refusedEdits) => {
    const s = await opsStore();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    const calls = installRoutedFetch({});
    for (const edit of refusedEdits) await s.dispatch(edit.thunk(taskId));
    await s.dispatch(updateTaskParentByUser(taskId, 10));
    await s.dispatch(updateTaskResourcesAssignedState(taskId, [MY_RES]));
    expect(s.recorded).toEqual([]);
    expect(calls).toEqual([]);
    if (taskId === 999) expect(lines).toContainEqual(['[updateTaskStartDate] -> !taskEntry']);
  });

  test('the status of a task the user may only change the status of is saved', async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/21': ok });
    await s.dispatch(updateTaskStatusByUser(21, 2));
    expect(task(s, 21).status).toBe(2);
  });
});

describe('dates', () => {
  test("the draft's end follows its start by a working day until the user sets the end", async () => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    await s.dispatch(updateTaskStartDateByUser(-1, '2030-01-08 09:00'));
    expect(task(s, -1)).toMatchObject({ startDate: '2030-01-08 09:00', endDate: '2030-01-08 18:00' });
    await s.dispatch(updateTaskEndDateByUser(-1, '2030-01-09 12:00'));
    await s.dispatch(updateTaskStartDateByUser(-1, '2030-01-10 09:00'));
    expect(task(s, -1)).toMatchObject({ startDate: '2030-01-10 09:00', endDate: '2030-01-09 12:00' });
  });

  test("a real task's start leaves its end alone", async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/11': ok });
    await s.dispatch(updateTaskStartDateByUser(11, '2030-01-07 11:00'));
    expect(task(s, 11)).toMatchObject({ startDate: '2030-01-07 11:00', endDate: '2030-01-07 18:00' });
  });

  test.each([
    ['a day off keeps the old end, which is sent again', '2030-01-12 16:00', '2030-01-07 18:00'],
    ['a time after work moves to the end of work', '2030-01-08 20:00', '2030-01-08 18:00'],
  ])('end date: %s', async (_case, chosen, applied) => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': ok });
    await s.dispatch(updateTaskEndDateByUser(11, chosen));
    expect(task(s, 11).endDate).toBe(applied);
    expect(bodyOf(calls[0])).toEqual({ endDate: applied });
  });
});

describe('edits that overlap', () => {
  // Status edits of one task are never dropped; whatever order their answers come in, the task
  // ends at the status the service holds, with a field error only when the user's last choice failed.
  type Step = ['edit', number] | ['answer', number, 'ok' | 'fail'] | ['live', number];
  test.each<[string, Step[], number, boolean]>([
    [
      'both fail, the first first',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 0, 'fail'],
        ['answer', 1, 'fail'],
      ],
      1,
      true,
    ],
    [
      'both fail, the second first',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 1, 'fail'],
        ['answer', 0, 'fail'],
      ],
      1,
      true,
    ],
    [
      'the first fails, the second is saved',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 0, 'fail'],
        ['answer', 1, 'ok'],
      ],
      3,
      false,
    ],
    [
      'the second is saved, then the first fails late',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 1, 'ok'],
        ['answer', 0, 'fail'],
      ],
      3,
      false,
    ],
    [
      'the first is saved, the second fails',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 0, 'ok'],
        ['answer', 1, 'fail'],
      ],
      2,
      true,
    ],
    [
      'three edits, the middle one fails first, then all',
      [
        ['edit', 2],
        ['edit', 3],
        ['edit', 4],
        ['answer', 1, 'fail'],
        ['answer', 0, 'fail'],
        ['answer', 2, 'fail'],
      ],
      1,
      true,
    ],
    [
      'a failure does not undo a later edit that wrote the same value',
      [
        ['edit', 2],
        ['edit', 3],
        ['edit', 2],
        ['answer', 0, 'fail'],
        ['answer', 1, 'ok'],
        ['answer', 2, 'ok'],
      ],
      2,
      false,
    ],
    [
      'a live change while an edit saves survives its failure',
      [
        ['edit', 2],
        ['live', 4],
        ['answer', 0, 'fail'],
      ],
      4,
      true,
    ],
    [
      'an edit made on a live change goes back to it, not to the value before',
      [
        ['edit', 2],
        ['live', 4],
        ['edit', 3],
        ['answer', 0, 'fail'],
        ['answer', 1, 'fail'],
      ],
      4,
      true,
    ],
  ])('status: %s', async (_case, steps, expected, fieldError) => {
    const s = await opsStore();
    const held = heldAnswers();
    installRoutedFetch({ 'PUT /tasks/11': held.route });
    const running: Promise<void>[] = [];
    for (const step of steps) {
      if (step[0] === 'edit') {
        running.push(s.dispatch(updateTaskStatusByUser(11, step[1] as 2 | 3 | 4)));
        await settle();
      } else if (step[0] === 'live') {
        s.dispatch(receiveMergedTaskFields([{ taskId: 11, updatedFields: { status: step[1] } }]));
      } else {
        await held.answer(step[1], step[2] === 'ok' ? ok() : refused());
      }
    }
    await Promise.all(running);
    expect(task(s, 11).status).toBe(expected);
    const { userUpdateTaskFieldsErrors, userUpdatingTaskFieldsByTaskId } = s.getState().appData;
    expect((userUpdateTaskFieldsErrors[11] ?? []).some((entry) => entry.fieldId === 'status')).toBe(
      fieldError,
    );
    expect(userUpdatingTaskFieldsByTaskId[11] ?? []).not.toContain('status');
  });

  test('a late failure of a name change keeps a live change that came in between', async () => {
    const s = await opsStore();
    const held = heldAnswers();
    installRoutedFetch({ 'PUT /tasks/11': held.route });
    const edit = s.dispatch(updateTaskNameByUser(11, 'Mine'));
    await settle();
    s.dispatch(receiveMergedTaskFields([{ taskId: 11, updatedFields: { name: 'Theirs' } }]));
    await held.answer(0, refused());
    await edit;
    expect(task(s, 11).name).toBe('Theirs');
    expect(fieldErrors(s, 11)).toEqual(['name']);
  });
});

describe('the parent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a real task shows its new parent at once and sends it after the wait, keeping the dates the user set meanwhile', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/13': ok });
    const done = s.dispatch(updateTaskParentByUser(13, 10));
    expect(task(s, 13)).toMatchObject({ parent: 10, projectId: 1 });
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS - 100);
    expect(calls).toEqual([]);
    // A second move of the same task during the wait is dropped.
    await s.dispatch(updateTaskParentByUser(13, 12));
    expect(task(s, 13).parent).toBe(10);
    s.dispatch(receiveMergedTaskFields([{ taskId: 13, updatedFields: { startDate: '2030-01-07 11:00' } }]));
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(calls.map((call) => [call.path, bodyOf(call)])).toEqual([['/tasks/13', { parent: 10 }]]);
    expect(task(s, 13)).toMatchObject({
      parent: 10,
      startDate: '2030-01-07 11:00',
      endDate: '2030-01-07 18:00',
    });
    expect(s.action('UPDATE_TASK_PARENT_SUCCESS')).toMatchObject({ startDate: '2030-01-07 11:00' });
    expect(await AsyncStorage.getItem('draftParent')).toBe('10');
  });

  test('a refused move brings parent and project back together, with the popup and the error', async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/13': refused });
    const done = s.dispatch(updateTaskParentByUser(13, 30, 3));
    expect(task(s, 13)).toMatchObject({ parent: 30, projectId: 3 });
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS + 10);
    await done;
    expect(task(s, 13)).toMatchObject({ parent: 12, projectId: 1 });
    expect(s.types().slice(-3)).toEqual([
      'UPDATE_TASK_PARENT_FAILURE',
      'SET_SCENE_POPUP',
      'UPDATE_TASK_FIELD_BY_USER_FAILURE',
    ]);
    expect(fieldErrors(s, 13)).toEqual(['parent']);
  });

  test('a parent the slice does not hold changes and sends nothing, and shows the popup', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({});
    await s.dispatch(updateTaskParentByUser(13, 999, 1));
    expect(s.types()).toEqual([
      'UPDATE_TASK_PARENT_FAILURE',
      'SET_SCENE_POPUP',
      'UPDATE_TASK_FIELD_BY_USER_FAILURE',
    ]);
    expect(s.action('SET_SCENE_POPUP')).toMatchObject({
      payload: {
        popupScene: 'scene_task_summary',
        popupType: 'notify_type_error',
        popupVal: 'errMsgUpdateTaskFailure',
        autoHide: true,
      },
    });
    expect(task(s, 13)).toMatchObject({ parent: 12, projectId: 1 });
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS + 10);
    expect(calls).toEqual([]);
  });

  test("the draft moves at once, takes its new project's initial dates and stores the parent", async () => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    s.clear();
    void s.dispatch(updateTaskParentByUser(-1, 30));
    expect(s.types()).toEqual([
      'UPDATE_TASK_FIELD_BY_USER_REQUEST',
      'UPDATE_TASK_PARENT_REQUEST',
      'UPDATE_TASK_PARENT_SUCCESS',
      'UPDATE_TASK_FIELD_BY_USER_SUCCESS',
    ]);
    const [startDate, endDate] = selectTaskInitialDatesForProj(s.getState(), 3);
    expect(task(s, -1)).toMatchObject({ parent: 30, projectId: 3, startDate, endDate });
    expect(startDate.endsWith('08:00')).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('draftParent')).toBe('30');
  });
});

describe('assignees', () => {
  test('assigned first and unassigned second, each shown only once the service accepted it', async () => {
    const s = await opsStore();
    const held = heldAnswers();
    const calls = installRoutedFetch({
      'POST /tasks/11/assignResource': held.route,
      'DELETE /tasks/11/assignResource': ok,
    });
    const done = s.dispatch(updateTaskResourcesAssignedState(11, [RES_B], [MY_RES]));
    await settle();
    expect(task(s, 11).resources).toEqual([{ id: MY_RES, resourceValue: 1 }]);
    await held.answer(0, ok());
    await done;
    expect(calls.map((call) => [call.method, call.search, call.body && bodyOf(call)])).toEqual([
      ['POST', '', { resources: [{ resourceId: RES_B }] }],
      ['DELETE', `?resourceId=${MY_RES}`, undefined],
    ]);
    expect(task(s, 11).resources).toEqual([{ id: RES_B, resourceValue: undefined }]);
    expect(s.getState().projTasks.taskIdsByResources[RES_B]).toContain(11);
    expect(s.types()).toEqual([
      'UPDATE_TASK_FIELD_BY_USER_REQUEST',
      'ASSIGN_TASK_RESOURCES_SUCCESS2',
      'UNASSIGN_TASK_RESOURCES_SUCCESS2',
      'UPDATE_TASK_FIELD_BY_USER_SUCCESS',
    ]);
  });

  test('a refused unassignment leaves the accepted assignment and records the error, without a popup', async () => {
    const s = await opsStore();
    installRoutedFetch({ 'POST /tasks/11/assignResource': ok, 'DELETE /tasks/11/assignResource': refused });
    await s.dispatch(updateTaskResourcesAssignedState(11, [RES_B], [MY_RES]));
    expect(task(s, 11).resources!.map((entry) => entry.id)).toEqual([MY_RES, RES_B]);
    expect(s.types()).toEqual([
      'UPDATE_TASK_FIELD_BY_USER_REQUEST',
      'ASSIGN_TASK_RESOURCES_SUCCESS2',
      'UPDATE_TASK_FIELD_BY_USER_FAILURE',
    ]);
    expect(fieldErrors(s, 11)).toEqual(['resources']);
  });

  test('the draft changes at once, and empty lists do nothing', async () => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    s.clear();
    const calls = installRoutedFetch({});
    await s.dispatch(updateTaskResourcesAssignedState(-1));
    expect(s.recorded).toEqual([]);
    void s.dispatch(updateTaskResourcesAssignedState(-1, [MY_RES, RES_B]));
    expect(task(s, -1).resources!.map((entry) => entry.id)).toEqual([MY_RES, RES_B]);
    expect(calls).toEqual([]);
  });
});
