/*
 * Runs the timer thunks against a signed-in store with a faked fetch and a clock set by hand,
 * while the live activity module and the success toast are mocked. A typical test chooses a task,
 * dispatches thunks at chosen moments, then compares the three stored timer fields and the bodies
 * posted to `/timeLogs`. The groups cover the state transitions, the stop that adds a log, and the
 * exchange with the iOS live activity. The stop guard is a module variable shared by the tests
 * here, so a stop that is started must also be allowed to finish.
 */
import { Platform } from 'react-native';

import { rightsBitKeys } from '@/core/constants';
import { initGlobalTimer, setTaskIdForTimerByUser } from '@/appState';
import { setDiagLogSink } from '@/core/log';
import { MY_RES, OTHER_TASK, signedInStore, TASK } from '../../jest/childStoresTestKit';
import { flush, installRoutedFetch, json, type FakeRoute } from '../../jest/teamDataTestKit';
import {
  initGlobalTimerFromLiveActivity,
  pauseGlobalTimerByUser,
  resumeGlobalTimerByUser,
  startGlobalTimerByUser,
  stopGlobalTimerAndAddTimelog,
  stopGlobalTimerByUser,
} from './globalTimerActions';
import { areActivitiesEnabled, endActivity, pauseActivity, startActivity } from './liveActivity';
import { showSubmitSuccessToast } from './SubmitSuccessToast';

// The native activity is replaced by plain mocks, so the iOS tests can read the parameters it was
// given without a device.
jest.mock('./liveActivity', () => ({
  areActivitiesEnabled: jest.fn(() => true),
  startActivity: jest.fn(),
  pauseActivity: jest.fn(),
  endActivity: jest.fn(),
}));
jest.mock('./SubmitSuccessToast', () => ({ showSubmitSuccessToast: jest.fn() }));

const { ALL_TASKS, STATIC_FIELDS } = rightsBitKeys;
const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);
const SEC = 1_000;
const MIN = 60 * SEC;

/**
 * `Date.now` reads this variable through the spy set in `beforeEach`. Time stands still until a
 * test calls `setNow`, which makes the expected starts and durations exact.
 */
let now = T0;
const setNow = (ms: number) => {
  now = ms;
};

/**
 * Android is the default because the mirror to the activity returns early there; tests that look
 * at the activity ask for `ios`. `addLog` replaces the answer to the posted log, for slow or
 * failing adds.
 */
async function setUp({
  os = 'android' as typeof Platform.OS,
  addLog = (() => json({ id: 900 })) as FakeRoute,
} = {}) {
  // `replaceProperty` is undone by `restoreAllMocks` in `afterEach`, so the platform does not
  // carry over to the next test.
  jest.replaceProperty(Platform, 'OS', os);
  const calls = installRoutedFetch({ 'POST /timeLogs': addLog });
  const kit = await signedInStore({ rights: [ALL_TASKS, STATIC_FIELDS] });
  // The timer starts out idle with `TASK` chosen, which is why many expectations begin with `TASK`
  // even after a stop.
  kit.dispatch(setTaskIdForTimerByUser(TASK));
  const timer = () => {
    const { lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs } = kit.getState().appData;
    return [lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs];
  };
  // Keeps the posts alone and parses their bodies, so other requests do not disturb the counts.
  const sentLogs = () =>
    calls
      .filter((c) => c.method === 'POST')
      .map((c) => JSON.parse(String(c.body)) as Record<string, unknown>);
  return { ...kit, calls, timer, sentLogs };
}

