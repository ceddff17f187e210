/*
 * Runs the feed screen with a real store and navigator, and follows what its presses, pulls and
 * incoming activities lead to. Activities enter through dispatched actions, as they would from the
 * service, while the api call and analytics are mocked. Results are read from the route that
 * opens, the calls made and what is on screen. Timers are real here, so whatever waits for the
 * link's fade needs real time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { ADD_FEED_ACTIVITIES, GET_ACTIVITY_FEED_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { apiTypes, execApi } from '@/core/api';
import { pushNotifications } from '@/platform/pushNotifications';
import { ME, signedInStore, TOKEN } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { initAppDataRequest } from '@/appState';
import { ActivityFeedScreen } from './ActivityFeedScreen';
import { INLINE_FADE_MS } from './components/ActivityEntry/InlineTouchable';

jest.mock('@/platform/credentialStore');
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// A load never finishes, so no answer can replace the activities that a test has put in the store.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  execApi: jest.fn(() => new Promise(() => {})),
}));
// The first render of the feedback sheet with a real store is slow on a busy machine.
jest.setTimeout(30_000);

type Routes = { NotifyMain: undefined; TaskModal: object | undefined };
const Stack = createStackNavigator<Routes>();
const navRef = createNavigationContainerRef<Routes>();

/**
 * Stands in for the real task screen and prints its route params as JSON, so a test can parse them
 * and compare them whole.
 */
function TaskModal({ route }: { route: { params?: object } }) {
  return <Text testID="task-modal">{JSON.stringify(route.params)}</Text>;
}

const activity = (id: string, task: object | undefined) => ({
  id,
  action_id: 1,
  action_date: '2027-03-02T09:00:00',
  data: { text: 'notification_action_mention_mess', creator: { name: 'Mara' }, task },
});

async function renderFeed(activities = [activity('a', { id: 1009, name: 'Mock-up' })]) {
  const kit = await signedInStore();
  // The feed is in the store before the first render, so the screen starts with its list and the
  // activities do not count as newly arrived.
  kit.store.dispatch({ type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities } });
  renderLocalized(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NotifyMain" component={ActivityFeedScreen} />
        <Stack.Screen name="TaskModal" component={TaskModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit.store,
  );
  await act(async () => undefined);
  return kit;
}

/** A tap on the task name: it opens once the fade-out has run. */
function tapTask() {
  const link = screen.getByTestId('activity-task-link');
  fireEvent(link, 'responderGrant', { nativeEvent: {} });
  fireEvent(link, 'responderRelease', { nativeEvent: {} });
}

// Clears the recorded calls but keeps the implementations, so execApi still returns its pending
// promise. The exact call counts below rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

test("a task's name opens the task's summary, told it comes from the feed", async () => {
  await renderFeed();
  tapTask();
  const modal = await screen.findByTestId('task-modal', {}, { timeout: 5000 });
  expect(JSON.parse(modal.props.children)).toEqual({
    screen: 'TaskSummary',
    params: { idTask: 1009, sceneFrom: 'scene_activities' },
  });
  expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('ACTIVITY_FEED_TASK_PRESS', { idTask: 1009 });
});

// Nothing happening can only be shown by waiting longer than a press would take. The route name is
// checked as well, in case some other screen had opened.
test('an activity whose task has no id opens nothing', async () => {
  await renderFeed([activity('b', { name: 'Gone' })]);
  tapTask();
  // Well past the fade-out that a press waits for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 4 * INLINE_FADE_MS)));
  expect(screen.queryByTestId('task-modal')).toBeNull();
  expect(navRef.getCurrentRoute()?.name).toBe('NotifyMain');
});

test('a pull loads the feed for the signed-in user and team', async () => {
  await renderFeed();
  // Calls the refresh handler straight from the list's props, as there is no native pull gesture
  // in the test.
  act(() => screen.getByTestId('activities-list').props.refreshControl.props.onRefresh());
  expect(execApi).toHaveBeenCalledWith(apiTypes.API_GET_ACTIVITIES_LIST, {
    userId: ME,
    teamId: 1,
    token: TOKEN,
  });
});

test('while the start-up load runs only the busy cover shows', async () => {
  const { dispatch } = await renderFeed();
  act(() => void dispatch(initAppDataRequest()));
  expect(screen.getByTestId('activities-busy')).toBeTruthy();
  expect(screen.queryByTestId('activities-list')).toBeNull();
});

test('the feedback button opens the feedback sheet', async () => {
  await renderFeed();
  expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
  expect(await screen.findByTestId('feedback-sheet', {}, { timeout: 5000 })).toBeTruthy();
});

test('a new activity while the feed is on view scrolls it to the top; a list that cannot scroll yet is no fault', async () => {
  // Spied on the prototype, before rendering, so that the list the screen creates itself is
  // covered and a scroll on first show would be noticed.
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  try {
    const { dispatch } = await renderFeed();
    expect(scroll).not.toHaveBeenCalled();
    const push = (id: string) =>
      act(
        () =>
          void dispatch({
            type: ADD_FEED_ACTIVITIES,
            payload: { activities: [activity(id, { id: 7, name: 'New' })] },
          }),
      );
    // Set only after the check that the first show did not scroll. It throws for one call, the one
    // caused by the next activity, and an error that got out of the screen would fail the test.
    scroll.mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    push('p');
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true });
    // The focus steps still ran: the notification shown is cleared.
    expect(pushNotifications.dismissAllDeliveredNotifications).toHaveBeenCalledTimes(2);
  } finally {
    // In a finally block because clearing the mocks between tests does not remove a spy; after a
    // failed check it would otherwise stay on SectionList.
    scroll.mockRestore();
  }
});
