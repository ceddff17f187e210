/*
 * Drives the Time log row through its sheet and its entry actions, and checks the requests sent,
 * the store, the log and what is drawn. A test renders the row with fake service routes, may add
 * an entry through the store beforehand, then presses, picks a time and moves the fake clock on.
 * The clock must be advanced after each step that opens the sheet or applies the form, because
 * both finish on timers. Requests made during preparation are not in the recorded list. The last
 * table checks the rule for the Timer tab directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json, type FakeRoute } from '../../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { NORMALIZE_PROJ_ROLES_SUCCESS } from '@/core/actionTypes';
import { dismissSystemActionSheet, showSystemActionSheet } from '@/platform/systemActionSheet';
import { FULL_ROLE, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveRefreshTask } from '@/tasks/projTasks';
import { initGlobalTimer } from '@/appState';
import { showSubmitSuccessToast } from '@/time/SubmitSuccessToast';
import { addTaskTimeLog } from '@/time/timeLog';
import { renderTimeLogRow, TIME_LOG_TASK, waitTimeLog } from './timeLog.fixture';
import { timerTabRefusal } from './TimeLogSheetNew';

jest.mock('@/core/analytics', () => jest.requireActual('./mocks.fixture').analytics());
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('./mocks.fixture').plainPicker());
jest.mock('@/time/SubmitSuccessToast', () => jest.requireActual('./mocks.fixture').successToast());
jest.mock('@/platform/systemActionSheet', () => jest.requireActual('./mocks.fixture').actionSheet(true));

const TASK = TIME_LOG_TASK;
/**
 * Keeps the store of the latest render within reach of a test that dispatches after the row is
 * drawn.
 */
const sRef: { current: OpsStore | null } = { current: null };
jest.setTimeout(30_000);
const logged = jest.mocked(logEventWithPropertiesAsync);
/**
 * Does not advance the clock after the choice, so the caller has to wait before it looks for the
 * sheet.
 */
const pickFromSheet = (label: string) => {
  const [request, onPick] = jest.mocked(showSystemActionSheet).mock.lastCall!;
  act(() => onPick(request.options.indexOf(label)));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());
const wait = waitTimeLog;

// The task's details have loaded, without entries.
const renderRow = (routes: Record<string, FakeRoute>, prepare?: (s: OpsStore) => unknown) =>
  renderTimeLogRow([], {
    routes,
    prepare: (s) => {
      prepare?.(s);
      sRef.current = s;
    },
  });

const applyDisabled = () => screen.getByTestId('timelog-apply').props.accessibilityState?.disabled;
/**
 * Hours and minutes go in as a UTC reading, as the picker reports them: (1, 30) comes back as 1 *
 * 60 + 30 = 90 minutes in any time zone.
 */
const pickTime = (hours: number, minutes: number) =>
  act(() =>
    fireEvent(screen.getByTestId('timelog-time-picker'), 'change', {
      type: 'set',
      nativeEvent: { timestamp: Date.UTC(2024, 0, 1, hours, minutes) },
    }),
  );
/**
 * Has no id, as a log that is yet to be added. The order of the keys matters, because requests are
 * compared as JSON text; a spread such as `{ ...entry, time: 45 }` keeps that order.
 */
const entry = { date: '2024-05-02', time: 30, comment: 'draft notes', taskId: TASK, resourceId: 70 };

