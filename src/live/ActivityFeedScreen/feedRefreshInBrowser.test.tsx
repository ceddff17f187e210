/*
 * Shows that the feed screen offers a Refresh button when it runs in a browser, and that pressing
 * it starts a load. The platform is switched before the screen module is loaded, then a signed-in
 * store is filled with one activity and the screen is rendered inside a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { GET_ACTIVITY_FEED_SUCCESS } from '@/core/actionTypes';
import { apiTypes, execApi } from '@/core/api';
import { ME, signedInStore, TOKEN } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';

jest.mock('@/platform/credentialStore');
// The promise never settles, so a load stays running once started and the busy state can be
// checked without a race.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  execApi: jest.fn(() => new Promise(() => {})),
}));
// The first render of a screen with a real store is slow on a busy machine.
jest.setTimeout(30_000);

// Browsers have no pull gesture: the screen reads the platform once, as it loads.
jest.replaceProperty(Platform, 'OS', 'web');
/**
 * Loaded here and not by an import, because imports are hoisted above the platform switch and the
 * screen would then have read the phone's value.
 */
const { ActivityFeedScreen } = jest.requireActual<{ ActivityFeedScreen: ComponentType }>(
  './ActivityFeedScreen',
);

const Stack = createStackNavigator();

async function renderFeed() {
  const kit = await signedInStore();
  kit.store.dispatch({
    type: GET_ACTIVITY_FEED_SUCCESS,
    payload: {
      activities: [
        {
          id: 'a',
          action_id: 1,
          action_date: '2027-03-02T09:00:00',
          data: { text: 'notification_action_mention_mess', task: { id: 5, name: 'Mock-up' } },
        },
      ],
    },
  });
  renderLocalized(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="NotifyMain" component={ActivityFeedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit.store,
  );
  // Lets pending promises and the updates they cause finish before the test looks at the screen.
  await act(async () => undefined);
  return kit;
}

test('in the browser the header holds Refresh, which loads the feed and waits while it loads', async () => {
  await renderFeed();
  // A function, not a stored element: the press changes the button's state, and the last check
  // must see the new one.
  const refresh = () => screen.getByTestId('activities-refresh');
  expect(refresh()).toHaveTextContent('Refresh');
  expect(refresh().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(refresh());
  expect(execApi).toHaveBeenCalledWith(apiTypes.API_GET_ACTIVITIES_LIST, {
    userId: ME,
    teamId: 1,
    token: TOKEN,
  });
  expect(screen.getByTestId('activities-busy')).toBeTruthy();
  expect(refresh().props.accessibilityState).toMatchObject({ disabled: true });
});
