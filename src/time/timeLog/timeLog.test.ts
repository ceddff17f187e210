/*
 * Runs the time-log thunks, reducer and persistence together in a signed-in store whose network
 * calls are answered by fake routes. A test dispatches a thunk or a live event, then compares the
 * slice, the requests made, the action types and, where it matters, the task's own list of entry
 * ids, which has to follow each change of id. The add cases follow an entry from its temporary
 * negative id to the service id. The restart case builds two stores in turn over one key-value
 * storage, so the second starts from what the first had written.
 */
import { LOGOUT_SUCCESS } from '@/core/actionTypes';
import { receiveDraftTask } from '@/tasks/projTasks/actions';
import {
  ME,
  memoryKv,
  MY_RES,
  shortTypes,
  signedInStore,
  TASK,
  TOKEN,
} from '../../../jest/childStoresTestKit';
import {
  flush,
  installRoutedFetch,
  json,
  readyAppStore,
  recordLog,
  type FakeRoute,
} from '../../../jest/teamDataTestKit';
import {
  addTaskTimeLog,
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  removeTaskTimeLog,
  selectTaskUnsentTimeLogIds,
  updateTaskTimeLog,
  wsUpdateTaskTimeLogs,
} from '.';

/**
 * Each dispatch of this action also clears the entries held for task -1, so a test has to send it
 * before it adds an entry to the draft.
 */
const draft = receiveDraftTask({
  parent: null,
  projectId: null,
  startDate: '2024-05-02 09:00',
  endDate: '2024-05-02 18:00',
  draftProjectFixed: false,
});

/**
 * Carries no `id`, so the add thunk takes the next temporary id from the counter instead of
 * treating the entry as a resend.
 */
const log = (fields: Record<string, unknown> = {}) => ({
  date: '2024-05-02',
  time: 45,
  comment: 'review',
  taskId: TASK,
  resourceId: MY_RES,
  ...fields,
});

/**
 * A 500 answer ends in the thunk's catch as a failure action. The thunk's promise still resolves,
 * so tests can await a refused request without a try block.
 */
const refused: FakeRoute = () => json({ message: 'refused' }, 500);

/**
 * Recording starts after sign-in, so the sign-in actions stay out of `actions`. `timeLog` and
 * `taskLogIds` are functions because the reducer replaces the slice object on a change; a value
 * read once would go stale.
 */
async function setUp(routes: Record<string, FakeRoute> = {}, kv = memoryKv()) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore({}, kv);
  const actions = recordLog();
  const taskLogIds = (taskId = TASK) => kit.getState().projTasks.tasksById[taskId]?.timeLogEntryIds;
  return { ...kit, calls, actions, timeLog: () => kit.getState().timeLog, taskLogIds };
}

