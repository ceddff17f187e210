/*
 * Runs the description screen inside the real task stack, store and navigation, with the fetch
 * routed by each test and the editor, confirm dialog, analytics and action sheet replaced. A test
 * builds a store, reaches the screen through openDescription, types by calling the callback the
 * fake editor last received, and then reads the routes, the store and the recorded requests. The
 * fakes keep what they see in mockConfirms and mockEditor, which are shared by the tests and
 * emptied before each one.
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
import { NORMALIZE_PROJ_ROLES_SUCCESS, UPDATE_TASK_DESCR_REQUEST } from '@/core/actionTypes';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { ConfirmRequest } from '@/platform/confirm';
import { TaskModalNavigation } from '@/taskForm/TaskModalNavigation';
import { FULL_ROLE, opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The array is read when showConfirm is called, by which time it
 * exists.
 */
const mockConfirms: ConfirmRequest[] = [];
jest.mock('@/platform/confirm', () => ({
  // A question is only recorded, so nothing happens until a test plays the user by calling
  // onConfirm on the request.
  showConfirm: (req: ConfirmRequest) => mockConfirms.push(req),
}));

// The header closes its actions sheet when the rights go; no system sheet in jest.
jest.mock('@/platform/systemActionSheet', () => ({
  ...jest.requireActual('@/platform/systemActionSheet'),
  dismissSystemActionSheet: () => undefined,
}));

// The editor's page stands in as a fake handle: the screen's calls are recorded, its events fired.
type FakeEditorProps = {
  initialHtml?: string;
  options?: { placeholder?: string };
  onLoadEnd?: () => void;
  onHtmlChange?: (p: { html: string } | null) => void;
};
/**
 * Holds the props of the editor's latest render and, in order, one entry per handle call: the name
 * first, then its arguments.
 */
const mockEditor = {
  props: null as FakeEditorProps | null,
  calls: [] as unknown[][],
};
jest.mock('@/comments/richText', () => {
  const actual = jest.requireActual('@/comments/richText');
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  // Builds a handle method that logs its call and resolves with a fixed result. The 12 given for
  // getLength is what the caret assertions later expect to come back in setSelection.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      mockEditor.calls.push([name, ...args]);
      return Promise.resolve(result);
    };
  function RichTextEditor({ ref, ...props }: FakeEditorProps & { ref?: unknown }) {
    // Without a dependency list this runs after each render, so tests reach the current
    // onHtmlChange. An older one would compare with a wasChanged value that is out of date.
    useEffect(() => {
      mockEditor.props = props;
    });
    // getText has to be a function here: the screen's onHtmlChange leaves wasChanged alone when it
    // is not, and Save would never turn on.
    useImperativeHandle(ref, () => ({
      getText: record('getText', ''),
      getLength: record('getLength', 12),
      setSelection: record('setSelection'),
      focus: record('focus'),
      injectJavaScript: (script: string) => mockEditor.calls.push(['injectJavaScript', script]),
      on: () => undefined,
      off: () => undefined,
    }));
    return null;
  }
  return { ...actual, RichTextEditor };
});

const Root = createStackNavigator();
const Home = () => <Text>home tabs</Text>;
const STORED = '<p>Stored text</p>';

type Routes = Parameters<typeof installRoutedFetch>[0];

/**
 * Opens the task stack on the summary, waits, then presses the description row. The given routes
 * are spread last, so a test can replace the default answer as well as add a PUT.
 */
