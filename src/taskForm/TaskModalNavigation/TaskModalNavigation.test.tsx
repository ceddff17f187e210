/*
 * Tests the task stack on two levels: the rule that picks the first step for a task, as a plain
 * table of inputs, and the mounted stack with a real store and navigation. The mounted tests open
 * the stack above a small home screen, press or dispatch, wait with settle, and then compare the
 * root routes. Confirm requests are collected in mockConfirms and answered by hand.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { flush, installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { CREATE_DRAFT_TASK } from '@/core/actionTypes';
import { ID_SCENE_PROJ_TASKS } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { ConfirmRequest } from '@/platform/confirm';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { requestRemoveTask, requestUpdateTaskName } from '@/tasks/projTasks';
import { TaskModalNavigation } from './TaskModalNavigation';
import { taskInitStep, type TaskInitInputs } from './taskInitRules';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const mockConfirms: ConfirmRequest[] = [];
jest.mock('@/platform/confirm', () => ({
  showConfirm: (req: ConfirmRequest) => mockConfirms.push(req),
}));

describe('taskInitStep', () => {
  // The quiet case, a loaded task opened from a list. Each row of the table names only the inputs
  // that differ from it.
  const base: TaskInitInputs = {
    isTaskAvail: true,
    isPendingInitTask: false,
    taskFromExternalSrc: false,
    isFaskFromPopupStartedInit: false,
    readyToDisplayTaskFromPush: false,
  };
  test.each<[string, Partial<TaskInitInputs>, string]>([
    ['a loaded task from a list shows as it is', {}, 'none'],
    ['a pending task from a list is refreshed', { isPendingInitTask: true }, 'refresh'],
    [
      'a pending task from a push is refreshed',
      { isPendingInitTask: true, taskFromExternalSrc: true },
      'refresh',
    ],
    [
      'a pending task whose single load ran is not refreshed',
      { isPendingInitTask: true, taskFromExternalSrc: true, isFaskFromPopupStartedInit: true },
      'none',
    ],
    ['a task a list offers but the user may not see', { isTaskAvail: false }, 'unavailable'],
    ['a push of a task not held starts its load', { isTaskAvail: false, taskFromExternalSrc: true }, 'load'],
    [
      'a push whose load runs waits for team data',
      { isTaskAvail: false, taskFromExternalSrc: true, isFaskFromPopupStartedInit: true },
      'none',
    ],
    [
      'a push whose load ended is given up once team data are ready',
      {
        isTaskAvail: false,
        taskFromExternalSrc: true,
        isFaskFromPopupStartedInit: true,
        readyToDisplayTaskFromPush: true,
      },
      'unavailable',
    ],
  ])('%s', (_name, inputs, step) => {
    // The row is spread last and so wins over the base. For { isTaskAvail: false } alone the step
    // is "unavailable"; adding taskFromExternalSrc: true makes it "load".
    expect(taskInitStep({ ...base, ...inputs })).toBe(step);
  });
});

const Root = createStackNavigator();
const Home = () => <Text>home tabs</Text>;
/**
 * The task id sits two levels down, since the outer params hold the inner screen and its params.
 * Navigating again with the same id, "11" for task 11, reuses the open route and does not stack a
 * second one.
 */
const taskModalId = ({ params }: { params?: { params?: { idTask?: number } } }) =>
  String(params?.params?.idTask);

async function renderStack(s: OpsStore) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer ref={navRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="HomeTabsNav" component={Home} />
            <Root.Screen
              name="TaskModal"
              component={TaskModalNavigation as never}
              getId={taskModalId as never}
            />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // Navigates as a list does, to the summary inside the modal, and flushes within act so that the
  // first effects have run on return.
  const open = async (params: Record<string, unknown>) => {
    await act(async () => {
      navRef.navigate('TaskModal', { screen: 'TaskSummary', params });
      await flush();
    });
  };
  // Lists root routes only, so it tells whether the modal is open but not which task screen is on
  // top.
  const topRoute = () =>
    navRef
      .getRootState()
      ?.routes.map((r) => r.name)
      .join(' > ');
  return { navRef, open, topRoute };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await flush();
  });

/**
 * Puts a draft with id -1 into the store. Without a name the rename is skipped, which the test of
 * an unchanged draft relies on.
 */
const startDraft = (s: OpsStore, name = '') => {
  s.dispatch({
    type: CREATE_DRAFT_TASK,
    payload: {
      parent: 10,
      projectId: 1,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: true,
    },
  });
  if (name) s.dispatch(requestUpdateTaskName(-1, name));
};

beforeEach(() => {
  mockConfirms.length = 0;
});

