import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appLoginKey } from '../service/src/appSettings';
import { screenshotDir, skipToOnboardingFinish, startAppSession, typeInto, type AppSession } from './harness';
import { standInAdmin } from './taskFormKit';

const DEMO_EMAIL = 'demo@kestrova.test';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/**
 * Each submitted code adds one request of this type to the log, which the loop below counts.
 */
const exchanges = async () =>
  ((await standInAdmin(session, 'GET', '/requests?type=API_GET_AUTH_DATA')) as unknown[]).length;

async function lastCode(): Promise<string> {
  const outbox = (await standInAdmin(session, 'GET', `/outbox?email=${encodeURIComponent(DEMO_EMAIL)}`)) as {
    last?: { code: string };
  };
  assert.ok(outbox.last, 'no code in the outbox');
  return outbox.last.code;
}

test('after ten wrong codes for an address even its right code is refused, with the general error', async () => {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await typeInto(page, page.getByPlaceholder('Enter your email'), DEMO_EMAIL);
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await page.getByText('The code is valid:').waitFor({ timeout: 20_000 });

  const code = await lastCode();
  const wrong = code === '000000' ? '111111' : '000000';
  const submit = page.getByRole('button', { name: /^submit$/i });
  for (let tries = 1; tries <= 10; tries += 1) {
    await typeInto(page, page.getByTestId('codeInput'), wrong);
    await submit.click();
    const end = Date.now() + 20_000;
    // The error of the try before may still be on screen, so its text alone does not prove that
    // this try was sent. On try 3 the loop waits until three exchanges are logged.
    while ((await exchanges()) < tries) {
      assert.ok(Date.now() < end, `try ${tries} never reached the stand-in`);
      await page.waitForTimeout(100);
    }
    await page.getByText('The code is invalid or expired').waitFor({ timeout: 20_000 });
  }

  // A fresh code, asked for from another device: it is not taken until the hour is over.
  const asked = await fetch(`${session.url}/api/externalLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'external-login-token': appLoginKey() ?? 'key' },
    body: JSON.stringify({ type: 'mobile', email: DEMO_EMAIL }),
  });
  // Asking for a code still succeeds while the address is held; it is the exchange that is
  // refused.
  assert.equal(asked.status, 200);
  await typeInto(page, page.getByTestId('codeInput'), await lastCode());
  await submit.click();
  // A different text from the one for a wrong code, which tells the two refusals apart.
  await page.getByText('Server error.').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/signin-address-held.png` });
  assert.equal(await page.getByTestId('tab-Projects').count(), 0);
});
