import { render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_SUCCESS } from '@/core/actionTypes';
import { appConf } from '@/core/appConf';
import { App, onBeforeLift, store } from './App';

afterEach(() => jest.useRealTimers());

test('the app lifts its gate and draws the onboarding on a first start', async () => {
  global.fetch = jest.fn(async () => new Response('[]', { status: 200 })) as typeof fetch;
  render(<App />);
  await waitFor(() => expect(screen.getByText('Receive notifications')).toBeTruthy());
});

// A service that takes the connection and never answers must not keep the app blank.
test.each([
  ['a first start', () => undefined, false],
  [
    'a stored sign-in',
    () => store?.dispatch({ type: AUTH_SUCCESS, teamToken: 'team-token', userId: 14 }),
    true,
  ],
])('against a silent service, %s lifts the gate within one time-out', async (_, arrange, offline) => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  arrange();
  let lifted = false;
  void onBeforeLift().then(() => (lifted = true));
  await jest.advanceTimersByTimeAsync(appConf.requestTimeoutMs);
  expect(lifted).toBe(true);
  expect(store?.getState().teamToken).toMatchObject({ authRestoring: false, authRestoredOffline: offline });
});
