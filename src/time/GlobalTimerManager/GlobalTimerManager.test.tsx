/*
 * Drives the manager and its two sheets against a signed-in test store, with a faked log request
 * and a fake clock. `setUp` builds the store, stops the clock at `T0` and renders the manager; the
 * tests then press buttons and compare the screen with the timer fields in the store. Real timers
 * and spied functions are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { rightsBitKeys } from '@/core/constants';
import { initGlobalTimer, setAppForeground, setTaskIdForTimerByUser } from '@/appState';
import { renderLocalized } from '../../../jest/renderLocalized';
import {
  GROUP_TASK,
  OTHER_TASK,
  PROJ,
  shortTypes,
  signedInStore,
  TASK,
} from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json, recordLog } from '../../../jest/teamDataTestKit';
import { showGlobalTimer } from '../globalTimerSheets';
import { GlobalTimerManager } from './GlobalTimerManager';

const { ALL_TASKS, STATIC_FIELDS } = rightsBitKeys;
/**
 * A fixed start lets the counter texts be worked out exactly. The month argument is zero-based, so
 * 4 means May.
 */
const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);

/**
 * Moves the clock inside `act`, so updates fired by timers are rendered before the next check.
 * `void` drops the return value, which keeps the callback synchronous for `act`.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * `chosen` is the task already stored for the timer; null starts without one. The result is the
 * store kit plus helpers that read the current state at each call.
 */
