/*
 * Exercises the saved-task header together with its action sheet against a real store, with the
 * network, analytics, confirmation dialog and system sheet replaced by recorders. A test presses
 * the actions button, picks an option through the callback the header gave to the system sheet,
 * moves fake time past the confirmation delay and then confirms by hand. The recorders are shared
 * by all tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { NORMALIZE_PROJ_ROLES_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { ConfirmRequest } from '@/platform/confirm';
import { opsStore, type OpsStore, FULL_ROLE } from '@/sync/tasks/taskOperations.fixture';
import { TaskSummaryHeader } from './TaskSummaryHeader';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  // Resolves at once, so code that waits on the user id is not held up.
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The array is read when showConfirm is called,
 * by which time it exists.
 */
const mockConfirms: ConfirmRequest[] = [];
jest.mock('@/platform/confirm', () => ({
  showConfirm: (req: ConfirmRequest) => mockConfirms.push(req),
}));

/**
 * The mock never opens a sheet; the recorded arguments are what pick() uses to answer in the
 * user's place.
 */
const showSheet = jest
  .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
  .mockImplementation(() => undefined);
const dismissSheet = jest.fn();
// Assigned directly and not spied on, so a close of the sheet can be counted.
ActionSheetIOS.dismissActionSheet = dismissSheet;

/**
 * The extra props are spread last, so a test can replace the default task 11 or add a taskName.
 */
function renderHeader(s: OpsStore, props: { taskName?: string; idTask?: number } = {}) {
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskSummaryHeader
          idTask={11}
          onBackPress={() => undefined}
          sceneFrom="scene_proj_tasks"
          {...props}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
}

/** The option picked in the system sheet, by index. */
const pick = (index: number) => act(() => (showSheet.mock.calls.at(-1)?.[1] as (i: number) => void)(index));

// Fake timers must be in place before the header schedules its delayed confirmation, or advancing
// time would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked showConfirm keeps pushing to this same array.
  mockConfirms.length = 0;
  showSheet.mockClear();
  dismissSheet.mockClear();
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TaskSummaryHeader', () => {
  test('a push’s task name stays the title; without one the store’s name shows', async () => {
    const s = await opsStore();
    renderHeader(s, { taskName: 'From the push' });
    expect(screen.getByRole('header')).toHaveTextContent('From the push');
    screen.unmount();
    renderHeader(s);
    expect(screen.getByRole('header')).toHaveTextContent('Task 11');
  });

  test('without the right to remove there is an empty space instead of the actions', async () => {
    const s = await opsStore();
    // In the fixture the user may remove task 11 but not task 21.
    renderHeader(s, { idTask: 21 });
    expect(screen.queryByLabelText('Task actions')).toBeNull();
  });

  test('the system sheet offers Cancel and Remove; Cancel asks nothing, Remove asks and removes', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'DELETE /tasks/11': () => json({ status: true }) });
    renderHeader(s);
    fireEvent.press(screen.getByLabelText('Task actions'));
    expect(showSheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['Cancel', 'Remove'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    });
    pick(0);
    // Goes to 200 ms, past the 100 ms delay, so a confirmation wrongly scheduled by Cancel would
    // have appeared by now.
    act(() => void jest.advanceTimersByTime(200));
    expect(mockConfirms).toHaveLength(0);
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ENTRY_ACTIONS_SHEET_ACTION_PRESS', {
      actionInd: 0,
    });

    fireEvent.press(screen.getByLabelText('Task actions'));
    pick(1);
    // Checked before time moves: the pick alone must not ask yet.
    expect(mockConfirms).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(100));
    expect(mockConfirms.map((c) => [c.title, c.message, c.destructive])).toEqual([
      ['Delete task', 'Are you sure you want to delete the task?', false],
    ]);
    // Confirming starts a chain of promises, so the timers are run asynchronously inside act to
    // let the request finish before the calls are read.
    await act(async () => {
      mockConfirms[0]?.onConfirm();
      await jest.runAllTimersAsync();
    });
    expect(calls.map((c) => c.method)).toEqual(['DELETE']);
  });

  test('a refused removal leaves its error on the scene the task came from', async () => {
    const s = await opsStore();
    // Status 500 makes the removal come back as failed, the one result that leads to a popup.
    installRoutedFetch({ 'DELETE /tasks/11': () => json({ code: 9, message: 'no' }, 500) });
    renderHeader(s);
    fireEvent.press(screen.getByLabelText('Task actions'));
    pick(1);
    act(() => void jest.advanceTimersByTime(100));
    await act(async () => {
      mockConfirms[0]?.onConfirm();
      await jest.runAllTimersAsync();
    });
    // The key is the sceneFrom given in renderHeader, which shows that the error goes to the scene
    // of origin.
    expect(s.getState().appData.scenePopupData.scene_proj_tasks).toMatchObject({
      popupVal: 'errMsgRemoveTaskFailure',
    });
  });

  test('losing the right to remove takes the open sheet away', async () => {
    const s = await opsStore();
    renderHeader(s);
    fireEvent.press(screen.getByLabelText('Task actions'));
    expect(dismissSheet).not.toHaveBeenCalled();
    // Takes all rights from the role the user holds while the sheet is open, so the header sees
    // its remove right go from true to false.
    act(() => {
      s.dispatch({
        type: NORMALIZE_PROJ_ROLES_SUCCESS,
        payload: { projectRoles: [{ id: FULL_ROLE, rights: [] }] },
      });
    });
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Task actions')).toBeNull();
  });
});
