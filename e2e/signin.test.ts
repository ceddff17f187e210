/*
 * Walks one browser session through signing in, reloading, losing the network, logging out and
 * failing to store the sign-in. The tests run in the order written and each begins on the screen
 * the one before left: the reload tests need the first test's sign-in, and the last needs the
 * e-mail screen that logout brings. Screens are checked through locators, while the app's own
 * state is read through a hook on the window and polled until it settles. The token is compared
 * between that state, session storage and the persisted records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Route } from 'playwright-core';

import { LOGOUT_SUCCESS } from '../src/core/actionTypes';
import {
  persistedRecords,
  screenshotDir,
  skipToOnboardingFinish,
  startAppSession,
  typeInto,
  type AppSession,
} from './harness';

const DEMO_EMAIL = 'demo@kestrova.test';
/**
 * Must be the key the app itself writes under, or the null checks after logout and after the
 * refused store would pass without proving anything.
 */
const TOKEN_KEY = 'kestrova.teamToken';

/**
 * Only the part of the state these tests read. The cast in heldState is unchecked, so a field
 * renamed in the app turns up as undefined at run time, not as a type error.
 */
type HeldState = {
  teamToken: { teamToken: string; userId: number; authRestoredOffline: boolean; authRestoring: boolean };
  appData: { isOffline: boolean };
};

let session: AppSession;

/**
 * The state is serialised on its way out of the browser, so each call gives a snapshot and a later
 * change needs a new call.
 */
async function heldState(): Promise<HeldState> {
  return session.page.evaluate(() =>
    (window as unknown as { __kestrovaTest: { getState(): HeldState } }).__kestrovaTest.getState(),
  );
}

/** Polls the app's state until the check holds. */
async function waitForState(
  check: (state: HeldState) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<HeldState> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await heldState();
    // Tested before the deadline, so the state is read at least once and a check that holds on a
    // late read still counts.
    if (check(state)) return state;
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}: ${JSON.stringify(state.teamToken)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Takes the code from the session's outbox in place of a mailbox. Call it once the code screen
 * shows, as an outbox without a `last` entry fails the assertion.
 */
async function lastCode(): Promise<string> {
  const answer = await fetch(`${session.url}/__admin/outbox?email=${encodeURIComponent(DEMO_EMAIL)}`);
  const outbox = (await answer.json()) as { last?: { code: string } };
  assert.ok(outbox.last, 'no code in the outbox');
  return outbox.last.code;
}

/**
 * Reads the field back, so lost keystrokes fail here and not on a later screen. The equality also
 * proves that nothing of an earlier entry is left, as when the right code follows the wrong one.
 */
async function typeIntoField(field: Locator, text: string): Promise<void> {
  await typeInto(session.page, field, text);
  // The e-mail field drops spaces as they come.
  assert.equal((await field.inputValue()).trim(), text.trim());
}

/**
 * A function, because `session` is unset until before has run.
 */
const signInButton = () => session.page.getByRole('button', { name: /^sign in$/i });
const submitButton = () => session.page.getByRole('button', { name: /^submit$/i });

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // If the start failed, `session` is still unset and there is nothing to close.
  await session?.close();
});

