import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  callApiAs,
  checkA11y,
  postToStandIn,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';

/**
 * Just the parts of the app's state that these tests read.
 */
type FeedState = {
  appData: { appDataComplete: boolean };
  activityFeed: { activitiesList: { id: string }[]; unreadActivityIds: string[] };
};
type SummaryFeedback = { feedback: { fields: [string, string][] }[] };

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<FeedState>(session.page, (s) => s.appData.appDataComplete, 'the start-up load');
});

after(async () => {
  await session?.close();
});

/** Another member of the team mentions the demo user in a comment, as the web application would. */
async function maraMentionsDemoUser(): Promise<void> {
  const { status } = await callApiAs(
    session,
    'mara.lindqvist@kestrova.test',
    'POST',
    '/comments',
    (userId) => ({
      taskId: 2007,
      userId,
      content: '<p>[~14] please check the copy</p>',
    }),
  );
  // A comment the service refused would otherwise show up later, as a new entry that never comes.
  assert.equal(status, 200);
}

// The tab bar draws the icon twice, for its chosen and its other look.
const badgeText = () => session.page.getByTestId('unread-counter').first().innerText();
/** With nothing unread the tab bar draws no pill beside the bell, not even a faint empty one. */
const noBadge = () =>
  session.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="unread-counter"]').length === 0,
    undefined,
    {
      timeout: 5_000,
    },
  );

test('the feed lists the stand-in activities by day, newest first, without the invitation', async () => {
  const { page } = session;
  await page.getByTestId('tab-ActivityFeed').click();
  await page.getByTestId('activities-list').waitFor({ timeout: 20_000 });
  // `allInnerTexts` does not wait for elements to appear, so the list has to be on the page first.
  const headers = await page.getByTestId('activities-list').getByRole('heading').allInnerTexts();
  assert.equal(headers.length, 4, `day headers: ${headers.join(' | ')}`);
  await page.screenshot({ path: `${screenshotDir}/activity-feed.png` });
  // A task started already, and a mass assignment with its count.
  await page.getByText('Network and Wi-Fi setup task in Office move project already started.').waitFor();
  await page.getByText('Mara Lindqvist assigned you 3 tasks in Mobile app 2.0 project.').waitFor();
  // The first load marks nothing unread.
  await noBadge();
  // Same path as the screenshot above, so this one replaces it, taken once both entries are there
  // and the badge is not.
  await page.screenshot({ path: `${screenshotDir}/activity-feed.png` });
  await checkA11y(page, 'ActivityFeedScreen');
});

test('a new activity brought by a refresh counts in the badge, shows as new, and is seen once the tab is left', async () => {
  const { page } = session;
  // The comment is in the service before the refresh is clicked, so the load that the click starts
  // can bring its activity.
  await maraMentionsDemoUser();
  await page.getByTestId('activities-refresh').click();
  await page.getByTestId('activity-entry-new').waitFor({ timeout: 20_000 });
  assert.equal((await badgeText()).trim(), '1');
  await page
    .getByText('Mara Lindqvist mentioned you in Onboarding carousel copy task in Mobile app 2.0 project.')
    .waitFor();
  await page.screenshot({ path: `${screenshotDir}/activity-feed-new.png` });

  await page.getByTestId('tab-Projects').click();
  // Leaving the tab is what empties the unread ids. Waiting for that before going back makes sure
  // the entry is judged after the change, not during it.
  await waitForAppState<FeedState>(
    page,
    (s) => s.activityFeed.unreadActivityIds.length === 0,
    'unread ids cleared',
  );
  await noBadge();
  await page.getByTestId('tab-ActivityFeed').click();
  await page.getByTestId('activities-list').waitFor();
  // `count` answers at once with what is on the page, hence the wait for the list before it.
  assert.equal(await page.getByTestId('activity-entry-new').count(), 0);
});

