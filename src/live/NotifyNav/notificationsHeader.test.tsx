/*
 * Renders the feed's header by itself and inside its tab's stack, and checks the title, the
 * control at its end and the loading strip. The first two tests share one header element and
 * dispatch the same load request; they differ in whether the store holds tasks, which decides if
 * the strip shows. The last test mounts the whole stack over the reducers' initial state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore } from 'redux';

import { initAppDataRequest } from '@/appState';
import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { renderLocalized } from '../../../jest/renderLocalized';
import { signedInStore } from '../../../jest/childStoresTestKit';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { renderTabStack } from '../../../jest/listScreenTestKit';
import { NotificationsHeader } from './NotificationsHeader';
import { NotifyNav } from './NotifyNav';

// Runs even when a test fails midway, so fake timers don't carry over into the next one.
afterEach(() => jest.useRealTimers());

const header = <NotificationsHeader title="navHeaderNotifications" right={<Text>Mark all read</Text>} />;

test('the title and the control at its end show; the loading strip only while a load runs over held tasks', async () => {
  const kit = await signedInStore();
  renderLocalized(header, kit.store);
  expect(screen.getByRole('header')).toHaveTextContent('Notifications');
  expect(screen.getByText('Mark all read')).toBeTruthy();
  expect(screen.queryByTestId('fetch-header')).toBeNull();
  // The header is already mounted, so the dispatch runs in `act` to have the re-render done before
  // the query.
  act(() => void kit.dispatch(initAppDataRequest()));
  expect(screen.getByTestId('fetch-header')).toBeTruthy();
});

test('a first load, with no task held yet, shows no strip', () => {
  const kit = makeRecordingStore();
  kit.dispatch(initAppDataRequest());
  renderLocalized(header, kit.store);
  expect(screen.queryByTestId('fetch-header')).toBeNull();
});

test('the feed’s tab opens on the feed under its header', () => {
  jest.useFakeTimers();
  // Without any sign-in or load the feed's list is empty, which is why the screen shows its empty
  // text.
  const signedOut = legacy_createStore(combineReducers(sliceReducers)).getState() as RootState;
  renderTabStack(NotifyNav, signedOut);
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByText('No notifications')).toBeTruthy();
});
