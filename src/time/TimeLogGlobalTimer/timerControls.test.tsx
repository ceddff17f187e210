/*
 * Renders the timer controls over a signed-in store and the counter on its own, under a fake clock
 * that stands at `T0` until a test advances it. The control tests seed the timer's three stored
 * fields, press buttons found by their accessibility label, then compare the stored fields, the
 * posted time logs and the analytics events. The counter tests pass the times as props and check
 * the text, its colour and whether a timer is left ticking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, rightsBitKeys } from '@/core/constants';
import { initGlobalTimer, setAppForeground, setTaskIdForTimerByUser } from '@/appState';
import { colors } from '@/ui/theme/colors';
import { renderLocalized } from '../../../jest/renderLocalized';
import { OTHER_TASK, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { SetGlobalTimerCounter } from './SetGlobalTimerCounter';
import { TimeLogGlobalTimer } from './TimeLogGlobalTimer';

// The rest of the analytics module stays real; this one function is replaced so that the events
// sent can be compared as a list.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEventWithPropertiesAsync: jest.fn(),
}));

const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Moving the clock inside `act` lets React apply the updates that the fired timers cause before
 * the next expectation reads the screen.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * `timer` holds the arguments of `initGlobalTimer` in order: task id, start in epoch milliseconds
 * (0 when not running) and milliseconds tracked before that start.
 */
async function setUp(timer: [number | null, number, number], ui: ReactElement) {
  const calls = installRoutedFetch({ 'POST /timeLogs': () => json({ id: 900 }) });
  const kit = await signedInStore({ rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS] });
  kit.dispatch(setAppForeground(true));
  // The fake clock goes in after the awaited sign-in, which thus runs on real timers, and before
  // the render, so that the components first read the time as `T0`.
  jest.useFakeTimers({ now: T0 });
  kit.dispatch(initGlobalTimer(...timer));
  renderLocalized(ui, kit.store);
  // Reads the store anew at each call, so a test can compare the fields before and after a press.
  const state = () => {
    const { lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs } = kit.getState().appData;
    return [lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs];
  };
  return { ...kit, calls, state };
}

// Each drawn control: its label, its colour, and whether it takes presses.
const controls = () =>
  screen
    .getAllByRole('button')
    .map((b) => [
      b.props.accessibilityLabel,
      flat(b.props.style).backgroundColor,
      b.props.accessibilityState?.disabled === true,
    ]);

// The events are compared as complete lists, so calls left over from one test would fail the next.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});

// The stored fields alone pick the buttons: both times 0 is idle, a start above 0 is running, and
// a start of 0 with tracked time is paused. The `disabled` row has a task and still gets the look
// of a timer without one.
test.each<[string, [number | null, number, number], boolean, unknown[][]]>([
  ['an idle timer with a task', [TASK, 0, 0], false, [['Start timer', colors.timerStart, false]]],
  ['an idle timer without a task', [null, 0, 0], false, [['Start timer', colors.timerStartNoTask, true]]],
  [
    'controls told to act as without a task',
    [TASK, 0, 0],
    true,
    [['Start timer', colors.timerStartNoTask, true]],
  ],
  [
    'a running timer',
    [TASK, T0 - 5_000, 0],
    false,
    [
      ['Stop timer and save time', colors.timerStop, false],
      ['Pause timer', colors.timerPause, false],
    ],
  ],
  [
    'a paused timer',
    [TASK, 0, 5_000],
    false,
    [
      ['Stop timer and save time', colors.timerStop, false],
      ['Resume timer', colors.timerStart, false],
    ],
  ],
])('%s: the controls drawn, their colours and which take presses', async (_case, timer, disabled, drawn) => {
  await setUp(timer, <TimeLogGlobalTimer disabled={disabled} />);
  expect(controls()).toEqual(drawn);
});

// The store begins with `TASK`, so finding `OTHER_TASK` in the state, the posted log and the
// events shows that the `taskId` prop wins over the stored task.
test('controls bound to a task start the timer on it and log its time on it', async () => {
  const { state, calls } = await setUp([TASK, 0, 0], <TimeLogGlobalTimer taskId={OTHER_TASK} />);
  fireEvent.press(screen.getByRole('button', { name: 'Start timer' }));
  expect(state()).toEqual([OTHER_TASK, T0, 0]);
  wait(60_000);
  fireEvent.press(screen.getByRole('button', { name: 'Pause timer' }));
  expect(state()).toEqual([OTHER_TASK, 0, 60_000]);
  // The stop waits for the posted log before it clears the timer. The async `act` and the run of
  // pending timers let that request finish under the fake clock.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Stop timer and save time' }));
    await jest.runOnlyPendingTimersAsync();
  });
  const posted = calls.filter((c) => c.method === 'POST').map((c) => JSON.parse(String(c.body)));
  expect(posted).toEqual([expect.objectContaining({ taskId: OTHER_TASK, time: 1 })]);
  // A stop clears both times but leaves the task chosen for the next run.
  expect(state()).toEqual([OTHER_TASK, 0, 0]);
  expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
    [amplitudeEvents.GLOBAL_TIMER_START, { taskId: OTHER_TASK }],
    [amplitudeEvents.GLOBAL_TIMER_PAUSE_RESUME, { pause: true, taskId: OTHER_TASK }],
    [amplitudeEvents.GLOBAL_TIMER_STOP, { taskId: OTHER_TASK }],
  ]);
});

