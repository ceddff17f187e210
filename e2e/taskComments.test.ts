import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  appState,
  callApiAs,
  checkA11y,
  keepTokenForRestart,
  longPress,
  screenshotDir,
  waitForAppState,
  type AppSession,
} from './harness';
import { openTaskScreens, standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1009;
const TASK_NAME = 'Homepage mock-up';
/**
 * Posts the comment in the second test, so that it reaches the page from someone other than the
 * signed-in user.
 */
const MARA = 'mara.lindqvist@kestrova.test';

type CommentRequest = { method: string; path: string; body: { content?: string }; status?: number };

let session: AppSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // If the startup threw, session was never assigned, and the optional call then does nothing.
  await session?.close();
});

const comments = (page: Page) => page.getByTestId('task-form-comments');
/**
 * Matches a substring and ignores case, so the text passed in must occur in a single comment:
 * clicks and waits throw when several entries match. The locator is looked up again at each use,
 * which lets a test keep one across a redraw or a reload.
 */
const entry = (page: Page, text: string) =>
  comments(page).locator('[data-testid^="comment-entry-"]').filter({ hasText: text });

async function requestsOf(type: string): Promise<CommentRequest[]> {
  return (await standInAdmin(session, 'GET', `/requests?type=${type}`)) as CommentRequest[];
}

/**
 * Polls every 200 ms. A check that rejects counts as "not yet", so its error is dropped and a
 * timeout reports what was awaited instead. The time limit is read after a failed check, so the
 * check runs at least once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Opens the comment sheet from the bar and waits for its editor's page. */
async function openNewComment(page: Page) {
  await page.getByTestId('task-form-leave-comment').click();
  return waitForEditor(page);
}

/**
 * The editor lives in an iframe with a page of its own, hence the long timeout. Both handles are
 * returned because clicks go to the editor, while mentions and links are looked up through the
 * frame.
 */
async function waitForEditor(page: Page) {
  const frame = page.frameLocator('[data-testid="comment-editor"] iframe').first();
  const editor = frame.locator('.ql-editor');
  await editor.waitFor({ timeout: 60_000 });
  return { frame, editor };
}

async function send(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Send comment' });
  // A missing aria-disabled attribute reads as null and counts as enabled.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the send button');
  await button.click();
  await page.getByTestId('comment-sheet').waitFor({ state: 'hidden', timeout: 20_000 });
}

