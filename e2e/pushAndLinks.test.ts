/*
 * Feeds notifications, taps on them and links into the running app through the `__kestrovaTest`
 * hook on `window`. The results are checked on screen, in the app's state and, through the
 * `__admin` endpoints, in what the service received. The tests share one signed-in session and
 * need their order: the first expects exactly one registered push token, the timer test ends on a
 * task summary, and the last one leaves that summary, logs out and expects no token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  appState,
  checkA11y,
  dispatchInApp,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

/**
 * Describes the hook for the casts below. The compiler cannot check it against the app, so a
 * mismatch appears as an error when the page runs the call.
 */
type Injections = {
  push: {
    receive(n: { identifier: string; data: unknown }): void;
    tap(t: { isDefaultAction: boolean; notification: { identifier: string; data: unknown } }): void;
  };
  links: { open(url: string): void };
};
/**
 * The timer test treats a `globalTimerStartedDateMs` above 0 as a running timer, and 0 in both
 * timer fields as a stopped one.
 */
type State = {
  appData: {
    appDataComplete?: boolean;
    lastPushNotifyId: string;
    lastTaskIdForTimer: number | null;
    globalTimerStartedDateMs: number;
    globalTimerTrackedTimeMs: number;
  };
  activityFeed: { activitiesList: { id: string }[]; unreadActivityIds: string[] };
};
type Summary = { pushTokens: { userId: number; token: string }[] };

let session: AppSession;

before(async () => {
  session = await startAppSession();
  // The page may notify: the device registers its push token at sign-in.
  await session.context.grantPermissions(['notifications'], { origin: session.url });
  await signInAsDemoUser(session);
  await waitForAppState<State>(session.page, (s) => s.appData.appDataComplete === true, 'the team data');
});

after(async () => {
  await session?.close();
});

type Hooked = { __kestrovaTest: Injections };
type Notification = { identifier: string; data: unknown };

/**
 * The notification is serialised on its way into the page, so its `data` has to be plain data.
 */
const receive = (page: Page, n: Notification) =>
  page.evaluate((x) => (window as unknown as Hooked).__kestrovaTest.push.receive(x), n);
const tapOn = (page: Page, n: Notification) =>
  page.evaluate(
    (x) => (window as unknown as Hooked).__kestrovaTest.push.tap({ isDefaultAction: true, notification: x }),
    n,
  );
const openLink = (page: Page, url: string) =>
  page.evaluate((x) => (window as unknown as Hooked).__kestrovaTest.links.open(x), url);

/**
 * Builds the activity that a notification carries as its `data`. Just the id and the task vary;
 * the project is fixed, and the date is the moment of the call.
 */
const mention = (id: string, taskId: number, taskName: string) => ({
  id,
  action_id: 1,
  action_date: new Date().toISOString(),
  data: {
    text: 'notification_action_mention_mess',
    creator: { name: 'Mara Lindqvist' },
    project: { id: 101, name: 'Website relaunch' },
    task: { id: taskId, name: taskName },
  },
});

/**
 * Asks the service from the test process, so it shows what the service holds and not what the app
 * believes.
 */
async function summary(): Promise<Summary> {
  return (await (await fetch(`${session.url}/__admin/summary`)).json()) as Summary;
}

