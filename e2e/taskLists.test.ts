import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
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
 * Just the slices of the store that these tests read. Project filters are keyed by project id as a
 * string, so the Website relaunch list is found under '101'.
 */
type State = {
  appData: { appDataFetching?: boolean; appDataComplete?: boolean };
  tasksFilters: {
    myTasksActiveFiltersInUse: { resources?: number[]; status?: number[] };
    projTasksActiveFiltersInUse: Record<string, { name?: string }>;
  };
  tasksOrder: { projTasksOrderVal: string; projTasksOrderType: number };
  tasksByProj: { tasksGroupBy: string };
  teamProjects: { projById: Record<string, unknown> };
};

/**
 * Spread into the options of a wait that needs more than a timeout, as in { state: 'detached',
 * ...LONG }.
 */
const LONG = { timeout: 30_000 };

// The demo user's (resource 31) open and in-progress tasks, what the default filter keeps.
const OWN_OPEN_TASKS = [
  1009, 1010, 1015, 1016, 1020, 1024, 2007, 2011, 2012, 2015, 2016, 2020, 3007, 3008, 3011,
];

let session: AppSession;

// Sign-in alone is not enough: the tests count cards and read filters, so they may start only once
// the first load is marked complete.
before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<State>(
    session.page,
    (s) => s.appData.appDataComplete === true,
    'the first load',
    30_000,
  );
});

// The session is still undefined if its start failed; the optional call keeps that first error
// from being joined by a second one here.
after(async () => {
  await session?.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `taskLists-${name}.png`) });

