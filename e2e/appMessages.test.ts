/*
 * Checks how a failed start-up load is shown to the user and how the next load takes the message
 * away. The refusal is set up before the sign-in, because the load that follows the sign-in is the
 * one that has to fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  dispatchInApp,
  postToStandIn,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

type Popup = { popupType: string; popupVal: string; autoHide: boolean } | null | undefined;
type State = { appData: { appDataErr: unknown; scenePopupData: Record<string, Popup> } };

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('a start-up load the stand-in refuses leaves a lasting popup on both task lists until the next load', async () => {
  const { page } = session;
  await postToStandIn(session, '/__admin/fail', { type: 'API_GET_TEAM', status: 500 });
  await signInAsDemoUser(session);

  // Waits on one scene's popup, then reads the error and both popups from that same snapshot of
  // the state.
  const failed = await waitForAppState<State>(
    page,
    (s) => !!s.appData.scenePopupData.scene_proj_tasks,
    'the start-up popups',
  );
  assert.ok(failed.appData.appDataErr, 'the load records its error');
  // `autoHide: false` is what makes the popup a lasting one.
  const lasting = { popupType: 'notify_type_error', popupVal: 'errMsgInitAppFailure', autoHide: false };
  assert.deepEqual(failed.appData.scenePopupData.scene_tasks, lasting);
  assert.deepEqual(failed.appData.scenePopupData.scene_proj_tasks, lasting);

  // The next load's start clears the error, and with it the lasting popups (the shell has no
  // retry control yet, so the test starts it as the app does).
  await dispatchInApp(page, { type: 'kestrova-mobile/appData/INIT_APP_DATA_REQUEST' });
  const retried = await waitForAppState<State>(page, (s) => !s.appData.appDataErr, 'the next load');
  // A popup that was set to null and one whose key is gone both count as cleared.
  assert.equal(retried.appData.scenePopupData.scene_tasks ?? null, null);
  assert.equal(retried.appData.scenePopupData.scene_proj_tasks ?? null, null);
  assert.deepEqual(session.pageErrors.map(String), []);
});