describe('adding time logs', () => {
  test('temporary ids count down from -1, never twice, and start again after logout', async () => {
    // Both adds are refused so that the entries stay under their temporary ids, where the test can
    // see them.
    const { dispatch, timeLog } = await setUp({ 'POST /timeLogs': refused });
    await dispatch(addTaskTimeLog(log()));
    await dispatch(addTaskTimeLog(log({ time: 10 })));
    expect(
      Object.keys(timeLog().timeLogEntriesById)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([-2, -1]);
    // The first add takes -1 and the second -2; each new add lowers the counter by one, which
    // leaves -3 for the next.
    expect(timeLog().tempIdCounter).toBe(-3);

    dispatch({ type: LOGOUT_SUCCESS });
    expect(timeLog()).toMatchObject({ tempIdCounter: -1, timeLogEntriesById: {}, addTimeLogErrors: [] });
    await dispatch(addTaskTimeLog(log()));
    expect(Object.keys(timeLog().timeLogEntriesById)).toEqual(['-1']);
  });

  test('an entry of the draft task waits on the device: no request, nothing in progress', async () => {
    const { dispatch, calls, actions, timeLog, taskLogIds } = await setUp();
    dispatch(draft);
    // Drops the record of the draft action, so that the list below holds only what the add itself
    // dispatched.
    actions.clear();
    await dispatch(addTaskTimeLog(log({ taskId: -1 })));
    expect(calls).toHaveLength(0);
    expect(shortTypes(actions.types)).toEqual(['ADD_TIMELOG_DATA_REQUEST']);
    // No `unsent` part here: the thunk makes a client key only for an entry it is about to send,
    // and this one waits for its task.
    expect(timeLog().timeLogEntriesById[-1]).toEqual({ id: -1, ...log({ taskId: -1 }) });
    expect(timeLog().fetchingTimeLogIds).toEqual([]);
    expect(taskLogIds(-1)).toEqual([-1]);
  });

  test('the add sends the five fields with the team headers and moves the entry to the service id', async () => {
    const { dispatch, calls, timeLog, taskLogIds } = await setUp({
      'POST /timeLogs': () => json({ id: 900 }),
    });
    await dispatch(addTaskTimeLog(log()));
    // The temporary id is not part of the body; the service gives its own id in the answer.
    expect(JSON.parse(String(calls[0].body))).toEqual(log());
    expect(calls[0].headers).toMatchObject({ 'X-API-KEY': TOKEN, 'user-id': String(ME) });
    // On confirmation the reducer moves the entry from -1 to 900 and strips `unsent`, so no trace
    // of the sending remains.
    expect(timeLog().timeLogEntriesById).toEqual({ 900: { id: 900, ...log() } });
    expect(timeLog().fetchingTimeLogIds).toEqual([]);
    expect(taskLogIds()).toEqual([900]);
  });

  test('a failed add keeps the entry; its resend reuses the id, leaves the counter and clears the error', async () => {
    // The route takes one answer per request: the first try gets the 503, the resend gets id 901.
    const answers = [json({ message: 'busy' }, 503), json({ id: 901 })];
    const { dispatch, timeLog, taskLogIds } = await setUp({ 'POST /timeLogs': () => answers.shift()! });
    await dispatch(addTaskTimeLog(log()));
    expect(timeLog().addTimeLogErrors).toEqual([
      { idTimeLog: -1, err: expect.objectContaining({ message: 'busy' }) },
    ]);
    expect(timeLog().timeLogEntriesById[-1]).toBeDefined();

    // Not awaited on purpose: the thunk runs synchronously up to its first await, so the state
    // between request and answer can be checked. The stored entry brings its id -1, which makes
    // this a resend that leaves the counter at -2.
    const resend = dispatch(addTaskTimeLog(timeLog().timeLogEntriesById[-1]));
    // The request action has run: the error is gone and the entry is in progress again.
    expect(timeLog()).toMatchObject({ addTimeLogErrors: [], fetchingTimeLogIds: [-1], tempIdCounter: -2 });
    await resend;
    expect(timeLog().timeLogEntriesById).toEqual({ 901: { id: 901, ...log() } });
    expect(timeLog().tempIdCounter).toBe(-2);
    expect(taskLogIds()).toEqual([901]);
  });

  test('an answer without an id is a failed add, not an entry under an unknown key', async () => {
    // The request succeeds at the HTTP level; it is the missing id that makes `serviceId` throw
    // inside the try block, which leads to the same failure action as a refused request.
    const { dispatch, timeLog } = await setUp({ 'POST /timeLogs': () => json({ status: true }) });
    await dispatch(addTaskTimeLog(log()));
    expect(Object.keys(timeLog().timeLogEntriesById)).toEqual(['-1']);
    expect(timeLog().addTimeLogErrors.map((e) => e.idTimeLog)).toEqual([-1]);
  });

  // Each row meets a different part of the check in `serviceId`: zero and -4 are not above 0, 2.5
  // is not an integer, '902' is not a number, and null is read with optional chaining, so it
  // yields no id instead of a type error.
  test.each([
    ['an id of zero', { id: 0 }],
    ['a negative id', { id: -4 }],
    ['a fractional id', { id: 2.5 }],
    ['an id as text', { id: '902' }],
    ['no answer body', null],
  ])('an answer with %s is a failed add', async (_case, answer) => {
    const { dispatch, timeLog } = await setUp({ 'POST /timeLogs': () => json(answer) });
    await dispatch(addTaskTimeLog(log()));
    expect(Object.keys(timeLog().timeLogEntriesById)).toEqual(['-1']);
    expect(timeLog().addTimeLogErrors.map((e) => e.idTimeLog)).toEqual([-1]);
  });

  test.each([
    ['before', true],
    ['after', false],
  ])(
    'the live echo %s the answer ends with one entry under the service id, listed once',
    async (_order, echoFirst) => {
      const live = { id: 902, ...log({ comment: 'as the service keeps it' }) };
      // Declared ahead of its value because the route below closes over it; the route runs only
      // during the add, when `setUp` has long returned.
      let kit: Awaited<ReturnType<typeof setUp>>;
      kit = await setUp({
        'POST /timeLogs': () => {
          // Here the live record is stored under 902 while -1 is still waiting. The answer then
          // finds 902 taken, keeps that record and only deletes -1. In the other order the answer
          // moves -1 to 902 and the live record overwrites it.
          if (echoFirst) kit.dispatch(receiveAddTimeLogs([live]));
          return json({ id: 902 });
        },
      });
      await kit.dispatch(addTaskTimeLog(log()));
      if (!echoFirst) kit.dispatch(receiveAddTimeLogs([live]));
      // No copy stays behind under the temporary id.
      expect(kit.timeLog().timeLogEntriesById).toEqual({ 902: live });
      expect(kit.taskLogIds()).toEqual([902]);
    },
  );
});

describe('changing and removing time logs', () => {
  test('an entry under a temporary id changes, and a draft entry goes, on the device only', async () => {
    const { dispatch, calls, actions, timeLog } = await setUp({ 'POST /timeLogs': refused });
    await dispatch(addTaskTimeLog(log()));
    // The draft has to come before its entry. The failed entry on the saved task survives this, as
    // only entries of task -1 are cleared.
    dispatch(draft);
    await dispatch(addTaskTimeLog(log({ taskId: -1 })));
    // Emptied in place, since the fake fetch keeps adding to this same array; a new array would no
    // longer receive the calls.
    calls.length = 0;
    actions.clear();
    // The change runs through request and success without a fetch, because the thunk calls the
    // service only for ids above 0.
    await dispatch(updateTaskTimeLog({ ...timeLog().timeLogEntriesById[-1], time: 5 }));
    await dispatch(removeTaskTimeLog(-2));
    expect(calls).toHaveLength(0);
    expect(shortTypes(actions.types)).toEqual([
      'UPDATE_TIMELOG_DATA_REQUEST',
      'UPDATE_TIMELOG_DATA_SUCCESS',
      'REMOVE_TIMELOG_DATA_REQUEST',
      'REMOVE_TIMELOG_DATA_SUCCESS',
    ]);
    // Still unsent: it keeps the values and key of its first try.
    expect(timeLog().timeLogEntriesById).toEqual({
      [-1]: {
        id: -1,
        ...log({ time: 5 }),
        unsent: expect.objectContaining({ sent: expect.objectContaining({ time: 45 }) }),
      },
    });
  });

  test('an unsent entry of a saved task goes on the device only; a change of an unknown id does nothing', async () => {
    const { dispatch, calls, actions, timeLog } = await setUp({ 'POST /timeLogs': refused });
    await dispatch(addTaskTimeLog(log()));
    calls.length = 0;
    actions.clear();
    // The thunk returns before its first action when no entry has the id, hence the empty list of
    // types.
    await dispatch(updateTaskTimeLog({ id: 777, date: '2024-05-03', time: 1, comment: '' }));
    expect(actions.types).toEqual([]);
    await dispatch(removeTaskTimeLog(-1));
    expect(calls).toHaveLength(0);
    expect(shortTypes(actions.types)).toEqual(['REMOVE_TIMELOG_DATA_REQUEST', 'REMOVE_TIMELOG_DATA_SUCCESS']);
    expect(timeLog().timeLogEntriesById).toEqual({});
  });

  test('a failed change keeps the new values; a second failure adds no second error record', async () => {
    const { dispatch, calls, timeLog } = await setUp({
      'POST /timeLogs': () => json({ id: 903 }),
      'PUT /timeLogs/903': refused,
    });
    await dispatch(addTaskTimeLog(log()));
    // `taskId` is given here but left out of the request body, since a change sends only date,
    // time and comment.
    const changed = { id: 903, date: '2024-05-03', time: 90, comment: 'longer', taskId: TASK };
    await dispatch(updateTaskTimeLog(changed));
    await dispatch(updateTaskTimeLog(changed));
    // Index 1 is the first PUT; index 0 is the POST that created the entry.
    expect(JSON.parse(String(calls[1].body))).toEqual({ date: '2024-05-03', time: 90, comment: 'longer' });
    expect(timeLog().timeLogEntriesById[903]).toEqual({
      id: 903,
      ...log({ date: '2024-05-03', time: 90, comment: 'longer' }),
    });
    // The second request first drops the error of the first failure, and the failure then adds its
    // own, so one record is left.
    expect(timeLog().updTimeLogsErrors.map((e) => e.idTimeLog)).toEqual([903]);
  });

  test('a change or removal of an entry whose request runs is dropped; a removal of an unknown id does nothing', async () => {
    // A placeholder until the DELETE route runs and puts in the function that answers the held
    // request.
    let release: () => void = () => undefined;
    const { dispatch, calls, actions, timeLog, taskLogIds } = await setUp({
      'POST /timeLogs': () => json({ id: 904 }),
      'DELETE /timeLogs/904': () =>
        new Promise((resolve) => (release = () => resolve(json({ status: true })))),
    });
    await dispatch(addTaskTimeLog(log()));
    actions.clear();
    // Left pending, so that 904 stays among the ids in progress while the next calls arrive. The
    // second removal and the change are turned away for that reason, the removal of 555 because
    // there is no such entry.
    const removal = dispatch(removeTaskTimeLog(904));
    await dispatch(removeTaskTimeLog(904));
    await dispatch(updateTaskTimeLog({ id: 904, date: '2024-05-03', time: 1, comment: '' }));
    await dispatch(removeTaskTimeLog(555));
    // Waits before `release` is called, as calling the placeholder would do nothing and the
    // removal would stay pending.
    await flush();
    release();
    await removal;
    expect(shortTypes(actions.types)).toEqual(['REMOVE_TIMELOG_DATA_REQUEST', 'REMOVE_TIMELOG_DATA_SUCCESS']);
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    expect(timeLog().timeLogEntriesById).toEqual({});
    expect(taskLogIds()).toEqual([]);
  });

  test('a failed removal keeps the entry with one error record', async () => {
    const { dispatch, timeLog } = await setUp({
      'POST /timeLogs': () => json({ id: 905 }),
      'DELETE /timeLogs/905': refused,
    });
    await dispatch(addTaskTimeLog(log()));
    await dispatch(removeTaskTimeLog(905));
    await dispatch(removeTaskTimeLog(905));
    // A removal deletes the entry only on success; the request action merely marks it as in
    // progress.
    expect(timeLog().timeLogEntriesById[905]).toBeDefined();
    expect(timeLog().rmTimeLogsErrors.map((e) => e.idTimeLog)).toEqual([905]);
  });
});

describe('live changes and task events', () => {
  test('a live change takes only the fields it carries and ignores unknown ids; a live add replaces', async () => {
    const { dispatch, timeLog } = await setUp();
    // A live record is copied field by field, which drops `extra`; the second record has no usable
    // id and is skipped without stopping the rest.
    dispatch(receiveAddTimeLogs([{ id: 906, ...log(), extra: 'dropped' }, { comment: 'no id' }]));
    const before = timeLog();
    dispatch(wsUpdateTaskTimeLogs([{ id: 777, time: 1 }]));
    // `toBe` compares identity: the reducer must return the same state object when nothing
    // changed, or subscribers would react to an empty event.
    expect(timeLog()).toBe(before);

    dispatch(wsUpdateTaskTimeLogs([{ id: 906, time: 60 }]));
    expect(timeLog().timeLogEntriesById[906]).toEqual({ id: 906, ...log({ time: 60 }) });

    // Unlike a live change, an add for a known id writes the whole entry anew.
    dispatch(receiveAddTimeLogs([{ id: 906, ...log({ comment: 'replaced', time: 5 }) }]));
    expect(timeLog().timeLogEntriesById[906]).toEqual({ id: 906, ...log({ comment: 'replaced', time: 5 }) });
    // 907 is unknown and must not keep 906 from being removed.
    dispatch(receiveRemoveTimeLogs([906, 907]));
    expect(timeLog().timeLogEntriesById).toEqual({});
  });

  test.each([
    ['the comment alone', { comment: 'new' }, { comment: 'new' }],
    ['the date alone', { date: '2024-05-09' }, { date: '2024-05-09' }],
    ['the time alone', { time: 90 }, { time: 90 }],
  ])('a live change of %s keeps the other fields', async (_case, fields, changed) => {
    const { dispatch, timeLog } = await setUp();
    dispatch(receiveAddTimeLogs([{ id: 906, ...log() }]));
    dispatch(wsUpdateTaskTimeLogs([{ id: 906, ...fields }]));
    expect(timeLog().timeLogEntriesById[906]).toEqual({ id: 906, ...log(changed) });
  });

  // A resource id is not among the fields a live change may set, so the first row ends with
  // nothing to apply. The text id matters because '906' as an object key would find entry 906; the
  // type check in the reducer stops it earlier.
  test.each([
    ['carries no field', [{ id: 906, resourceId: 3 }]],
    ['names the id as text', [{ id: '906', time: 1 }]],
    ['is no record', [null, 'x']],
  ])('a live change that %s changes nothing', async (_case, records) => {
    const { dispatch, timeLog } = await setUp();
    dispatch(receiveAddTimeLogs([{ id: 906, ...log() }]));
    const before = timeLog();
    dispatch(wsUpdateTaskTimeLogs(records));
    expect(timeLog()).toBe(before);
  });

  // Text and non-finite ids would otherwise become keys of the entry map, and 0 stands for no id.
  test.each([
    ['an id of zero', 0],
    ['an id not finite', Infinity],
    ['an id as text', '909'],
  ])('a live add with %s is dropped', async (_case, id) => {
    const { dispatch, timeLog } = await setUp();
    const before = timeLog();
    dispatch(receiveAddTimeLogs([{ ...log(), id }]));
    expect(timeLog()).toBe(before);
  });

  test('a live removal names ids as numbers: an id as text or an unknown id changes nothing', async () => {
    const { dispatch, timeLog } = await setUp();
    dispatch(receiveAddTimeLogs([{ id: 906, ...log() }]));
    const before = timeLog();
    // The cast lets the text id past the compiler. The reducer filters for numbers first, since
    // deleting by the key '906' would hit the real entry.
    dispatch(receiveRemoveTimeLogs(['906', 907] as unknown as number[]));
    expect(timeLog()).toBe(before);
  });

  test('setting up a new draft drops the entries left on the earlier one', async () => {
    const { dispatch, timeLog } = await setUp();
    dispatch(draft);
    await dispatch(addTaskTimeLog(log({ taskId: -1 })));
    dispatch(receiveAddTimeLogs([{ id: 908, ...log() }]));
    // The second draft removes -1, the entry of the first one, while 908 stays because it belongs
    // to a saved task.
    dispatch(draft);
    expect(Object.keys(timeLog().timeLogEntriesById)).toEqual(['908']);
  });
});

describe('after a restart', () => {
  test('an entry that was never confirmed comes back unsent and can be resent; a draft entry keeps waiting', async () => {
    const kv = memoryKv();
    const first = await setUp({ 'POST /timeLogs': refused }, kv);
    await first.dispatch(addTaskTimeLog(log()));
    first.dispatch(draft);
    await first.dispatch(addTaskTimeLog(log({ taskId: -1 })));
    // Makes the first store write its state out before the second one reads the same storage.
    await first.persistor.flush();

    const calls = installRoutedFetch({ 'POST /timeLogs': () => json({ id: 909 }) });
    const second = await readyAppStore(kv);
    const state = () => second.store.getState();
    // The counter is stored with the entries. Starting again at -1 would give a new entry the id
    // of one still waiting.
    expect(state().timeLog.tempIdCounter).toBe(-3);
    // Add errors are not stored. They are rebuilt on loading from entries with a negative id on a
    // task other than the draft, so -1 gets one and the draft's -2 does not.
    expect(state().timeLog.addTimeLogErrors.map((e) => e.idTimeLog)).toEqual([-1]);
    expect(selectTaskUnsentTimeLogIds(state(), TASK)).toEqual([-1]);

    await second.store.dispatch(addTaskTimeLog(state().timeLog.timeLogEntriesById[-1]) as never);
    expect(calls).toHaveLength(1);
    // Only the resent entry moves to a service id; -2 goes on waiting for its task to be created.
    expect(state().timeLog.timeLogEntriesById).toMatchObject({ 909: { id: 909 }, [-2]: { taskId: -1 } });
    expect(state().timeLog.addTimeLogErrors).toEqual([]);
  });
});
