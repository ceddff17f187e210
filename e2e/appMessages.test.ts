import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { skipToOnboardingFinish, startAppSession, type AppSession } from './harness';

const ONBOARD_COMPLETE = 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE';
const AUTH_SUCCESS = 'kestrova-mobile/teamToken/AUTH_SUCCESS';
const INIT_APP_DATA_REQUEST = 'kestrova-mobile/appData/INIT_APP_DATA_REQUEST';

type Popup = { popupType: string; popupVal: string; autoHide: boolean } | null | undefined;
type AppDataView = { appDataErr: unknown; appDataFetching?: boolean; scenePopupData: Record<string, Popup> };

let session: AppSession;

async function postJson(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${session.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

async function dispatch(action: Record<string, unknown>): Promise<void> {
  await session.page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
  }, action);
}

const appData = () =>
  session.page.evaluate(
    () =>
      (
        window as unknown as { __kestrovaTest: { getState(): { appData: AppDataView } } }
      ).__kestrovaTest.getState().appData,
  );

async function until(check: (data: AppDataView) => boolean, what: string): Promise<AppDataView> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const data = await appData();
    if (check(data)) return data;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(data)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('a start-up load the stand-in refuses leaves a lasting popup on both task lists until the next load', async () => {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  const demo = await postJson('/__admin/signin', { email: 'demo@kestrova.test' });
  await postJson('/__admin/fail', { type: 'API_GET_TEAM', status: 500 });

  await dispatch({ type: ONBOARD_COMPLETE, complete: true });
  await dispatch({ type: AUTH_SUCCESS, teamToken: demo.teamToken, userId: demo.userId });

  const failed = await until((d) => !!d.scenePopupData.scene_proj_tasks, 'the start-up popups');
  assert.ok(failed.appDataErr, 'the load records its error');
  const lasting = { popupType: 'notify_type_error', popupVal: 'errMsgInitAppFailure', autoHide: false };
  assert.deepEqual(failed.scenePopupData.scene_tasks, lasting);
  assert.deepEqual(failed.scenePopupData.scene_proj_tasks, lasting);

  // The next load's start clears the error, and with it the lasting popups (the shell has no
  // retry control yet, so the test starts it the way a reload does).
  await dispatch({ type: INIT_APP_DATA_REQUEST });
  const retried = await until((d) => !d.appDataErr, 'the next load');
  assert.equal(retried.scenePopupData.scene_tasks ?? null, null);
  assert.equal(retried.scenePopupData.scene_proj_tasks ?? null, null);
  assert.deepEqual(session.pageErrors.map(String), []);
});
