/*
 * Drives updateTaskField against a store from opsStore and a fetch whose routes the test sets,
 * then checks three things together: the task in the slice, its save state in fieldSaves, and the
 * requests sent. An edit is dispatched, its immediate effect is read before the promise is
 * awaited, and the answer then decides whether the value stands or goes back. Overlap tests hold
 * answers through heldAnswers and release them by index, with settle letting pending work run
 * between steps. The parent tests use fake timers instead, because that edit waits
 * PARENT_CHANGE_DELAY_MS before it is sent. The draft, task -1, goes through the same thunks but
 * must send nothing.
 */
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
import { PARENT_CHANGE_DELAY_MS, updateTaskField } from './taskEdits';
import { MY_RES, opsStore, RES_B, TOKEN, type OpsStore } from './taskOperations.fixture';

// A test that collects log lines installs its own sink; putting a silent one back keeps later
// tests from writing into that test's array.
afterEach(() => setDiagLogSink(() => undefined));

/**
 * A function, so it serves both as a route that builds a new answer per request and, called
 * directly, as the value given to a held answer.
 */
const refused = () => json({ code: 9, message: 'refused' }, 500);
const ok = () => json({ status: true });

/** Settles the requests in flight (each waits one zero timer before it goes). */
const settle = async () => {
  // One flush is not enough: an answer has to pass through several awaits, and a queued edit that
  // it releases then needs its own zero timer before its request shows up in the calls.
  for (let i = 0; i < 6; i += 1) await flush();
};

/** Answers the requests to a path one by one, when the test says so. */
function heldAnswers() {
  // Resolvers in order of arrival: index 0 belongs to the first request that reached the route. A
  // request must have arrived before it is answered, or there is no resolver at that index and the
  // call throws; this is why tests settle after dispatching.
  const waiting: ((answer: RoutedAnswer) => void)[] = [];
  return {
    route: () => new Promise<RoutedAnswer>((resolve) => waiting.push(resolve)),
    answer: async (at: number, answer: RoutedAnswer) => {
      waiting[at](answer);
      // Settling here means that when answer() resolves, the edit has handled its result and a
      // queued edit has already sent its request, so the test can check both right away.
      await settle();
    },
  };
}

/**
 * The parent id follows the fixture's numbering, where the top task of a project is ten times its
 * id: project 1 gives parent 10. The dates are one working day, 09:00 to 18:00, and the project is
 * marked as fixed.
 */
const draftOf = (projectId: number) =>
  receiveDraftTask({
    parent: projectId * 10,
    projectId,
    startDate: '2030-01-07 09:00',
    endDate: '2030-01-07 18:00',
    draftProjectFixed: true,
  });

/**
 * Reads the state anew on each call, so a value taken before an edit stays the old one and can be
 * compared after a failure.
 */
const task = (s: OpsStore, id: number) => s.getState().projTasks.tasksById[id];
/**
 * A task without save entries reads as an empty object, so expecting {} holds both when the task
 * has no record and when its record is empty.
 */
const fieldSaves = (s: OpsStore, id: number) => s.getState().projTasks.fieldSaves[id] ?? {};
/**
 * Names the fields whose save entry carries an error; one still saving adds nothing. For example,
 * { status: { saving: true }, name: { error } } gives ['name'].
 */
const fieldErrors = (s: OpsStore, id: number) =>
  Object.entries(fieldSaves(s, id)).flatMap(([field, save]) => ('error' in save ? [field] : []));
/**
 * Only for requests with a body: a missing one becomes the text "undefined", which JSON.parse
 * rejects.
 */
const bodyOf = (call: FetchCall) => JSON.parse(String(call.body)) as unknown;

/**
 * One row of the table that several tests below run through. The value must differ from what the
 * task holds, or the tests could not tell an applied edit from an ignored one.
 */