test('the seeded comments show grouped; a comment with a mention is written, edited and removed', async () => {
  const { page } = session;
  await entry(page, 'the hero photo feels too dark').waitFor({ timeout: 30_000 });
  // Alex's second comment was edited: its header says so.
  await comments(page)
    .getByText(/^edited\u00A0/)
    .waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/task-comments-list.png`, fullPage: true });
  await checkA11y(page, 'the comment list');

  const { frame, editor } = await openNewComment(page);
  await editor.click();
  await page.keyboard.type('Please check this, ');
  await page.getByRole('button', { name: 'Mention', exact: true }).click();
  await page.getByTestId('toolbar-mention-input').fill('mara');
  await page
    .getByTestId('mention-users-list')
    .getByRole('button', { name: /Mara Lindqvist/ })
    .click();
  // The mention is inserted from the toolbar into the iframe. Typing before it is drawn could put
  // the next words ahead of it.
  await frame.locator('.ql-editor .mention', { hasText: '@Mara Lindqvist' }).waitFor({ timeout: 20_000 });
  // Focus was in the mention field, so the click brings it back to the editor. The click may land
  // in the middle of the text, so Control+End then moves the caret to the end.
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type('thanks!');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/task-comments-sheet.png` });
  await checkA11y(page, 'the comment sheet', '[data-testid="comment-sheet"]');
  await send(page);

  // The closed sheet does not prove that the request arrived, so the log is polled. A comment sent
  // twice would leave two entries and fail here.
  await until(async () => (await requestsOf('API_ADD_COMMENT')).length === 1, 'the add request');
  const [added] = await requestsOf('API_ADD_COMMENT');
  // The mention is sent as the token [~15], directly after the typed "Please check this, ".
  assert.match(added.body.content ?? '', /Please check this, \[~15\]/);
  assert.doesNotMatch(added.body.content ?? '', /mention|\uFEFF/);
  const mine = entry(page, 'thanks!');
  await mine.getByText('@Mara Lindqvist').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/task-comments-added.png`, fullPage: true });

  // Edit it from its actions.
  await longPress(page, mine);
  // Looked up afresh at each use, so the same locator serves the sheet opened later for the
  // deletion.
  const actions = page.locator('[data-testid^="comment-actions-sheet-"]').filter({ hasText: 'Edit' });
  await actions.getByRole('button', { name: 'Edit' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/task-comments-actions.png` });
  await checkA11y(page, 'the comment actions sheet');
  await actions.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('comment-sheet-edit-header').waitFor({ timeout: 20_000 });
  const edit = await waitForEditor(page);
  // The editor element can be there before the stored comment is loaded into it. The drawn mention
  // shows that the content has arrived and that the token became a mention again.
  await edit.frame
    .locator('.ql-editor .mention', { hasText: '@Mara Lindqvist' })
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/task-comments-edit.png` });
  await edit.editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Edited.');
  await send(page);

  await until(async () => (await requestsOf('API_UPDATE_COMMENT')).length === 1, 'the edit request');
  const [edited] = await requestsOf('API_UPDATE_COMMENT');
  assert.match(edited.body.content ?? '', /\[~15\].*Edited\./);
  await entry(page, 'Edited.').waitFor({ timeout: 20_000 });

  // Remove it.
  await longPress(page, entry(page, 'Edited.'));
  await actions.getByRole('button', { name: 'Delete' }).click();
  // The full stop in the text matters: matching ignores case, and the header of an edited comment
  // starts with "edited" and a non-breaking space.
  await entry(page, 'Edited.').waitFor({ state: 'detached', timeout: 20_000 });
  await until(async () => (await requestsOf('API_REMOVE_COMMENT')).length === 1, 'the remove request');
});

test("another user's comment appears after the live delay", async () => {
  const { page } = session;
  // The timing below is about live delivery, so the comment is posted once at least one socket is
  // connected.
  await until(
    async () => ((await standInAdmin(session, 'GET', '/summary')) as { sockets: number }).sockets >= 1,
    'the app on the live socket',
  );
  const { status } = await callApiAs(session, MARA, 'POST', '/comments', (userId) => ({
    taskId: TASK_ID,
    userId,
    content: '<p>Looks good from here.</p>',
  }));
  assert.equal(status, 200, `the comment answered ${status}`);
  // Taken after the service has answered. The comment must still be absent 1.5 s later and may
  // appear at 3 s or more after this moment.
  const posted = Date.now();
  await page.waitForTimeout(1500);
  assert.equal(await entry(page, 'Looks good from here.').count(), 0, 'shown before the live delay');
  await entry(page, 'Looks good from here.').waitFor({ timeout: 30_000 });
  assert.ok(Date.now() - posted >= 3000, 'shown after the live delay');
  // Another user's comment offers no actions.
  await longPress(page, entry(page, 'Looks good from here.'));
  // Without the pause, a count of zero would pass before a sheet had time to open.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid^="comment-actions-sheet-"]').getByText('Edit').count(), 0);
});

test('a comment the service refuses shows its error, and a tap sends it again', async () => {
  const { page } = session;
  // One failure is armed: the first send gets 500 and the resend is accepted.
  await standInAdmin(session, 'POST', '/fail', { type: 'API_ADD_COMMENT', status: 500, times: 1 });
  const { editor } = await openNewComment(page);
  await editor.click();
  await page.keyboard.type('Refused the first time');
  await send(page);

  const refused = entry(page, 'Refused the first time');
  await refused.getByText('Failed to add. Tap to retry.').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/task-comments-failed.png`, fullPage: true });
  await checkA11y(page, 'a failed comment');

  // The app restarts: the unsent comment is still there, still unsent. The admin sign-in skipped
  // the step that keeps the token for a restart, so it is kept here as a code sign-in keeps it.
  const { teamToken } = await appState<{ teamToken: { teamToken: string; userId: number } }>(page);
  await keepTokenForRestart(page, teamToken.teamToken, teamToken.userId);
  await page.waitForTimeout(1500);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-Projects').waitFor({ timeout: 30_000 });
  // The reload closed the task screens. They are opened again once the team data is loaded.
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    page,
    (s) => s.appData.appDataComplete === true,
    'the team data after the restart',
  );
  await openTaskScreens(page, { idTask: TASK_ID, sceneFrom: 'scene_proj_tasks' });
  await refused.getByText('Failed to add. Tap to retry.').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/task-comments-unsent-after-restart.png`, fullPage: true });

  await refused.click();
  await refused.getByText('Failed to add. Tap to retry.').waitFor({ state: 'detached', timeout: 30_000 });
  // The error text can go as soon as the resend starts. The emptied list of unsent ids marks the
  // answer, after which the logged status can be read.
  await waitForAppState<{ taskComments: { commentsIdsToAdd: number[] } }>(
    page,
    (s) => s.taskComments.commentsIdsToAdd.length === 0,
    'the resend answered',
  );
  const adds = await requestsOf('API_ADD_COMMENT');
  // Adds from earlier tests are still in the log, so the text picks out this comment's two
  // attempts.
  const again = adds.filter((r) => /Refused the first time/.test(r.body.content ?? ''));
  assert.deepEqual(
    again.map((r) => r.status),
    [500, 200],
  );
  await page.screenshot({ path: `${screenshotDir}/task-comments-resent.png`, fullPage: true });
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('an edit keeps what the comment held: non-breaking spaces, a token in a link, a mention', async () => {
  const { page } = session;
  // Written on another device of the same user, so it is the user's own to edit here.
  const { status } = await callApiAs(session, 'demo@kestrova.test', 'POST', '/comments', (userId) => ({
    taskId: TASK_ID,
    userId,
    content:
      '<p>alpha 10&nbsp;km beta, see <a href="https://example.com/[~15]/x" rel="noopener noreferrer" target="_blank">the link</a>, cc [~15] gamma</p>',
  }));
  assert.equal(status, 200);
  const shown = entry(page, 'alpha 10');
  await shown.waitFor({ timeout: 30_000 });
  assert.match(await shown.innerText(), /alpha 10\u00A0km beta, see the link, cc @Mara Lindqvist\s+gamma/);
  // The markup holds [~15] twice. The one inside the link's address must stay part of the address,
  // so one mention is drawn.
  assert.equal(await shown.getByText('@Mara Lindqvist').count(), 1);

  await longPress(page, shown);
  const actions = page.locator('[data-testid^="comment-actions-sheet-"]').filter({ hasText: 'Edit' });
  await actions.getByRole('button', { name: 'Edit' }).click();
  const edit = await waitForEditor(page);
  await edit.frame.locator('.ql-editor a', { hasText: 'the link' }).waitFor({ timeout: 20_000 });
  await edit.editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' ok');
  await send(page);

  // The first test's update is still in the log, so this one is recognised by its ending,
  // "ok</p>", and not by a count.
  await until(
    async () => (await requestsOf('API_UPDATE_COMMENT')).some((r) => /ok<\/p>$/.test(r.body.content ?? '')),
    'the edit request',
  );
  const saved = (await requestsOf('API_UPDATE_COMMENT')).find((r) => /ok<\/p>$/.test(r.body.content ?? ''));
  const content = saved?.body.content ?? '';
  // The space must come back as the &nbsp; entity; an ordinary space would fail the match.
  assert.match(content, /alpha 10&nbsp;km beta/);
  assert.match(content, /<a href="https:\/\/example\.com\/\[~15\]\/x"[^>]*>the link<\/a>/);
  // " ok" joins the last paragraph: "cc [~15] gamma" becomes "cc [~15] gamma ok", with the token
  // unchanged.
  assert.match(content, /cc \[~15\] gamma ok<\/p>$/);
  await entry(page, 'gamma ok').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/task-comments-kept-on-edit.png`, fullPage: true });
});
