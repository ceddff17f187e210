/*
 * Checks by counting requests that rich text from a stored task and comment cannot make the app
 * contact another host. The setup attaches the request listeners, stores the hostile texts through
 * the API, signs in and opens the task. The single test then views both texts, edits and saves
 * each one, and finally requires the shared list of foreign addresses to be empty. The listeners
 * have to be in place before the sign-in, or requests made while the app loads would go uncounted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  callApiAs,
  longPress,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';
import { openTaskScreens, standInAdmin } from './taskFormKit';

// A description and a comment written to make a reader's app call other hosts: plain-http
// pictures, a video frame and styles that fetch behind escapes. Viewing and editing them must
// send nothing anywhere but the stand-in.

const TASK_ID = 1009;
/**
 * Seeing this name in the header tells the setup that the right task is open.
 */
const TASK_NAME = 'Homepage mock-up';
const DEMO = 'demo@kestrova.test';
const VIDEO = 'https://evil.example/embed';

/**
 * The styles avoid a literal "url(" that a plain text search would find. In the first, the
 * backslash before "r" is a CSS escape for the letter itself, so a browser reads "url(". The
 * second gives image-set a quoted address, which needs no url() at all; the quotes are entities
 * because the attribute is already in double quotes.
 */
const hostileDescription =
  '<p>Plan <img src="http://tracker.example/pixel.gif">' +
  '<span style="background:u\\rl(https://tracker.example/x.png)">escaped</span> ' +
  '<span style="background-image: image-set(&quot;https://tracker.example/y.png&quot; 1x)">set</span></p>' +
  `<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="${VIDEO}"></iframe>`;
/**
 * Here the escape is a hex code: \75 is the letter "u" and the space after it just ends the
 * escape, so "\75 rl(" is read as "url(". The harmless colour sits in the same attribute as the
 * fetching background.
 */
const hostileComment =
  '<p>Look <img src="http://tracker.example/c.gif">' +
  '<span style="color: red; background:\\75 rl(https://tracker.example/c.png)">here</span></p>' +
  '<iframe class="ql-video" src="https://evil.example/c-embed"></iframe>';

type CommentRequest = { body: { content?: string; description?: string } };

let session: AppSession;
/**
 * Filled by the listeners below for the whole run and never emptied, so the final check covers the
 * setup as well as the test.
 */
const offLoopback: string[] = [];

