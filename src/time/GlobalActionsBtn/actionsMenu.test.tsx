/*
 * Opens the real menu from the floating button over a signed-in store and checks what its two
 * options do. The helper builds the store with the given rights, registers a mock as the timer
 * opener, renders the button and runs the clock until the sheet is up. The tests then press
 * options, run the clock past the closing time and look at the calls that reached the two mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { rightsBitKeys } from '@/core/constants';
import { renderLocalized } from '../../../jest/renderLocalized';
import { PROJ, signedInStore } from '../../../jest/childStoresTestKit';
import { setGlobalTimerOpener } from '../globalTimerSheets';
import { GlobalActionsBtn } from './GlobalActionsBtn';

const { ALL_TASKS, CREATE_TASK, STATIC_FIELDS } = rightsBitKeys;
/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * query.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Fake timers start only once the store is ready, yet before the render, so the timers of the
 * button and the sheet are under the test's control.
 */
async function openMenu(projectId: number | undefined, rights: number[]) {
  const kit = await signedInStore({ rights });
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  jest.useFakeTimers();
  const onCreateTask = jest.fn();
  // The timer's sheets as their owner offers them once mounted.
  const showTimer = jest.fn();
  setGlobalTimerOpener(showTimer);
  renderLocalized(<GlobalActionsBtn projectId={projectId} onCreateTask={onCreateTask} />, kit.store);
  fireEvent(screen.getByRole('button', { name: 'Menu' }), 'pressIn');
  // The bounce acts after its timer; the menu is built then and rises in the turn after it attaches.
  wait(500);
  wait(500);
  return { onCreateTask, showTimer };
}

const option = (name: string) => screen.getByRole('button', { name });

// The opener is registered outside the component tree, so it has to be taken back here or the next
// test would inherit this one's mock.
afterEach(() => {
  setGlobalTimerOpener(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a project list', PROJ],
  ['the own list', undefined],
])(
  'from %s, "Create new task" closes the menu, then asks for the form with the list’s project',
  async (_case, projectId) => {
    const { onCreateTask, showTimer } = await openMenu(projectId, [ALL_TASKS, CREATE_TASK, STATIC_FIELDS]);
    fireEvent.press(option('Create new task'));
    // The handler is passed to the sheet's close as its callback, so nothing may happen at the
    // moment of the press; the 300 ms below cover the 200 ms close.
    expect(onCreateTask).not.toHaveBeenCalled();
    wait(300);
    expect(onCreateTask.mock.calls).toEqual([[projectId]]);
    expect(showTimer).not.toHaveBeenCalled();
  },
);

test('"Set timer" closes the menu, then shows the timer for the list’s project', async () => {
  const { onCreateTask, showTimer } = await openMenu(PROJ, [ALL_TASKS, CREATE_TASK, STATIC_FIELDS]);
  fireEvent.press(option('Set timer'));
  wait(300);
  // Comparing the whole call list also proves that the timer was asked for just once.
  expect(showTimer.mock.calls).toEqual([[{ projectIdFrom: PROJ }]]);
  expect(onCreateTask).not.toHaveBeenCalled();
});

// -1 is the own list's "no project"; 99 is a project the user is not in.
test.each<[string, number | undefined, number[], boolean, boolean]>([
  ['all rights in the list’s project', PROJ, [ALL_TASKS, CREATE_TASK, STATIC_FIELDS], true, true],
  ['no project (-1), a project the user may create in', -1, [ALL_TASKS, CREATE_TASK], true, false],
  ['a project the user is not in', 99, [ALL_TASKS, CREATE_TASK, STATIC_FIELDS], false, false],
  ['no right to create tasks nor to log time', PROJ, [ALL_TASKS], false, false],
])(
  'with %s: create %p, timer %p; a greyed option does nothing',
  async (_case, projectId, rights, create, timer) => {
    const { onCreateTask, showTimer } = await openMenu(projectId, rights);
    // An option counts as enabled when no disabled button has its name. The second lookup throws
    // if the button does not exist at all, so a missing option cannot pass as enabled.
    const enabled = (name: string) =>
      screen.queryByRole('button', { name, disabled: true }) === null && option(name) !== null;
    // With -1 the sheet asks whether any project allows creating, so the right held in PROJ is
    // enough; with 99 it asks about that project alone and the same right does not help.
    expect([enabled('Create new task'), enabled('Set timer')]).toEqual([create, timer]);
    // Both options are pressed before the close ends, so in the first row, where both are enabled,
    // both callbacks are expected to run.
    fireEvent.press(option('Create new task'));
    fireEvent.press(option('Set timer'));
    wait(300);
    expect([onCreateTask.mock.calls.length > 0, showTimer.mock.calls.length > 0]).toEqual([create, timer]);
  },
);
