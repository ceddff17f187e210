/*
 * Drives the projects screen through its rendered controls, inside real navigation and over a
 * store with real reducers. Analytics, the full load and the row measurement are mocked, and
 * requests are answered by routes a test installs. `setup` builds the state and renders the tree;
 * tests then read the order from the list's data, the logged events or the store. Timers are
 * faked, so a delay passes only when a test advances the clock.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { AppMessageManager } from '@/live/AppMessageManager';
import { createProjectsNav } from '@/lists/ProjectsNav';
import { ProjectTasks, ProjTasksHeader } from '@/lists/ProjectTasks';
import type { ProjectRecord } from '@/lists/teamProjects';
import { initAppData } from '@/sync/initAppData';
import { KING_ROLE, makeState, team, withSlice } from '@/tasks/selectors/taskRules.fixture';

/**
 * The real task screen and header are plugged in, so pressing a card can be followed to the
 * project it opens.
 */
const ProjectsNav = createProjectsNav({ Screen: ProjectTasks, Header: ProjTasksHeader });

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// The load resolves at once and changes no state; a test that needs its outcome dispatches the
// success action itself.
jest.mock('@/sync/initAppData', () => ({ initAppData: jest.fn(() => () => Promise.resolve()) }));
// Jest lays nothing out: a card's row reads this width when a touch begins.
jest.mock('@/ui/measureRowWidth', () => ({
  measureRowWidth: (_view: unknown, onWidth: (width: number) => void) => onWidth(360),
}));

const logged = jest.mocked(logEventWithPropertiesAsync);
const eventsOf = (name: string) => logged.mock.calls.filter(([event]) => event === name);

/**
 * Favourite is off unless asked for, so the one pinned project stands out in the data below.
 */
const project = (projectId: number, name: string, lastUpdate: string, isFavorite = false): ProjectRecord => ({
  projectId,
  name,
  lastUpdate,
  isFavorite,
});

/**
 * The ids, dates and names all sort differently, so each order can be told apart. By date, newest
 * first, the ids run 4, 2, 3, 1; project 3 is the only favourite, and one name starts with a small
 * letter to show how case sorts.
 */
const demoProjects = () => [
  project(1, 'Harbour', '2025-06-01T10:00:00Z'),
  project(2, 'alpha site', '2025-06-03T10:00:00Z'),
  project(3, 'Bridge', '2025-06-02T10:00:00Z', true),
  project(4, 'Depot', '2025-06-04T10:00:00Z'),
];

const Root = createStackNavigator();

/**
 * Takes the place of the task form and prints the route params as JSON, so a test can parse
 * exactly what navigation passed.
 */
function TaskModalProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="task-modal">{JSON.stringify(route.params)}</Text>;
}

function setup({ projects = demoProjects(), fetching = false, withTasks = false } = {}) {
  let state = makeState({ ...team(KING_ROLE), projects });
  state = withSlice(state, 'appData', { appDataFetching: fetching });
  // Only an id under project 1 is stored, with no task record behind it; that is enough for the
  // reload strip to appear.
  if (withTasks) state = withSlice(state, 'projTasks', { tasksIdsByProj: { 1: [11] } });
  const root = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const store = createStore(root, state, applyMiddleware(thunk));
  // The modal is registered in the outer stack, beside the projects navigator, so opening it has
  // to reach the parent navigator.
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={ProjectsNav} />
            <Root.Screen name="TaskModal" component={TaskModalProbe} />
          </Root.Navigator>
        </NavigationContainer>
        <AppMessageManager />
      </LocaleContext.Provider>
    </Provider>,
  );
  return { store };
}

/**
 * `void` drops the result, so `act` gets a synchronous callback and need not be awaited.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Advancing by zero lets pending promises and timers already due run without moving the clock, so
 * the waits that follow still count from the same moment.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Names come back in this fixed order, not in screen order: use it to see which projects are
 * shown, and `cardOrder` to see how they are sorted.
 */