/** The ids of the task cards on screen, top to bottom. */
async function shownCards(page: Page): Promise<number[]> {
  // This callback runs in the browser, so it can use nothing from the test's scope. The prefix
  // selector may also match longer test ids, hence the digits-only filter; slice(10) then cuts
  // "task-card-", so "task-card-1009" gives 1009. Cards outside the window are dropped and partly
  // visible ones kept, so a long list yields only its visible part. Sorting by top gives the
  // visual order whatever the order in the DOM.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="task-card-"]')]
      .filter((el) => /^task-card-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => ({
        id: Number(el.getAttribute('data-testid')?.slice(10)),
        box: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id),
  );
}

/**
 * Polls about every 200 ms and returns the first list that passes the check. After 30 s it fails
 * with the last list seen, which shows whether the cards were missing, extra or in the wrong
 * order.
 */
async function waitForCards(page: Page, check: (ids: number[]) => boolean, what: string): Promise<number[]> {
  const until = Date.now() + 30_000;
  let last: number[] = [];
  while (Date.now() < until) {
    last = await shownCards(page);
    if (check(last)) return last;
    await page.waitForTimeout(200);
  }
  assert.fail(`${what}: the list shows ${JSON.stringify(last)}`);
}

/** Opens a project's task list from the projects tab, leaving any project list open first. */
async function openProject(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Projects').click();
  const header = page.getByTestId('proj-tasks-header');
  // A tap on the focused tab pops its stack by itself; from another tab the open list stays and
  // Back leaves it. Either way the project list must be gone before the next one opens.
  if (await header.isVisible()) {
    // The header can vanish between the visibility check and this click, because the tab tap may
    // already be closing the list. A failed click is therefore ignored, and the wait for the
    // header to detach decides whether the list is really gone.
    await header
      .getByRole('button', { name: 'Back' })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await header.waitFor({ state: 'detached', ...LONG });
  // The match is on the start of the button's label, so text after the project name does no harm.
  // The name goes into the pattern unescaped and must hold no characters special to regular
  // expressions.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await header.getByText(name).waitFor(LONG);
}

test("my tasks shows the default filter's tasks: the user's own open and in-progress ones", async () => {
  const { page } = session;
  await page.getByTestId('tab-Home').click();
  const state = await waitForAppState<State>(
    page,
    (s) => (s.tasksFilters.myTasksActiveFiltersInUse.status ?? []).length > 0,
    'the default filter',
  );
  // A strict deep comparison: an extra filter key would fail it as well as a wrong value.
  assert.deepEqual(state.tasksFilters.myTasksActiveFiltersInUse, { resources: [31], status: [1, 2] });
  // Asking for at least three cards also gives the next check something to test, since every()
  // passes on an empty list.
  const ids = await waitForCards(page, (list) => list.length >= 3, 'my tasks');
  assert.ok(
    ids.every((id) => OWN_OPEN_TASKS.includes(id)),
    `only own open tasks: ${JSON.stringify(ids)}`,
  );
  await page.getByRole('button', { name: /^Group By/ }).waitFor(LONG);
  // The bar and the cards fade in.
  await page.waitForTimeout(1200);
  await shot(page, 'my-tasks');
  await checkA11y(page, 'my tasks');
});

test('the controls bar opens the group-by, the sort and the filter sheets', async () => {
  const { page } = session;
  await openProject(page, 'Website relaunch');

  // The two parts of the label are joined by a non-breaking space. Priority must still be the
  // grouping in use here, so no earlier test may change it.
  await page.getByRole('button', { name: 'Group By\u00A0Priority' }).click();
  const groupBy = page.getByTestId('group-by-sheet');
  await groupBy.getByRole('radio', { name: 'None' }).waitFor(LONG);
  await page.waitForTimeout(600);
  await shot(page, 'group-by-sheet');
  await checkA11y(page, 'group-by sheet', '[data-testid="group-by-sheet"]');
  await groupBy.getByRole('radio', { name: 'None' }).click();
  await waitForAppState<State>(page, (s) => s.tasksByProj.tasksGroupBy === 'group_by_none', 'no grouping');
  // A plain click aims at the middle of the element, which the sheet may cover; a point near the
  // corner hits the backdrop itself.
  await page.getByTestId('group-by-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByRole('button', { name: 'Group By\u00A0None' }).waitFor(LONG);
  await waitForCards(page, (ids) => ids.length >= 5, 'the flat list');

  await page.getByTestId('tasks-controls-bar').getByRole('button', { name: 'Sort by' }).click();
  const order = page.getByTestId('tasks-order-sheet');
  await order.getByRole('radio', { name: 'End date' }).waitFor(LONG);
  assert.equal(await order.getByRole('radio').count(), 6);
  await page.waitForTimeout(600);
  await shot(page, 'sort-sheet');
  await checkA11y(page, 'task sort sheet', '[data-testid="tasks-order-sheet"]');
  await page.getByTestId('tasks-order-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // Waits until the options have left the page, so that the closing sheet cannot get in the way of
  // the click on the bar's filter button.
  await order
    .getByRole('radio')
    .first()
    .waitFor({ state: 'detached', ...LONG });

  // Without exact, the name would match any button label that contains "filter" in any case.
  await page.getByTestId('tasks-controls-bar').getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = page.getByTestId('filter-sheet');
  await filters.getByRole('button', { name: 'Close filters' }).waitFor(LONG);
  await page.waitForTimeout(600);
  await shot(page, 'filter-sheet');
  await filters.getByRole('button', { name: 'Close filters' }).click();
  await filters.getByRole('button', { name: 'Close filters' }).waitFor({ state: 'detached', ...LONG });
  await shot(page, 'project-list');
  await checkA11y(page, 'project task list');
});

test("a project's list searches by task name and sorts by name both ways", async () => {
  const { page } = session;
  const header = page.getByTestId('proj-tasks-header');
  // Picks up the Website relaunch list left open by the test before, so this test cannot run on
  // its own.
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'mock-up');
  await waitForAppState<State>(
    page,
    (s) => s.tasksFilters.projTasksActiveFiltersInUse['101']?.name === 'mock-up',
    'the search in use',
  );
  // "Homepage mock-up" and "Product page mock-up": by end date, the homepage first.
  await waitForCards(page, (ids) => JSON.stringify(ids) === '[1009,1010]', 'the search');
  await page.waitForTimeout(1000);
  await shot(page, 'search');

  await page.getByTestId('tasks-controls-bar').getByRole('button', { name: 'Sort by' }).click();
  const order = page.getByTestId('tasks-order-sheet');
  await order.getByRole('radio', { name: 'Task name' }).click();
  await waitForAppState<State>(
    page,
    (s) => s.tasksOrder.projTasksOrderVal === 'ORDER_VAL_NAME',
    'name order',
  );
  // The sheet stays open after a choice, and a second tap on the same option turns the direction
  // round: the order value stays by name while the type becomes 2.
  await order.getByRole('radio', { name: 'Task name' }).click();
  await waitForAppState<State>(page, (s) => s.tasksOrder.projTasksOrderType === 2, 'descending');
  await page.getByTestId('tasks-order-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // The same two matches in reverse: "Product page mock-up" (1010) now comes before "Homepage
  // mock-up" (1009). Comparing the JSON text checks both the ids and their order.
  await waitForCards(page, (ids) => JSON.stringify(ids) === '[1010,1009]', 'the descending name order');

  await header.getByRole('button', { name: 'Clear' }).click();
  // Clear leaves an empty string as the name, whereas "Clear all" in the next test leaves the name
  // undefined.
  await waitForAppState<State>(
    page,
    (s) => s.tasksFilters.projTasksActiveFiltersInUse['101']?.name === '',
    'the search cleared',
  );
  // The search had two matches, so more than two cards means the others are back.
  await waitForCards(page, (ids) => ids.length > 2, 'the whole list');
});

test('a search that matches nothing shows the dark bar and "No results found"; "Clear all" brings the list back', async () => {
  const { page } = session;
  await openProject(page, 'Website relaunch');
  const header = page.getByTestId('proj-tasks-header');
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'no such task');
  // Lookups go through this scene so that elements with the same text or test id on another screen
  // are not matched.
  const scene = page.getByTestId('scene_proj_tasks');
  await scene.getByText('No results found').waitFor(LONG);
  await scene.getByTestId('tasks-controls-bar-dark').waitFor(LONG);
  // A search text alone leaves the filter button unmarked.
  assert.equal(await scene.getByTestId('filterActiveDot').count(), 0);
  await page.waitForTimeout(1200);
  await shot(page, 'no-results');
  await checkA11y(page, 'project task list without results');

  await scene.getByRole('button', { name: 'Clear all' }).click();
  // Also holds when the project has no filter entry left at all, because of the optional access.
  await waitForAppState<State>(
    page,
    (s) => s.tasksFilters.projTasksActiveFiltersInUse['101']?.name === undefined,
    'the filters reset',
  );
  await scene.getByTestId('tasks-controls-bar').waitFor(LONG);
  await waitForCards(page, (ids) => ids.length > 2, 'the whole list');
});

test('a project removed on the stand-in while its list is open sends the user back with a notice', async () => {
  const { page } = session;
  await openProject(page, 'Office move');
  // The light bar stands over a list that has tasks.
  await page.getByTestId('scene_proj_tasks').getByTestId('tasks-controls-bar').waitFor(LONG);

  // Project 103 is Office move. It is removed at the service and not through the page, so the app
  // has to learn of it by itself while the list is open.
  await postToStandIn(session, '/__admin/removeProject', { projectId: 103 });
  await page.getByRole('alert').filter({ hasText: 'The project is no longer available' }).waitFor(LONG);
  await page.getByTestId('proj-tasks-header').waitFor({ state: 'detached', ...LONG });
  await page.getByRole('button', { name: /^Website relaunch/ }).waitFor(LONG);
  await shot(page, 'project-removed');
  const state = await waitForAppState<State>(
    page,
    (s) => !('103' in s.teamProjects.projById),
    'project gone',
  );
  assert.ok(!('103' in state.teamProjects.projById));
  // count() does not wait, so the list must be known to be drawn first; on a page still empty, the
  // zero below would prove nothing.
  await page.getByRole('button', { name: /^Website relaunch/ }).waitFor(LONG);
  assert.equal(await page.getByRole('button', { name: /^Office move/ }).count(), 0);
});
