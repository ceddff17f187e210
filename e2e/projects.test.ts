/*
 * Works through the projects tab as the demo user: the order of the list, the search, the sort
 * sheet and pinning by a swipe. A test acts on the screen, then waits either for a value in the
 * app's state or for the order in which the cards stand. The tests share one session and what one
 * leaves behind carries over: the sort test ends in ascending name order, and the orders expected
 * after the pin build on that.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  appState,
  checkA11y,
  fadedIn,
  dragLeft,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

/**
 * The part of the app's state that these tests read. It is a compile-time description only, so a
 * field renamed in the app shows up as a failed wait and not as a type error.
 */
type State = {
  appData: { appDataFetching?: boolean };
  teamProjects: {
    filterVal: string;
    projectsOrderVal: string;
    projectsOrderType: number;
    projById: Record<string, { isFavorite?: boolean }>;
  };
};

// The demo user (14) sees the three demo projects and has pinned "Website relaunch".
const PROJECTS = ['Website relaunch', 'Mobile app 2.0', 'Office move'];

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
});

after(async () => {
  await session?.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `projects-${name}.png`) });

/** The project names in the order the cards stand on screen. */
async function shownOrder(page: Page): Promise<string[]> {
  // The order is taken from the vertical positions on screen, so it does not depend on the order
  // of the elements in the DOM.
  const boxes = await Promise.all(
    PROJECTS.map(async (name) => {
      // Matches the start of the card's accessible name. Dots are escaped, so "Mobile app 2.0"
      // becomes `^Mobile app 2\.0`; other characters with a meaning in patterns are not, so the
      // names in `PROJECTS` must not contain them.
      const card = page.getByRole('button', { name: new RegExp(`^${name.replace(/\./g, '\\.')}`) });
      // `count()` and `isVisible()` return at once, while `boundingBox()` would wait for a card
      // that the search has filtered out.
      if ((await card.count()) === 0 || !(await card.first().isVisible())) return null;
      const box = await card.first().boundingBox();
      return box ? { name, y: box.y } : null;
    }),
  );
  return boxes
    .filter((b): b is { name: string; y: number } => b !== null)
    .sort((a, b) => a.y - b.y)
    .map((b) => b.name);
}

/**
 * Compares the order again at intervals of 200 ms for up to 20 s, so passing states during a
 * re-sort do not fail. After that the last order seen goes into the assertion, whose message shows
 * the difference.
 */
async function waitForOrder(page: Page, expected: string[]): Promise<void> {
  const until = Date.now() + 20_000;
  let last: string[] = [];
  while (Date.now() < until) {
    last = await shownOrder(page);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(200);
  }
  assert.deepEqual(last, expected);
}

test('the projects tab lists the demo projects, pinned first, newest change next', async () => {
  const { page } = session;
  await page.getByText('Office move').waitFor({ timeout: 20_000 });
  await waitForOrder(page, ['Website relaunch', 'Mobile app 2.0', 'Office move']);
  await fadedIn(page, 'projects-list', /^project-card-\d+$/);
  await shot(page, 'list');
  await checkA11y(page, 'projects tab');
});

test('a search narrows the list to the matching names, and the cross brings them back', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Search by project name' }).click();
  // Upper case on purpose of the match: "MOVE" has to find "Office move", so the search must
  // ignore case.
  await page.getByRole('textbox', { name: 'Search by project name' }).fill('MOVE');
  await waitForAppState<State>(page, (s) => s.teamProjects.filterVal === 'MOVE', 'the search to apply');
  await waitForOrder(page, ['Office move']);
  await shot(page, 'search');
  await page.getByRole('textbox', { name: 'Search by project name' }).fill('zzz');
  await page.getByText('Nothing found').waitFor({ timeout: 20_000 });
  await shot(page, 'search-empty');
  await page.getByRole('button', { name: 'Clear' }).click();
  await waitForOrder(page, ['Website relaunch', 'Mobile app 2.0', 'Office move']);
});

test('the sort sheet orders by name in the current direction, and a second press flips it', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Sort by' }).click();
  const byName = page.getByRole('radio', { name: 'Project name' });
  await byName.waitFor({ timeout: 20_000 });
  await byName.click();
  await waitForAppState<State>(
    page,
    (s) => s.teamProjects.projectsOrderVal === 'ORDER_VAL_NAME_PROJ',
    'name order',
  );
  // The first press keeps the current direction, which is descending here: "Office move" stands
  // before "Mobile app 2.0". The pinned project stays on top and takes no part in that order.
  await waitForOrder(page, ['Website relaunch', 'Office move', 'Mobile app 2.0']);
  await page.waitForTimeout(800);
  await shot(page, 'sort-sheet');
  await page.getByRole('radio', { name: 'Project name', checked: true }).waitFor({ timeout: 20_000 });
  await checkA11y(page, 'SelectProjectsOrderSheet', '[data-testid="proj-order-sheet"]');
  // The sheet stays open after a choice, so the same radio button can be pressed again to turn the
  // direction round.
  await byName.click();
  await waitForAppState<State>(page, (s) => s.teamProjects.projectsOrderType === 1, 'ascending name order');
  // A click goes to the centre of an element by default, where the sheet may cover the backdrop,
  // so a point near the corner is given.
  await page.getByTestId('proj-order-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByRole('radio', { name: 'Project name' }).waitFor({ state: 'detached', timeout: 20_000 });
  // In ascending order "Mobile app 2.0" comes before "Office move", while "Website relaunch" still
  // leads because it is pinned.
  await waitForOrder(page, ['Website relaunch', 'Mobile app 2.0', 'Office move']);
});

test('a drag to the left uncovers "Pin"; the pin reaches the stand-in and survives a refresh', async () => {
  const { page } = session;
  await dragLeft(page, page.getByTestId('project-card-102'));
  // Looks for the button inside the swipe row of project 102, so that another card's "Pin" cannot
  // match.
  const pin = page.getByTestId('project-card-swipe-102').getByRole('button', { name: 'Pin' });
  await pin.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await shot(page, 'pin-open');
  await pin.click();
  await waitForAppState<State>(page, (s) => s.teamProjects.projById['102']?.isFavorite === true, 'the pin');
  // With two projects pinned, the name order applies among them, so "Mobile app 2.0" now stands
  // above "Website relaunch".
  await waitForOrder(page, ['Mobile app 2.0', 'Website relaunch', 'Office move']);

  await page.getByRole('button', { name: 'Refresh' }).click();
  // Without this wait the next one could be met by the `false` left from before the refresh. A
  // quick reload may be over before its start is seen, so a timeout here is ignored.
  await waitForAppState<State>(
    page,
    (s) => s.appData.appDataFetching === true,
    'the reload to start',
    20_000,
  ).catch(() => undefined);
  const state = await waitForAppState<State>(page, (s) => s.appData.appDataFetching === false, 'the reload');
  // The reload replaces every project with what the stand-in holds.
  assert.equal(state.teamProjects.projById['102']?.isFavorite, true);
  await waitForOrder(page, ['Mobile app 2.0', 'Website relaunch', 'Office move']);
  await shot(page, 'pinned');
  const held = await appState<State>(page);
  // Project 103 was not touched, so its flag shows that the pin did not spread to other projects.
  assert.equal(held.teamProjects.projById['103']?.isFavorite, false);
});
