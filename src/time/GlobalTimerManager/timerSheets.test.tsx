/*
 * Tests how the manager opens, hides, switches and releases its sheets, with the analytics logger
 * mocked so that its calls can be read. `setUp` prepares the store and the clock but renders
 * nothing, so each test decides when a manager mounts and how many there are. The logged events
 * serve as evidence of whether a call reached a mounted manager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { amplitudeEvents, rightsBitKeys } from '@/core/constants';
import { initGlobalTimer, setAppForeground, setTaskIdForTimerByUser } from '@/appState';
import { renderLocalized } from '../../../jest/renderLocalized';
import { PROJ, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { GlobalTimerManager } from './GlobalTimerManager';

// Only the logger is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the manager gets the mock.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEventWithPropertiesAsync: jest.fn(),
}));

const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Keeps the first argument of each call, the event name, and drops the properties.
 */
const loggedNames = () => jest.mocked(logEventWithPropertiesAsync).mock.calls.map(([name]) => name);

/**
 * Stores `TASK` as the timer's task but starts no timer, so the task row is unlocked unless a test
 * starts one.
 */
async function setUp() {
  installRoutedFetch({ 'POST /timeLogs': () => json({ id: 900 }) });
  const kit = await signedInStore({ rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS] });
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  kit.dispatch(setTaskIdForTimerByUser(TASK));
  kit.dispatch(setAppForeground(true));
  jest.useFakeTimers({ now: T0 });
  return kit;
}

/**
 * Waits a full second, well past the 250 ms given to `open`, so the sheet has settled.
 */
const show = (opts?: { projectIdFrom?: number }) => {
  act(() => GlobalTimerManager.show(opts));
  wait(1_000);
};
/**
 * The controls' test id stands in for the sheet, as it is found only while the sheet's content is
 * rendered.
 */
const timerSheetShows = () => screen.queryByTestId('time-log-global-timer') !== null;

afterEach(() => {
  jest.useRealTimers();
  // The mock is shared by the whole file; without clearing, its calls would be counted in the next
  // test.
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});

test('hide closes the timer sheet, or the task picker when that shows; before a mount it does nothing', async () => {
  expect(() => GlobalTimerManager.hide()).not.toThrow();
  const kit = await setUp();
  renderLocalized(<GlobalTimerManager />, kit.store);
  show({ projectIdFrom: PROJ });
  expect(timerSheetShows()).toBe(true);
  act(() => GlobalTimerManager.hide());
  wait(1_000);
  expect(timerSheetShows()).toBe(false);

  show();
  // The timer is idle, so the row is enabled and the press leads to the picker; the next `hide`
  // must then close that sheet instead.
  fireEvent.press(screen.getByTestId('timer-sheet-task'));
  wait(1_000);
  expect(screen.getByTestId('timer-task-picker-back')).toBeTruthy();
  act(() => GlobalTimerManager.hide());
  wait(1_000);
  expect(screen.queryByTestId('timer-task-picker-back')).toBeNull();
  expect(timerSheetShows()).toBe(false);
  // Starting from index 0 also proves that the `hide` before the mount logged nothing, since its
  // event would otherwise come first.
  expect(jest.mocked(logEventWithPropertiesAsync).mock.calls.slice(0, 2)).toEqual([
    [amplitudeEvents.GLOBAL_TIMER_MANAGER_SHOW, { projectIdFrom: PROJ }],
    [amplitudeEvents.GLOBAL_TIMER_MANAGER_HIDE],
  ]);
});

test('a manager that goes away leaves show to the one mounted after it, and to none once both are gone', async () => {
  const kit = await setUp();
  const first = renderLocalized(<GlobalTimerManager />, kit.store);
  const second = renderLocalized(<GlobalTimerManager />, kit.store);
  // The second mount has taken over the static instance, so this unmount must leave it in place
  // for the `show` that follows.
  first.unmount();
  show();
  expect(timerSheetShows()).toBe(true);
  second.unmount();
  // Forgets the earlier events, so the empty list below speaks only of the last `show`.
  jest.mocked(logEventWithPropertiesAsync).mockClear();
  show();
  expect(loggedNames()).toEqual([]);
});

test('the task stays to change once a timer that was running when the sheet was built has stopped', async () => {
  const kit = await setUp();
  // Started before rendering, so the row's first press handler is built in the locked state.
  kit.dispatch(initGlobalTimer(TASK, T0 - 120_000, 0));
  renderLocalized(<GlobalTimerManager />, kit.store);
  show();
  expect(screen.getByTestId('timer-sheet-task')).toBeDisabled();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Stop timer and save time' }));
    await jest.runOnlyPendingTimersAsync();
  });
  // The press opens the picker only if the handler was rebuilt after the stop; one kept from the
  // first render would still refuse it.
  fireEvent.press(screen.getByTestId('timer-sheet-task'));
  wait(1_000);
  expect(screen.getByTestId('timer-task-picker-back')).toBeTruthy();
});

test('shown for a project without the timer’s task, an idle timer cannot start on that task', async () => {
  const kit = await setUp();
  renderLocalized(<GlobalTimerManager />, kit.store);
  show({ projectIdFrom: 4 });
  expect(screen.getByText('Select task')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Start timer' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Start timer' }));
  // A start time of 0 means that no timer runs, so this checks the effect of the press and not
  // just the disabled look.
  expect(kit.getState().appData.globalTimerStartedDateMs).toBe(0);
});