async function openDescription(s: OpsStore, routes: Routes = {}, idTask = 11) {
  // The summary refreshes the task on opening, which brings its description.
  const calls = installRoutedFetch({
    [`GET /tasks/${idTask}`]: () =>
      json({ id: idTask, projectId: 1, parent: 10, type: 'task', description: STORED }),
    ...routes,
  });
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer ref={navRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="HomeTabsNav" component={Home} />
            <Root.Screen name="TaskModal" component={TaskModalNavigation as never} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  await act(async () => {
    navRef.navigate('TaskModal', { screen: 'TaskSummary', params: { idTask } });
    await flush();
  });
  // The stored text has to arrive before the row is pressed, because the description screen
  // freezes its initial text on its first render.
  await settle();
  // The way a user comes here: the description row of the summary.
  fireEvent.press(screen.getByTestId('task-form-description'));
  await settle();
  s.clear();
  // Joins the screen names inside the last root route, for example "TaskSummary >
  // TaskDescription". It gives an empty string when that route has no nested state, as with the
  // home tabs.
  const topRoutes = () => {
    const modal = navRef.getRootState()?.routes.at(-1)?.state;
    return (modal?.routes ?? []).map((r) => r.name).join(' > ');
  };
  return { navRef, topRoutes, calls };
}

/**
 * Several rounds are needed because one step starts the next: an answer resolves the save, the
 * screen then leaves through a zero-delay timer, and only after that do the routes change.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await flush();
  });
const save = () => screen.getByTestId('task-description-save');
const isSaveDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * Does nothing when no editor has rendered, so a test that types too early fails on its later
 * assertions and not here.
 */
const typeHtml = (html: string) => act(() => mockEditor.props?.onHtmlChange?.({ html }));

beforeEach(() => {
  mockConfirms.length = 0;
  mockEditor.props = null;
  mockEditor.calls = [];
});

describe('TaskDescriptionModal', () => {
  test('opens from the summary with the stored text, its placeholder, the caret at the end, Save off', async () => {
    const s = await opsStore();
    const { topRoutes } = await openDescription(s);
    expect(topRoutes()).toBe('TaskSummary > TaskDescription');
    expect(mockEditor.props?.initialHtml).toBe(STORED);
    expect(mockEditor.props?.options?.placeholder).toBe('Add task description');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);

    // Load end is fired by hand, since the fake has no page to load. It starts the caret
    // placement, whose four calls are checked in order.
    await act(async () => mockEditor.props?.onLoadEnd?.());
    await settle();
    expect(mockEditor.calls.map(([name]) => name)).toEqual([
      'getLength',
      'setSelection',
      'focus',
      'injectJavaScript',
    ]);
    expect(mockEditor.calls[1]).toEqual(['setSelection', 12, 0]);
    expect(mockEditor.calls[3][1]).toContain('scrollToIndex(12)');
  });

  test('an edit turns Save on; restoring the stored text turns it off and leaving asks nothing', async () => {
    const s = await opsStore();
    const { topRoutes } = await openDescription(s);
    typeHtml('<p>Stored text!</p>');
    expect(isSaveDisabled()).toBe(false);
    // The comparison is with the text the screen opened with, so typing it back clears wasChanged
    // and the stack's guard has nothing to ask about.
    typeHtml(STORED);
    expect(isSaveDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(mockConfirms).toHaveLength(0);
    expect(topRoutes()).toBe('TaskSummary');
  });

  test('leaving with an edit asks first', async () => {
    const s = await opsStore();
    const { topRoutes } = await openDescription(s);
    typeHtml('<p>Changed</p>');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(mockConfirms.map((c) => c.title)).toEqual(['Discard changes?']);
    // Confirming marks the screen as agreed and repeats the held back action, so the guard lets it
    // pass the second time.
    await act(async () => mockConfirms[0].onConfirm());
    await settle();
    expect(topRoutes()).toBe('TaskSummary');
    expect(s.getState().projTasks.tasksById[11]?.description).toBe(STORED);
  });

  test('a double tap on Save sends one save, goes back once and asks nothing', async () => {
    const s = await opsStore();
    const { topRoutes, calls } = await openDescription(s, { 'PUT /tasks/11': () => json({}) });
    typeHtml('<p><strong>New</strong> text</p>');
    fireEvent.press(save());
    fireEvent.press(save());
    await settle();
    expect(mockConfirms).toHaveLength(0);
    expect(topRoutes()).toBe('TaskSummary');
    // Only the part after the last slash of the action type is compared, so "a/B" would be looked
    // for as "B".
    expect(s.types().filter((t) => t === UPDATE_TASK_DESCR_REQUEST.split('/').pop())).toHaveLength(1);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
    expect(s.getState().projTasks.tasksById[11]?.description).toBe('<p><strong>New</strong> text</p>');
  });

  test('the screen stays, Save busy, until the service answers; a refusal keeps the text with the error', async () => {
    const s = await opsStore();
    // Collects the resolver of each PUT, so a save stays in flight until the test answers it:
    // answers[0] is the refused save, answers[1] the retry.
    const answers: ((a: ReturnType<typeof json>) => void)[] = [];
    const { topRoutes, calls } = await openDescription(s, {
      'PUT /tasks/11': () => new Promise((resolve) => answers.push(resolve)),
    });
    typeHtml('<p>Typed</p>');
    fireEvent.press(save());
    await settle();
    expect(topRoutes()).toBe('TaskSummary > TaskDescription');
    expect(screen.getByTestId('task-description-save-busy')).toBeTruthy();

    await act(async () => answers[0](json({ code: 1, message: 'refused' }, 500)));
    await settle();
    expect(topRoutes()).toBe('TaskSummary > TaskDescription');
    expect(screen.getByText('Failed to update the task! Please try again.')).toBeTruthy();
    // wasChanged is still true after the refusal, which is what lets the same text be sent again.
    expect(isSaveDisabled()).toBe(false);
    // The task shows what the service holds; the editor keeps what was typed, to be saved again.
    expect(s.getState().projTasks.tasksById[11]?.description).toBe(STORED);
    expect(mockEditor.props?.initialHtml).toBe(STORED);

    // The screen compares Date.now() with the last accepted press and ignores presses less than
    // 2000 ms later, so the real clock has to move on by more than that.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(save());
    await settle();
    await act(async () => answers[1](json({})));
    await settle();
    expect(topRoutes()).toBe('TaskSummary');
    expect(calls.filter((c) => c.method === 'PUT').map((c) => JSON.parse(String(c.body)))).toEqual([
      { description: '<p>Typed</p>' },
      { description: '<p>Typed</p>' },
    ]);
    expect(s.getState().projTasks.tasksById[11]?.description).toBe('<p>Typed</p>');
    // It waits out the real 2 s of the save's error before saving again.
  }, 15_000);

  test('Save stays off while another save of this description is in flight, not for another task', async () => {
    const s = await opsStore();
    // Neither PUT is ever answered, which keeps both saves in flight to the end of the test.
    await openDescription(s, {
      'PUT /tasks/13': () => new Promise(() => undefined),
      'PUT /tasks/11': () => new Promise(() => undefined),
    });
    typeHtml('<p>Mine</p>');
    expect(isSaveDisabled()).toBe(false);
    const { updateTaskField } = jest.requireActual('@/sync/tasks');
    // The void matters: returning the dispatch promise would make act wait for an answer that
    // never comes.
    await act(async () => void s.dispatch(updateTaskField(13, 'description', '<p>other</p>')));
    expect(isSaveDisabled()).toBe(false);
    await act(async () => void s.dispatch(updateTaskField(11, 'description', '<p>elsewhere</p>')));
    // This save was not started by the screen, so Save is disabled by the store's flag and not by
    // the screen's own saving state.
    expect(isSaveDisabled()).toBe(true);
  });

  test('losing the right to edit closes the screen without a question; the edit is lost', async () => {
    const s = await opsStore();
    const { topRoutes } = await openDescription(s);
    typeHtml('<p>Changed</p>');
    await act(async () => {
      // Replaces the rights of the user's role with a single one, after which the task no longer
      // counts as editable and the screen's effect closes it.
      s.dispatch({
        type: NORMALIZE_PROJ_ROLES_SUCCESS,
        payload: { projectRoles: [{ id: FULL_ROLE, rights: [{ id: 1, status: true }] }] },
      });
    });
    await settle();
    // No question appears, although wasChanged is true, because the screen sets skipChangesCheck
    // before it leaves.
    expect(mockConfirms).toHaveLength(0);
    expect(topRoutes()).toBe('TaskSummary');
    expect(s.getState().projTasks.tasksById[11]?.description).toBe(STORED);
  });
});
