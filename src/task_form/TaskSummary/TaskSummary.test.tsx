/*
 * Checks how the task form opens and what a pull to refresh does for a draft, a visible task and a
 * task hidden from the user. Each test renders the form over a fixture store, triggers the refresh
 * handler directly and then compares the recorded requests and analytics events. The form's state
 * is recognised by the testID of its scroll area, collapsed or expanded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flush, installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { CREATE_DRAFT_TASK } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/tasks/operations/taskOperations.fixture';
import { TaskSummary } from './TaskSummary';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Holds just the navigation calls the form is given here; it is cast to never at the render, so
 * the compiler won't report a missing member.
 */
const navigation = {
  // Returns a function because listeners are removed by calling what addListener gave back.
  addListener: () => () => undefined,
  setParams: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['TaskSummary'] }),
};

function renderForm(s: OpsStore, idTask: number) {
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskSummary
          navigation={navigation as never}
          route={{ key: 'summary', name: 'TaskSummary', params: { idTask } } as never}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
}

/**
 * Calls the refresh handler from the element's props, since no gesture can be made here. The flush
 * inside act lets requests and state updates settle before the assertions. It throws if the form
 * is not in the state named by the testID, so it also checks how the form opened.
 */
const pull = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await flush();
  });

beforeEach(() => jest.mocked(logEventWithPropertiesAsync).mockClear());

describe('TaskSummary', () => {
  test('the draft opens collapsed; a pull logs and asks the service nothing', async () => {
    const s = await opsStore();
    // Creates the draft that the form then finds under id -1.
    s.dispatch({
      type: CREATE_DRAFT_TASK,
      parent: 10,
      projectId: 1,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: true,
    });
    // No routes are given, as no request is expected.
    const calls = installRoutedFetch({});
    renderForm(s, -1);
    await pull('task-form-collapsed');
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('taskFormRefresh', {
      isDraftTask: true,
      idTask: -1,
    });
    expect(calls).toEqual([]);
  });

  test('a saved task opens expanded and a pull reloads it', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({
      'GET /tasks/11': () => json({ id: 11, projectId: 1, parent: 10, type: 'task' }),
    });
    renderForm(s, 11);
    await pull('task-form-expanded');
    // Compares the whole list, so a second request would fail the test too.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /tasks/11']);
  });

  test('a task the user may not see shows skeletons, and a pull does nothing', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({});
    // Task 10 is the parent of task 11 in these tests, yet is itself not visible to the user.
    renderForm(s, 10);
    expect(screen.getAllByTestId('form-fetching-field').length).toBeGreaterThan(0);
    await pull('task-form-expanded');
    expect(calls).toEqual([]);
    // Only the refresh event is ruled out; other events may be logged while the form renders.
    expect(logEventWithPropertiesAsync).not.toHaveBeenCalledWith('taskFormRefresh', expect.anything());
  });
});