async function setUp(chosen: number | null = TASK) {
  const calls = installRoutedFetch({ 'POST /timeLogs': () => json({ id: 900 }) });
  const kit = await signedInStore({ rights: [ALL_TASKS, STATIC_FIELDS] });
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  kit.dispatch(setTaskIdForTimerByUser(chosen));
  kit.dispatch(setAppForeground(true));
  // The clock is faked only after the awaited sign-in, so whatever that step waits for still runs
  // on real timers.
  jest.useFakeTimers({ now: T0 });
  renderLocalized(<GlobalTimerManager />, kit.store);
  // The order is task id, start time, tracked time. A stopped timer with a chosen task reads
  // `[TASK, 0, 0]`.
  const timer = () => {
    const { lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs } = kit.getState().appData;
    return [lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs];
  };
  // Filters the recorded calls afresh each time, so it counts the logs sent up to that moment.
  const sentLogs = () => calls.filter((c) => c.method === 'POST').length;
  // Waits 500 ms, twice the 250 ms the manager passes to `open`, before a test looks at the sheet.
  const show = (opts?: { projectIdFrom?: number }) => {
    act(() => GlobalTimerManager.show(opts));
    wait(500);
  };
  // `getByRole` throws when the button is missing, so checks for absence use `queryByRole`
  // instead.
  const button = (name: string) => screen.getByRole('button', { name });
  return { ...kit, timer, sentLogs, show, button };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Nothing is rendered here, so the static instance is null and `show` must return early.
test('show before the manager is mounted does nothing', () => {
  expect(() => GlobalTimerManager.show({ projectIdFrom: 3 })).not.toThrow();
});

test('an ask from an action button made before the manager is mounted opens the sheet once it is', async () => {
  // Goes through `showGlobalTimer` rather than the static `show`: an ask made this way outlives
  // the wait for a manager, while `show` would drop it.
  showGlobalTimer({ projectIdFrom: PROJ });
  await setUp(null);
  wait(500);
  expect(screen.getByRole('button', { name: 'Select task' })).toBeTruthy();
});

describe('the timer sheet', () => {
  test('without a task: "Select task" and a greyed start that does nothing', async () => {
    const { show, button, timer } = await setUp(null);
    show();
    expect(screen.getByText('Select task')).toBeTruthy();
    expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:00:00');
    // The press is fired although the button is greyed; the untouched store fields and the missing
    // pause button prove that it had no effect.
    fireEvent.press(button('Start timer'));
    expect(timer()).toEqual([null, 0, 0]);
    expect(screen.queryByRole('button', { name: 'Pause timer' })).toBeNull();
  });

  // The second stop comes while the first one's log is on its way: the stop under way refuses it,
  // whatever the press throttle does.
  test('start, pause, resume and stop; the counter follows; a second stop while the first is logged adds no log, the toast shows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { show, button, timer, sentLogs } = await setUp();
    show();
    expect(screen.getByText('Write the plan')).toBeTruthy();
    fireEvent.press(button('Start timer'));
    // The fake clock does not move between the press and this check, so the start time equals
    // `Date.now()` to the millisecond.
    expect(timer()).toEqual([TASK, Date.now(), 0]);
    // The task can be changed only while the timer is idle.
    expect(screen.getByTestId('timer-sheet-task')).toBeDisabled();

    wait(65_000);
    expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:01:05');
    fireEvent.press(button('Pause timer'));
    // These ten seconds fall in the pause, so the counter must still read 65 seconds, 00:01:05.
    wait(10_000);
    expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:01:05');
    expect(button('Stop timer and save time')).toBeTruthy();

    fireEvent.press(button('Resume timer'));
    wait(60_000);
    // 65 s before the pause plus 60 s after the resume make 125 s, shown as 00:02:05; the 10 s of
    // pause are left out.
    expect(screen.getByTestId('timer-counter')).toHaveTextContent('00:02:05');
    // Both presses happen in one synchronous stretch, before the first request can finish. The
    // async `act` then flushes promises, and running just the pending timers avoids looping on a
    // timer that sets itself again.
    await act(async () => {
      fireEvent.press(button('Stop timer and save time'));
      fireEvent.press(button('Stop timer and save time'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sentLogs()).toBe(1);
    // A stop clears both times but keeps the task chosen for the next start.
    expect(timer()).toEqual([TASK, 0, 0]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'submitSuccess', props: { labelId: 'idToastTimelogSubmitSuccess' } }),
    );
  });

  test('a counter past a day shows the whole hours; it stands still while the app is in the background', async () => {
    const { show, dispatch } = await setUp();
    // Puts the start 25 h 3 min before `T0`, so the hours must read 25 and not wrap round to 01.
    act(() => void dispatch(initGlobalTimer(TASK, T0 - (25 * 3600 + 3 * 60) * 1000, 0)));
    show();
    // The last digit is left open because `show` itself moves the clock forward.
    expect(screen.getByTestId('timer-counter')).toHaveTextContent(/^25:03:0\d$/);
    act(() => void dispatch(setAppForeground(false)));
    // Keeps the text shown on entering the background. It must be unchanged five seconds later,
    // and must change on return without the clock moving again, so the counter catches up on the
    // time missed.
    const shown = screen.getByTestId('timer-counter').props.children as string;
    wait(5_000);
    expect(screen.getByTestId('timer-counter')).toHaveTextContent(shown);
    act(() => void dispatch(setAppForeground(true)));
    expect(screen.getByTestId('timer-counter')).not.toHaveTextContent(shown);
  });

  test('shown for another project than the timer’s task: no task, yet a running timer still stops', async () => {
    const { show, dispatch, button, sentLogs } = await setUp();
    act(() => void dispatch(initGlobalTimer(TASK, T0 - 120_000, 0)));
    // The stored task is not in project 4, so the sheet names no task. The timer has still run for
    // two minutes, and the stop must send its one log.
    show({ projectIdFrom: 4 });
    expect(screen.getByText('Select task')).toBeTruthy();
    await act(async () => {
      fireEvent.press(button('Stop timer and save time'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sentLogs()).toBe(1);
  });
});

describe('the task picker', () => {
  // Opens the timer sheet and presses its task row. The switch is given 150 ms to close and 300 ms
  // to open, so a second of waiting covers it.
  const openPicker = async (chosen: number | null = null) => {
    const kit = await setUp(chosen);
    kit.show();
    fireEvent.press(screen.getByTestId('timer-sheet-task'));
    wait(1_000);
    const layout = { nativeEvent: { layout: { height: 600 } } };
    // The test renderer measures nothing, so the tree learns its height of 600 from this
    // hand-fired layout event.
    fireEvent(screen.getByTestId('timer-task-tree'), 'layout', layout);
    return { ...kit, layout };
  };

  test('a task picked in the tree and "Select" store it and bring the timer sheet back with it', async () => {
    const { timer } = await openPicker();
    const select = screen.getByRole('button', { name: 'Select' });
    // With no stored task and no pick yet there is nothing to apply, so the button starts
    // disabled.
    expect(select).toBeDisabled();
    // Only rows without children have a radio: never the project or a group task.
    expect(screen.queryByTestId(`tree-radio-${GROUP_TASK}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`tree-radio-${OTHER_TASK}`));
    expect(select).toBeEnabled();
    // Recording begins after the pick, so the log holds only what "Select" dispatches; picking a
    // radio stores nothing by itself.
    const log = recordLog();
    // Both taps land before the sheet redraws, so only the press throttle stands between them.
    act(() => {
      fireEvent.press(select);
      fireEvent.press(select);
    });
    expect(shortTypes(log.types)).toEqual(['SET_TASK_ID_FOR_TIMER']);
    wait(1_000);
    expect(timer()[0]).toBe(OTHER_TASK);
    // The tree must be gone and the task's name on screen: the picker has closed and the timer
    // sheet is back.
    expect(screen.queryByTestId('timer-task-tree')).toBeNull();
    expect(screen.getByText('Draw the map')).toBeTruthy();
  });

  test('a group’s row closes and reopens its tasks; a task’s row picks it as its radio does', async () => {
    await openPicker();
    const group = screen.getByTestId(`tree-row-${GROUP_TASK}`);
    expect(group).toBeExpanded();
    fireEvent.press(group);
    // A wait of zero still runs timers that are due at once and renders their updates before the
    // rows are looked up again.
    wait(0);
    expect(screen.queryByTestId(`tree-row-${OTHER_TASK}`)).toBeNull();
    expect(screen.getByTestId(`tree-row-${GROUP_TASK}`)).toBeCollapsed();
    // Looked up again rather than reusing `group`, so the press goes to the row as now rendered.
    fireEvent.press(screen.getByTestId(`tree-row-${GROUP_TASK}`));
    wait(0);
    expect(screen.getByTestId(`tree-radio-${OTHER_TASK}`)).not.toBeChecked();
    // A task has nothing to open: its row picks it.
    expect(screen.getByTestId(`tree-row-${OTHER_TASK}`)).not.toBeExpanded();
    fireEvent.press(screen.getByTestId(`tree-row-${OTHER_TASK}`));
    wait(0);
    expect(screen.getByTestId(`tree-radio-${OTHER_TASK}`)).toBeChecked();
    expect(screen.getByRole('button', { name: 'Select' })).toBeEnabled();
  });

  test('"Back" after a pick returns without storing it', async () => {
    const { timer } = await openPicker(TASK);
    // The pick differs from the stored task, so the check after "Back" would catch a picker that
    // stored it early.
    fireEvent.press(screen.getByTestId(`tree-radio-${OTHER_TASK}`));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    wait(1_000);
    expect(timer()[0]).toBe(TASK);
    expect(screen.getByText('Write the plan')).toBeTruthy();
  });

  test('a search result is stored at one tap, even the stored task; no match shows the message', async () => {
    const { timer } = await openPicker(TASK);
    const field = screen.getByPlaceholderText('Search by task name');
    fireEvent.changeText(field, 'zzz');
    // Gives the search 800 ms after typing before its result is read.
    wait(800);
    expect(screen.getByText('No matches found')).toBeTruthy();
    // Upper-case input finds "Write the plan", so the match ignores case.
    fireEvent.changeText(field, 'PLAN');
    wait(800);
    const log = recordLog();
    // This task is already the stored one. The first tap must still dispatch and lead back to the
    // timer sheet, and the second must add no further action.
    fireEvent.press(screen.getByTestId(`search-item-${TASK}`));
    fireEvent.press(screen.getByTestId(`search-item-${TASK}`));
    expect(shortTypes(log.types)).toEqual(['SET_TASK_ID_FOR_TIMER']);
    wait(1_000);
    expect(timer()[0]).toBe(TASK);
    expect(screen.getByText('Write the plan')).toBeTruthy();
  });
});
