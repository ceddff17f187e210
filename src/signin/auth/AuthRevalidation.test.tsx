/*
 * Mounts the component under a store and drives it by dispatched actions alone, counting the
 * requests that reach the fetch double. The order matters: the sign-in is restored as unconfirmed,
 * the connection drops, and its return sends one request.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AUTH_RESTORE_SUCCESS, SET_APP_DATA_OFFLINE } from '@/core/actionTypes';
import { AuthRevalidation } from './AuthRevalidation';
import { installFetchDouble, makeRecordingStore } from '../../../jest/signInTestKit';

jest.mock('@/platform/credentialStore');
jest.mock('@/core/api/testWait', () => ({ testWait: () => Promise.resolve() }));

// Lets the request and its answer run through.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('a sign-in restored offline is validated when the connection returns, and only then', async () => {
  const api = installFetchDouble();
  const { store, dispatch, getState } = makeRecordingStore();
  render(
    <Provider store={store}>
      <AuthRevalidation />
    </Provider>,
  );
  act(() => void dispatch({ type: AUTH_RESTORE_SUCCESS, teamToken: 'tok', userId: 14, offline: true }));
  act(() => void dispatch({ type: SET_APP_DATA_OFFLINE, offline: true }));
  expect(api.sent).toHaveLength(0);

  // Queued before the flag changes, because the effect sends its request as soon as the connection
  // is back.
  api.answer({ status: 200, body: { status: true, user: { locale: 'de' } } });
  act(() => void dispatch({ type: SET_APP_DATA_OFFLINE, offline: false }));
  await settle();
  expect(api.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/externalLogin\/validApiKey$/)]);
  expect(getState().teamToken.authRestoredOffline).toBe(false);

  // Confirmed: later returns send nothing.
  act(() => void dispatch({ type: SET_APP_DATA_OFFLINE, offline: true }));
  // The component sees a return here too, but authRestoredOffline is false by now, so its effect
  // dispatches nothing and the count stays at 1.
  act(() => void dispatch({ type: SET_APP_DATA_OFFLINE, offline: false }));
  await settle();
  expect(api.sent).toHaveLength(1);
});
