/*
 * Tests the frame around the app's screens: the tab bar, the start event sent to analytics, the
 * global timer strip with its sheet, and the logout dialog. The demo user is signed in once by
 * dispatching store actions through the test hook, not by filling in the form. The tests then
 * share that session in order, with the logout last. The timer test stops its timer again, so the
 * next test starts with a plain strip.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  screenshotDir,
  skipToOnboardingFinish,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

/**
 * These strings must equal the app's own action types. A store ignores an action of an unknown
 * type without an error, so a mismatch shows up later as a timeout.
 */
const ONBOARD_COMPLETE = 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE';
const AUTH_SUCCESS = 'kestrova-mobile/teamToken/AUTH_SUCCESS';
const AUTH_RESTORE_SUCCESS = 'kestrova-mobile/teamToken/AUTH_RESTORE_SUCCESS';
const INIT_GLOBAL_TIMER = 'kestrova-mobile/appData/INIT_GLOBAL_TIMER';
/**
 * The order matters: it is compared with the tabs as they stand on screen, from first to last.
 */
const TAB_LABELS = ['Projects', 'Tasks', 'Notifications', 'Settings'];
/**
 * The timer sheet is expected to show this task by its name, "Competitor review".
 */
const TIMER_TASK = 1004;

/**
 * The event fields are optional because the log can hold events of other shapes; analyticsTypes
 * turns a missing type into an empty string.
 */
type AnalyticsRecord = {
  receivedAt: string;
  event: { event_type?: string; event_properties?: { type?: string } };
};

let session: AppSession;

async function postJson<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${session.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refusal fails here with the path and status, instead of later as a missing field in the
  // answer.
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return (await res.json()) as T;
}

async function dispatch(action: Record<string, unknown>): Promise<void> {
  await session.page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
  }, action);
}

/** Signs the demo user in through the test hook, past the onboarding. */
async function signInDemoUser(): Promise<void> {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  const demo = await postJson<{ teamToken: string; userId: number }>('/__admin/signin', {
    email: 'demo@kestrova.test',
  });
  // Onboarding is marked complete before the sign-in is dispatched, so the signed-in state never
  // meets an unfinished onboarding.
  await dispatch({ type: ONBOARD_COMPLETE, payload: { complete: true } });
  await dispatch({ type: AUTH_SUCCESS, payload: { teamToken: demo.teamToken, userId: demo.userId } });
  // Until the sign-in slice takes AUTH_SUCCESS, a confirmed stored sign-in gives the same state.
  const held = await page.evaluate(
    () =>
      (
        window as unknown as { __kestrovaTest: { getState(): { teamToken: { teamToken: string } } } }
      ).__kestrovaTest.getState().teamToken.teamToken,
  );
  if (!held)
    await dispatch({
      type: AUTH_RESTORE_SUCCESS,
      payload: { teamToken: demo.teamToken, userId: demo.userId },
    });
  // The tab bar is the sign that the signed-in shell is up, and the tests start from there without
  // waiting again.
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
}

async function analyticsTypes(): Promise<string[]> {
  const res = await fetch(`${session.url}/__admin/analytics`);
  const records = (await res.json()) as AnalyticsRecord[];
  return records.map((r) => r.event?.event_properties?.type ?? '');
}

before(async () => {
  session = await startAppSession();
  await signInDemoUser();
});

after(async () => {
  await session?.close();
});

