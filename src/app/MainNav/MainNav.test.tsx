import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { memoryPersistStorage } from '../../../jest/memoryStorage';
import {
  ADD_FEED_ACTIVITIES,
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  INIT_GLOBAL_TIMER,
  LANG_SETTING_UPDATE_REQUEST,
  SET_APP_DATA_OFFLINE,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { STATUS_BAR_LIGHT_BG, STATUS_BAR_TIMER_ENABLED_BG } from '@/core/navStyles';
import type { OpenTaskFromLink } from '@/live/DeepLinksManager';
import type { TaskPushPressHandler } from '@/live/NotifyManager';
import type { PushNotification } from '@/platform/pushNotifications';
import { createAppStore } from '@/store/createAppStore';
import { HomeNav } from '../HomeNav/HomeNav';
import { MainNav } from './MainNav';
import { colors } from '@/ui/theme/colors';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: (...args: unknown[]) => mockLogEvent(...args),
  setUserIdAsync: () => Promise.resolve(),
}));

// The full load itself is the team-data slices' concern; here only its start counts.
const mockInitAppData = jest.fn();
jest.mock('@/sync/initAppData', () => ({
  initAppData: () => () => {
    mockInitAppData();
    return Promise.resolve();
  },
}));

type Source<T> = (listener: (event: T) => void) => () => void;
const mockProps: {
  onOpenTask?: OpenTaskFromLink;
  handleTaskPushPress?: TaskPushPressHandler;
  links?: Source<unknown>;
  received?: Source<PushNotification>;
  timerPress?: unknown;
} = {};
function mockMarker(name: string) {
  return <Text>{name}</Text>;
}
jest.mock('@/time/GlobalTimerStatusBar', () => ({
  GlobalTimerStatusBar: ({ onPress }: { onPress: unknown }) => {
    mockProps.timerPress = onPress;
    return mockMarker('timer-bar');
  },
}));
jest.mock('@/time/GlobalTimerManager', () => {
  const show = () => undefined;
  return { GlobalTimerManager: Object.assign(() => mockMarker('timer-manager'), { show, hide: show }) };
});
jest.mock('@/live/collab', () => ({ CollabManager: () => mockMarker('collab') }));
jest.mock('@/live/DeepLinksManager', () => ({
  DeepLinksManager: ({ onOpenTask, links }: { onOpenTask: OpenTaskFromLink; links: Source<unknown> }) => {
    mockProps.onOpenTask = onOpenTask;
    mockProps.links = links;
    return mockMarker('links');
  },
}));
jest.mock('@/live/NotifyManager', () => ({
  NotifyManager: ({
    handleTaskPushPress,
    received,
  }: {
    handleTaskPushPress: TaskPushPressHandler;
    received: Source<PushNotification>;
  }) => {
    mockProps.handleTaskPushPress = handleTaskPushPress;
    mockProps.received = received;
    return mockMarker('notify');
  },
}));
jest.mock('@/settings/OfflineSplashScreen/OfflineSplashScreen', () => ({
  OfflineSplashScreen: () => mockMarker('offline'),
}));
jest.mock('@/live/AppMessageManager', () => ({ AppMessageManager: () => mockMarker('messages') }));
// The task screens have their own tests; here only the shell's routes to them count, and when
// their module is first read (a factory runs once per file: the test that checks it runs first).
const mockTaskScreensRead = jest.fn();
jest.mock('@/taskForm/TaskModalNavigation', () => {
  mockTaskScreensRead();
  return {
    TaskModalNavigation: ({ route }: { route: { params?: { params?: { taskName?: string } } } }) =>
      mockMarker(route.params?.params?.taskName ?? ''),
  };
});
const mockIdleSteps: (() => void)[] = [];
jest.mock('@/platform/afterInteractions', () => ({
  afterIdle: (step: () => void) => {
    mockIdleSteps.push(step);
    return () => undefined;
  },
}));

