/*
 * Exercises the card against a store built from the real reducers with thunk, while analytics, row
 * measuring and the network are replaced. A swipe is played as gesture states, and fake timers
 * carry the row through its movement. The checks read the handler calls, the logged events and the
 * recorded requests. The main case is a card that changes its project while mounted: everything it
 * does afterwards must concern the new id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { ProjectRecord } from '@/lists/teamProjects';
import { KING_ROLE, makeState, team } from '@/tasks/selectors/taskRules.fixture';
import { ProjectCard } from './components/ProjectCard';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// Jest lays nothing out: the row reads this width when a touch begins.
jest.mock('@/ui/measureRowWidth', () => ({
  // Answers synchronously with a width of 360, so the row knows its size before the next gesture
  // state arrives.
  measureRowWidth: (_view: unknown, onWidth: (width: number) => void) => onWidth(360),
}));

const logged = jest.mocked(logEventWithPropertiesAsync);
/**
 * Returns only the payloads of one event, in call order, so a test can compare the complete list
 * and notice extra events.
 */
const eventsOf = (name: string) => logged.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

/**
 * The two favorite flags differ, so a card that kept the old project's flag would show the wrong
 * label and send the wrong value.
 */
const projects: ProjectRecord[] = [
  { projectId: 3, name: 'Bridge', lastUpdate: '2025-06-02T10:00:00Z', isFavorite: true },
  { projectId: 4, name: 'Depot', lastUpdate: '2025-06-04T10:00:00Z', isFavorite: false },
];

function setup(card: ReactElement) {
  const state = makeState({ ...team(KING_ROLE), projects });
  const root = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const store = createStore(root, state, applyMiddleware(thunk));
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>
  );
  render(wrap(card));
  // Wraps the new card in the same providers and store. React then updates the mounted card
  // instead of building a new one, as the reuse test needs.
  return { rerender: (ui: ReactElement) => screen.rerender(wrap(ui)) };
}

// The row keeps the gesture it was built with: a recycled card is swiped by its first id.
const swipe = (gestureOf: number) =>
  fireGestureHandler(getByGestureTestId(`project-card-swipe-${gestureOf}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -40 },
    { state: State.END, translationX: -40 },
  ]);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The async timer call also lets pending promises run, which the synchronous wait does not. It is
 * used after a press that starts a request.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

// The analytics mock is shared by all tests here, so its calls are cleared to keep the counts
// separate.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a card handed another project, as a recycled cell is, opens, pins and logs that one', async () => {
  // Both projects have a route, so a request for the wrong one would be recorded and fail the
  // comparison below.
  const calls = installRoutedFetch({ 'PUT /projects/3': () => json({}), 'PUT /projects/4': () => json({}) });
  const handlePress = jest.fn();
  const { rerender } = setup(<ProjectCard projectId={4} handlePress={handlePress} />);
  // Same component type and no key: the card's state, selectors and row ref carry over from
  // project 4 to project 3.
  rerender(<ProjectCard projectId={3} handlePress={handlePress} />);

  fireEvent.press(screen.getByTestId('project-card-3'));
  expect(handlePress).toHaveBeenCalledWith(3);

  act(() => swipe(4));
  wait(300);
  const pin = screen.getByTestId('project-card-pin');
  expect(within(pin).getByText('Unpin')).toBeTruthy();
  fireEvent.press(pin);
  await settle();
  wait(300);
  // Project 3 starts as a favorite, so the press must send false, in one single request. The event
  // checked next holds the value before the press, true.
  expect(calls.map((c) => [c.path, JSON.parse(String(c.body))])).toEqual([
    ['/projects/3', { isFavorite: false }],
  ]);
  expect(eventsOf('PROJECT_CARD_PIN_BTN_PRESS')).toEqual([{ projectId: 3, isFavorite: true }]);
  expect(eventsOf('PROJECT_CARD_SWIPE_OPEN')).toEqual([{ projectId: 3 }]);
  expect(eventsOf('PROJECT_CARD_SWIPE_CLOSE')).toEqual([{ projectId: 3 }]);
});

test('a tap opens the project; the touch that swipes the row does not', () => {
  const handlePress = jest.fn();
  setup(<ProjectCard projectId={4} handlePress={handlePress} />);
  fireEvent.press(screen.getByTestId('project-card-4'));
  expect(handlePress).toHaveBeenCalledTimes(1);
  // Both steps share one act and no time passes between them, so the press counts as part of the
  // swiping touch. The handler count stays at 1 from the earlier tap.
  act(() => {
    swipe(4);
    fireEvent.press(screen.getByTestId('project-card-4'));
  });
  expect(handlePress).toHaveBeenCalledTimes(1);
});

test('a card opens only with a handler, and says so', () => {
  const { rerender } = setup(<ProjectCard projectId={4} handlePress={jest.fn()} />);
  expect(screen.getByTestId('project-card-4')).toBeEnabled();
  rerender(<ProjectCard projectId={4} />);
  expect(screen.getByTestId('project-card-4')).toBeDisabled();
});

test('the card and its pin button dim while pressed', () => {
  setup(<ProjectCard projectId={4} handlePress={jest.fn()} />);
  act(() => swipe(4));
  type Look = (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  // The pressable above the drawn view holds the look as a function of the press.
  const lookOf = (testID: string) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
    // Climbs from the drawn view to the nearest ancestor whose style is still a function, since
    // the view itself holds only the resolved style.
    while (node && typeof node.props.style !== 'function') node = node.parent;
    const look = node?.props.style as Look;
    return (pressed: boolean) => StyleSheet.flatten(look({ pressed }));
  };
  for (const id of ['project-card-4', 'project-card-pin']) {
    expect(lookOf(id)(true).opacity).toBe(0.7);
    // When not pressed the style entry is false and flatten drops it, so no opacity is set at all.
    expect(lookOf(id)(false).opacity).toBeUndefined();
  }
});

test('a card whose project went away draws blanks and no pin', () => {
  setup(<ProjectCard projectId={99} />);
  const card = screen.getByTestId('project-card-99');
  // The date is blank, and the non-breaking space after the colon is trimmed before matching, so
  // the text ends at the colon.
  expect(card).toHaveTextContent(/^Last edit:$/);
  expect(within(card).queryByTestId('pin-icon')).toBeNull();
});
