/*
 * Checks that startup depends on the device and not on the network, using a fetch that never
 * settles. The tests share the one store App creates on import, so state left by one case carries
 * into the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_SUCCESS } from '@/core/actionTypes';
import { appConf } from '@/core/appConf';
import { App, onBeforeLift, store } from './App';

afterEach(() => jest.useRealTimers());

test('a first start draws the onboarding before the version check asks, and while it hangs', async () => {
  const drawnAtFetch: boolean[] = [];
  global.fetch = jest.fn(() => {
    drawnAtFetch.push(screen.queryByText('Receive notifications') !== null);
    return new Promise<Response>(() => undefined);
  }) as typeof fetch;
  render(<App />);
  await waitFor(() => expect(screen.getByText('Receive notifications')).toBeTruthy());
  // Waits for a recorded call first, since every() on an empty array is true and would prove
  // nothing.
  await waitFor(() => expect(drawnAtFetch).not.toHaveLength(0));
  expect(drawnAtFetch.every(Boolean)).toBe(true);
});

// The gate waits on the device alone: a service that takes the connection and never answers
// keeps nothing back, and its checks end within one time-out behind the first screen.
test.each([
  ['a first start', () => undefined, { teamToken: '', authRestoredOffline: false }],
  [
    'a stored sign-in',
    () => store?.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } }),
    { teamToken: 'team-token', authRestoredOffline: true },
  ],
])('against a silent service, %s lifts the gate without waiting for it', async (_, arrange, signIn) => {
  // Fake timers go in before startup begins, so the request time-out set later can be run out by
  // hand.
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  arrange();
  await onBeforeLift();
  expect(store?.getState().teamToken).toMatchObject({
    authRestoring: false,
    apiVersionFetching: true,
    ...signIn,
  });
  // Runs out the time-out: the version check ends while the sign-in state stays as it was.
  await jest.advanceTimersByTimeAsync(appConf.requestTimeoutMs);
  expect(store?.getState().teamToken).toMatchObject({ apiVersionFetching: false, ...signIn });
});