const markers = new Set(['timer-bar', 'timer-manager', 'collab', 'links', 'notify', 'offline', 'messages']);

/** The shell's children as drawn, top to bottom. */
function drawnOrder(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.props.testID === 'app-status-bar') out.push('status-bar');
    if (node.props.testID === 'tab-bar-marker') out.push('tabs');
    if (node.type === 'Text' && node.children?.length === 1 && markers.has(String(node.children[0]))) {
      out.push(String(node.children[0]));
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}

const Root = createStackNavigator();

const { linkInjection } =
  jest.requireMock<typeof import('@/platform/__mocks__/incomingLinks')>('@/platform/incomingLinks');
const { pushInjection } = jest.requireMock<typeof import('@/platform/__mocks__/pushNotifications')>(
  '@/platform/pushNotifications',
);

// Idle steps may fetch a chunk and queue more steps once it is in: run until none is left.
const runIdleSteps = () =>
  act(async () => {
    while (mockIdleSteps.length) {
      mockIdleSteps.splice(0).forEach((step) => step());
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** The shell, by default past its first idle time (its managers mounted). */
async function renderShell({ settled = true } = {}) {
  const { store } = createAppStore(memoryPersistStorage());
  const navRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainNav" component={MainNav} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (settled) await runIdleSteps();
  /** The signed-in stack's routes as "name" or "TaskModal:id". */
  const signedInRoutes = () => {
    const inner = navRef.getRootState()?.routes[0]?.state;
    return (inner?.routes ?? []).map((r) => {
      const params = r.params as { params?: { idTask?: number } } | undefined;
      return r.name === 'TaskModal' ? `TaskModal:${params?.params?.idTask}` : r.name;
    });
  };
  return { store, navRef, signedInRoutes, ...utils };
}

const stripColour = () => {
  const style = screen.getByTestId('app-status-bar').props.style as { backgroundColor: string };
  return style.backgroundColor;
};

beforeEach(() => {
  mockLogEvent.mockClear();
  mockInitAppData.mockClear();
  delete mockProps.onOpenTask;
  delete mockProps.handleTaskPushPress;
  delete mockProps.links;
  delete mockProps.received;
  mockIdleSteps.length = 0;
});

describe('MainNav', () => {
  test('reads the task screens once the tabs sit idle, before any task is opened', async () => {
    const { signedInRoutes } = await renderShell({ settled: false });
    expect(mockTaskScreensRead).not.toHaveBeenCalled();
    await runIdleSteps();
    expect(mockTaskScreensRead).toHaveBeenCalledTimes(1);
    expect(signedInRoutes()).toEqual(['HomeTabsNav']);
  });

  test('mounts its children in order, the managers after the first frame; logs AUTHORIZED_APP_STARTED once and runs the full load', async () => {
    const { store } = await renderShell({ settled: false });
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(drawnOrder()).toEqual(['status-bar']);
    await runIdleSteps();
    // The projects tab, shown first, logs its own focus.
    expect(mockLogEvent.mock.calls.filter(([event]) => event !== 'PROJECTS_LIST_SCENE_FOCUS')).toEqual([
      ['AUTHORIZED_APP_STARTED'],
    ]);
    expect(mockInitAppData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(drawnOrder()).toEqual(['status-bar', 'timer-manager', 'collab', 'links', 'notify', 'messages']);

    act(
      () =>
        void store.dispatch({
          type: INIT_GLOBAL_TIMER,
          payload: { lastTaskIdForTimer: 3, globalTimerStartedDateMs: 1000, globalTimerTrackedTimeMs: 0 },
        }),
    );
    act(() => void store.dispatch({ type: INIT_APP_DATA_SUCCESS }));
    act(() => void store.dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } }));
    expect(drawnOrder()).toEqual([
      'status-bar',
      'timer-bar',
      'timer-manager',
      'collab',
      'links',
      'notify',
      'offline',
      'messages',
    ]);
    expect(mockLogEvent.mock.calls.filter(([event]) => event === 'AUTHORIZED_APP_STARTED')).toHaveLength(1);
    expect(mockInitAppData).toHaveBeenCalledTimes(1);
  });

  test('a link and a push that arrive before the managers mount reach them, each once', async () => {
    await renderShell({ settled: false });
    act(() => {
      linkInjection.open('kestrova://task/4');
      pushInjection.receive({ identifier: 'n1', data: { id: 1 } });
    });
    expect(mockProps.links).toBeUndefined();
    await runIdleSteps();
    const links = jest.fn();
    const received = jest.fn();
    mockProps.links?.(links);
    mockProps.received?.(received);
    expect(links.mock.calls).toEqual([[{ url: 'kestrova://task/4' }]]);
    expect(received.mock.calls).toEqual([[{ identifier: 'n1', data: { id: 1 } }]]);

    act(() => linkInjection.open('kestrova://task/5'));
    expect(links.mock.calls).toEqual([[{ url: 'kestrova://task/4' }], [{ url: 'kestrova://task/5' }]]);
    expect(received).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['running', 1000, 0, true],
    ['paused', 0, 5000, true],
    ['stopped', 0, 0, false],
  ])('a %s timer: strip colour and timer bar follow', async (_label, startedMs, trackedMs, shown) => {
    const { store } = await renderShell();
    act(
      () =>
        void store.dispatch({
          type: INIT_GLOBAL_TIMER,
          payload: {
            lastTaskIdForTimer: 3,
            globalTimerStartedDateMs: startedMs,
            globalTimerTrackedTimeMs: trackedMs,
          },
        }),
    );
    expect(stripColour()).toBe(shown ? STATUS_BAR_TIMER_ENABLED_BG : STATUS_BAR_LIGHT_BG);
    expect(screen.queryByText('timer-bar') !== null).toBe(shown);
  });

  test('the offline overlay waits for the end of a full load and hides during a later one', async () => {
    const { store } = await renderShell();
    const overlay = () => screen.queryByText('offline') !== null;
    act(() => void store.dispatch({ type: INIT_APP_DATA_REQUEST }));
    act(() => void store.dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } }));
    expect(overlay()).toBe(false);
    act(() => void store.dispatch({ type: INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('x') } }));
    expect(overlay()).toBe(true);
    act(() => void store.dispatch({ type: INIT_APP_DATA_REQUEST }));
    expect(overlay()).toBe(false);
    act(() => void store.dispatch({ type: INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('x') } }));
    act(() => void store.dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: false } }));
    expect(overlay()).toBe(false);
  });

  test('a tapped notification opens its task; another one replaces it; back leads to the tabs', async () => {
    const { navRef, signedInRoutes } = await renderShell();
    act(() => mockProps.handleTaskPushPress?.(5, 'Five', 12, ''));
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:5']);
    expect(navRef.getCurrentRoute()?.params).toEqual({
      screen: 'TaskSummary',
      params: {
        idTask: 5,
        taskName: 'Five',
        taskFromExternalSrc: true,
        projectId: 12,
        sceneFrom: 'scene_tasks',
      },
    });
    expect(screen.getByText('Five')).toBeTruthy();

    act(() => mockProps.handleTaskPushPress?.(7, 'Seven', undefined, 'scene_projects'));
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:7']);
    expect((navRef.getCurrentRoute()?.params as { params: { sceneFrom: string } }).params.sceneFrom).toBe(
      'scene_projects',
    );

    act(() => navRef.goBack());
    expect(signedInRoutes()).toEqual(['HomeTabsNav']);

    act(() => mockProps.onOpenTask?.(9, '', 'scene_activities'));
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:9']);
    expect(navRef.getCurrentRoute()?.params).toEqual({
      screen: 'TaskSummary',
      params: {
        idTask: 9,
        taskName: '',
        taskFromExternalSrc: true,
        projectId: undefined,
        sceneFrom: 'scene_activities',
      },
    });
  });

  test('the same task id brings its route to the top instead of stacking a second one', async () => {
    const { navRef, signedInRoutes } = await renderShell();
    act(() => mockProps.onOpenTask?.(4, '', 'scene_tasks'));
    act(() => navRef.navigate('TaskModal', { screen: 'TaskSummary', params: { idTask: 8 } }));
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:4', 'TaskModal:8']);
    act(() => navRef.navigate('TaskModal', { screen: 'TaskSummary', params: { idTask: 4 } }));
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:8', 'TaskModal:4']);
  });

  test.each([['7'], [Number.NaN], [undefined]])(
    'a notification with task id %p opens nothing and logs one line',
    async (id) => {
      const lines: unknown[][] = [];
      setDiagLogSink((...parts) => lines.push(parts));
      try {
        const { signedInRoutes } = await renderShell();
        lines.length = 0;
        act(() => mockProps.handleTaskPushPress?.(id, 'x', 1, 'scene_tasks'));
        expect(signedInRoutes()).toEqual(['HomeTabsNav']);
        expect(lines).toEqual([
          ['[MainNav::handleTaskPushPress] error:', new Error('Invalid task identifier')],
        ]);
      } finally {
        setDiagLogSink(() => undefined);
      }
    },
  );

  test('no navigation action takes the tabs out of the signed-in stack', async () => {
    const { navRef, signedInRoutes } = await renderShell();
    const signedInKey = navRef.getRootState()?.routes[0]?.state?.key;
    act(() =>
      navRef.dispatch({
        ...StackActions.replace('TaskModal', { params: { idTask: 1 } }),
        target: signedInKey,
      }),
    );
    expect(signedInRoutes()).toEqual(['HomeTabsNav']);
    act(() => mockProps.onOpenTask?.(2, '', 'scene_tasks'));
    act(() =>
      navRef.dispatch({
        ...CommonActions.reset({
          index: 0,
          routes: [{ name: 'TaskModal', params: { params: { idTask: 3 } } }],
        }),
        target: signedInKey,
      }),
    );
    expect(signedInRoutes()).toEqual(['HomeTabsNav', 'TaskModal:2']);
  });
});

