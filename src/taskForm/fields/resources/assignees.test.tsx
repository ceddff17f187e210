/*
 * Checks the assignee preview and the assignees sheet against a store built by a shared fixture.
 * The preview is tested for how it cuts the ids and for the order in which it names them. The
 * sheet test follows ticks through Apply to the requests sent and the assignees left in the store.
 * It runs on fake timers, so the sheet's timed steps move on as the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { receiveAssignTaskResources } from '@/tasks/projTasks';
import { opsStore, type OpsStore, RES_B, RES_C, MY_RES } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormResources } from './TaskFormResources';
import { previewSlice, TaskResourcesPreview } from './TaskResourcesPreview';

// Jest's Babel plugin lifts this call above the imports, so the modules imported here already load
// with the mocked analytics.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  // A resolved promise, so that callers can await it or chain on it.
  setUserIdAsync: () => Promise.resolve(),
}));

function renderIn(s: OpsStore, ui: ReactElement) {
  return render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>,
  );
}

// The row with 8 is the edge: a list exactly as long as the limit still has no counter.
test.each([
  [0, 0, 0],
  [1, 1, 0],
  [8, 8, 0],
  [12, 8, 4],
])('%i assignees show %i avatars and a counter of %i', (count, shown, more) => {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  const [ids8, rest] = previewSlice(ids, 8);
  expect([ids8.length, rest]).toEqual([shown, more]);
});

test('the preview puts people before virtual resources, each by name, and skips unknown ids', async () => {
  // The fixture already assigns the user's own resource to task 11, and the dispatch adds to it;
  // that is why 'Me' is expected below without being dispatched. C is sent before B, so the
  // expected order can't come from the order of assignment.
  const s = await opsStore();
  s.dispatch(
    receiveAssignTaskResources(11, [{ resourceId: RES_C }, { resourceId: RES_B }, { resourceId: 999 }]),
  );
  renderIn(s, <TaskResourcesPreview taskId={11} />);
  // Drawn from the right end: the tree holds them right to left.
  const names = screen.getAllByLabelText(/.+/).map((node) => node.props.accessibilityLabel);
  expect(names.reverse()).toEqual(['B', 'Me', 'C']);
});

describe('the assignees sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  test('Apply waits for a difference, then assigns the ticked and unassigns the unticked after closing', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({
      'POST /tasks/11/assignResource': () => json({ status: true }),
      'DELETE /tasks/11/assignResource': () => json({ status: true }),
    });
    renderIn(s, <TaskFormResources taskId={11} />);
    fireEvent.press(screen.getByTestId('task-form-resources'));
    await wait(700);
    expect(screen.getByText('People • 2')).toBeTruthy();
    expect(screen.getByText('Virtual resources • 0')).toBeTruthy();
    // Reads whether the button is disabled, so true means that Apply can't be pressed.
    const apply = () => screen.getByTestId('task-resources-apply').props.accessibilityState.disabled;
    expect(apply()).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(apply()).toBe(false);
    // The second press takes back the first, which leaves no difference from the task and disables
    // Apply again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(apply()).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Me' }));
    fireEvent.press(screen.getByTestId('task-resources-apply'));
    // Nothing is sent at the press itself; the requests follow once the clock has moved on and the
    // sheet has closed.
    expect(calls).toHaveLength(0);
    await wait(400);
    // The assignment goes out before the removal. The removed id travels in the query string, the
    // added ones in the body.
    expect(calls.map((c) => `${c.method} ${c.search}`)).toEqual(['POST ', `DELETE ?resourceId=${MY_RES}`]);
    expect(JSON.parse(String(calls[0]?.body))).toEqual({ resources: [{ resourceId: RES_B }] });
    expect(s.getState().projTasks.tasksById[11]?.resources?.map((r) => r.id)).toEqual([RES_B]);
  });
});
