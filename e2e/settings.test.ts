import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  checkA11y,
  persistedRecords,
  postToStandIn,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  type AppSession,
} from './harness';

type Recorded = {
  seq: number;
  method: string;
  path: string;
  body: unknown;
  types: string[];
  /**
   * Optional, so a check that needs a finished request has to compare the status itself.
   */
  status?: number;
};

let session: AppSession;
let userEmail = '';

async function requestsOf(type: string): Promise<Recorded[]> {
  const res = await fetch(`${session.url}/__admin/requests?type=${type}`);
  return (await res.json()) as Recorded[];
}

/**
 * Tries 100 times with 100 ms between, so it gives up after roughly ten seconds plus the time of
 * the fetches. It also matches requests recorded before the call, so the check must be narrow
 * enough to tell a new request from an old one.
 */
async function waitForRequest(type: string, check: (r: Recorded) => boolean): Promise<Recorded> {
  for (let i = 0; i < 100; i++) {
    const found = (await requestsOf(type)).find(check);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${type} request came`);
}

before(async () => {
  session = await startAppSession();
  // Granted before the app loads, so the notification switches work with a browser that already
  // allows them.
  await session.context.grantPermissions(['notifications']);
  await signInAsDemoUser(session);
  userEmail = 'demo@kestrova.test';
  await session.page.getByTestId('tab-Settings').click();
  await session.page.getByText('Leave feedback').waitFor();
});

after(async () => {
  await session?.close();
});

test('the main screen shows its rows and the e-mail under Log out', async () => {
  const { page } = session;
  // Exact matching keeps a longer text that merely contains one of these titles from passing for
  // the row.
  for (const title of ['Push notifications', 'Language', 'Leave feedback', 'About', 'Log out']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await page.getByText(userEmail).waitFor();
  await page.screenshot({ path: `${screenshotDir}/settings-main.png` });
  await checkA11y(page, 'SettingsMain');
});

test('language: German applies at once and reaches the stand-in; a refused change rolls back with its popup', async () => {
  const { page } = session;
  await page.getByRole('link', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor();
  await checkA11y(page, 'SettingsLang');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // The German heading is awaited before the request is looked up, because the screen changes
  // without waiting for the service.
  await page.getByRole('heading', { name: 'Sprache' }).waitFor();
  const saved = await waitForRequest(
    'API_UPDATE_LOCALE_SETTING',
    (r) => (r.body as { locale?: string })?.locale === 'de',
  );
  assert.equal(saved.method, 'PUT');
  await page.screenshot({ path: `${screenshotDir}/settings-lang-de.png` });

  // Makes the next locale update answer 500. With times set to 1 the failure is used up by the
  // first click on English, and the second click gets a normal answer.
  await postToStandIn(session, '/__admin/fail', {
    type: 'API_UPDATE_LOCALE_SETTING',
    status: 500,
    body: { code: 500 },
    times: 1,
  });
  await page.getByRole('radio', { name: 'English' }).click();
  // The refusal puts German back and says so on this screen.
  await page
    .getByText('Einstellungen konnten nicht aktualisiert werden! Bitte versuchen Sie es erneut.')
    .waitFor();
  await page.getByRole('heading', { name: 'Sprache' }).waitFor();
  // The heading shows the rollback on screen; the store is read as well, so that a correct screen
  // over a wrong state does not pass.
  const state = await appState<{ locale: { locale: string } }>(page);
  assert.equal(state.locale.locale, 'de');
  await page.screenshot({ path: `${screenshotDir}/settings-lang-refused.png` });

  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('heading', { name: 'Language' }).waitFor();
  // The refused attempt also asked for "en" and is still in the log, so the status of 200 is what
  // singles out the second attempt.
  await waitForRequest(
    'API_UPDATE_LOCALE_SETTING',
    (r) => (r.body as { locale?: string })?.locale === 'en' && r.status === 200,
  );
  await page.getByTestId('settings-header-back').click();
  await page.getByText('Leave feedback').waitFor();
});

test('notifications: a switch flips and its value reaches the stand-in', async () => {
  const { page } = session;
  await page.getByRole('link', { name: 'Push notifications' }).click();
  const comments = page.getByRole('switch', { name: 'Comments' });
  await comments.waitFor();
  await checkA11y(page, 'SettingsNotify');
  // The state is read first and the expectations are derived from it, so the test holds whichever
  // way the switch starts.
  const before = await comments.isChecked();
  await comments.click();
  // Any request of this type will do, since this is the one place in the session where a
  // notification switch is clicked.
  const sent = await waitForRequest('API_UPDATE_NOTIFY_SETTING', () => true);
  // The service takes a number, not a boolean: a switch that was on sends 0, and one that was off
  // sends 1.
  assert.deepEqual(sent.body, { envType: 'mobile', actionType: 'comment', active: before ? 0 : 1 });
  // Polls the input itself, so the new position must show on screen as well as in the request.
  await page.waitForFunction(
    (want) =>
      (document.querySelector('[data-testid="notify-switch-comment"] input') as HTMLInputElement | null)
        ?.checked === want,
    !before,
  );
  await page.screenshot({ path: `${screenshotDir}/settings-notify.png` });
  await page.getByTestId('settings-header-back').click();
  await page.getByText('Leave feedback').waitFor();
});

test('about: the version line and the two links', async () => {
  const { page } = session;
  await page.getByRole('link', { name: 'About' }).click();
  await page.getByText('Version', { exact: true }).waitFor();
  const line = await page.getByTestId('settings-about-version').innerText();
  // The end is left open because the text after "web" depends on the browser. A line starting
  // "1.4.0 - dev (web " would match, one with a two-part version would not.
  assert.match(line, /^\d+\.\d+\.\d+ - dev \(web /);
  await page.getByRole('link', { name: 'Terms of Service' }).waitFor();
  await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
  await checkA11y(page, 'SettingsAbout');
  await page.screenshot({ path: `${screenshotDir}/settings-about.png` });
  await page.getByTestId('settings-header-back').click();
  await page.getByText('Leave feedback').waitFor();
});

test('logout after confirmation lands on the sign-in with no trace of the account in storage', async () => {
  const { page } = session;
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('confirm-dialog').waitFor();
  await checkA11y(page, 'logout confirmation');
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByText('Let’s get started').waitFor({ timeout: 10_000 });
  // Persisted records are written a moment after the reset.
  await page.waitForTimeout(1500);
  // Session storage is collected separately, in the page, as key=value lines. Joining keys and
  // values lets one text search find the account in either.
  const inTab = await page.evaluate(() => {
    const all: string[] = [];
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) ?? '';
      all.push(`${key}=${sessionStorage.getItem(key) ?? ''}`);
    }
    return all.join('\n');
  });
  const stored = `${await persistedRecords(page)}\n${inTab}`;
  const user = await postToStandIn<{ teamToken: string }>(session, '/__admin/signin', { email: userEmail });
  assert.ok(!stored.includes(userEmail), 'the e-mail stayed in storage');
  assert.ok(!stored.includes(user.teamToken), 'the team token stayed in storage');
});
