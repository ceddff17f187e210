/*
 * Taps around the app while the script chunk with the remaining signed-in screens is held back or
 * refused, and expects a placeholder first and the real screen later. Setup signs in and waits
 * until the tasks are stored, so that a reload can draw the projects list from the device. Each
 * test routes the chunk before it reloads, because a request already answered cannot be held. Two
 * tests collect the held requests and let them go on release; the last aborts them and counts how
 * often the page asks.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Route } from 'playwright-core';

import {
  fadedIn,
  keepDemoSignInForRestart,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  waitForStoredTasks,
  type AppSession,
} from './harness';

// A returning user taps before the signed-in screens behind the first frame are in: each tap
// shows a placeholder, and its screen once they arrive.
type State = { appData: { appDataComplete: boolean }; projTasks: { tasksById: Record<string, unknown> } };

const LONG = { timeout: 20_000 };
/**
 * Has to be a project of the demo data. It goes into a regular expression unescaped, so it must
 * stay free of special characters.
 */
const PROJECT = 'Website relaunch';

let session: AppSession;

before(async () => {
  session = await startAppSession();
  const { page } = session;
  await signInAsDemoUser(session);
  const state = await waitForAppState<State>(page, (s) => s.appData.appDataComplete, 'the first full load');
  const taskCount = Object.keys(state.projTasks.tasksById).length;
  // A real sign-in leaves the token where the next start finds it.
  await keepDemoSignInForRestart(session);
  await waitForStoredTasks(page, taskCount);
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await session?.close();
});

