/*
 * Runs the settings tab inside a real tab navigator and a real store, and replaces only the edges:
 * analytics, the confirmation dialog, the system settings, push permission and fetch. A test
 * presses rows as a user would, feeds server results in by dispatching success actions, and then
 * reads the screen, the store or the recorded mock calls. renderSettings has to run first, since
 * it creates the store that the tests dispatch to.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryPersistStorage } from '../../../jest/memoryStorage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { AUTH_SUCCESS, NORMALIZE_AUTH_USER_SUCCESS, NOTIFY_GLOBAL_STATE_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { ConfirmRequest } from '@/platform/confirm';
import { openAppSystemSettings } from '@/platform/systemSettings';
import { SettingsNav } from './SettingsNav';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to an outer
 * variable only if its name starts with "mock", so the prefix has to stay.
 */
const mockConfirms: ConfirmRequest[] = [];
// No dialog appears: each request is stored, and a test answers it by calling onConfirm or
// onCancel itself.
jest.mock('@/platform/confirm', () => ({ showConfirm: (req: ConfirmRequest) => mockConfirms.push(req) }));
jest.mock('@/platform/systemSettings', () => ({
  openAppSystemSettings: jest.fn(() => Promise.resolve({ pkg: 'com.kestrova.mobile', result: 0 })),
}));
// The permission is reported as neither granted nor denied, so the notification test starts with
// the switches off.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: {
    getNotifyPermissionStatus: jest.fn(() => Promise.resolve('undetermined')),
    dismissAllDeliveredNotifications: () => Promise.resolve(),
  },
}));

const Tabs = createBottomTabNavigator();
/**
 * Gives the tests access to the navigation state from outside the component tree.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
const logged = logEventWithPropertiesAsync as jest.Mock;

let store: AppStore;

function renderSettings() {
  // A new store on in-memory storage for each render keeps a token or user from one test out of
  // the next.
  ({ store } = createAppStore(memoryPersistStorage()));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer ref={navRef}>
          <Tabs.Navigator initialRouteName="Settings">
            <Tabs.Screen name="Projects" component={() => <Text>projects tab</Text>} />
            <Tabs.Screen name="Settings" component={SettingsNav} options={{ headerShown: false }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  // Requests stay unanswered, so a save shows while it runs.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  // The array is emptied in place because the mock above pushes to this same object.
  mockConfirms.length = 0;
  logged.mockClear();
  (openAppSystemSettings as jest.Mock).mockClear();
});

test('the main screen lists its rows, the e-mail under logout, and a title without a back control', async () => {
  renderSettings();
  // An empty async act lets promises started on mount settle and their state updates apply before
  // the screen is read.
  await act(async () => undefined);
  for (const title of ['Push notifications', 'Language', 'Leave feedback', 'About', 'Log out']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // The main screen is the root of its stack, so there is nothing to go back to.
  expect(screen.queryByTestId('settings-header-back')).toBeNull();
  // The user arrives after the first render, which also shows that the logout row follows the
  // store.
  act(() => {
    store.dispatch({
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: { id: 7, teamId: 1, email: 'ann@kestrova.test' } },
    } as never);
  });
  expect(screen.getByText('ann@kestrova.test')).toBeTruthy();
});

test('logout: Cancel changes nothing; Confirm resets the tabs and then signs out', async () => {
  renderSettings();
  await act(async () => undefined);
  // A token is needed first, or the later check that logout clears it would pass without proving
  // anything.
  act(() => {
    store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'k', userId: 7 } } as never);
  });
  fireEvent.press(screen.getByText('Log out'));
  expect(mockConfirms).toHaveLength(1);
  expect(mockConfirms[0]).toMatchObject({
    title: 'Log out',
    message: 'Are you sure you want to log out?',
    destructive: false,
  });
  act(() => mockConfirms[0].onCancel());
  expect(logged).toHaveBeenCalledWith('CONFIRM_LOGOUT_BTN_CANCEL', {});
  // The token is still there after Cancel, so the question alone signs nobody out.
  expect(store.getState().teamToken.teamToken).toBe('k');

  fireEvent.press(screen.getByText('Log out'));
  // The second press adds a second request, hence index 1. The async act waits for the work that
  // the confirmation starts.
  await act(async () => mockConfirms[1]?.onConfirm());
  expect(logged).toHaveBeenCalledWith('CONFIRM_LOGOUT_BTN_SUBMIT', {});
  expect(store.getState().teamToken.teamToken).toBe('');
  // The empty history shows that the tabs were reset and no earlier tab is left to return to.
  expect(navRef.getRootState()?.history).toEqual([]);
});

test('notification switches: off without permission and a toggle opens the system settings; with it, a toggle saves', async () => {
  renderSettings();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Push notifications'));
  await act(async () => undefined);
  expect(screen.getByTestId('settings-header-back')).toBeTruthy();
  // The account has deadline on (1) and comment off (0), so the two switches can be told apart
  // once permission is there.
  act(() => {
    store.dispatch({
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: {
        userFields: {
          id: 7,
          teamId: 1,
          settings: { notifications: { mobile: { deadline: 1, comment: 0 } } },
        },
      },
    } as never);
  });
  // A function and not a stored element, so each use looks the switch up again and reads its
  // current props.
  const deadline = () => screen.getByTestId('notify-switch-deadline');
  // The saved value is 1, yet the switch is off: without permission the account setting does not
  // count.
  expect(deadline().props.value).toBe(false);
  await act(async () => fireEvent(deadline(), 'valueChange', true));
  expect(openAppSystemSettings).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('SETTINGS_NOTIFY_UPDATE_VALUE', {
    globalNotifyEnabled: false,
    id: 'deadline',
    value: true,
  });
  // The toggle only led to the system settings, so no save was started for it.
  expect(store.getState().notifySettings.fetchingSettingsIds).toEqual([]);

  act(() => {
    store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'k', userId: 7 } } as never);
    // This reports the permission as granted, after which the switches show the saved values.
    store.dispatch({ type: NOTIFY_GLOBAL_STATE_SUCCESS, payload: { isEnabled: true } } as never);
  });
  expect(deadline().props.value).toBe(true);
  expect(screen.getByTestId('notify-switch-comment').props.value).toBe(false);
  await act(async () => fireEvent(screen.getByTestId('notify-switch-comment'), 'valueChange', true));
  // The save is under way: the switch shows the new value and waits for the answer.
  expect(store.getState().notifySettings.fetchingSettingsIds).toEqual(['comment']);
  expect(screen.getByTestId('notify-switch-comment').props.value).toBe(true);
  expect(screen.getByTestId('notify-switch-comment').props.disabled).toBe(true);
  // Only the switch being saved is locked; the other one can still be used.
  expect(deadline().props.disabled).toBe(false);
  // The one call is from the first toggle, so the second did not open the system settings again.
  expect(openAppSystemSettings).toHaveBeenCalledTimes(1);
});

test('the language list: 19 rows in their order with capitalised words; English marked while no language is set', async () => {
  renderSettings();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Language'));
  await act(async () => undefined);
  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(19);
  expect(screen.getByText('Suomen Kieli')).toBeTruthy();
  expect(screen.getByText('Español')).toBeTruthy();
  // Counting from 0, French is the fifth row and German the sixth, as in the list's own order.
  expect(radios[4]).toHaveTextContent('Français');
  expect(radios[5]).toHaveTextContent('Deutsch');
  // No locale has been chosen in this store, so the mark comes from the 'en' fallback.
  expect(radios[0]).toBeChecked();
  expect(radios[1]).not.toBeChecked();
});
