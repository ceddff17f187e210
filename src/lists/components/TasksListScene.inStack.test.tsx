/*
 * Exercises the task list scene through the two stacks that show it, the own list and a project's
 * list, over a fixture store. One test follows a press of the actions button to the analytics
 * event and its project id; the other switches the unread mark of the stored tasks and watches the
 * loading placeholder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { MyTasksNav } from '@/lists/MyTasksNav';
import { createProjectsNav } from '@/lists/ProjectsNav';
import { ProjectTasks, ProjTasksHeader } from '@/lists/ProjectTasks';
import { setRecordUnread } from '@/store/heldRecords';
import { KING_ROLE, makeState, team, teamTasks } from '@/tasks/selectors/taskRules.fixture';
import { renderTabStack } from '../../../jest/listScreenTestKit';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

const ProjectsNav = createProjectsNav({ Screen: ProjectTasks, Header: ProjTasksHeader });

beforeEach(async () => {
  // Awaited before the fake timers start, so that clearing the storage does not depend on a clock
  // nobody advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

// A null idProject picks the own list here. The scene turns a null project into undefined for the
// button, hence the undefined in the expected event.
test.each([
  ["a project's list", 1, { projectId: 1 }],
  ['the own list', null, { projectId: undefined }],
])('the actions button of %s speaks for its project', (_, idProject, logs) => {
  const state = makeState({ ...team(KING_ROLE), tasks: teamTasks() });
  if (idProject === null) renderTabStack(MyTasksNav, state);
  else {
    const { nav } = renderTabStack(ProjectsNav, state);
    act(() => nav.navigate('Tabs', { screen: 'ProjectTasks', params: { idProject } }));
  }
  fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
  // The press is taken once the button's press motion has run.
  act(() => void jest.advanceTimersByTime(700));
  // Other events can go through the same mock, so the calls are narrowed to the button's before
  // they are compared.
  expect(logged.mock.calls.filter(([event]) => event === 'globalActionBtnPress')).toEqual([
    ['globalActionBtnPress', logs],
  ]);
});

test('with no task to show, the list shows its placeholder until the stored tasks are read back', () => {
  const { store } = renderTabStack(MyTasksNav, makeState({ ...team(KING_ROLE), tasks: [] }));
  expect(screen.queryByTestId('tasks-fetching-form')).toBeNull();
  // The task list stays empty throughout; the mark alone decides between the placeholder and the
  // empty form.
  act(() => setRecordUnread(store, 'projTasks', true));
  expect(screen.getByTestId('tasks-fetching-form')).toBeTruthy();
  act(() => setRecordUnread(store, 'projTasks', false));
  expect(screen.queryByTestId('tasks-fetching-form')).toBeNull();
});