// Pause and resume share one event name, and the `pause` flag alone tells them apart.
test('a resume is logged as no pause, with the timer’s own task', async () => {
  await setUp([TASK, 0, 5_000], <TimeLogGlobalTimer />);
  fireEvent.press(screen.getByRole('button', { name: 'Resume timer' }));
  expect(screen.getByRole('button', { name: 'Pause timer' })).toBeTruthy();
  expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
    [amplitudeEvents.GLOBAL_TIMER_PAUSE_RESUME, { pause: false, taskId: TASK }],
  ]);
});

// With no `taskId` prop the controls have to follow the store: a task captured at the first render
// would still be null at the press.
test('controls drawn before the timer has a task start and log on the task chosen after', async () => {
  const { state, calls, dispatch } = await setUp(
    [null, 0, 0],
    <TimeLogGlobalTimer containerStyle={{ marginTop: 12 }} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('time-log-global-timer').props.style)).toMatchObject({
    backgroundColor: colors.surfaceMuted,
    marginTop: 12,
  });
  act(() => void dispatch(setTaskIdForTimerByUser(TASK)));
  fireEvent.press(screen.getByRole('button', { name: 'Start timer' }));
  expect(state()).toEqual([TASK, T0, 0]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Stop timer and save time' }));
    await jest.runOnlyPendingTimersAsync();
  });
  // The clock stood still between the two presses up to here, yet a log is posted, because a run
  // shorter than a minute counts as one minute.
  expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
    [amplitudeEvents.GLOBAL_TIMER_START, { taskId: TASK }],
    [amplitudeEvents.GLOBAL_TIMER_STOP, { taskId: TASK }],
  ]);
});

describe('the counter', () => {
  const counter = () => screen.getByTestId('timer-counter');
  // The clock is faked before the render because the counter takes its first reading while it is
  // drawn.
  const renderCounter = (props: Parameters<typeof SetGlobalTimerCounter>[0]) => {
    jest.useFakeTimers({ now: T0 });
    renderLocalized(<SetGlobalTimerCounter {...props} />);
  };

  // The run is 61.6 s old when drawn, so the text shows 61 s and the next whole second is 400 ms
  // away. A plain one-second interval from the first draw would turn 600 ms late.
  test('turns with the clock’s whole seconds, not a second after it was drawn', () => {
    renderCounter({ isRunning: true, startedDateMs: T0 - 61_600, timeTrackedMs: 0 });
    expect(counter()).toHaveTextContent('00:01:01');
    wait(399);
    expect(counter()).toHaveTextContent('00:01:01');
    wait(1);
    expect(counter()).toHaveTextContent('00:01:02');
    wait(1_000);
    expect(counter()).toHaveTextContent('00:01:03');
  });

  // 3,723,000 ms is 3,723 s, or 1 h 2 min 3 s. The running row adds the 1 s since its start to the
  // 2 s tracked earlier.
  test.each([
    ['idle', 0, 0, '00:00:00', colors.timerCounterIdle],
    ['paused', 0, 3_723_000, '01:02:03', colors.textStrong],
    ['running', T0 - 1_000, 2_000, '00:00:03', colors.textStrong],
  ])('%s: shows its time in its colour', (_case, startedDateMs, timeTrackedMs, text, color) => {
    renderCounter({ isRunning: true, startedDateMs, timeTrackedMs });
    expect(counter()).toHaveTextContent(text);
    expect(flat(counter().props.style).color).toBe(color);
  });

  test.each([
    ['a paused timer', { isRunning: true, startedDateMs: 0, timeTrackedMs: 5_000 }],
    ['a running one not told to count', { startedDateMs: T0 - 5_000, timeTrackedMs: 0 }],
  ])('%s stands still and keeps no timer', (_case, props) => {
    renderCounter(props);
    // The text is taken as drawn instead of written out, so one body serves both rows.
    const shown = counter().props.children as string;
    expect(jest.getTimerCount()).toBe(0);
    wait(3_000);
    expect(counter()).toHaveTextContent(shown);
  });

  // The difference here is -5,000 ms, as after the device clock is set back; the text must not go
  // negative.
  test('a started time ahead of the clock counts from zero', () => {
    renderCounter({ isRunning: true, startedDateMs: T0 + 5_000, timeTrackedMs: 0 });
    expect(counter()).toHaveTextContent('00:00:00');
  });
});