const shownNames = () => ['Harbour', 'alpha site', 'Bridge', 'Depot'].filter((n) => screen.queryByText(n));
// Recycled cells keep their place in the tree: the order is the one the list is handed.
const cardOrder = (): number[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * Keeps the list's order. A listed project whose card is not rendered makes the lookup throw,
 * rather than pass as unpinned.
 */
const pinnedCards = () =>
  cardOrder().filter((id) => within(screen.getByTestId(`project-card-${id}`)).queryByTestId('pin-icon'));

// The clock has to be faked before `setup` renders, or timers started on mount would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProjectsMain', () => {
  test('favourites come first, then the others by last change, newest first', () => {
    setup();
    // The favourite leads although its date is only the third newest; the rest follow as 4 June, 3
    // June and 1 June.
    expect(cardOrder()).toEqual([3, 4, 2, 1]);
    expect(screen.getByTestId('project-card-3')).toHaveTextContent(/Bridge\s*Last edit:\s2025-06-02/);
    expect(pinnedCards()).toEqual([3]);
  });

  test('the first load shows the placeholder with the search off, then the list or the empty form', () => {
    const { store } = setup({ projects: [], fetching: true });
    expect(screen.getByTestId('projects-fetching-form')).toBeTruthy();
    expect(screen.getByTestId('searchControlEnable')).toBeDisabled();
    expect(screen.queryByTestId('fetch-header')).toBeNull();

    // The success action ends the fetching state and brings no projects, so the placeholder gives
    // way to the empty form.
    act(() => void store.dispatch({ type: 'kestrova-mobile/appData/INIT_APP_DATA_SUCCESS' }));
    expect(screen.queryByTestId('projects-fetching-form')).toBeNull();
    expect(screen.getByText('No projects available')).toBeTruthy();
    expect(screen.getByTestId('searchControlEnable')).not.toBeDisabled();
  });

  test('opened on stored projects the list is drawn at once; after a search found none it slides in again', () => {
    // The entering animation sits on the list's own view, as handed to it.
    const entering = () =>
      screen.UNSAFE_getAllByProps({ testID: 'projects-list' })[0]?.props.entering as unknown;
    setup();
    expect(entering()).toBeUndefined();
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    // Runs the timers due at once after the search opens, before its input is used.
    wait(0);
    fireEvent.changeText(screen.getByTestId('searchControlInput'), 'bridgex');
    wait(1400);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchControlClear'));
    wait(700);
    expect(shownNames()).toHaveLength(4);
    expect(entering()).toBeDefined();
  });

  test('a reload while projects are listed keeps them and shows the strip only when a task is held', () => {
    setup({ fetching: true });
    expect(cardOrder()).toHaveLength(4);
    expect(screen.queryByTestId('fetch-header')).toBeNull();
    // The first tree has to go before the second is rendered, so that the queries below see one
    // screen only.
    screen.unmount();
    setup({ fetching: true, withTasks: true });
    expect(screen.getByTestId('fetch-header')).toBeTruthy();
    expect(screen.getByTestId('searchControlEnable')).not.toBeDisabled();
  });

  test('a typed search applies once, 1400 ms after the last keystroke; the cross widens the list 700 ms later', () => {
    setup();
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    wait(0);
    fireEvent.changeText(screen.getByTestId('searchControlInput'), 'b');
    wait(300);
    fireEvent.changeText(screen.getByTestId('searchControlInput'), 'br');
    // This ends 1699 ms after "b" and 1399 ms after "br". Had the second keystroke not restarted
    // the delay, "b" would have been applied by now; the single event with "br" below confirms it.
    wait(1399);
    expect(shownNames()).toHaveLength(4);
    wait(1);
    expect(shownNames()).toEqual(['Bridge']);
    expect(eventsOf('SEACRH_TEXT_INPUT_CHANGE')).toEqual([
      ['SEACRH_TEXT_INPUT_CHANGE', { value: 'br', sceneId: 'scene_projects' }],
    ]);

    fireEvent.changeText(screen.getByTestId('searchControlInput'), 'bridgex');
    wait(1400);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText('Your search did not match any projects')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchControlClear'));
    // Clearing has a shorter delay than typing, so the empty result stays up to 699 ms and goes at
    // 700.
    wait(699);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    wait(1);
    expect(shownNames()).toHaveLength(4);
  });

  test('the sort sheet flips the direction of the chosen key and sorts a new key in the same direction', async () => {
    setup();
    fireEvent.press(screen.getByTestId('projects-header-sort'));
    expect(eventsOf('PROJECTS_HEADER_SORT_PRESS')).toHaveLength(1);
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Last changes')).toBeSelected();

    // Pressing the key already chosen reverses it: the others now run oldest first, while the
    // favourite stays on top.
    fireEvent.press(radio('Last changes'));
    await settle();
    expect(cardOrder()).toEqual([3, 1, 2, 4]);

    // The direction reversed above carries over, so names ascend: "D" is 68, "H" 72 and "a" 97,
    // which puts Depot before Harbour and alpha site last.
    fireEvent.press(radio('Project name'));
    await settle();
    expect(radio('Project name')).toBeSelected();
    // Names compare by character codes: capitals first.
    expect(cardOrder()).toEqual([3, 4, 1, 2]);
    // `value` is the key pressed and `orderVal` the one in force before the press, which is why
    // the second event still carries the last-changes key.
    expect(eventsOf('PROJ_ORDER_SHEET_SELECT_VALUE').map(([, p]) => p)).toEqual([
      { value: 'ORDER_VAL_LAST_CHANGES', orderVal: 'ORDER_VAL_LAST_CHANGES' },
      { value: 'ORDER_VAL_NAME_PROJ', orderVal: 'ORDER_VAL_LAST_CHANGES' },
    ]);
  });

  describe('pin by swipe', () => {
    // Drags the row 40 units to the left, gives it 300 ms to open and presses the button. The
    // button is looked up inside that row, as its test id does not carry the project.
    function swipeAndPin(projectId: number) {
      act(() =>
        fireGestureHandler(getByGestureTestId(`project-card-swipe-${projectId}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX: -40 },
          { state: State.END, translationX: -40 },
        ]),
      );
      wait(300);
      fireEvent.press(
        within(screen.getByTestId(`project-card-swipe-${projectId}`)).getByTestId('project-card-pin'),
      );
    }

    function serve(answer: FakeRoute) {
      return installRoutedFetch({ 'PUT /projects/4': answer });
    }

    test('a confirmed pin moves the project to the pinned group only once the service has answered', async () => {
      // The route keeps its promise open and hands its resolver to `answer`, so the test can look
      // at the list while the request is still pending.
      let answer: (value: ReturnType<typeof json>) => void = () => undefined;
      const calls = serve(() => new Promise((resolve) => (answer = resolve)));
      setup();
      swipeAndPin(4);
      await settle();
      expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ isFavorite: true }]);
      // The request is out but the order and the pins are as before: nothing is changed ahead of
      // the answer.
      expect(cardOrder()).toEqual([3, 4, 2, 1]);
      expect(pinnedCards()).toEqual([3]);

      answer(json({}));
      await settle();
      // Both are pinned now, and the pinned group is sorted by date as well, so project 4 of 4
      // June comes before project 3 of 2 June.
      expect(cardOrder()).toEqual([4, 3, 2, 1]);
      expect(pinnedCards()).toEqual([4, 3]);
      expect(eventsOf('PROJECT_CARD_PIN_BTN_PRESS')).toEqual([
        ['PROJECT_CARD_PIN_BTN_PRESS', { projectId: 4, isFavorite: false }],
      ]);
    });

    test('a refused pin keeps the card and shows the error popup 250 ms later', async () => {
      serve(() => json({ message: 'limit' }, 400));
      setup();
      swipeAndPin(4);
      await settle();
      // `settle` delivered the refusal without moving the clock, so the 250 ms are counted from
      // that point.
      wait(249);
      expect(screen.queryByText("You've reached the limit of your featured projects")).toBeNull();
      wait(1);
      expect(screen.getByText("You've reached the limit of your featured projects")).toBeTruthy();
      expect(cardOrder()).toEqual([3, 4, 2, 1]);
    });

    test('a pinned card offers Unpin and sends it; the swipe logs its opening and the press closes the row', async () => {
      const calls = installRoutedFetch({ 'PUT /projects/3': () => json({}) });
      setup();
      swipeAndPin(3);
      await settle();
      // The press starts the row closing; this wait lets it finish, so that the close event is
      // logged before the checks.
      wait(300);
      expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ isFavorite: false }]);
      // The event carries the state before the press, true, while the request body carries the new
      // one, false.
      expect(eventsOf('PROJECT_CARD_PIN_BTN_PRESS')).toEqual([
        ['PROJECT_CARD_PIN_BTN_PRESS', { projectId: 3, isFavorite: true }],
      ]);
      expect(eventsOf('PROJECT_CARD_SWIPE_OPEN')).toEqual([['PROJECT_CARD_SWIPE_OPEN', { projectId: 3 }]]);
      expect(eventsOf('PROJECT_CARD_SWIPE_CLOSE')).toEqual([['PROJECT_CARD_SWIPE_CLOSE', { projectId: 3 }]]);
      expect(pinnedCards()).toEqual([]);
    });

    test.each([
      [3, 'Unpin'],
      [4, 'Pin'],
    ])('the button under project %p reads %p', (projectId, label) => {
      setup();
      // The row is opened but its button is not pressed, so no route for a request is needed.
      act(() =>
        fireGestureHandler(getByGestureTestId(`project-card-swipe-${projectId}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -40 },
          { state: State.END, translationX: -40 },
        ]),
      );
      wait(300);
      const pin = within(screen.getByTestId(`project-card-swipe-${projectId}`)).getByTestId(
        'project-card-pin',
      );
      expect(within(pin).getByText(label)).toBeTruthy();
    });
  });

  test('pulling the list down runs a full load; the header has no reload button of its own', () => {
    setup();
    expect(screen.queryByTestId('projects-header-refresh')).toBeNull();
    // The handler is called straight from the props, as no pull gesture is simulated.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(initAppData).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('the search logs its focus and blur; a search typed just before the tab goes away is dropped', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    wait(0);
    const input = screen.getByTestId('searchControlInput');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(eventsOf('SEARCH_TEXT_INPUT_FOCUS')).toEqual([
      ['SEARCH_TEXT_INPUT_FOCUS', { sceneId: 'scene_projects' }],
    ]);
    expect(eventsOf('SEARCH_TEXT_INPUT_BLUR')).toEqual([
      ['SEARCH_TEXT_INPUT_BLUR', { sceneId: 'scene_projects' }],
    ]);

    fireEvent.changeText(input, 'br');
    // 1000 ms is short of the 1400 ms delay, so the search is still waiting when the screen goes.
    // The second wait passes the deadline, and neither the filter nor the event may appear.
    wait(1000);
    screen.unmount();
    wait(1000);
    // An unset filter and an empty one both count as no search.
    expect(store.getState().teamProjects.filterVal || '').toBe('');
    expect(eventsOf('SEACRH_TEXT_INPUT_CHANGE')).toEqual([]);
  });

  test('the scene logs its focus and becomes active; leaving it for a project logs its blur', () => {
    const { store } = setup();
    expect(store.getState().appData.activeSceneType).toBe('scene_projects');
    expect(eventsOf('PROJECTS_LIST_SCENE_FOCUS')).toHaveLength(1);
    expect(eventsOf('PROJECTS_LIST_SCENE_BLUR')).toHaveLength(0);
    // Opening a project covers the list without unmounting the navigator, and the loss of focus is
    // what gets logged.
    fireEvent.press(screen.getByTestId('project-card-2'));
    expect(eventsOf('PROJECTS_LIST_SCENE_BLUR')).toHaveLength(1);
  });

  test('a project card opens the task list of that project', () => {
    setup();
    fireEvent.press(screen.getByTestId('project-card-2'));
    expect(eventsOf('PROJECT_CARD_PRESS')).toEqual([['PROJECT_CARD_PRESS', { projectId: 2 }]]);
    expect(within(screen.getByTestId('proj-tasks-header')).getByText('alpha site')).toBeTruthy();
  });

  test('creating a task opens the task form on the draft with no project', async () => {
    setup();
    // The button reacts to the start of the press. The waits run its timers before the create
    // action is pressed, and those after it run the steps up to the navigation.
    fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
    wait(200);
    wait(500);
    fireEvent.press(screen.getByTestId('global-actions-create-task'));
    wait(250);
    await settle();
    wait(200);
    // The outer `screen` and `params` are the form for reaching a screen in a nested navigator;
    // both ids are -1 for a draft without a project.
    expect(JSON.parse(screen.getByTestId('task-modal').props.children)).toEqual({
      screen: 'TaskSummary',
      params: { idProject: -1, idTask: -1, sceneFrom: 'scene_projects' },
    });
    expect(eventsOf('projectsListCreateTaskPress')).toHaveLength(1);
  });
});
