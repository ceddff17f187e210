import { after, before, test } from 'node:test';

import {
  checkA11y,
  fadedIn,
  dispatchInApp,
  postToStandIn,
  screenshotDir,
  skipToOnboardingFinish,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';

// Every screen and sheet of the signed-out and signed-in shell, checked with axe as a screen reader
// would meet it. Screens of later features add their own checks where their tests visit them.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('onboarding, e-mail and code screens have no serious accessibility violation', async () => {
  const { page } = session;
  await session.open();
  await page.getByText('Get Started', { exact: true }).first().waitFor({ timeout: 20_000 });
  await checkA11y(page, 'onboarding carousel');
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'onboarding finish');
  await page.screenshot({ path: `${screenshotDir}/a11y-onboarding-finish.png` });

  await page.getByRole('button', { name: /^sign in$/i }).click();
  await page.getByText('Let’s get started').waitFor();
  await checkA11y(page, 'AccessEmail');

  await typeInto(page, page.getByPlaceholder('Enter your email'), 'demo@kestrova.test');
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await page.getByText('Verification', { exact: true }).waitFor();
  await checkA11y(page, 'AccessToken');
  await page.screenshot({ path: `${screenshotDir}/a11y-access-token.png` });
});

test('the signed-in tabs, the timer sheet and the logout dialog have no serious accessibility violation', async () => {
  const { page } = session;
  const user = await postToStandIn<{ teamToken: string; userId: number }>(session, '/__admin/signin', {
    email: 'demo@kestrova.test',
  });
  await dispatchInApp(page, { type: 'kestrova-mobile/teamToken/AUTH_SUCCESS', payload: { ...user } });
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  // The project cards fade in as the first load brings them: contrast is measured once they rest.
  await fadedIn(page, 'projects-list', /^project-card-\d+$/);
  await checkA11y(page, 'Projects tab');
  for (const tab of ['Home', 'ActivityFeed', 'Settings']) {
    await page.getByTestId(`tab-${tab}`).click();
    // The own task list fades in: contrast is measured on the settled screen.
    if (tab === 'Home') {
      // The own task list fades its cards in as the first load brings them.
      await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
        page,
        (s) => s.appData.appDataComplete === true,
        'the first load',
      );
      await fadedIn(page, 'scene_tasks', /^task-card-\d+$/);
    }
    await checkA11y(page, `${tab} tab`);
  }

  // The bar drops a timer whose task the user cannot log time on: a task of the loaded team.
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    page,
    (s) => s.appData.appDataComplete === true,
    'the team data',
  );
  await dispatchInApp(page, {
    type: 'kestrova-mobile/appData/INIT_GLOBAL_TIMER',
    payload: { lastTaskIdForTimer: 1004, globalTimerStartedDateMs: Date.now(), globalTimerTrackedTimeMs: 0 },
  });
  await page.getByTestId('global-timer-status-bar').click();
  await page.getByTestId('timer-sheet').getByText('Competitor review').waitFor();
  await page.waitForTimeout(700);
  await checkA11y(page, 'timer sheet');
  await page.getByTestId('timer-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('timer-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('confirm-dialog').waitFor();
  await checkA11y(page, 'logout confirmation');
  await page.getByTestId('confirm-dialog-cancel').click();
});
