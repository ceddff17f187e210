/*
 * Checks which cards the list has mounted right after its ids change, and again once the next
 * animation frame has run. A helper renders eight tasks from a real store and returns a function
 * that renders the same list with other ids, so the mounted list sees a change rather than a fresh
 * start. Fake timers hold the frame back until the test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { sliceReducers } from '@/store/sliceReducers';
import { KING_ROLE, makeState, root, task, team } from '@/tasks/selectors/taskRules.fixture';
import { FIRST_ROWS, TaskRowsList } from './TaskRowsList';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ids = [2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Reads the ids in tree order: 'task-card-' is 10 characters long, so slice(10) turns
 * 'task-card-12' into 12.
 */
const cards = () => screen.queryAllByTestId(/^task-card-\d+$/).map((el) => Number(el.props.testID.slice(10)));

function setup() {
  const state = makeState({ ...team(KING_ROLE), tasks: [root(1), ...ids.map((id) => task(id, 1))] });
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  const list = (taskIds: number[]) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskRowsList
          taskIds={taskIds}
          tasksDataGroup={tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS}
          projectId={1}
          onTaskPress={jest.fn()}
          onRefresh={jest.fn()}
        />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(list(ids));
  return (taskIds: number[]) => view.rerender(list(taskIds));
}

test.each([
  ['a new list (a search) draws its first cards, then the rest a frame later', [5, 6, 7, 8], true],
  ['an edit that drops a card draws in full at once', [2, 3, 5, 6, 7, 8, 9], false],
  ['a new list no longer than the first cards draws at once', [7, 8, 9], false],
])('%s', (_, next, staged) => {
  const show = setup();
  expect(cards()).toEqual(ids);
  show(next);
  expect(cards()).toEqual(staged ? next.slice(0, FIRST_ROWS) : next);
  // 50 ms is longer than one frame, so a delayed fourth card, 8 in the first case, is mounted by
  // now.
  act(() => void jest.advanceTimersByTime(50));
  expect(cards()).toEqual(next);
});