test('feedback reaches the stand-in without its rating, and a refused one keeps the text', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Feedback' }).click();
  const input = page.getByTestId('feedback-input');
  await input.waitFor({ timeout: 10_000 });
  // With no star chosen the locator matches nothing, `innerText` fails when its wait runs out, and
  // the catch turns that into the empty text expected here.
  assert.equal(
    await page
      .getByRole('radio', { checked: true })
      .innerText()
      .catch(() => ''),
    '',
  );
  await page.getByTestId('rate-star-2').click();
  // A rating alone does not open the send button: the text is still empty.
  assert.equal(await page.getByTestId('feedback-apply').getAttribute('aria-disabled'), 'true');

  // Set up before the click, and good for one request: the second click below gets through with
  // nothing reset in between.
  await postToStandIn(session, '/__admin/fail', { method: 'POST', path: '/api/feedback', status: 500 });
  await typeInto(page, input, 'The dark mode would be nice');
  await page.getByTestId('feedback-apply').click();
  await page.getByText('Failed to send the form! Please try again.').waitFor({ timeout: 20_000 });
  // The text must outlive the refusal, since the second attempt sends it without typing it again.
  assert.equal(await input.inputValue(), 'The dark mode would be nice');
  await page.screenshot({ path: `${screenshotDir}/feedback-refused.png` });
  await checkA11y(page, 'LeaveFeedbackSheet');

  await page.getByTestId('feedback-apply').click();
  await page.getByText('Thank you!').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/feedback-thanks.png` });
  const res = await fetch(`${session.url}/__admin/summary`);
  const summary = (await res.json()) as SummaryFeedback;
  // The fields arrive as name and value pairs, so `[['message', 'Hi']]` becomes `{ message: 'Hi'
  // }`.
  const sent = summary.feedback.map((f) => Object.fromEntries(f.fields));
  assert.equal(sent.length, 1);
  assert.equal(sent[0].message, 'The dark mode would be nice');
  // The second star was chosen above, so a missing rating here means it was left out of what was
  // sent, not that none was given.
  assert.equal(sent[0].rating, undefined);

  await page.getByTestId('feedback-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('Thank you!').waitFor({ state: 'detached' });
  const state = await appState<FeedState>(page);
  assert.ok(state.activityFeed.activitiesList.length > 0);
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a refused feed load shows its popup on the feed and keeps the list', async () => {
  const { page } = session;
  // This refusal is picked by the request's type, where the feedback one was picked by method and
  // path.
  await postToStandIn(session, '/__admin/fail', { type: 'API_GET_ACTIVITIES_LIST', status: 500 });
  await page.getByTestId('activities-refresh').click();
  const popup = page.getByText('Failed to get notification list. Please try again.');
  await popup.waitFor({ timeout: 20_000 });
  // It drops in from nothing over 450 ms.
  const band = page.getByTestId('scene-popup');
  // Looks up to 20 times, 50 ms apart, about a second in all, until the band is 300 wide; a band
  // without a box counts as 0. Running out of tries fails nothing, as only the screenshot needs
  // the full width.
  for (let i = 0; i < 20 && ((await band.boundingBox())?.width ?? 0) < 300; i++)
    await page.waitForTimeout(50);
  await page.screenshot({ path: `${screenshotDir}/activity-feed-refused.png` });
  assert.ok((await page.getByTestId('activity-sentence').count()) > 0);
});

test('a task name opens that task over the tabs', async () => {
  const { page } = session;
  // Task 2007 is the one the mention was posted on. More than one entry may name it, and a click
  // on several matches would throw, hence `first`.
  await page.getByRole('link', { name: 'Onboarding carousel copy' }).first().click();
  await page.getByTestId('task-modal-2007').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/activity-feed-task.png` });
  // Back on the feed, its focus steps run again: its scene is the one on view.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('activities-list').waitFor({ timeout: 20_000 });
  await waitForAppState<{ appData: { activeSceneType: string } }>(
    page,
    (s) => s.appData.activeSceneType === 'scene_activities',
    'the feed scene',
  );
  assert.deepEqual(session.pageErrors.map(String), []);
});