test('first start: onboarding, e-mail, a wrong code, the code from the outbox, the signed-in tabs', async () => {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  await signInButton().click();
  // Both screens have a button of this name, so the heading has to appear before the next click.
  await page.getByText('Let’s get started').waitFor();

  await typeIntoField(page.getByPlaceholder('Enter your email'), 'nobody@kestrova.test');
  await signInButton().click();
  await page.getByText('User is not found').waitFor();
  await page.screenshot({ path: `${screenshotDir}/signin-email-error.png` });

  await typeIntoField(page.getByPlaceholder('Enter your email'), `  ${DEMO_EMAIL} `);
  await signInButton().click();
  await page.getByText('Verification', { exact: true }).waitFor();
  await page.getByText('The code is valid:').waitFor();
  const code = await lastCode();

  // Sure to differ from the real code: 000000 gives 111111, and any other code gives 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeIntoField(page.getByTestId('codeInput'), wrong);
  await submitButton().click();
  await page.getByText('The code is invalid or expired').waitFor();
  await page.screenshot({ path: `${screenshotDir}/signin-code-error.png` });

  await typeIntoField(page.getByTestId('codeInput'), code);
  await submitButton().click();
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/signin-signed-in.png` });

  const state = await heldState();
  assert.ok(state.teamToken.teamToken);
  // The token sits in the tab's session storage only, never in the persisted records.
  const stores = {
    held: await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY),
    persisted: await persistedRecords(page),
  };
  assert.equal(stores.held, state.teamToken.teamToken);
  assert.ok(
    !stores.persisted.includes(state.teamToken.teamToken),
    'the team token reached a persisted record',
  );
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a reload keeps the user signed in', async () => {
  const { page } = session;
  // Session storage outlives a reload, so this start restores from the token the first test
  // stored.
  await page.reload();
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  // The tabs come from the device; the service's confirmation follows.
  const state = await waitForState(
    (s) => !s.teamToken.authRestoring && !s.teamToken.authRestoredOffline,
    'the confirmed restore',
  );
  assert.ok(state.teamToken.teamToken);
});

test('a reload while requests fail keeps the user signed in and offline, and completes once they pass', async () => {
  const { page } = session;
  // Everything but the page itself fails as without a network.
  const refuse = (route: Route) => route.abort('internetdisconnected');
  const cut = ['**/api/**', '**/qa/**', '**/__connectivity*', '**/socket.io/**'];
  // Set before the reload, so that the start's first requests already fail.
  for (const pattern of cut) await page.route(pattern, refuse);
  await page.reload();
  await page.getByTestId('tab-Projects').waitFor({ timeout: 30_000 });
  const offline = await waitForState((s) => s.appData.isOffline, 'the offline mark');
  assert.ok(offline.teamToken.teamToken);
  assert.equal(offline.teamToken.authRestoredOffline, true);
  await page.screenshot({ path: `${screenshotDir}/signin-restored-offline.png` });

  // Removing a route takes the same pattern and the same function it was set with, which is why
  // both are held in constants.
  for (const pattern of cut) await page.unroute(pattern, refuse);
  // The start's own check may still be retrying and confirm the sign-in before the offline mark
  // clears: both come, in either order.
  const back = await waitForState(
    (s) => !s.teamToken.authRestoredOffline && !s.appData.isOffline,
    'the validation after the return',
    30_000,
  );
  assert.ok(back.teamToken.teamToken);
});

test('logout returns to the e-mail screen, and a reload does not sign in again', async () => {
  const { page } = session;
  await page.evaluate(
    (type) =>
      (window as unknown as { __kestrovaTest: { dispatch(a: unknown): void } }).__kestrovaTest.dispatch({
        type,
      }),
    LOGOUT_SUCCESS,
  );
  await page.getByText('Let’s get started').waitFor();
  // Signed out is an empty string in the state but null in session storage, where a missing key
  // reads as null.
  assert.equal((await heldState()).teamToken.teamToken, '');

  await page.reload();
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  // The restore finds no user and clears the token the plain logout action left behind.
  await waitForState((s) => !s.teamToken.authRestoring, 'the restore');
  assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), null);
  await page.screenshot({ path: `${screenshotDir}/signin-after-logout.png` });
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a sign-in the browser cannot store fails on the code screen, and a reload asks again', async () => {
  const { page } = session;
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  await typeIntoField(page.getByPlaceholder('Enter your email'), DEMO_EMAIL);
  await signInButton().click();
  await page.getByText('The code is valid:').waitFor();
  // The tab's credential storage is filled to its quota.
  await page.evaluate(() => {
    let n = 0;
    // Each size is written until the store refuses it, then a smaller one fills the gap: 262144
    // characters, 16384, 1024, 64 and at last 1. The token's entry is longer than the last filler,
    // so it cannot fit either.
    for (const size of [256 * 1024, 16 * 1024, 1024, 64, 1]) {
      try {
        // Only the quota error ends this loop. The counter rises with each try, so no filler
        // overwrites another.
        for (;;) sessionStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
      } catch {
        // full at this size: the next one is smaller
      }
    }
  });
  await typeIntoField(page.getByTestId('codeInput'), await lastCode());
  await submitButton().click();
  await page.getByText('The sign-in could not be saved on this device.').waitFor();
  await page.screenshot({ path: `${screenshotDir}/signin-not-stored.png` });
  assert.equal(await page.getByTestId('tab-Projects').count(), 0);
  assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), null);

  // The filler would outlive the reload and leave the store full. The token check above has to
  // come first, since this would remove a stored token too.
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  assert.deepEqual(session.pageErrors.map(String), []);
});
