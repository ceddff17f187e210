/*
 * Checks what the bar shows, how it drops a timer without a usable task, how the paused icon
 * blinks and how the bar is styled. `setUp` stops the clock, starts a timer and renders the bar,
 * then returns the store kit with the recorded requests, the press handler and a reader for the
 * timer's times. `loopInScript` is in force for the whole file and undone at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rightsBitKeys } from '@/core/constants';
import { initGlobalTimer, setAppForeground } from '@/appState';
import { colors } from '@/ui/theme/colors';
import { receiveRemoveSingleTask } from '@/tasks/projTasks/actions';
import { pauseGlobalTimerByUser, resumeGlobalTimerByUser } from '../globalTimerActions';
import { renderLocalized } from '../../../jest/renderLocalized';
import { shownStyle } from '../../../jest/shownStyle';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch } from '../../../jest/teamDataTestKit';
import { GlobalTimerStatusBar } from './GlobalTimerStatusBar';
import { loopInScript } from '../../../jest/loopInScript';

const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);

async function setUp(chosen: number) {
  const calls = installRoutedFetch({});
  const kit = await signedInStore({ rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS] });
  kit.dispatch(setAppForeground(true));
  jest.useFakeTimers({ now: T0 });
  // Starts the timer 61 s before the stopped clock, so the counter opens at 00:01:01.
  kit.dispatch(initGlobalTimer(chosen, T0 - 61_000, 0));
  const onPress = jest.fn();
  renderLocalized(<GlobalTimerStatusBar onPress={onPress} />, kit.store);
  // Start time and tracked time; `[0, 0]` means that the timer is gone.
  const timer = () => [
    kit.getState().appData.globalTimerStartedDateMs,
    kit.getState().appData.globalTimerTrackedTimeMs,
  ];
  return { ...kit, calls, onPress, timer };
}

afterEach(() => jest.useRealTimers());
// The sweeps and the blink loop for as long as they show.
let undoLoop = () => undefined as void;
beforeAll(() => {
  undoLoop = loopInScript();
});
afterAll(() => undoLoop());

test('shows the task and the running time; a press opens the timer sheet without arguments', async () => {
  const { onPress } = await setUp(TASK);
  expect(screen.getByText('Write the plan')).toBeTruthy();
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:01:01');
  act(() => void jest.advanceTimersByTime(2_000));
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:01:03');
  fireEvent.press(screen.getByRole('button'));
  // Expecting no arguments makes the test fail if the press event is handed to the handler.
  expect(onPress).toHaveBeenCalledWith();
});

test('drops the timer without a log when its task is removed, or when it never was usable', async () => {
  const { dispatch, timer, calls } = await setUp(TASK);
  // With the task removed the selector gives null, and the bar's own effect then dispatches the
  // stop.
  act(() => void dispatch(receiveRemoveSingleTask(TASK)));
  expect(timer()).toEqual([0, 0]);

  // 999 is an id for which the bar finds no usable task. The effect runs as part of rendering, so
  // the timer is gone without moving the clock.
  const other = await setUp(999);
  expect(other.timer()).toEqual([0, 0]);
  // No request at all was made, so the 61 s already run were dropped and not logged.
  expect([...calls, ...other.calls]).toEqual([]);
});

test('a paused timer’s icon blinks; after a resume the next pause starts fully visible', async () => {
  const { dispatch } = await setUp(TASK);
  // A style without an opacity counts as fully visible.
  const opacity = () => shownStyle(screen.getByTestId('timer-status-icon')).opacity ?? 1;
  act(() => void dispatch(pauseGlobalTimerByUser()));
  // 500 ms is one half of the blink, so the icon has just faded out.
  act(() => void jest.advanceTimersByTime(500));
  expect(opacity()).toBeLessThan(0.1);
  // Another 250 ms lands halfway through the fade back in. The resume therefore catches the value
  // between 0 and 1, and the next pause must not start from there.
  act(() => void jest.advanceTimersByTime(250));
  act(() => void dispatch(resumeGlobalTimerByUser()));
  // The test id belongs to the paused icon's wrapper, so it disappears while the timer runs.
  expect(screen.queryByTestId('timer-status-icon')).toBeNull();
  act(() => void dispatch(pauseGlobalTimerByUser()));
  expect(opacity()).toBe(1);
});

test('the bar: the task’s name in white, filling the room left of the counter; dimmed while a finger is on it', async () => {
  await setUp(TASK);
  const look = () => StyleSheet.flatten(screen.getByTestId('global-timer-status-bar').props.style);
  expect(StyleSheet.flatten(screen.getByText('Write the plan').props.style)).toMatchObject({
    flex: 1,
    color: colors.textOnColor,
  });
  expect(look()).toMatchObject({ backgroundColor: colors.brandMuted, flexDirection: 'row' });
  expect(look().opacity).toBeUndefined();
  const touch = { nativeEvent: { touches: [], changedTouches: [] }, persist: () => undefined };
  // A grant with no release keeps the finger on the bar, so the pressed style can be read. The
  // zero wait lets timers due at once run first.
  fireEvent(screen.getByTestId('global-timer-status-bar'), 'responderGrant', touch);
  act(() => void jest.advanceTimersByTime(0));
  expect(look()).toMatchObject({ opacity: 0.95, backgroundColor: colors.brandMuted });
});

test('a timer whose task cannot be used shows no name while it is dropped', async () => {
  await setUp(999);
  // The pattern is anchored at both ends, so a task name beside the counter would break the match.
  expect(screen.getByTestId('global-timer-status-bar')).toHaveTextContent(/^00:0\d:\d\d$/);
});