type Edit = {
  name: string;
  /**
   * Takes the task id so that the same row can run on a real task, on the draft, on a task that is
   * not held and on one with limited rights.
   */
  thunk: (taskId: number) => AppThunk<Promise<unknown>>;
  field: string;
  value: unknown;
  /**
   * The middle part of the action types: PRIORITY stands for UPDATE_TASK_PRIORITY_REQUEST,
   * _SUCCESS and _FAILURE. It must match the types the slice dispatches letter by letter.
   */
  kind: string;
  body: Record<string, unknown>;
};

// Task 11 of project 1 holds status 1, priority 3, estimation 60, start 2030-01-07 09:00 and end 18:00.
const edits: Edit[] = [
  {
    name: 'status',
    thunk: (id) => updateTaskField(id, 'status', 3),
    field: 'status',
    value: 3,
    kind: 'STASTUS',
    body: { status: 3 },
  },
  {
    name: 'priority',
    thunk: (id) => updateTaskField(id, 'priority', 5),
    field: 'priority',
    value: 5,
    kind: 'PRIORITY',
    body: { priority: 5 },
  },
  {
    name: 'estimation',
    thunk: (id) => updateTaskField(id, 'estimation', 120),
    field: 'estimation',
    value: 120,
    kind: 'ESTIMATION',
    body: { estimation: 120 },
  },
  {
    name: 'start date',
    thunk: (id) => updateTaskField(id, 'startDate', '2030-01-07 10:00'),
    field: 'startDate',
    value: '2030-01-07 10:00',
    kind: 'STARTDATE',
    body: { startDate: '2030-01-07 10:00' },
  },
  {
    name: 'end date',
    // Tuesday at 16:00 lies within working hours, so the date is stored as chosen. A day off or a
    // time after work would be adjusted first, which the dates tests cover.
    thunk: (id) => updateTaskField(id, 'endDate', '2030-01-08 16:00'),
    field: 'endDate',
    value: '2030-01-08 16:00',
    kind: 'ENDDATE',
    body: { endDate: '2030-01-08 16:00' },
  },
  {
    name: 'name',
    thunk: (id) => updateTaskField(id, 'name', 'Renamed'),
    field: 'name',
    value: 'Renamed',
    kind: 'NAME',
    body: { name: 'Renamed' },
  },
  {
    name: 'description',
    thunk: (id) => updateTaskField(id, 'description', '<p>New</p>'),
    field: 'description',
    value: '<p>New</p>',
    kind: 'DESCR',
    body: { description: '<p>New</p>' },
  },
];