test('signed in, the four tabs show with their labels, Projects first and focused', async () => {
  const { page } = session;
  const tabs = page.getByRole('tab');
  // Reads the labels at once, without waiting for them, which works because the setup has already
  // waited for the tab bar.
  const labels = await tabs.allInnerTexts();
  assert.deepEqual(
    labels.map((l) => l.trim()),
    TAB_LABELS,
  );
  assert.equal(await page.getByTestId('tab-Projects').getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: `${screenshotDir}/shell-tabs.png` });

  await page.getByTestId('tab-Settings').click();
  // Reading an attribute takes its value at that moment, so the screen is awaited first and the
  // selected tab is checked after it.
  await page.getByTestId('settings-nav').waitFor();
  assert.equal(await page.getByTestId('tab-Settings').getAttribute('aria-selected'), 'true');
  await page.getByTestId('tab-Projects').click();
  await page.getByTestId('projects-header').waitFor();
  // Turning the errors into strings makes a failure print their messages. The list belongs to the
  // session, so an error from the setup also fails this test.
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('the stand-in receives AUTHORIZED_APP_STARTED from the shell', async () => {
  let types: string[] = [];
  // Up to 40 reads with 250 ms between them give the event about ten seconds to arrive. The loop
  // ends early once it is seen, and the list from the last read goes into the failure message.
  for (let i = 0; i < 40 && !types.includes('authorized_app_started'); i++) {
    types = await analyticsTypes();
    if (!types.includes('authorized_app_started')) await new Promise((r) => setTimeout(r, 250));
  }
  assert.ok(types.includes('authorized_app_started'), `events seen: ${types.join(', ')}`);
});

test('the running timer tints the strip, shows its bar, and the bar opens the timer sheet', async () => {
  const { page } = session;
  // Reads the computed colour, which browsers give in rgb() form however the style was written.
  const stripColour = () =>
    page.getByTestId('app-status-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await stripColour(), 'rgb(255, 255, 255)');

  // The bar drops a timer whose task the user cannot log time on: a task of the loaded team.
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    page,
    (s) => s.appData.appDataComplete === true,
    'the team data',
  );
  // A start time of now with nothing tracked yet describes a timer that has just begun to run.
  await dispatch({
    type: INIT_GLOBAL_TIMER,
    payload: {
      lastTaskIdForTimer: TIMER_TASK,
      globalTimerStartedDateMs: Date.now(),
      globalTimerTrackedTimeMs: 0,
    },
  });
  await page.getByTestId('global-timer-status-bar').click();
  await page.getByTestId('timer-sheet').getByText('Competitor review').waitFor();
  assert.equal(await stripColour(), 'rgb(74, 127, 122)');
  // Opening takes 150 ms of delay and 300 ms of growth.
  await page.waitForTimeout(700);
  const sheet = await page.getByTestId('timer-sheet').boundingBox();
  // A hidden element has no box, and the first half of the condition turns that into a failure.
  // Rounding absorbs fractions of a pixel.
  assert.ok(sheet && Math.round(sheet.height) === 489, `sheet height ${sheet?.height}`);
  await page.screenshot({ path: `${screenshotDir}/shell-timer-sheet.png` });

  // A click goes to the centre of an element by default, where the sheet may lie on top. The
  // corner position lands on the backdrop itself.
  await page.getByTestId('timer-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('timer-sheet').waitFor({ state: 'detached' });

  // The same action with a start time of 0 stops the timer; the bar goes away and the strip
  // returns to white.
  await dispatch({
    type: INIT_GLOBAL_TIMER,
    payload: { lastTaskIdForTimer: TIMER_TASK, globalTimerStartedDateMs: 0, globalTimerTrackedTimeMs: 0 },
  });
  await page.getByTestId('global-timer-status-bar').waitFor({ state: 'detached' });
  assert.equal(await stripColour(), 'rgb(255, 255, 255)');
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('the logout confirmation: cancel order, Escape cancels, a click outside does nothing, confirm signs out', async () => {
  const { page } = session;
  await page.getByTestId('tab-Settings').click();
  const logout = page.getByTestId('settings-logout');
  // Both locators are resolved at each use, so they serve all three rounds even though the dialog
  // is removed and drawn again.
  const dialog = page.getByTestId('confirm-dialog');

  await logout.click();
  await dialog.waitFor();
  assert.equal(await page.getByTestId('confirm-dialog-title').innerText(), 'Log out');
  assert.equal(
    await page.getByTestId('confirm-dialog-message').innerText(),
    'Are you sure you want to log out?',
  );
  // The labels come in document order, so this also fixes Cancel before Confirm. They are lowered
  // in case because innerText reflects capitals applied by styling.
  const buttons = await dialog.getByRole('button').allInnerTexts();
  assert.deepEqual(
    buttons.map((b) => b.trim().toLowerCase()),
    ['cancel', 'confirm'],
  );
  await page.screenshot({ path: `${screenshotDir}/shell-confirm.png` });
  // Near the corner the click misses the dialog. The dialog must still be there afterwards, and
  // Cancel then closes it.
  await page.getByTestId('confirm-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await dialog.count(), 1);
  await page.getByTestId('confirm-dialog-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  // The tab exists only while signed in, so its presence shows that dismissing the dialog did not
  // log the user out.
  assert.equal(await page.getByTestId('tab-Settings').count(), 1);

  await logout.click();
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-Settings').count(), 1);

  await logout.click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByText('Let’s get started').waitFor({ timeout: 10_000 });
  // The counterpart of the two checks above: after Confirm the tabs are gone, not merely covered
  // by the sign-in screen.
  assert.equal(await page.getByTestId('tab-Settings').count(), 0);
  assert.deepEqual(session.pageErrors.map(String), []);
});