test('a new entry: Apply waits for a time, acts once at the end of its window, and logs no comment text', async () => {
  const { calls, bodies } = await renderRow({ 'POST /timeLogs': () => json({ id: 500 }) });
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  await wait(500);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(applyDisabled()).toBe(true);

  await pickTime(1, 30);
  fireEvent.changeText(screen.getByTestId('timelog-comment'), 'secret plans');
  expect(applyDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(300);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  // Two presses 300 ms apart have sent nothing so far, because Apply acts at the end of its
  // window. After the further second exactly one request is there, so the presses were merged.
  expect(calls).toHaveLength(0);
  await wait(1000);

  // The expected day is put together from the local date parts. toISOString would give the UTC
  // day, which differs from the local one near midnight.
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(bodies()).toEqual([
    `POST /timeLogs ${JSON.stringify({ date: day, time: 90, comment: 'secret plans', taskId: TASK, resourceId: 70 })}`,
  ]);
  expect(JSON.stringify(logged.mock.calls)).not.toContain('secret plans');
  // The log gets the length of the comment, 12 characters for "secret plans", and the check above
  // makes sure that the text itself appears in no logged call.
  expect(logged).toHaveBeenCalledWith('timelog_bottom_sheet_update_val', { type: 'comment', value: 12 });
  expect(screen.getByTestId('timelog-total').props.children).toBe('1h 30m');
});

test('a saved entry is edited from its actions: the sheet opens on its values, Timer locked, and Apply changes it', async () => {
  // The POST answers the add made during preparation and gives the entry its id 501; the PUT route
  // then serves the edit under that id.
  const { bodies } = await renderRow(
    { 'POST /timeLogs': () => json({ id: 501 }), 'PUT /timeLogs/501': () => json({ status: true }) },
    (s) => s.dispatch(addTaskTimeLog(entry)),
  );
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  fireEvent(screen.getByTestId('timelog-entry-501'), 'longPress');
  expect(jest.mocked(showSystemActionSheet).mock.lastCall![0].options).toEqual(['Cancel', 'Edit', 'Delete']);
  pickFromSheet('Edit');
  await wait(600);

  const sheet = within(screen.getByTestId('timelog-sheet'));
  expect(sheet.getByText('2024-05-02')).toBeTruthy();
  expect(sheet.getByText('00:30')).toBeTruthy();
  expect(screen.getByTestId('timelog-comment').props.value).toBe('draft notes');
  // A saved entry is changed by hand only.
  expect(screen.getByRole('tab', { name: 'Timer' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });

  await pickTime(2, 0);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(800);
  // A change sends just the date, time and comment. The task and the resource, which the POST
  // carries, are absent. The untouched date and comment go out with the new 120 minutes.
  expect(bodies()).toEqual([
    `PUT /timeLogs/501 ${JSON.stringify({ date: '2024-05-02', time: 120, comment: 'draft notes' })}`,
  ]);
});

test('an entry that turns disabled with its actions showing hides them, and says so', async () => {
  await renderRow({ 'POST /timeLogs': () => json({ id: 503 }) }, (s) => s.dispatch(addTaskTimeLog(entry)));
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  fireEvent(screen.getByTestId('timelog-entry-503'), 'longPress');
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_ACTION_SHEET_SHOW', { idTimeLog: 503 });
  // The user loses the right to edit the task.
  await act(async () => {
    sRef.current?.dispatch({
      type: NORMALIZE_PROJ_ROLES_SUCCESS,
      payload: { projectRoles: [{ id: FULL_ROLE, rights: [{ id: 1, status: true }] }] },
    });
  });
  // Nobody chose an action here, so the row itself has to dismiss the system sheet once the entry
  // turns disabled; otherwise Edit and Delete would stay on offer.
  expect(dismissSystemActionSheet).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_ACTION_SHEET_HIDE', { idTimeLog: 503 });
});

test('an entry whose add failed: a tap resends it, and an edit sends the add again under its own id', async () => {
  // One answer per attempt: the add during preparation fails, the resend by tap fails too, and the
  // add sent after the edit succeeds with id 502.
  const answers = [json({}, 500), json({}, 500), json({ id: 502 })];
  const { s, bodies } = await renderRow({ 'POST /timeLogs': () => answers.shift()! }, (st) =>
    st.dispatch(addTaskTimeLog(entry)),
  );
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  expect(screen.getByText('Failed to add. Tap to retry.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('timelog-entry--1'));
  await wait(0);
  expect(bodies()).toEqual([`POST /timeLogs ${JSON.stringify(entry)}`]);

  fireEvent(screen.getByTestId('timelog-entry--1'), 'longPress');
  expect(jest.mocked(showSystemActionSheet).mock.lastCall![0].options).toEqual([
    'Cancel',
    'Resend',
    'Edit',
    'Delete',
  ]);
  pickFromSheet('Edit');
  await wait(600);
  await pickTime(0, 45);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(800);
  // The service never stored this entry, so the edit goes out as a full POST with the new time and
  // not as a PUT.
  expect(bodies()[1]).toBe(`POST /timeLogs ${JSON.stringify({ ...entry, time: 45 })}`);
  // The temporary -1 is gone and 502 has taken its place. If both were kept, the entry would be
  // listed twice.
  expect(Object.keys(s.getState().timeLog.timeLogEntriesById)).toEqual(['502']);
});

test('an unsent entry stays listed after a reload that lists only the service entries', async () => {
  const { s } = await renderRow({ 'POST /timeLogs': () => json({}, 500) }, (st) =>
    st.dispatch(addTaskTimeLog(entry)),
  );
  const held = s.getState().projTasks.tasksById[TASK];
  await act(async () =>
    s.dispatch(
      receiveRefreshTask(TASK, { ...held, timeLogs: [] } as Parameters<typeof receiveRefreshTask>[1]),
    ),
  );
  // The task's own list is empty after the reload, yet the row still shows 30 minutes. The unsent
  // entry must therefore come from the time log slice and not from the task's ids.
  expect(s.getState().projTasks.tasksById[TASK]?.timeLogEntryIds).toEqual([]);
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  expect(screen.getByTestId('timelog-total').props.children).toBe('0h 30m');
  expect(screen.getByText('Failed to add. Tap to retry.')).toBeTruthy();
  expect(screen.getByText('draft notes')).toBeTruthy();
});

test('a tap on Timer while the timer runs on another task shows why and keeps the manual form', async () => {
  const { s } = await renderRow({});
  // The timer is started on task 13, not the row's task, before the sheet opens.
  s.dispatch(initGlobalTimer(13, Date.now(), 0));
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  await wait(500);
  fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
  expect(jest.mocked(showSubmitSuccessToast)).toHaveBeenCalledWith('idToastTimerForTaskRunning');
  expect(screen.getByRole('tab', { name: 'Time log' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The tap is logged although the switch was refused, so this event counts attempts and not
  // changes of page.
  expect(logged).toHaveBeenCalledWith('timelogBottomSheetSwitchTab', {
    taskId: TASK,
    tabId: 'idTimelogSheetTabTimer',
  });
});

const idle = { lastTaskIdForTimer: null, running: false, paused: false };
// A task without a real id is refused even when the timer is idle. Otherwise the timer blocks the
// tab if it is running or paused on another task: the idle case remembers task 99 and still gives
// null, while a paused timer on 99 refuses.
test.each([
  ['the draft task', -1, idle, 'idToastTimerForTaskNotAvail'],
  ['no task', 0, idle, 'idToastTimerForTaskNotAvail'],
  ['an idle timer', TASK, { ...idle, lastTaskIdForTimer: 99 }, null],
  ['a timer running on this task', TASK, { lastTaskIdForTimer: TASK, running: true, paused: false }, null],
  ['a timer paused on this task', TASK, { lastTaskIdForTimer: TASK, running: false, paused: true }, null],
  [
    'a timer running on another task',
    TASK,
    { lastTaskIdForTimer: 99, running: true, paused: false },
    'idToastTimerForTaskRunning',
  ],
  [
    'a timer paused on another task',
    TASK,
    { lastTaskIdForTimer: 99, running: false, paused: true },
    'idToastTimerForTaskRunning',
  ],
])('a tap on the Timer tab with %s (task %i) gives %s', (_case, idTask, timer, refusal) => {
  expect(timerTabRefusal(idTask, timer)).toBe(refusal);
});