describe('one-field edits of a real task', () => {
  test.each(edits)('$name: shown at once, sent, and kept on success', async (edit) => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': ok });
    const done = s.dispatch(edit.thunk(11));
    // Checked before the promise is awaited: the new value and the saving mark must be there as
    // soon as dispatch returns, without waiting for the service.
    expect(task(s, 11)[edit.field]).toEqual(edit.value);
    expect(fieldSaves(s, 11)).toEqual({ [edit.field]: { saving: true } });
    expect(await done).toBe(true);
    expect(calls).toHaveLength(1);
    expect(bodyOf(calls[0])).toEqual(edit.body);
    // The header may be recorded under either spelling, so the check accepts both.
    expect(calls[0].headers['X-API-KEY'] ?? calls[0].headers['X-API-Key']).toBe(TOKEN);
    expect(s.types()).toEqual([`UPDATE_TASK_${edit.kind}_REQUEST`, `UPDATE_TASK_${edit.kind}_SUCCESS`]);
    expect(task(s, 11)[edit.field]).toEqual(edit.value);
    // A finished save removes its entry instead of leaving one with saving set to false.
    expect(fieldSaves(s, 11)).toEqual({});
  });

  test.each(edits)(
    '$name: a refused save puts the old value back and records the error of the field',
    async (edit) => {
      const s = await opsStore();
      // Must be read before the dispatch, since the edit overwrites the field at once.
      const before = task(s, 11)[edit.field];
      installRoutedFetch({ 'PUT /tasks/11': refused });
      expect(await s.dispatch(edit.thunk(11))).toBe(false);
      expect(s.types()).toEqual([`UPDATE_TASK_${edit.kind}_REQUEST`, `UPDATE_TASK_${edit.kind}_FAILURE`]);
      expect(task(s, 11)[edit.field]).toEqual(before);
      expect(fieldErrors(s, 11)).toEqual([edit.field]);
      const failure = s.action(`UPDATE_TASK_${edit.kind}_FAILURE`)!;
      // The failure action carries the value to go back to. Its key in the payload is not fixed
      // here, so the check looks among the values.
      expect(Object.values(failure.payload as Record<string, unknown>)).toContain(before);
    },
  );

  test.each(edits)('$name: the draft changes at once and nothing is sent', async (edit) => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    // Forgets the action that created the draft, so the recorded types below are those of the edit
    // alone.
    s.clear();
    const calls = installRoutedFetch({});
    // Deliberately not awaited: the checks that follow must pass in the same turn, which proves
    // that a draft edit has no asynchronous gap before its success action.
    void s.dispatch(edit.thunk(-1));
    // No wait at all: the whole edit ran within the dispatch.
    expect(s.types()).toEqual([`UPDATE_TASK_${edit.kind}_REQUEST`, `UPDATE_TASK_${edit.kind}_SUCCESS`]);
    expect(task(s, -1)[edit.field]).toEqual(edit.value);
    expect(fieldSaves(s, -1)).toEqual({});
    // Gives a request that was wrongly queued the time to appear; without this wait the empty list
    // of calls would prove nothing.
    await settle();
    expect(calls).toEqual([]);
  });

  test.each(edits)(
    '$name: while one task saves it, the same field of another task is saved at once',
    async (edit) => {
      const s = await opsStore();
      const held = heldAnswers();
      const calls = installRoutedFetch({ 'PUT /tasks/11': held.route, 'PUT /tasks/13': ok });
      const first = s.dispatch(edit.thunk(11));
      await settle();
      // Task 11 is still unanswered at this point. If saves queued by field alone rather than by
      // task and field, this await would never finish.
      expect(await s.dispatch(edit.thunk(13))).toBe(true);
      expect(task(s, 13)[edit.field]).toEqual(edit.value);
      expect(fieldSaves(s, 11)).toEqual({ [edit.field]: { saving: true } });
      await held.answer(0, ok());
      await first;
      expect(calls.map((call) => call.path)).toEqual(['/tasks/11', '/tasks/13']);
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
    // Parent and assignees are not in the edits table, as they take objects rather than plain
    // values, so they are tried separately.
    await s.dispatch(updateTaskField(taskId, 'parent', { idParent: 10 }));
    await s.dispatch(updateTaskField(taskId, 'resources', { assign: [MY_RES], unassign: [] }));
    // Nothing recorded means that not even a request or failure action was dispatched: the edit
    // stops before it touches the store.
    expect(s.recorded).toEqual([]);
    expect(calls).toEqual([]);
    if (taskId === 999) expect(lines).toContainEqual(['[updateTaskStartDate] -> !taskEntry']);
  });

  test('the status of a task the user may only change the status of is saved', async () => {
    const s = await opsStore();
    // The counterpart of the case above: on the same task 21 the status edit must pass, so the
    // refusal there comes from the right to a field and not from the task itself.
    installRoutedFetch({ 'PUT /tasks/21': ok });
    await s.dispatch(updateTaskField(21, 'status', 2));
    expect(task(s, 21).status).toBe(2);
  });
});

