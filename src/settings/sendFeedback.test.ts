/*
 * Sends feedback through a ready app store with the network replaced by a routed fetch, then
 * checks the encoded request, the actions it causes and the resulting `appData`. Device and app
 * details are mocked and the profile is loaded by an action, so the expected body can be written
 * out in full.
 */
import { installRoutedFetch, json, readyAppStore, recordLog } from '../../jest/teamDataTestKit';
import {
  NORMALIZE_AUTH_USER_SUCCESS,
  SEND_FEEDBACK_FAILURE,
  SEND_FEEDBACK_REQUEST,
  SEND_FEEDBACK_SUCCESS,
} from '@/core/actionTypes';
import { sendFeedback } from './sendFeedback';

// The null `modelId` covers a detail the device does not give: it must arrive as an empty
// `device_model_id`, not as the text "null".
jest.mock('expo-device', () => ({ brand: 'Google', modelName: 'Pixel 8', modelId: null, osVersion: '15' }));
// `__esModule` makes the default import resolve to the inner object that holds `expoConfig`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.2' } } }));

/**
 * The profile has no last name, which gives the empty `last_name` field. The log is started after
 * the profile is loaded, and the tests expect only feedback actions in it.
 */
async function storeWithProfile() {
  const { store } = await readyAppStore();
  store.dispatch({
    type: NORMALIZE_AUTH_USER_SUCCESS,
    payload: {
      userFields: {
        id: 14,
        teamId: 7,
        email: 'demo@kestrova.test',
        firstName: 'Alex',
        username: 'alex.c',
        locale: 'en',
      },
    },
  });
  return { store, log: recordLog() };
}

test('the form goes out encoded, in its order, with the one form header and no team headers', async () => {
  const calls = installRoutedFetch({ 'POST /api/feedback': () => json({ ok: true }) });
  const { store, log } = await storeWithProfile();

  await store.dispatch(sendFeedback('a b&c=d é', 4));

  expect(log.types).toEqual([SEND_FEEDBACK_REQUEST, SEND_FEEDBACK_SUCCESS]);
  // Field order matters, as the body is compared as one string. In the message a space becomes
  // %20, "&" becomes %26, "=" becomes %3D, and "é" becomes its two UTF-8 bytes, %C3%A9.
  expect(calls[0].body).toBe(
    'type=mobile-feedback&email=demo%40kestrova.test&device_brand=Google&device_model_name=Pixel%208' +
      '&device_model_id=&device_os_version=15&app_version=1.4.2&user_name=alex.c&last_name=&first_name=Alex' +
      '&lang=en&user_id=14&team_id=7&message=a%20b%26c%3Dd%20%C3%A9&rating=4',
  );
  expect(calls[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  expect(store.getState().appData.feedbackFetching).toBe(false);
});

test('an empty message is an empty field; a failure is recorded and the thunk resolves', async () => {
  const calls = installRoutedFetch({ 'POST /api/feedback': () => json({ message: 'no' }, 500) });
  const { store, log } = await storeWithProfile();

  await expect(store.dispatch(sendFeedback())).resolves.toBeUndefined();

  // The `$` also proves that no rating follows: without one, the form leaves the field out and
  // `message` is last.
  expect(String(calls[0].body)).toMatch(/&message=$/);
  expect(log.types).toEqual([SEND_FEEDBACK_REQUEST, SEND_FEEDBACK_FAILURE]);
  expect(store.getState().appData).toMatchObject({ feedbackFetching: false, feedbackErr: expect.any(Error) });
});
