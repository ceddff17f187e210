/*
 * Checks a first start: the onboarding shows and leads to the sign-in, and a reload then goes
 * straight to the sign-in with no uncaught page error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotDir, skipToOnboardingFinish, startAppSession, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('first start restores nothing and shows the onboarding; after it and a reload the sign-in shows', async () => {
  const { page } = session;
  await session.open();
  await page.getByText('Receive notifications').waitFor({ timeout: 20_000 });
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor();
  await page.screenshot({ path: `${screenshotDir}/boot-onboarding.png` });
  assert.deepEqual(session.pageErrors.map(String), []);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Let’s get started').waitFor();

  // The reload stays in the same browser context, so what the app stored about the finished
  // onboarding is still there.
  await page.reload();
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/boot-signin.png` });
  assert.equal(await page.getByText('Get an account?').count(), 0);
  // The list grows over the whole session, so this covers the reload as well as the steps before
  // it.
  assert.deepEqual(session.pageErrors.map(String), []);
});