describe('dates', () => {
  test("the draft's end follows its start by a working day until the user sets the end", async () => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    // The draft's end still has its initial value, so it moves along: a start of 2030-01-08 09:00
    // gives an end of 18:00 that day.
    await s.dispatch(updateTaskField(-1, 'startDate', '2030-01-08 09:00'));
    expect(task(s, -1)).toMatchObject({ startDate: '2030-01-08 09:00', endDate: '2030-01-08 18:00' });
    await s.dispatch(updateTaskField(-1, 'endDate', '2030-01-09 12:00'));
    // Once the user has set the end it is left as chosen, even when the start moves past it: the
    // start becomes the 10th while the end stays on the 9th at 12:00.
    await s.dispatch(updateTaskField(-1, 'startDate', '2030-01-10 09:00'));
    expect(task(s, -1)).toMatchObject({ startDate: '2030-01-10 09:00', endDate: '2030-01-09 12:00' });
  });

  test("a real task's start leaves its end alone", async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/11': ok });
    await s.dispatch(updateTaskField(11, 'startDate', '2030-01-07 11:00'));
    expect(task(s, 11)).toMatchObject({ startDate: '2030-01-07 11:00', endDate: '2030-01-07 18:00' });
  });

  test.each([
    ['a day off keeps the old end, which is sent again', '2030-01-12 16:00', '2030-01-07 18:00'],
    ['a time after work moves to the end of work', '2030-01-08 20:00', '2030-01-08 18:00'],
  ])('end date: %s', async (_case, chosen, applied) => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': ok });
    await s.dispatch(updateTaskField(11, 'endDate', chosen));
    expect(task(s, 11).endDate).toBe(applied);
    // The request carries the adjusted date, not the chosen one. 2030-01-12 is a Saturday, so the
    // old end of 2030-01-07 18:00 goes out again; 20:00 on the 8th goes out as 18:00.
    expect(bodyOf(calls[0])).toEqual({ endDate: applied });
  });
});