test('a tab and a project tapped before the rest of the signed-in screens is in show a placeholder, then open', async () => {
  const { page } = session;
  // The rest's chunk is held back, as on a slow network.
  const held: Route[] = [];
  // Stores the route without answering it, which leaves the browser's request pending.
  const holdRest = (route: Route) => void held.push(route);
  await page.route('**/signedInRest-*.js', holdRest);
  // The route comes off first, so a request made meanwhile goes straight through and does not land
  // in the list. `splice(0)` empties the list as it hands the routes on, so a second call
  // continues none of them twice.
  const release = async () => {
    await page.unroute('**/signedInRest-*.js', holdRest);
    // A request of a page that was left is already answered.
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
  };
  try {
    await page.reload({ waitUntil: 'load' });
    // The list does not depend on the held chunk, so it appears while the other screens are
    // missing.
    await fadedIn(page, 'projects-list', /^project-card-\d+$/);

    await page.getByTestId('tab-Home').click();
    const loading = page.getByTestId('screen-loading');
    await loading.waitFor(LONG);
    assert.equal(await loading.getAttribute('aria-label'), 'Loading');
    await page.screenshot({ path: path.join(screenshotDir, 'start-tap-placeholder.png') });

    await page.getByTestId('tab-Projects').click();
    await page.getByRole('button', { name: new RegExp(`^${PROJECT}`) }).click();
    // The Home tab's placeholder may still be in the page, hidden, so only a visible one counts.
    await page.locator('[data-testid="screen-loading"]:visible').waitFor(LONG);
    await page.screenshot({ path: path.join(screenshotDir, 'start-tap-project-placeholder.png') });
    // Its header keeps the way back meanwhile.
    await page.getByRole('button', { name: 'Back' }).click();
    // Opened again after Back: this is the opening that is pending when the chunk is let go.
    await page.getByRole('button', { name: new RegExp(`^${PROJECT}`) }).click();
    await page.locator('[data-testid="screen-loading"]:visible').waitFor(LONG);
    assert.ok(held.length > 0, 'the rest was asked for');
    await release();

    // The project opened before the rest arrived is drawn once it is in.
    await page.getByTestId('proj-tasks-header').getByText(PROJECT).waitFor(LONG);
    // The list's pages lie side by side: open a group of the page on screen.
    await page.locator('[data-testid^="group-header-"]').first().waitFor(LONG);
    const group = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="group-header-"]')]
          .filter((header) => {
            const box = header.getBoundingClientRect();
            // Probes the centre of the header: one at x 10, y 100, 300 wide and 40 high is probed
            // at 160, 120. Outside the viewport the answer is null, and under another page it is
            // that page's element, so neither kind passes.
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && top !== null && header.contains(top);
          })
          .map((header) => header.getAttribute('data-testid'))[0],
    );
    assert.ok(group, 'a group header shows');
    await page.getByTestId(group).click();
    // Its rows slide in: take a card once one is on screen.
    const taskId = await (
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="task-card-"]')]
            .filter((card) => {
              // The same centre test, written out again because a function sent to the browser
              // cannot reach helpers of this module. While no card passes, the result is undefined
              // and the wait goes on; `task-card-57` would give "57".
              const box = card.getBoundingClientRect();
              const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              return box.width > 0 && top !== null && card.contains(top);
            })
            .map((card) => /^task-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
            .find(Boolean),
        undefined,
        LONG,
      )
    ).jsonValue();
    assert.ok(taskId, 'a task card shows');
    const taskName = await page.getByTestId(`task-card-${taskId}`).getByTestId('task-card-name').innerText();
    await page.getByTestId(`task-card-${taskId}`).click();
    await page.getByTestId('task-summary-header').getByText(taskName).waitFor(LONG);
    await page.screenshot({ path: path.join(screenshotDir, 'start-tap-task.png') });
    await page.getByTestId('task-summary-header').getByRole('button', { name: 'Back' }).click();
    // Otherwise the next tap could land on a screen that is still leaving.
    await page.getByTestId('task-summary-header').waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('tab-Home').click();
    await fadedIn(page, 'scene_tasks', /^task-card-\d+$/);
    // The count includes hidden elements, so no placeholder may be left in the page at all.
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
  } finally {
    // Frees the requests if a step above failed. After a normal run the list is already empty and
    // nothing more is sent.
    await release();
  }
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('the action button pressed at once opens its menu; the timer asked for waits for the rest, then shows', async () => {
  const { page } = session;
  const held: Route[] = [];
  const holdRest = (route: Route) => void held.push(route);
  await page.route('**/signedInRest-*.js', holdRest);
  const release = async () => {
    await page.unroute('**/signedInRest-*.js', holdRest);
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
  };
  try {
    await page.reload({ waitUntil: 'load' });
    await fadedIn(page, 'projects-list', /^project-card-\d+$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByTestId('global-actions-sheet');
    await menu.getByText('Set timer').waitFor(LONG);
    // The option greys out until the stored tasks are read.
    const setTimer = page.getByRole('button', { name: 'Set timer', disabled: false });
    // The locator matches only an enabled button, so this waits until the option can be used.
    await setTimer.waitFor(LONG);
    await setTimer.click();
    const loading = page.getByTestId('screen-loading');
    await loading.waitFor(LONG);
    assert.equal(await loading.getAttribute('aria-label'), 'Loading');
    await page.screenshot({ path: path.join(screenshotDir, 'start-tap-timer-waits.png') });
    assert.ok(held.length > 0, 'the rest was asked for');
    await release();
    await page.getByTestId('timer-sheet').getByText('Select task').waitFor(LONG);
    // The sheet showing is not enough: the placeholder that stood in for it has to go too.
    await loading.waitFor({ state: 'detached', ...LONG });
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(screenshotDir, 'start-tap-timer-sheet.png') });
  } finally {
    await release();
  }
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a chunk that cannot be fetched is asked for again, and the tab opens once it comes', async () => {
  const { page } = session;
  let refused = 0;
  const refuse = (route: Route) => {
    // Counted before the abort, so the number is how often the page has asked for the chunk.
    refused += 1;
    return route.abort('connectionrefused');
  };
  await page.route('**/signedInRest-*.js', refuse);
  try {
    await page.reload({ waitUntil: 'load' });
    await fadedIn(page, 'projects-list', /^project-card-\d+$/);
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-loading').waitFor(LONG);
    const until = Date.now() + 20_000;
    // Nothing is tapped while this loop runs, so a request that arrives during it is the app's own
    // doing.
    while (refused < 2) {
      assert.ok(Date.now() < until, 'the chunk was not asked for again');
      await page.waitForTimeout(200);
    }
  } finally {
    // From here on a request for the chunk succeeds. The tab is not tapped again, so the screen
    // below must open from the one tap made earlier.
    await page.unroute('**/signedInRest-*.js', refuse);
  }
  await page.getByTestId('settings-nav').waitFor(LONG);
  assert.equal(await page.getByTestId('screen-loading').count(), 0);
});