test('the device registered its push token for the signed-in user', async () => {
  const deadline = Date.now() + 20_000;
  let tokens: Summary['pushTokens'] = [];
  // The token may reach the service after the sign-in has finished, so the summary is read again
  // every 200 ms for up to 20 s, or until a token shows.
  while (Date.now() < deadline) {
    tokens = (await summary()).pushTokens;
    if (tokens.length > 0) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Comparing the whole list also fails on a second token. The text inside the brackets is not
  // known beforehand, so a token is reduced to whether it has the right form, giving `[14, true]`.
  assert.deepEqual(
    tokens.map((t) => [t.userId, /^WebPushToken\[.+\]$/.test(t.token)]),
    [[14, true]],
  );
});

test('a notification received in the foreground joins the feed at once as unread', async () => {
  const { page } = session;
  const activity = mention('push-act-1', 1009, 'Homepage mock-up');
  await receive(page, { identifier: 'push-1', data: activity });
  // The feed goes by the id inside `data`, "push-act-1", and not by the notification's own
  // identifier, "push-1".
  await waitForAppState<State>(
    page,
    (s) => s.activityFeed.unreadActivityIds.includes('push-act-1'),
    'the pushed activity in the feed',
  );
  // A count of 1 also means that the feed must have had no unread entries before this
  // notification.
  await page.getByTestId('unread-counter').first().getByText('1').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-ActivityFeed').click();
  await page.getByTestId('activity-entry-new').first().waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/push-foreground-feed.png` });
  await checkA11y(page, 'ActivityFeedScreen');
});

test('a tap on a notification opens its task once', async () => {
  const { page } = session;
  const activity = mention('push-act-2', 1005, 'Write project brief');
  await tapOn(page, { identifier: 'push-2', data: activity });
  await page.getByTestId('task-summary-header').getByText('Write project brief').waitFor({ timeout: 30_000 });
  const state = await appState<State>(page);
  // Here it is the notification's identifier that is remembered, "push-2", and not the id of the
  // activity.
  assert.equal(state.appData.lastPushNotifyId, 'push-2');
  await page.screenshot({ path: `${screenshotDir}/push-tap-task.png` });
});

test('a task link of the web application opens its task', async () => {
  const { page } = session;
  await openLink(page, 'https://app.kestrova.test/#/projects/102/board/task/2007');
  await page
    .getByTestId('task-summary-header')
    .getByText('Onboarding carousel copy')
    .waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${screenshotDir}/link-web-task.png` });
});

/**
 * Reads the add-time-log requests that the service has recorded and keeps their bodies.
 */
async function sentTimeLogs(): Promise<{ taskId?: number; time?: number }[]> {
  const res = await fetch(`${session.url}/__admin/requests?type=API_ADD_TIMELOG`);
  return ((await res.json()) as { body: { taskId?: number; time?: number } }[]).map((r) => r.body);
}

test('the timer link stops the running timer only for its own task', async () => {
  const { page } = session;
  // Starts the timer with a date three minutes in the past, 180,000 ms, and nothing tracked
  // before, so the test has three minutes to log without waiting for them.
  await dispatchInApp(page, {
    type: 'kestrova-mobile/appData/INIT_GLOBAL_TIMER',
    payload: {
      lastTaskIdForTimer: 1004,
      globalTimerStartedDateMs: Date.now() - 3 * 60_000,
      globalTimerTrackedTimeMs: 0,
    },
  });

  // another task's stop link only opens that task
  await openLink(page, 'vuraderirav://timer/1009/stop');
  // The open task shows that the link has been handled. Checking the timer before that could pass
  // simply because nothing had happened yet.
  await page.getByTestId('task-summary-header').getByText('Homepage mock-up').waitFor({ timeout: 30_000 });
  const running = (await appState<State>(page)).appData;
  assert.ok(running.globalTimerStartedDateMs > 0, 'the timer kept running');
  assert.equal(running.lastTaskIdForTimer, 1004);

  await openLink(page, 'vuraderirav://timer/1004/stop');
  await page.getByTestId('task-summary-header').getByText('Competitor review').waitFor({ timeout: 30_000 });
  await waitForAppState<State>(
    page,
    (s) => s.appData.globalTimerStartedDateMs === 0 && s.appData.globalTimerTrackedTimeMs === 0,
    'the stopped timer',
  );
  // The state can be reset before the request has arrived at the service, so the recorded requests
  // are polled separately.
  const deadline = Date.now() + 20_000;
  let logs = await sentTimeLogs();
  while (logs.length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    logs = await sentTimeLogs();
  }
  // Three minutes since the start plus 0 tracked give a `time` of 3. The whole list is compared,
  // so a log sent by the earlier link for task 1009 would fail here too.
  assert.deepEqual(
    logs.map((l) => [l.taskId, l.time]),
    [[1004, 3]],
  );
  await page.screenshot({ path: `${screenshotDir}/link-timer-stop.png` });
});

test('logout removes the device push token from the service', async () => {
  const { page } = session;
  // The timer test left a task summary open, and it has to be closed to get to the tabs.
  await page.getByTestId('task-summary-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  const deadline = Date.now() + 20_000;
  // The sign-in screen can show before the service has dropped the token, so this waits up to 20 s
  // for the list to empty. The assertion then reads the summary afresh.
  while ((await summary()).pushTokens.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.deepEqual((await summary()).pushTokens, []);
});