describe('edits that overlap', () => {
  // An edit of a field while its save is in flight waits for the answer and is sent then, the last
  // value standing for all made meanwhile. Whatever the answers, the task ends at the status the
  // service holds, with a field error only when the user's last choice failed.
  type Step = ['edit', number] | ['answer', 'ok' | 'fail'] | ['live', number];
  // After the steps come the final status, whether the field ends with an error, and the statuses
  // sent, in order. Task 11 starts at status 1. When both fail, 2 is sent and refused, 3 is then
  // sent and refused, and the status returns to 1. With edits 2, 3 and 4, the 3 is replaced while
  // it waits, so only 2 and 4 go out.
  test.each<[string, Step[], number, boolean, number[]]>([
    [
      'both fail',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 'fail'],
        ['answer', 'fail'],
      ],
      1,
      true,
      [2, 3],
    ],
    [
      'the first fails, the second is saved',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 'fail'],
        ['answer', 'ok'],
      ],
      3,
      false,
      [2, 3],
    ],
    [
      'the first is saved, the second fails',
      [
        ['edit', 2],
        ['edit', 3],
        ['answer', 'ok'],
        ['answer', 'fail'],
      ],
      2,
      true,
      [2, 3],
    ],
    [
      'edits made meanwhile go as one, with the last value',
      [
        ['edit', 2],
        ['edit', 3],
        ['edit', 4],
        ['answer', 'fail'],
        ['answer', 'fail'],
      ],
      1,
      true,
      [2, 4],
    ],
    [
      'a failure does not undo a later edit that wrote the same value',
      [
        ['edit', 2],
        ['edit', 3],
        ['edit', 2],
        ['answer', 'fail'],
        ['answer', 'ok'],
      ],
      2,
      false,
      [2, 2],
    ],
    [
      'a live change while an edit saves survives its failure',
      [
        ['edit', 2],
        ['live', 4],
        ['answer', 'fail'],
      ],
      4,
      true,
      [2],
    ],
    [
      'an edit made on a live change goes back to it, not to the value before',
      [
        ['edit', 2],
        ['live', 4],
        ['edit', 3],
        ['answer', 'fail'],
        ['answer', 'fail'],
      ],
      4,
      true,
      [2, 3],
    ],
  ])('status: %s', async (_case, steps, expected, fieldError, sent) => {
    const s = await opsStore();
    const held = heldAnswers();
    const calls = installRoutedFetch({ 'PUT /tasks/11': held.route });
    // The promises are collected and awaited after the loop, because an edit resolves only once
    // its own answer has come. Awaiting one inside the loop would block before the step that
    // answers it.
    const running: Promise<boolean>[] = [];
    let answered = 0;
    for (const step of steps) {
      if (step[0] === 'edit') {
        running.push(s.dispatch(updateTaskField(11, 'status', step[1] as 2 | 3 | 4)));
        await settle();
      } else if (step[0] === 'live') {
        // Stands for a change that comes from elsewhere while a save is in flight. It becomes the
        // value that a later failure goes back to: after edit 2, live 4, edit 3 and two failures,
        // the status is 4.
        s.dispatch(receiveMergedTaskFields([{ taskId: 11, updatedFields: { status: step[1] } }]));
      } else {
        // Answers are given in order of arrival. A second answer finds its request because the
        // first one settled and let the queued edit go out.
        await held.answer(answered, step[1] === 'ok' ? ok() : refused());
        answered += 1;
      }
    }
    await Promise.all(running);
    expect(task(s, 11).status).toBe(expected);
    expect(calls.map((call) => (bodyOf(call) as { status: number }).status)).toEqual(sent);
    expect(fieldErrors(s, 11)).toEqual(fieldError ? ['status'] : []);
    // Guards against a save mark left behind after the last answer. An entry with an error, or no
    // entry, passes.
    expect(s.getState().projTasks.fieldSaves[11]?.status).not.toEqual({ saving: true });
  });

  // Task 11's values before, the second value and its request body, for each field.
  test.each<[string, (value: number) => AppThunk<Promise<boolean>>, (value: number) => unknown]>([
    ['name', (n) => updateTaskField(11, 'name', `Name ${n}`), (n) => ({ name: `Name ${n}` })],
    [
      'description',
      (n) => updateTaskField(11, 'description', `<p>${n}</p>`),
      (n) => ({ description: `<p>${n}</p>` }),
    ],
    ['status', (n) => updateTaskField(11, 'status', (n + 1) as 2 | 3), (n) => ({ status: n + 1 })],
    ['priority', (n) => updateTaskField(11, 'priority', (n + 3) as 4 | 5), (n) => ({ priority: n + 3 })],
    ['estimation', (n) => updateTaskField(11, 'estimation', n * 60), (n) => ({ estimation: n * 60 })],
    [
      'startDate',
      (n) => updateTaskField(11, 'startDate', `2030-01-07 1${n}:00`),
      (n) => ({ startDate: `2030-01-07 1${n}:00` }),
    ],
    [
      'endDate',
      (n) => updateTaskField(11, 'endDate', `2030-01-0${7 + n} 16:00`),
      (n) => ({ endDate: `2030-01-0${7 + n} 16:00` }),
    ],
  ])(
    '%s: a second edit made while the first saves is sent once the first has answered',
    async (field, edit, body) => {
      const s = await opsStore();
      const held = heldAnswers();
      const calls = installRoutedFetch({ 'PUT /tasks/11': held.route });
      // The rows build two different values from 1 and 2: status gives 2 then 3, estimation 60
      // then 120, and the end date the 8th then the 9th, both at 16:00.
      const first = s.dispatch(edit(1));
      await settle();
      const second = s.dispatch(edit(2));
      await settle();
      // The second edit is already made but must not overtake the first, since two saves of one
      // field in flight could reach the service in the wrong order.
      expect(calls.map(bodyOf)).toEqual([body(1)]);
      await held.answer(0, ok());
      expect(await first).toBe(true);
      expect(calls.map(bodyOf)).toEqual([body(1), body(2)]);
      // The field is marked as saving again, now for the second edit; the first success must not
      // leave it looking finished.
      expect(fieldSaves(s, 11)).toEqual({ [field]: { saving: true } });
      await held.answer(1, ok());
      expect(await second).toBe(true);
      expect(task(s, 11)).toMatchObject(body(2) as object);
      expect(fieldSaves(s, 11)).toEqual({});
    },
  );

  test('a late failure of a name change keeps a live change that came in between', async () => {
    const s = await opsStore();
    const held = heldAnswers();
    installRoutedFetch({ 'PUT /tasks/11': held.route });
    const edit = s.dispatch(updateTaskField(11, 'name', 'Mine'));
    await settle();
    s.dispatch(receiveMergedTaskFields([{ taskId: 11, updatedFields: { name: 'Theirs' } }]));
    await held.answer(0, refused());
    await edit;
    // The name no longer holds what the edit wrote, so the failure must not restore the older name
    // over the newer one. The error is still recorded, because the user's own change was not
    // saved.
    expect(task(s, 11).name).toBe('Theirs');
    expect(fieldErrors(s, 11)).toEqual(['name']);
  });
});