describe('TaskModalNavigation', () => {
  test('a task opened from a list while its details are not loaded is refreshed once', async () => {
    const s = await opsStore();
    const gets: string[] = [];
    installRoutedFetch({
      'GET /tasks/11': (call) => {
        gets.push(call.path);
        // The request never ends, so the task stays pending and a second refresh would show up as
        // another entry in gets.
        return new Promise(() => undefined);
      },
    });
    // Guards the setup: if the fixture's task were already loaded, no refresh would be due and the
    // count would prove nothing.
    expect(s.getState().projTasks.pendingInitTaskIds).toContain(11);
    const { open } = await renderStack(s);
    await open({ idTask: 11, sceneFrom: ID_SCENE_PROJ_TASKS });
    // The second opening reaches the same route with new params, which runs the effect's
    // dependencies past it again; still only one request may go out.
    await open({ idTask: 11, sceneFrom: ID_SCENE_PROJ_TASKS });
    await settle();
    expect(gets).toHaveLength(1);
    expect(screen.getByTestId('task-summary-header')).toHaveTextContent('Task 11');
  });

  test('a group task offered by a list closes at once with the notice on the list', async () => {
    const s = await opsStore();
    const { open, topRoute } = await renderStack(s);
    // Task 10 is the parent of task 11 and does not count as available, so the step is
    // "unavailable": the notice goes to the scene named in sceneFrom and the stack goes back.
    await open({ idTask: 10, sceneFrom: ID_SCENE_PROJ_TASKS });
    await settle();
    expect(topRoute()).toBe('HomeTabsNav');
    expect(s.getState().appData.scenePopupData[ID_SCENE_PROJ_TASKS]).toMatchObject({
      popupVal: 'notifyMsgTaskRemoved',
      autoHide: true,
    });
  });

  test('leaving an unchanged draft asks nothing; a changed one asks, and cancel keeps it', async () => {
    const s = await opsStore();
    startDraft(s);
    const { open, topRoute } = await renderStack(s);
    await open({ idTask: -1, idProject: 1 });
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(mockConfirms).toHaveLength(0);
    expect(topRoute()).toBe('HomeTabsNav');

    startDraft(s);
    await open({ idTask: -1, idProject: 1 });
    // The draft is changed after the screen has opened, so that the summary sees a difference from
    // what it started with.
    await act(async () => {
      s.dispatch(requestUpdateTaskName(-1, 'Changed'));
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(mockConfirms.map((c) => c.title)).toEqual(['Discard changes?']);
    expect(mockConfirms[0].destructive).toBe(true);
    // The guard has already stopped the leaving, so cancelling needs to do nothing more and the
    // modal stays.
    act(() => mockConfirms[0].onCancel());
    expect(topRoute()).toBe('HomeTabsNav > TaskModal');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // Index 1, because the cancelled request is still the first entry in the list.
    await act(async () => mockConfirms[1].onConfirm());
    await settle();
    expect(topRoute()).toBe('HomeTabsNav');
  });

  test('Save is disabled while the creation runs; a refusal keeps the draft open', async () => {
    const s = await opsStore();
    startDraft(s, 'New one');
    // Replaced by the resolver once the POST is made, which lets the test look at the screen while
    // the creation is still running.
    let answer: (a: ReturnType<typeof json>) => void = () => undefined;
    installRoutedFetch({ 'POST /tasks/': () => new Promise((resolve) => (answer = resolve)) });
    const { open, topRoute } = await renderStack(s);
    await open({ idTask: -1, idProject: 1 });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByTestId('draft-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('task-form-creating')).toBeTruthy();
    // The refusal makes createTask throw, so the press handler returns before it touches the
    // params or goes back.
    await act(async () => answer(json({ code: 9, message: 'refused' }, 500)));
    await settle();
    expect(topRoute()).toBe('HomeTabsNav > TaskModal');
    expect(s.getState().projTasks.tasksById[-1]?.name).toBe('New one');
    expect(s.getState().projTasks.createTaskErr).toBeTruthy();
    expect(screen.getByTestId('draft-save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a created draft closes the screens without a question', async () => {
    const s = await opsStore();
    startDraft(s, 'New one');
    installRoutedFetch({
      'POST /tasks/': () =>
        json({ item: { id: 500, projectId: 1, parent: 10, name: 'New one', type: 'task' } }),
    });
    const { open, topRoute } = await renderStack(s);
    await open({ idTask: -1, idProject: 1 });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The handler sets skipChangesCheck and clears wasChanged before it goes back, so the renamed
    // draft raises no question.
    expect(mockConfirms).toHaveLength(0);
    expect(topRoute()).toBe('HomeTabsNav');
    expect(s.getState().projTasks.tasksById[500]).toBeDefined();
  });

  test('the removal of the shown task leaves for the tabs before the service answers', async () => {
    const s = await opsStore();
    // The load is left unanswered, so the leaving cannot come from its result.
    installRoutedFetch({ 'GET /tasks/11': () => new Promise(() => undefined) });
    const { open, topRoute } = await renderStack(s);
    await open({ idTask: 11, sceneFrom: ID_SCENE_PROJ_TASKS });
    await act(async () => {
      // Only the request action is dispatched and no service call is made. The flag it sets is
      // enough for the stack to pop to the tabs.
      s.dispatch(requestRemoveTask(11));
    });
    await settle();
    expect(topRoute()).toBe('HomeTabsNav');
  });
});
