/*
 * Mounts the activity feed in a stack navigator with a second route, because the behaviour under
 * test hangs on gaining and losing focus. One activity is loaded into the store before the first
 * render. The cases then dispatch actions or change the route, and compare the store, the screen
 * and the calls to the mocked dismissal of notifications.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { ADD_FEED_ACTIVITIES, GET_ACTIVITY_FEED_SUCCESS } from '@/core/actionTypes';
import { pushNotifications } from '@/platform/pushNotifications';
import { ActivityFeedScreen } from './ActivityFeedScreen';

jest.mock('@/platform/credentialStore');

type Routes = { NotifyMain: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets a case change the route from outside the rendered screens.
 */
const navRef = createNavigationContainerRef<Routes>();
const dismissed = jest.mocked(pushNotifications.dismissAllDeliveredNotifications);

/**
 * The hour is padded to two digits, so 9 gives 09:00:00.
 */
const activity = (id: string, hour: number) => ({
  id,
  action_id: 1,
  action_date: `2027-03-02T${String(hour).padStart(2, '0')}:00:00`,
  data: { text: 'notification_action_mention_mess', task: { id: 5, name: `Task ${id}` } },
});

function renderFeed() {
  const kit = makeRecordingStore();
  kit.store.dispatch({ type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities: [activity('a', 9)] } });
  renderLocalized(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NotifyMain" component={ActivityFeedScreen} />
        <Stack.Screen name="Other" component={() => <Text>elsewhere</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit.store,
  );
  return kit;
}

// The mock is shared by the cases, so its call count has to start from zero in each.
beforeEach(() => dismissed.mockClear());

test('focus makes the feed the scene on view; a push while it has focus shows as new until the feed is left', async () => {
  const { getState, dispatch } = renderFeed();
  // Gives work still pending after the mount a chance to finish before the state is read.
  await act(async () => undefined);
  expect(getState().appData.activeSceneType).toBe('scene_activities');
  expect(dismissed).toHaveBeenCalledTimes(1);

  act(() => void dispatch({ type: ADD_FEED_ACTIVITIES, payload: { activities: [activity('p', 10)] } }));
  // The unread flag turned on: the focus steps ran again and cleared the notification just shown.
  expect(dismissed).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('activity-entry-new')).toBeTruthy();
  // Activity a came with a load and does not count as unread; only the pushed p does.
  expect(getState().activityFeed.unreadActivityIds).toEqual(['p']);

  act(() => navRef.navigate('Other'));
  // Waits until the other route is on screen before checking that leaving the feed has emptied the
  // unread ids.
  await screen.findByText('elsewhere');
  expect(getState().activityFeed.unreadActivityIds).toEqual([]);
});

test('while a load runs only the busy cover shows', async () => {
  const { dispatch } = renderFeed();
  act(() => void dispatch({ type: 'kestrova-mobile/activityFeed/GET_ACTIVITY_FEED_REQUEST' }));
  expect(screen.getByTestId('activities-busy')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Feedback' })).toBeNull();
});