describe('the parent', () => {
  // The wait before a move is sent would slow the tests down, so they advance a fake clock. The
  // real clock must come back afterwards for the groups that settle with real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a real task shows its new parent at once and sends it after the wait, keeping the dates the user set meanwhile', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/13': ok });
    const done = s.dispatch(updateTaskField(13, 'parent', { idParent: 10 }));
    expect(task(s, 13)).toMatchObject({ parent: 10, projectId: 1 });
    // Stops 100 ms short of the wait; the 200 ms advanced further down crosses it, which pins the
    // moment of sending between the two.
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS - 100);
    expect(calls).toEqual([]);
    // A second move of the same task during the wait goes once the first is saved.
    const second = s.dispatch(updateTaskField(13, 'parent', { idParent: 12 }));
    // Unlike the first move, a queued one is not shown yet: the task stays under 10 until that
    // save is done.
    expect(task(s, 13).parent).toBe(10);
    // Changes the start during the wait. The success action must carry 11:00, so the dates have to
    // be read when the save ends and not when the move was made.
    s.dispatch(receiveMergedTaskFields([{ taskId: 13, updatedFields: { startDate: '2030-01-07 11:00' } }]));
    await jest.advanceTimersByTimeAsync(200);
    expect(await done).toBe(true);
    expect(calls.map((call) => [call.path, bodyOf(call)])).toEqual([['/tasks/13', { parent: 10 }]]);
    expect(s.action('UPDATE_TASK_PARENT_SUCCESS')).toMatchObject({
      payload: { idParent: 10, startDate: '2030-01-07 11:00', endDate: '2030-01-07 18:00' },
    });
    // The second move has its own full wait, so the clock must pass the delay once more before its
    // request goes out.
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS + 10);
    expect(await second).toBe(true);
    expect(calls.map((call) => bodyOf(call))).toEqual([{ parent: 10 }, { parent: 12 }]);
    expect(task(s, 13)).toMatchObject({
      parent: 12,
      startDate: '2030-01-07 11:00',
      endDate: '2030-01-07 18:00',
    });
  });

  test('a refused move brings parent and project back together, with the popup and the error', async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/13': refused });
    const done = s.dispatch(updateTaskField(13, 'parent', { idParent: 30, projectId: 3 }));
    // Both fields change in one step, and the failure must restore both; a task left with parent
    // 12 and project 3 would belong to two projects at once.
    expect(task(s, 13)).toMatchObject({ parent: 30, projectId: 3 });
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS + 10);
    await done;
    expect(task(s, 13)).toMatchObject({ parent: 12, projectId: 1 });
    expect(s.types().slice(-2)).toEqual(['UPDATE_TASK_PARENT_FAILURE', 'SET_SCENE_POPUP']);
    expect(fieldErrors(s, 13)).toEqual(['parent']);
  });

  test('a parent the slice does not hold changes and sends nothing, and shows the popup', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({});
    // Awaited without advancing the fake clock, so the refusal must come before the delay begins.
    // There is also no request action, since nothing was changed that would need undoing.
    await s.dispatch(updateTaskField(13, 'parent', { idParent: 999, projectId: 1 }));
    expect(s.types()).toEqual(['UPDATE_TASK_PARENT_FAILURE', 'SET_SCENE_POPUP']);
    expect(fieldErrors(s, 13)).toEqual(['parent']);
    expect(s.action('SET_SCENE_POPUP')).toMatchObject({
      payload: {
        popupScene: 'scene_task_summary',
        popupType: 'notify_type_error',
        popupVal: 'errMsgUpdateTaskFailure',
        autoHide: true,
      },
    });
    expect(task(s, 13)).toMatchObject({ parent: 12, projectId: 1 });
    // Passes the delay to show that no request was left scheduled.
    await jest.advanceTimersByTimeAsync(PARENT_CHANGE_DELAY_MS + 10);
    expect(calls).toEqual([]);
  });

  test("the draft moves at once, takes its new project's initial dates and stores the parent", async () => {
    const s = await opsStore();
    s.dispatch(draftOf(1));
    s.clear();
    // Only the parent is given; the project, 3, comes from the parent task the slice holds.
    void s.dispatch(updateTaskField(-1, 'parent', { idParent: 30 }));
    expect(s.types()).toEqual(['UPDATE_TASK_PARENT_REQUEST', 'UPDATE_TASK_PARENT_SUCCESS']);
    const [startDate, endDate] = selectTaskInitialDatesForProj(s.getState(), 3);
    expect(task(s, -1)).toMatchObject({ parent: 30, projectId: 3, startDate, endDate });
    // Project 3 starts its day at 08:00 while the draft started at 09:00, so this shows that the
    // dates were really replaced and did not just happen to match.
    expect(startDate.endsWith('08:00')).toBe(true);
    // Lets the storage write finish; the draft itself has already changed by then.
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
    const done = s.dispatch(updateTaskField(11, 'resources', { assign: [RES_B], unassign: [MY_RES] }));
    await settle();
    // With the assignment sent but unanswered, the old assignee is still the only one shown.
    // Assignees are not applied in advance, unlike the one-field edits.
    expect(task(s, 11).resources).toEqual([{ id: MY_RES, resourceValue: 1 }]);
    await held.answer(0, ok());
    await done;
    // The removal names the resource in the query and has no body, so the body is parsed only when
    // there is one.
    expect(calls.map((call) => [call.method, call.search, call.body && bodyOf(call)])).toEqual([
      ['POST', '', { resources: [{ resourceId: RES_B }] }],
      ['DELETE', `?resourceId=${MY_RES}`, undefined],
    ]);
    expect(task(s, 11).resources).toEqual([{ id: RES_B, resourceValue: undefined }]);
    // The index from resource to tasks must change together with the task's own list, or lookups
    // by assignee would miss the task.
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
    await s.dispatch(updateTaskField(11, 'resources', { assign: [RES_B], unassign: [MY_RES] }));
    // The two requests are independent on the service: the assignment was accepted before the
    // removal was refused, so undoing it here would make the device disagree with the service.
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
    // With nothing to assign or unassign, not even a request action may appear.
    await s.dispatch(updateTaskField(-1, 'resources', { assign: [], unassign: [] }));
    expect(s.recorded).toEqual([]);
    void s.dispatch(updateTaskField(-1, 'resources', { assign: [MY_RES, RES_B], unassign: [] }));
    // Read right after the dispatch: for the draft there is no service to accept the change, so
    // both assignees show at once, in the order given.
    expect(task(s, -1).resources!.map((entry) => entry.id)).toEqual([MY_RES, RES_B]);
    expect(calls).toEqual([]);
  });
});