beforeEach(() => {
  setNow(T0);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The activation table at the end turns this to false for one row, so the answer is set again
  // before each test.
  jest.mocked(areActivitiesEnabled).mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('transitions', () => {
  // Pausing moves 90 s into the tracked time and sets the start to 0; resuming sets a new start
  // and keeps those 90 s. The stop at 12 min therefore sees 120 s + 90 s = 210 s, which is 3.5
  // minutes and is logged as 3.
  test('start, pause, resume and stop move the fields; elapsed time counts from the stored start', async () => {
    const { dispatch, timer, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    expect(timer()).toEqual([TASK, T0, 0]);

    setNow(T0 + 90 * SEC);
    dispatch(pauseGlobalTimerByUser());
    expect(timer()).toEqual([TASK, 0, 90 * SEC]);

    setNow(T0 + 10 * MIN);
    dispatch(resumeGlobalTimerByUser());
    expect(timer()).toEqual([TASK, T0 + 10 * MIN, 90 * SEC]);

    setNow(T0 + 12 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog());
    // 1.5 min before the pause and 2 after the resume.
    expect(sentLogs()).toEqual([
      { date: '2024-05-02', time: 3, comment: '', taskId: TASK, resourceId: MY_RES },
    ]);
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(showSubmitSuccessToast).toHaveBeenCalledWith('idToastTimelogSubmitSuccess');
  });

  // Each row puts the timer in a state that the thunk's guard refuses. A start that got through
  // would lose the 5 s already tracked, and a resume of a running timer would move its start.
  test.each([
    [
      'pause of a paused timer',
      initGlobalTimer(TASK, 0, 5 * SEC),
      pauseGlobalTimerByUser,
      [TASK, 0, 5 * SEC],
    ],
    ['pause of an idle timer', initGlobalTimer(TASK, 0, 0), pauseGlobalTimerByUser, [TASK, 0, 0]],
    [
      'resume of a running timer',
      initGlobalTimer(TASK, T0 - MIN, 5 * SEC),
      resumeGlobalTimerByUser,
      [TASK, T0 - MIN, 5 * SEC],
    ],
    ['resume of an idle timer', initGlobalTimer(TASK, 0, 0), resumeGlobalTimerByUser, [TASK, 0, 0]],
    [
      'start of a running timer',
      initGlobalTimer(TASK, T0 - MIN, 5 * SEC),
      startGlobalTimerByUser,
      [TASK, T0 - MIN, 5 * SEC],
    ],
    [
      'start of a paused timer',
      initGlobalTimer(TASK, 0, 5 * SEC),
      startGlobalTimerByUser,
      [TASK, 0, 5 * SEC],
    ],
  ])('%s changes nothing', async (_case, init, thunk, expected) => {
    const { dispatch, timer } = await setUp({ os: 'ios' });
    dispatch(init);
    dispatch(thunk());
    expect(timer()).toEqual(expected);
    // The guards return before the mirror too, so the activity hears nothing of a refused press.
    // iOS is set above because on Android this count would be 0 in any case.
    expect(jest.mocked(startActivity).mock.calls.length + jest.mocked(pauseActivity).mock.calls.length).toBe(
      0,
    );
  });

  // No tick is stored: the start is an absolute time, so the hours without a running app are
  // counted by subtraction. 180 minutes and 20 seconds round down to 180.
  test('a timer that ran while the app was closed counts the closed time after a restart', async () => {
    const { dispatch, sentLogs, kv, persistor } = await setUp();
    dispatch(startGlobalTimerByUser());
    // Waits for the pending writes; without this the second store could read the storage before
    // the start has reached it.
    await persistor.flush();
    // The persisted fields come back in a new store over the same storage.
    const restarted = await signedInStore({ rights: [ALL_TASKS, STATIC_FIELDS] }, kv);
    expect(restarted.getState().appData.globalTimerStartedDateMs).toBe(T0);
    setNow(T0 + 3 * 60 * MIN + 20 * SEC);
    await restarted.dispatch(stopGlobalTimerAndAddTimelog());
    expect(sentLogs().map((l) => l.time)).toEqual([180]);
  });
});

describe('the stop with a log', () => {
  // Whole minutes are rounded down, but a run below one minute is raised to 1. So 119.9 s gives 1
  // rather than 2, and 25 hours are neither capped nor wrapped at a day.
  test.each([
    ['30 seconds log 1 minute', 30 * SEC, 1],
    ['half a second logs 1 minute', 500, 1],
    ['1 minute 59.9 seconds log 1', 2 * MIN - 100, 1],
    ['59 minutes 59 seconds log 59', 59 * MIN + 59 * SEC, 59],
    ['25 hours log 1500 minutes', 25 * 60 * MIN, 1500],
  ])('running: %s', async (_case, ranMs, minutes) => {
    const { dispatch, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    setNow(T0 + ranMs);
    await dispatch(stopGlobalTimerAndAddTimelog());
    expect(sentLogs().map((l) => l.time)).toEqual([minutes]);
  });

  // A paused timer has a start of 0, so its elapsed time is the tracked 130 s however late the
  // stop comes: 2 minutes, not 300.
  test('a timer paused at 2 minutes 10 seconds and stopped later logs 2', async () => {
    const { dispatch, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    setNow(T0 + 2 * MIN + 10 * SEC);
    dispatch(pauseGlobalTimerByUser());
    setNow(T0 + 5 * 60 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog());
    expect(sentLogs().map((l) => l.time)).toEqual([2]);
  });

  // The date is formatted from the moment of the stop, and the 30 minutes are not split between
  // the two days.
  test('across midnight the log is dated on the day of the stop, with the whole run', async () => {
    setNow(Date.UTC(2024, 4, 2, 23, 50));
    const { dispatch, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    setNow(Date.UTC(2024, 4, 3, 0, 20));
    await dispatch(stopGlobalTimerAndAddTimelog());
    expect(sentLogs()).toEqual([expect.objectContaining({ date: '2024-05-03', time: 30 })]);
  });

  // The argument replaces the task on the log alone. Whether there is a log at all depends on the
  // timer's own task still being found in the project, so naming a valid `TASK` cannot rescue a
  // timer bound to 999.
  test('the log goes to the task given; the timer’s own task decides whether one is added', async () => {
    const { dispatch, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    setNow(T0 + 5 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog(OTHER_TASK));
    expect(sentLogs().map((l) => l.taskId)).toEqual([OTHER_TASK]);

    // A chosen task the store no longer holds: the timer stops, nothing is logged, no toast.
    dispatch(initGlobalTimer(999, T0, 0));
    setNow(T0 + 10 * MIN);
    // The first stop in this test did show a toast; it is cleared so that the check below sees the
    // second stop alone.
    jest.mocked(showSubmitSuccessToast).mockClear();
    await dispatch(stopGlobalTimerAndAddTimelog(TASK));
    expect(sentLogs()).toHaveLength(1);
    expect(showSubmitSuccessToast).not.toHaveBeenCalled();
  });

  // `TASK` is valid here, but with both times at 0 there is no run to log, and the minimum of one
  // minute must not create one.
  test('an idle timer logs nothing, even from a link naming a task', async () => {
    const { dispatch, timer, sentLogs } = await setUp();
    await dispatch(stopGlobalTimerAndAddTimelog(TASK));
    expect(sentLogs()).toEqual([]);
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(showSubmitSuccessToast).not.toHaveBeenCalled();
  });

  // The posted time is read before the add is awaited, so the log holds 4 minutes although the
  // answer comes at 6. The second stop finds the in-flight flag set and returns at once, which
  // prevents a second log for the same run.
  test('the timer runs until the add has ended; a second stop meanwhile does nothing', async () => {
    let answer!: () => void;
    const { dispatch, timer, sentLogs } = await setUp({
      addLog: () => new Promise((resolve) => (answer = () => resolve(json({ id: 901 })))),
    });
    dispatch(startGlobalTimerByUser());
    setNow(T0 + 4 * MIN);
    const first = dispatch(stopGlobalTimerAndAddTimelog());
    // `answer` is assigned when the fake route is called, so the first stop must get as far as its
    // request before the test goes on.
    await flush();
    expect(timer()).toEqual([TASK, T0, 0]);
    setNow(T0 + 6 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog());
    // The stop can end only after this. Left unanswered, it would keep the in-flight flag set, and
    // stops in later tests would do nothing.
    answer();
    await first;
    expect(sentLogs().map((l) => l.time)).toEqual([4]);
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(showSubmitSuccessToast).toHaveBeenCalledTimes(1);
  });

  // A refused request does not make the awaited add throw here, so the stop carries on and clears
  // the timer. The failure is kept in the time log slice.
  test('a failed add still stops the timer; the entry stays with its add error', async () => {
    const { dispatch, timer, getState } = await setUp({ addLog: () => json({ message: 'no' }, 500) });
    dispatch(startGlobalTimerByUser());
    setNow(T0 + 3 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog());
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(getState().timeLog.addTimeLogErrors).toHaveLength(1);
  });

  // This thunk has no request to wait for, so the state can be checked right after the dispatch.
  test('the drop without a log stops the timer and sends nothing', async () => {
    const { dispatch, timer, sentLogs } = await setUp();
    dispatch(startGlobalTimerByUser());
    setNow(T0 + 3 * MIN);
    dispatch(stopGlobalTimerByUser());
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(sentLogs()).toEqual([]);
  });
});

describe('the live activity on iOS', () => {
  // Takes the first argument of each call, the parameter object, so whole call lists can be
  // compared.
  const five = (call: jest.Mock) => call.mock.calls.map(([p]) => p as Record<string, unknown>);

  // `pauseActivity` serves both pause and resume, told apart by the start: 0 when paused, the new
  // start when resumed. Pause and resume dispatch first and mirror the new state, so the tracked
  // minute is already in the parameters. Both kinds of stop send zeros.
  test('every transition is mirrored with the timer’s task and the values the reducer computed', async () => {
    const { dispatch } = await setUp({ os: 'ios' });
    const base = { taskId: TASK, taskName: 'Write the plan', widgetUrl: 'vuraderirav:/' };
    dispatch(startGlobalTimerByUser());
    setNow(T0 + MIN);
    dispatch(pauseGlobalTimerByUser());
    setNow(T0 + 2 * MIN);
    dispatch(resumeGlobalTimerByUser());
    setNow(T0 + 3 * MIN);
    await dispatch(stopGlobalTimerAndAddTimelog());
    dispatch(startGlobalTimerByUser());
    dispatch(stopGlobalTimerByUser());
    expect(five(jest.mocked(startActivity))).toEqual([
      { ...base, startTimeMs: T0, trackedTimeMs: 0 },
      { ...base, startTimeMs: T0 + 3 * MIN, trackedTimeMs: 0 },
    ]);
    expect(five(jest.mocked(pauseActivity))).toEqual([
      { ...base, startTimeMs: 0, trackedTimeMs: MIN },
      { ...base, startTimeMs: T0 + 2 * MIN, trackedTimeMs: MIN },
    ]);
    expect(five(jest.mocked(endActivity))).toEqual([
      { ...base, startTimeMs: 0, trackedTimeMs: 0 },
      { ...base, startTimeMs: 0, trackedTimeMs: 0 },
    ]);
  });

  // The parameters carry a numeric id, so a null task is sent as 0 and no name is looked up for
  // it.
  test('a timer without a task shows in the activity as task 0 without a name', async () => {
    const { dispatch } = await setUp({ os: 'ios' });
    dispatch(initGlobalTimer(null, 0, 0));
    dispatch(startGlobalTimerByUser());
    expect(five(jest.mocked(startActivity))).toEqual([
      { taskId: 0, taskName: '', widgetUrl: 'vuraderirav:/', startTimeMs: T0, trackedTimeMs: 0 },
    ]);
  });

  // The native call sits in a try block, so a throw from `endActivity` must reach neither the
  // timer nor the log. The start succeeds, which leaves one diagnostic line, from the stop.
  test('a failing module changes nothing but a diagnostic line; Android never calls it', async () => {
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    jest.mocked(endActivity).mockImplementation(() => {
      throw new Error('no activity');
    });
    const ios = await setUp({ os: 'ios' });
    ios.dispatch(startGlobalTimerByUser());
    setNow(T0 + MIN);
    await ios.dispatch(stopGlobalTimerAndAddTimelog());
    expect(ios.timer()).toEqual([TASK, 0, 0]);
    expect(ios.sentLogs()).toHaveLength(1);
    // Other modules may write to the same sink, so the lines are narrowed to those of the timer
    // first.
    expect(lines.filter(([text]) => String(text).startsWith('[globalTimer')).map(([text]) => text)).toEqual([
      '[globalTimer::mirrorToActivity] -> error:',
    ]);
    // The sink is held by the log module and `afterEach` does not touch it, so it is replaced by
    // one that does nothing.
    setDiagLogSink(() => undefined);

    // Clears the calls counted in the iOS half; otherwise the zeros expected for Android would
    // fail.
    jest.clearAllMocks();
    const android = await setUp({ os: 'android' });
    android.dispatch(startGlobalTimerByUser());
    await android.dispatch(stopGlobalTimerAndAddTimelog());
    expect([startActivity, endActivity].map((f) => jest.mocked(f).mock.calls.length)).toEqual([0, 0]);
  });

  // Values from the activity are checked one by one. A task id must be a number above 0 or it
  // becomes null, so the text '32' is dropped. A time must be finite and not negative or it
  // becomes 0, which rules out NaN, infinity and -4. A null activity means idle only where the
  // device offers live activities.
  test.each([
    [
      'a running activity',
      { taskId: 32, startTimeMs: T0 - MIN, trackedTimeMs: 5 * SEC },
      true,
      [32, T0 - MIN, 5 * SEC],
    ],
    ['a paused activity', { taskId: 32, startTimeMs: 0, trackedTimeMs: 5 * SEC }, true, [32, 0, 5 * SEC]],
    [
      'an activity with damaged values',
      { taskId: 0, startTimeMs: 'x', trackedTimeMs: -4 },
      true,
      [null, 0, 0],
    ],
    [
      'an activity with values of the wrong kind',
      { taskId: '32', startTimeMs: Number.NaN, trackedTimeMs: Number.POSITIVE_INFINITY },
      true,
      [null, 0, 0],
    ],
    ['no activity: idle, the task kept', null, true, [TASK, 0, 0]],
    [
      'no activity on a device without live activities: the stored timer stays',
      null,
      false,
      [TASK, T0 - MIN, 0],
    ],
  ])('activation with %s', async (_case, activity, enabled, expected) => {
    const { dispatch, timer } = await setUp({ os: 'ios' });
    jest.mocked(areActivitiesEnabled).mockReturnValue(enabled);
    // The stored timer is running before the activation, so the last row can show that it is kept,
    // and the row before it that its times are cleared.
    dispatch(initGlobalTimer(TASK, T0 - MIN, 0));
    dispatch(initGlobalTimerFromLiveActivity(activity as never));
    expect(timer()).toEqual(expected);
  });
});
