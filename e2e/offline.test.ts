/*
 * Checks that an overlay appears when the server stops, catches taps while it is up and leaves
 * once the server is back. The setup takes the app past onboarding and sign-in by dispatching
 * store actions, then waits for the first full load, because a running load holds the overlay
 * back. Both tests stop and restart the server of one shared session, so a test has to end with
 * the server running and the overlay gone before the next can start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  AUTH_SUCCESS,
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  SET_ONBOARD_COMPLETE,
} from '../src/core/actionTypes';
import { screenshotDir, startAppSession, type AppSession } from './harness';

// Reachability is checked every 5 s, and a change counts 1.5 s after it is seen.
const NOTICE_WITHIN_MS = 12_000;

type HookState = { appData: { appDataFetching?: boolean } };

let session: AppSession;

async function dispatch(action: Record<string, unknown>): Promise<void> {
  // The action is serialised on its way into the page, so it has to be plain data.
  await session.page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
  }, action);
}

/** Waits for the end of the running full load of team data. */
async function waitForLoadEnd(): Promise<void> {
  // The strict comparison with `false` keeps waiting while the flag is still undefined, so a load
  // that has not begun to report is not taken for a finished one.
  await session.page.waitForFunction(
    () =>
      (window as unknown as { __kestrovaTest: { getState(): HookState } }).__kestrovaTest.getState().appData
        .appDataFetching === false,
    undefined,
    { timeout: 20_000 },
  );
}

before(async () => {
  session = await startAppSession();
  const { page } = session;
  await session.open();
  await page.getByText('Receive notifications').waitFor({ timeout: 20_000 });
  // This request is sent from the test process and not from the page, so the app learns of the
  // sign-in through the `AUTH_SUCCESS` action below.
  const res = await fetch(`${session.url}/__admin/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kestrova.test' }),
  });
  assert.equal(res.status, 200);
  const demo = (await res.json()) as { teamToken: string; userId: number };
  await dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
  await dispatch({ type: AUTH_SUCCESS, payload: { teamToken: demo.teamToken, userId: demo.userId } });
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  // The overlay waits for the end of the first full load.
  await waitForLoadEnd();
});

after(async () => {
  await session?.close();
});

test('with the stand-in stopped the overlay covers the app and takes taps; it leaves when the stand-in is back', async () => {
  const { page } = session;
  const overlay = page.getByTestId('offline-splash');
  // `count()` does not wait, so this confirms that the overlay is absent right before the server
  // stops.
  assert.equal(await overlay.count(), 0);

  await session.stopServer();
  // Taken after `stopServer` resolves, so the time spent stopping does not count towards the 1500
  // ms.
  const stoppedAt = Date.now();
  await overlay.waitFor({ timeout: NOTICE_WITHIN_MS });
  // Never sooner than the 1500 ms wait.
  assert.ok(Date.now() - stoppedAt >= 1500, `overlay after ${Date.now() - stoppedAt} ms`);
  await page.getByText('Trying to restore connection...').waitFor();
  await page.screenshot({ path: `${screenshotDir}/offline-overlay.png` });

  const box = await overlay.boundingBox();
  assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 });
  assert.equal(
    await page.getByTestId('offline-splash-veil').evaluate((el) => getComputedStyle(el).opacity),
    '0.5',
  );

  // A tap on the Settings tab lands on the overlay and changes nothing beneath it.
  const tab = await page.getByTestId('tab-Settings').boundingBox();
  assert.ok(tab);
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="offline-splash"]') !== null,
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  assert.ok(hit, 'the overlay is the topmost element over the tab bar');
  // Clicks by raw coordinates, because a locator's `click()` would wait for the tab itself to
  // receive the pointer and time out under the overlay.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('tab-Projects').getAttribute('aria-selected'), 'true');

  await session.restartServer();
  await overlay.waitFor({ state: 'detached', timeout: NOTICE_WITHIN_MS });
  await page.screenshot({ path: `${screenshotDir}/offline-restored.png` });
  // The locator's own click works again here, which shows that nothing covers the tab any more.
  await page.getByTestId('tab-Settings').click();
  assert.equal(await page.getByTestId('tab-Settings').getAttribute('aria-selected'), 'true');
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('while a later full load runs the overlay stays hidden, and shows again when it ends', async () => {
  const { page } = session;
  const overlay = page.getByTestId('offline-splash');
  await session.stopServer();
  await overlay.waitFor({ timeout: NOTICE_WITHIN_MS });

  // The server is still stopped, so the overlay has to leave because of the load state and not
  // because the connection returned.
  await dispatch({ type: INIT_APP_DATA_REQUEST });
  await overlay.waitFor({ state: 'detached', timeout: 2_000 });
  await dispatch({ type: INIT_APP_DATA_FAILURE, payload: { err: { message: 'offline' } } });
  await overlay.waitFor({ timeout: 2_000 });

  await session.restartServer();
  await overlay.waitFor({ state: 'detached', timeout: NOTICE_WITHIN_MS });
});
