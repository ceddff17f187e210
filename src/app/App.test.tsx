import { render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_SUCCESS } from '@/core/actionTypes';
import { appConf } from '@/core/appConf';
import { App, onBeforeLift, store } from './App';

afterEach(() => jest.useRealTimers());

test('a first start draws the onboarding while the version check hangs', async () => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  render(<App />);
  await waitFor(() => expect(screen.getByText('Receive notifications')).toBeTruthy());
});

// The gate waits on the device alone: a service that takes the connection and never answers
// keeps nothing back, and its checks start after the first frame and end within one time-out.
test.each([
  ['a first start', () => undefined, { teamToken: '', authRestoredOffline: false }],
  [
    'a stored sign-in',
    () => store?.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } }),
    { teamToken: 'team-token', authRestoredOffline: true },
  ],
])('against a silent service, %s lifts the gate without waiting for it', async (_, arrange, signIn) => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  arrange();
  await onBeforeLift();
  expect(store?.getState().teamToken).toMatchObject({ authRestoring: false, ...signIn });
  // The checks ask the service once the first screen's frame is drawn.
  expect(global.fetch).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(50);
  expect(global.fetch).toHaveBeenCalled();
  expect(store?.getState().teamToken).toMatchObject({ apiVersionFetching: true, ...signIn });
  await jest.advanceTimersByTimeAsync(appConf.requestTimeoutMs);
  expect(store?.getState().teamToken).toMatchObject({ apiVersionFetching: false, ...signIn });
});
