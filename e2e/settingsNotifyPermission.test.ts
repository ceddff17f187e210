import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotDir, signInAsDemoUser, startAppSession, type AppSession } from './harness';

// Push settings in a browser that has not allowed the site's notifications: a switch asks the
// browser, says so when the browser does not allow them, and reads the answer again.
let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  await session.page.getByTestId('tab-Settings').click();
  await session.page.getByRole('link', { name: 'Push notifications' }).click();
});

after(async () => {
  await session?.close();
});

const checked = () =>
  session.page.evaluate(
    () =>
      (document.querySelector('[data-testid="notify-switch-comment"] input') as HTMLInputElement | null)
        ?.checked ?? null,
  );

test('without the permission a switch asks the browser and says that the site is blocked', async () => {
  const { page } = session;
  const comments = page.getByRole('switch', { name: 'Comments' });
  await comments.waitFor();
  assert.equal(await checked(), false);
  await comments.click();
  await page
    .getByTestId('scene-popup')
    .getByText('Blocked in this browser: allow notifications in its site settings.')
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/settings-notify-blocked.png` });
  assert.equal(await checked(), false);
});

test('once the site is allowed, the next tap reads the permission again and the switches follow the service', async () => {
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await page.getByRole('switch', { name: 'Comments' }).click();
  // The demo user has comment notifications on at the service.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="notify-switch-comment"] input') as HTMLInputElement | null)
        ?.checked === true,
    null,
    { timeout: 15_000 },
  );
  await page.screenshot({ path: `${screenshotDir}/settings-notify-allowed.png` });
});
