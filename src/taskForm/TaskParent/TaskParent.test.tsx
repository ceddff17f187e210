/*
 * Drives the parent picker through a real stack navigator and store, with analytics replaced by
 * stubs. `renderPicker` mounts a form screen, navigates to the picker above it and returns once
 * the tree has rows, so each test can query at once. Tests that depend on the 750 ms windows or on
 * animations switch to fake timers only after that, and go back to real ones in a `finally` block,
 * so a failed assertion cannot leave fake time to the next test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskParent } from './TaskParent';

// Jest lifts this call above the imports, so the picker and the store already load with the stubs.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  // A plain function, so restoring mocks between tests cannot take away the promise that callers
  // may chain on.
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * The form is registered first and is therefore the bottom route, the one that Apply's pop to the
 * top must land on.
 */
const Stack = createStackNavigator();
const Form = () => <Text>task form</Text>;

// Task 11 of project 1 sits under the root task 10; group 12 is the other candidate there.
async function renderPicker(
  s: OpsStore,
  params = { idTask: 11, projectId: 1 as number | null, idParent: 10 },
) {
  // Lets the test navigate from outside the tree and read the current route after Apply.
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen name="TaskSummary" component={Form} />
            <Stack.Screen name="TaskParent" component={TaskParent as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // Navigating, rather than mounting the picker as the first screen, gives it a route to go back
  // to.
  act(() => navRef.navigate('TaskParent', params));
  // The list is drawn once its area is measured.
  fireEvent(await screen.findByTestId('parent-tree'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  // Waits for row 10, so whatever params a caller passes must yield a tree that shows task 10.
  await screen.findByTestId('tree-row-10');
  return navRef;
}

const radio = (id: number) => screen.getByTestId(`tree-radio-${id}`);
const apply = () => screen.getByTestId('parent-apply');

// Runs the deferred work synchronously, so the parent change that Apply schedules has been
// dispatched by the time the press returns and can be asserted without waiting.
beforeEach(() => {
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') task();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

// The opening choice is 10. Choosing 12 makes the selection differ and enables Apply; going back
// to 10 makes them equal again, so there is nothing to send.
test('opens at the current parent with Apply disabled; another choice enables it, the first disables it again', async () => {
  const s = await opsStore();
  await renderPicker(s);
  expect(radio(10)).toHaveProp('accessibilityState', { checked: true });
  expect(apply()).toBeDisabled();
  fireEvent.press(radio(12));
  expect(radio(12)).toHaveProp('accessibilityState', { checked: true });
  expect(apply()).toBeEnabled();
  fireEvent.press(radio(10));
  expect(apply()).toBeDisabled();
});

test('a project row with children closes and opens its group tasks; a leaf row press selects it', async () => {
  const s = await opsStore();
  await renderPicker(s);
  jest.useFakeTimers();
  try {
    // Row 10 starts open, so the first press hides row 12 and the second brings it back. Pending
    // timers are run after each press to let the list settle.
    fireEvent.press(screen.getByTestId('tree-row-10'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('tree-row-12')).toBeNull();
    fireEvent.press(screen.getByTestId('tree-row-10'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('tree-row-12'));
    act(() => jest.runOnlyPendingTimers());
    expect(radio(12)).toHaveProp('accessibilityState', { checked: true });
  } finally {
    jest.useRealTimers();
  }
});

test('Apply returns to the form and moves the task once; a double tap sends one change', async () => {
  const s = await opsStore();
  const navRef = await renderPicker(s);
  fireEvent.press(radio(12));
  // Looked up once and pressed twice, because the first press already leaves the picker and a
  // second lookup might not find the button.
  const button = apply();
  fireEvent.press(button);
  fireEvent.press(button);
  expect(navRef.getCurrentRoute()?.name).toBe('TaskSummary');
  // Compares the end of the action type, so a prefix on it does not matter.
  expect(s.recorded.filter((a) => String(a.type).endsWith('UPDATE_TASK_PARENT_REQUEST'))).toHaveLength(1);
  expect(s.getState().projTasks.tasksById[11]?.parent).toBe(12);
});

test('a draft without a fixed project is offered every project open for new tasks', async () => {
  const s = await opsStore();
  // With a null project the screen asks for any project open for new tasks, and the tree is not
  // limited to one: rows 10 and 30 appear, row 20 does not.
  await renderPicker(s, { idTask: -1, projectId: null, idParent: -1 });
  expect(screen.getByTestId('tree-row-10')).toBeTruthy();
  expect(screen.getByTestId('tree-row-30')).toBeTruthy();
  expect(screen.queryByTestId('tree-row-20')).toBeNull();
});

describe('search', () => {
  const openSearch = () => fireEvent.press(screen.getByLabelText('Search by parent task name'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('parent-search-input'), text);

  test('typed text applies at the end of the 750 ms window; a result press selects it and shows the tree', async () => {
    const s = await opsStore();
    await renderPicker(s);
    jest.useFakeTimers();
    try {
      openSearch();
      // Both texts fall into one window that starts with the first. At 700 ms nothing is applied
      // yet; 100 ms later the window has ended and only the later text is searched.
      type('t');
      type('TASK 1');
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByTestId('search-item-12')).toBeNull();
      expect(apply()).toBeTruthy(); // an open search without applied text keeps the tree and Apply
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('search-item-10')).toBeTruthy();
      expect(screen.getByTestId('search-item-12')).toBeTruthy();
      expect(screen.queryByTestId('parent-apply')).toBeNull();
      fireEvent.press(screen.getByTestId('search-item-12'));
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    // Showing results unmounted the tree, so the new one has to be measured again before it draws
    // rows.
    fireEvent(await screen.findByTestId('parent-tree'), 'layout', {
      nativeEvent: { layout: { height: 600 } },
    });
    expect(await screen.findByTestId('tree-radio-12')).toHaveProp('accessibilityState', { checked: true });
    expect(apply()).toBeEnabled();
  });

  test('closing the search drops a text still waiting; a text that matches nothing shows the message', async () => {
    const s = await opsStore();
    await renderPicker(s);
    jest.useFakeTimers();
    try {
      openSearch();
      type('task');
      fireEvent.press(screen.getByLabelText('Close'));
      // Goes past the 750 ms window, so a timer that survived the closing would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('task-search-list')).toBeNull();
      openSearch();
      // The unclosed parenthesis would be a syntax error if the text were used as a regular
      // expression unescaped, so this also checks that it is taken literally.
      type('task (1');
      act(() => jest.advanceTimersByTime(750));
      expect(screen.getByText('No matches found')).toBeTruthy();
      expect(screen.getByText('Try to change your search request.')).toBeTruthy();
      expect(screen.queryByTestId('parent-apply')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
