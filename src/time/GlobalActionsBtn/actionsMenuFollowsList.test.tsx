/*
 * Checks what surrounds the menu's actions: the analytics events, the switch to another list while
 * the button stays mounted, the button's look, and rendering without a locale. The tests share a
 * store in which both options are available and a helper that opens the menu by advancing fake
 * timers. The event logger is a mock, so its calls can be read back in order next to those of the
 * handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { amplitudeEvents, rightsBitKeys } from '@/core/constants';
import { renderLocalized } from '../../../jest/renderLocalized';
import { PROJ, signedInStore } from '../../../jest/childStoresTestKit';
import { setGlobalTimerOpener } from '../globalTimerSheets';
import { GlobalActionsBtn } from './GlobalActionsBtn';

// Only the logging function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEventWithPropertiesAsync: jest.fn(),
}));

const { ALL_TASKS, CREATE_TASK, STATIC_FIELDS } = rightsBitKeys;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * A style may be a nested array with false entries; flattening gives one plain object, and a
 * missing style reads as an empty one.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * Grants the three rights that make both options available for PROJ. Callers render after this
 * returns, with fake timers already on.
 */
async function teamStore() {
  const kit = await signedInStore({ rights: [ALL_TASKS, CREATE_TASK, STATIC_FIELDS] });
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  jest.useFakeTimers();
  return kit;
}

/**
 * Needs fake timers. The first wait outlasts the 200 ms bounce, after which the sheet is asked
 * for; the second lets it come up. Finding the button by testID keeps this independent of its
 * label.
 */
function openMenu() {
  fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
  wait(500);
  wait(500);
}

// The timer's sheets as their owner offers them once mounted.
function timerOpener() {
  const show = jest.fn();
  setGlobalTimerOpener(show);
  return show;
}

/**
 * Keeps just the name and the properties of each call, in the order they were logged.
 */
const loggedEvents = () =>
  jest.mocked(logEventWithPropertiesAsync).mock.calls.map(([name, props]) => [name, props]);

afterEach(() => {
  setGlobalTimerOpener(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is created once for the whole module, so calls left in it would be counted by the
  // next test.
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});

test.each([
  ['Create new task', amplitudeEvents.GLOBAL_ACTIONS_SHEET_CREATE_TASK_PRESS],
  ['Set timer', amplitudeEvents.GLOBAL_ACTIONS_SHEET_TIMER_MANAGER_PRESS],
])('the button and "%s" are logged with the list’s project', async (option, event) => {
  const kit = await teamStore();
  timerOpener();
  renderLocalized(<GlobalActionsBtn projectId={PROJ} onCreateTask={jest.fn()} />, kit.store);
  openMenu();
  fireEvent.press(screen.getByRole('button', { name: option }));
  wait(300);
  // The button's event comes first because it is logged before the sheet opens; the option's event
  // is logged at its press, not after the close.
  expect(loggedEvents()).toEqual([
    [amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId: PROJ }],
    [event, { projectId: PROJ }],
  ]);
});

test('after the list changes under it, the menu serves the new list: its project and its handler', async () => {
  const kit = await teamStore();
  const showTimer = timerOpener();
  // Two separate handlers make it visible which render's callback the menu used.
  const [first, second] = [jest.fn(), jest.fn()];
  const view = renderLocalized(<GlobalActionsBtn projectId={PROJ} onCreateTask={first} />, kit.store);
  openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Set timer' }));
  wait(300);
  // A rerender keeps the same button mounted with a sheet that was already built for PROJ, so a
  // callback held over from the first render would show up as PROJ or as a call to the first
  // handler.
  view.rerender(<GlobalActionsBtn projectId={undefined} onCreateTask={second} />);
  openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Set timer' }));
  wait(300);
  openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Create new task' }));
  wait(300);
  // "Create new task" is pressed only after the change, so the first handler must have no calls
  // and the second exactly one, with undefined as its project.
  expect(showTimer.mock.calls).toEqual([[{ projectIdFrom: PROJ }], [{ projectIdFrom: undefined }]]);
  expect([first.mock.calls, second.mock.calls]).toEqual([[], [[undefined]]]);
  // The option events are filtered out, leaving one event for each of the three openings: one
  // before the change and two after it.
  expect(loggedEvents().filter(([name]) => name === amplitudeEvents.GLOBAL_ACTION_BTN_PRESS)).toEqual([
    [amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId: PROJ }],
    [amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId: undefined }],
    [amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId: undefined }],
  ]);
});

test('the button floats over the list’s bottom right corner and dims while a finger is on it', async () => {
  const kit = await teamStore();
  renderLocalized(<GlobalActionsBtn projectId={PROJ} onCreateTask={jest.fn()} />, kit.store);
  // Looks the button up again on every call, because the style is computed anew when the pressed
  // state changes.
  const look = () => flat(screen.getByTestId('global-actions-btn').props.style);
  expect(look()).toMatchObject({ position: 'absolute', right: 16, bottom: 16, width: 56, borderRadius: 28 });
  expect(look().opacity).toBeUndefined();
  const touch = { nativeEvent: { touches: [], changedTouches: [] }, persist: () => undefined };
  // The dimming depends on the pressed state that Pressable keeps through its responder events;
  // firing pressIn would run the handler without setting it.
  fireEvent(screen.getByTestId('global-actions-btn'), 'responderGrant', touch);
  wait(0);
  // The position is checked again to show that the pressed style adds to the placement and does
  // not replace it.
  expect(look()).toMatchObject({ opacity: 0.8, position: 'absolute' });
});

test('outside a locale’s texts the button still draws and opens, without a label', async () => {
  const kit = await teamStore();
  // Only the store is provided here. Without a LocaleContext there is no translate function, so
  // the optional call leaves the label undefined instead of throwing.
  render(
    <Provider store={kit.store}>
      <GlobalActionsBtn projectId={PROJ} onCreateTask={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByTestId('global-actions-btn').props.accessibilityLabel).toBeUndefined();
  fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
  // Long enough for the 200 ms bounce; the logged event then proves that the press acted.
  wait(300);
  expect(loggedEvents()).toEqual([[amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId: PROJ }]]);
});