describe('HomeNav', () => {
  function renderTabs() {
    const { store } = createAppStore(memoryPersistStorage());
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="HomeTabsNav" component={HomeNav} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  test('four tabs in order, Projects focused; only the focused label shows; a language change retitles them', async () => {
    const store = renderTabs();
    const titles = ['Projects', 'Tasks', 'Notifications', 'Settings'];
    const tabIds = ['tab-Projects', 'tab-Home', 'tab-ActivityFeed', 'tab-Settings'];
    for (const [i, id] of tabIds.entries()) expect(screen.getByTestId(id)).toHaveTextContent(titles[i]);
    expect(screen.getByTestId('tab-Projects')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    expect(screen.getByText('Projects', { exact: true })).toHaveStyle({ color: colors.brand });
    expect(screen.getByText('Tasks')).toHaveStyle({ color: colors.tabBarWhite });

    act(() => void store.dispatch({ type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'de' } }));
    for (const title of ['Projekte', 'Aufgaben', 'Benachrichtigungen', 'Einstellungen']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  test('the notifications tab names its unread count to screen readers, in the chosen language', async () => {
    const store = renderTabs();
    const label = () => {
      const { props } = screen.getByTestId('tab-ActivityFeed');
      return props.accessibilityLabel ?? props['aria-label'];
    };
    // Nothing unread: the tab bar's own label.
    expect(label()).toBe('Notifications, tab, 3 of 4');
    const activities = ['a1', 'a2', 'a3'].map((id) => ({ id, action_id: 3, data: {} }));
    act(() => void store.dispatch({ type: ADD_FEED_ACTIVITIES, payload: { activities } }));
    expect(label()).toBe('Notifications, 3 unread');
    act(() => void store.dispatch({ type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'de' } }));
    expect(label()).toBe('Benachrichtigungen, 3 ungelesen');
  });
});