before(async () => {
  session = await startAppSession();
  const own = new URL(session.url).origin;
  // Every request of every frame; the harness refuses those that leave, this counts them.
  session.context.on('request', (request) => {
    const url = request.url();
    // Inline addresses are skipped before the origins are compared: the origin of a data: or
    // about: address is the string "null", which would otherwise count as a foreign host.
    if (!/^(?:data|blob|about):/.test(url) && new URL(url).origin !== own) offLoopback.push(url);
  });
  // WebSockets do not show up as request events, so they need a listener of their own. Hosts are
  // compared instead of origins because ws: and http: differ in scheme even on the same server.
  session.page.on('websocket', (ws) => {
    if (new URL(ws.url()).host !== new URL(own).host) offLoopback.push(ws.url());
  });
  // The texts are stored before the sign-in, so the app receives them as ordinary team data.
  const described = await callApiAs(session, DEMO, 'PUT', `/tasks/${TASK_ID}`, () => ({
    description: hostileDescription,
  }));
  assert.equal(described.status, 200);
  const commented = await callApiAs(session, DEMO, 'POST', '/comments', (userId) => ({
    taskId: TASK_ID,
    userId,
    content: hostileComment,
  }));
  assert.equal(commented.status, 200);
  await signInAsDemoUser(session);
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    session.page,
    (s) => s.appData.appDataComplete === true,
    'the team data',
  );
  await openTaskScreens(session.page, { idTask: TASK_ID, sceneFrom: 'scene_proj_tasks' });
  await session.page.getByTestId('task-summary-header').getByText(TASK_NAME).waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

const requestsOf = async (type: string) =>
  (await standInAdmin(session, 'GET', `/requests?type=${type}`)) as CommentRequest[];

/**
 * Polls about every 200 ms. A check that throws counts as not yet true, so a passing error does
 * not end the wait. The deadline is looked at after a failed check, so the check runs at least
 * once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function sendComment(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Send comment' });
  // A missing aria-disabled attribute reads as null and counts as enabled; only the value "true"
  // keeps the wait going.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the send button');
  await button.click();
  await page.getByTestId('comment-sheet').waitFor({ state: 'hidden', timeout: 20_000 });
}

test('viewing and editing a hostile description and comment calls no other host', async () => {
  const { page } = session;
  const row = page.getByTestId('task-form-description');
  await row.getByText('escaped', { exact: false }).waitFor({ timeout: 20_000 });
  // The video is drawn as a link to it.
  await row.getByText(VIDEO).waitFor({ timeout: 20_000 });
  // A locator is evaluated afresh at each use. "Look" stays in the text when the comment is
  // edited, so the same locator still finds the entry at the end of the test.
  const comment = page
    .getByTestId('task-form-comments')
    .locator('[data-testid^="comment-entry-"]')
    .filter({ hasText: 'Look' });
  await comment.getByText('here').waitFor({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();
  // Gives late picture or style requests time to start, so that the listeners can record them.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/rich-text-hostile-viewed.png` });

  // The description in the editor: the video is a link there too, and stays a video when saved.
  await row.click();
  await page.getByTestId('task-description-screen').waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('iframe').first();
  const editor = frame.locator('.ql-editor');
  await editor.waitFor({ timeout: 60_000 });
  await frame.locator(`.ql-editor a.ql-video[href="${VIDEO}"]`).waitFor({ timeout: 20_000 });
  // Checked after the link has appeared; in a page that is still empty, a count of zero would
  // prove nothing.
  assert.equal(await frame.locator('iframe').count(), 0, 'no frame in the editor page');
  await editor.click();
  // Clicking the first paragraph and pressing End keeps the typed text in that paragraph and away
  // from the video block.
  await editor.locator('p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Checked.');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/rich-text-hostile-editing.png` });
  await page.getByTestId('task-description-save').click();
  await page.getByTestId('task-description-screen').waitFor({ state: 'detached', timeout: 20_000 });
  // The first one is the hostile text put there before the test.
  const savedByApp = async () =>
    (await requestsOf('API_UPDATE_TASK_DESCR')).find((r) => /Checked\./.test(r.body.description ?? ''));
  await until(async () => (await savedByApp()) !== undefined, 'the saved description');
  const saved = (await savedByApp())!;
  const description = saved.body.description ?? '';
  assert.match(description, /Checked\./);
  // The editor showed a link, but the saved HTML must hold the original iframe with the same
  // attributes in the same order. An edit to the text must not cost the user the video.
  assert.ok(
    description.includes(
      `<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="${VIDEO}"></iframe>`,
    ),
    description,
  );
  // One pattern covers the picture and both styles, since they all name this host.
  assert.doesNotMatch(description, /tracker\.example/);

  // The comment in its editor.
  await longPress(page, comment);
  const actions = page.locator('[data-testid^="comment-actions-sheet-"]').filter({ hasText: 'Edit' });
  await actions.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('comment-sheet-edit-header').waitFor({ timeout: 20_000 });
  // The search starts from the comment editor's container, so an iframe elsewhere on the page
  // cannot be picked by mistake.
  const commentFrame = page.frameLocator('[data-testid="comment-editor"] iframe').first();
  const commentEditor = commentFrame.locator('.ql-editor');
  await commentEditor.waitFor({ timeout: 60_000 });
  await commentFrame.locator('.ql-editor a.ql-video').waitFor({ timeout: 20_000 });
  await commentEditor.locator('p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Seen.');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/rich-text-hostile-comment-editing.png` });
  await sendComment(page);
  // The count must be exactly one. The hostile comment itself was created with a POST, which is a
  // different request from this update.
  await until(async () => (await requestsOf('API_UPDATE_COMMENT')).length === 1, 'the edited comment');
  await comment.getByText('Seen.', { exact: false }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);

  // Comes last, after another pause, so that it also covers what the edited comment loads when it
  // is drawn again.
  assert.deepEqual(offLoopback, [], `requests off loopback:\n${offLoopback.join('\n')}`);
});
