import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  keepDemoSignInForRestart,
  postToStandIn,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  waitForStoredTasks,
  type AppSession,
} from './harness';

// A returning user on a bad network: the app starts from what the device holds and settles with
// the service when it answers.
type State = {
  projTasks: { tasksById: Record<string, unknown> };
  teamProjects: { projById: Record<string, { name?: string }> };
  teamToken: { teamToken: string; authRestoredOffline: boolean };
  appData: { appDataFetching: boolean; appDataComplete: boolean; appDataErr: unknown };
};

let session: AppSession;
let projectName: string;
/**
 * The expected count for the later starts, so no test here may add or remove tasks.
 */
let taskCount: number;

/**
 * The status is checked so that a failed clear stops the test here and does not leave faults
 * behind for later steps.
 */
async function clearRules(): Promise<void> {
  const res = await fetch(`${session.url}/__admin/rules`, { method: 'DELETE' });
  assert.equal(res.status, 200);
}

// The user leaves the app for another and comes back, as the browser reports it.
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The page is not really hidden, so both properties are overridden before the event that
      // makes listeners read them. Without `configurable` the second pass could not redefine them
      // and would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

before(async () => {
  session = await startAppSession();
  const { page } = session;
  await signInAsDemoUser(session);
  const state = await waitForAppState<State>(page, (s) => s.appData.appDataComplete, 'the first full load');
  taskCount = Object.keys(state.projTasks.tasksById).length;
  projectName = Object.values(state.teamProjects.projById)[0]?.name ?? '';
  // With no tasks or an empty name, the comparisons in the tests would prove nothing.
  assert.ok(taskCount > 0 && projectName);
  // A real sign-in leaves the token where the next start finds it.
  await keepDemoSignInForRestart(session);
  // Being loaded is not yet being stored: a start before the last task is written would find fewer
  // than the count.
  await waitForStoredTasks(page, taskCount);
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await session?.close();
});

test('with every start-up answer held, the stored tasks are on screen within 2 s', async () => {
  const { page } = session;
  for (const rule of [
    { path: '/api/versions' },
    { path: '/api/externalLogin/validApiKey' },
    { path: '/qa/v1.0/*' },
  ]) {
    // Thirty seconds is far beyond the 2 s limit below, so what is drawn in time cannot have come
    // from these answers.
    await postToStandIn(session, '/__admin/delay', { ...rule, ms: 30_000, times: 200 });
  }
  try {
    await session.open();
    // Taken after `open` returns, so the time spent in it is not part of the 2 s.
    const loadedAt = Date.now();
    await page.getByText(projectName).first().waitFor({ timeout: 2_000 });
    assert.ok(Date.now() - loadedAt < 2_000, `drawn after ${Date.now() - loadedAt} ms`);
    // The checks still run: the loading strip says so.
    await page.getByTestId('fetch-header').first().waitFor({ timeout: 2_000 });
    // The cards fade in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(screenshotDir, 'start-held-answers.png') });
    const state = await waitForAppState<State>(page, () => true, 'the state');
    assert.equal(Object.keys(state.projTasks.tasksById).length, taskCount);
    // True means restored from the device and not yet confirmed by the service, whose answer is
    // still held.
    assert.equal(state.teamToken.authRestoredOffline, true);
    assert.ok(state.teamToken.teamToken);
  } finally {
    // Runs after a failure too, or the held answers would slow the tests that follow.
    await clearRules();
  }
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a captive portal answering the token check keeps the sign-in and the tasks; a real answer confirms it', async () => {
  const { page } = session;
  const portal = '<html><body><form>Sign in to the hotel Wi-Fi</form></body></html>';
  // The portal's page comes with status 200, so the status alone does not give it away. The rule
  // serves one request; the next token check gets the real answer.
  await postToStandIn(session, '/__admin/fail', {
    path: '/api/externalLogin/validApiKey',
    status: 200,
    body: portal,
    times: 1,
  });
  await session.open();
  await page.getByText(projectName).first().waitFor({ timeout: 5_000 });
  const state = await waitForAppState<State>(
    page,
    (s) => s.appData.appDataComplete,
    'the full load after the portal',
  );
  // The full load and the token check settle apart: the load is complete here while the sign-in is
  // still unconfirmed.
  assert.equal(state.teamToken.authRestoredOffline, true, 'the sign-in waits for a real answer');
  assert.ok(state.teamToken.teamToken);
  assert.equal(Object.keys(state.projTasks.tasksById).length, taskCount);
  assert.equal(await page.getByText('Let’s get started').count(), 0);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('kestrova.teamToken') !== null), true);
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(screenshotDir, 'start-captive-portal.png') });

  // Coming back into view makes the app check the token again, and with the rule used up the
  // service itself answers.
  await leaveAndReturn(page);
  await waitForAppState<State>(
    page,
    (s) => !s.teamToken.authRestoredOffline && s.teamToken.teamToken !== '',
    'the sign-in confirmed',
  );
  await page.getByText(projectName).first().waitFor();
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a full load whose requests were dropped runs again by itself once the stand-in answers', async () => {
  const { page } = session;
  // The high count keeps the app's own retries from using up the rule before it is cleared.
  await postToStandIn(session, '/__admin/fail', { path: '/qa/v1.0/*', abort: true, times: 1000 });
  await session.open();
  await page.getByText(projectName).first().waitFor({ timeout: 5_000 });
  // The failure must be recorded before the rule is cleared, or the first load might pass and no
  // retry would be tested.
  await waitForAppState<State>(
    page,
    (s) => !s.appData.appDataFetching && s.appData.appDataErr !== null,
    'the failed full load',
  );
  await page.screenshot({ path: path.join(screenshotDir, 'start-load-failed.png') });
  await clearRules();
  // No tap, no pull: the retry comes by itself.
  const state = await waitForAppState<State>(
    page,
    (s) => s.appData.appDataComplete,
    'the full load run again',
    20_000,
  );
  assert.equal(Object.keys(state.projTasks.tasksById).length, taskCount);
  await page.screenshot({ path: path.join(screenshotDir, 'start-load-recovered.png') });
  assert.deepEqual(session.pageErrors.map(String), []);
});
