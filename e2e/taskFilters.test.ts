/*
 * Drives the filter sheets of a project's task list and of the user's own list, and checks the
 * result on the cards, on the sheet and in the store. An edit in a value sheet goes to a draft;
 * the filter sheet's Apply puts the draft in use on the list, while its close button throws the
 * draft away and takes the filters in use back. Both tests share one signed-in session, which is
 * ready once tasks have loaded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  appState,
  checkA11y,
  dispatchInApp,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';

// The filter sheets of the task lists: a project's (the demo team's "Website relaunch", 101) and the own list.
const PROJECT = 101;
/**
 * Also spread into other wait options, as in `{ state: 'hidden', ...LONG }`, so it must stay a
 * plain options object.
 */
const LONG = { timeout: 30_000 };
/**
 * The limit for a whole test, well above LONG because one test goes through many such waits in a
 * row.
 */
const TEST = { timeout: 300_000 };

type FilterSet = Record<string, unknown>;
type State = {
  projTasks: { tasksById: Record<string, unknown> };
  tasksFilters: {
    /**
     * The draft being edited, by project id. The map below holds what the list is filtered by; a
     * project without filters may have no entry in either.
     */
    projTasksActiveFilters: Record<string, FilterSet>;
    projTasksActiveFiltersInUse: Record<string, FilterSet>;
  };
};

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<State>(
    session.page,
    (s) => Object.keys(s.projTasks.tasksById).length > 0,
    'the demo team loaded',
  );
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await session?.close();
});

/** Waits until the chips, rows and sheets have stopped moving. */
async function settled(page: Page): Promise<void> {
  // Covers CSS animations, transitions and the Web Animations API, not movement that a script
  // draws by itself. An animation that runs without end would use up the 30 seconds and fail the
  // wait.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    LONG,
  );
}

/** Checks the accessibility of one sheet at rest: a row half faded in has no contrast yet. */
async function checkSheet(page: Page, name: string, testId: string): Promise<void> {
  await settled(page);
  await checkA11y(page, name, `[data-testid="${testId}"]`);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: path.join(screenshotDir, `task-filters-${name}.png`) });
}

/** Opens the project's task list from the projects tab, flat, so that every card shows. */
async function openProjectList(page: Page): Promise<void> {
  await dispatchInApp(page, {
    type: 'kestrova-mobile/tasksByProj/SET_GROUPBY_VAL',
    payload: { tasksDataGroup: 'TASKS_DATA_GROUP_PROJ_TASKS', groupBy: 'group_by_none' },
  });
  await page.getByTestId('tab-Projects').click();
  await page.getByRole('button', { name: /^Website relaunch/ }).click();
  // Card 1009 tells that the unfiltered list is drawn; the first test later expects the same card
  // to go when its filter is applied.
  await shownCard(page, 1009).waitFor(LONG);
}

// Both tab stacks stay mounted: only the shown screen's controls count.
const filterButton = (page: Page) => page.getByTestId('tasks-controls-bar-filter').filter({ visible: true });
const shownCard = (page: Page, id: number) => page.getByTestId(`task-card-${id}`).filter({ visible: true });
/**
 * Built on the visible filter button, so a mark on the other tab's mounted list is not counted.
 */
const filterMarked = (page: Page) => filterButton(page).getByTestId('filterActiveDot');

const filterSheet = (page: Page) => page.getByTestId('filter-sheet');
const card = (page: Page, filterId: string) => page.getByTestId(`filter-entry-${filterId}`);

async function openFilterSheet(page: Page): Promise<void> {
  await filterButton(page).click();
  // The assignee entry is on the sheet of both lists, which lets one helper wait for either.
  await card(page, 'resources').waitFor(LONG);
}

/** Ticks values in a field's value sheet and applies them to the draft. */
async function pick(page: Page, filterId: string, names: string[]): Promise<void> {
  await card(page, filterId).getByRole('button').first().click();
  const valueSheet = page.getByTestId(`filter-value-sheet-${filterId}`);
  for (const name of names) await valueSheet.getByRole('checkbox', { name }).click(LONG);
  await checkSheet(page, `SelectFilterValueSheet ${filterId}`, `filter-value-sheet-${filterId}`);
  await shot(page, `value-sheet-${filterId}`);
  // Looked up inside the value sheet because the filter sheet beneath has an Apply button of its
  // own.
  await valueSheet.getByRole('button', { name: 'Apply' }).click();
  await valueSheet.waitFor({ state: 'hidden', ...LONG });
}

/**
 * Reads the attribute once without waiting for a change, and a button without it counts as
 * enabled. Callers therefore wait for something drawn by the new state first, such as the "Done"
 * chip.
 */
const disabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

async function waitForDraft(
  page: Page,
  check: (draft: FilterSet | undefined, inUse: FilterSet | undefined) => boolean,
  what: string,
) {
  // Hands the check both filter sets of the project together, so a test can compare the draft with
  // what the list uses.
  return waitForAppState<State>(
    page,
    (s) =>
      check(
        s.tasksFilters.projTasksActiveFilters[PROJECT],
        s.tasksFilters.projTasksActiveFiltersInUse[PROJECT],
      ),
    what,
  );
}

test('filter a project list by status and assignee, clear, close without applying, apply', TEST, async () => {
  const { page } = session;
  await openProjectList(page);
  assert.equal(await filterMarked(page).count(), 0);
  await openFilterSheet(page);
  // Locators are looked up again at each use, so these two keep working although the sheet is
  // closed and reopened several times below.
  const apply = filterSheet(page).getByRole('button', { name: 'Apply' });
  const clear = filterSheet(page).getByRole('button', { name: 'Clear' });
  // With an empty draft and an unfiltered list there is nothing to apply and nothing to clear.
  assert.equal(await disabled(apply), true);
  assert.equal(await disabled(clear), true);
  await checkSheet(page, 'ProjTasksFilterSheet', 'filter-sheet');
  await shot(page, 'sheet-empty');

  await pick(page, 'status', ['Done']);
  await pick(page, 'resources', ['Mara Lindqvist']);
  await card(page, 'status').getByText('Done').waitFor(LONG);
  // The draft now differs from the filters in use, which is what enables Apply.
  assert.equal(await disabled(apply), false);
  await shot(page, 'sheet-edited');

  await apply.click();
  await filterSheet(page).waitFor({ state: 'hidden', ...LONG });
  // Mara's one done task of the project is all that is left, and the filter button is marked.
  await shownCard(page, 1009).waitFor({ state: 'detached', ...LONG });
  await shownCard(page, 1003).waitFor(LONG);
  await filterMarked(page).waitFor(LONG);
  await shot(page, 'list-filtered');

  // Clear, then the close button: the draft comes back from the list's filters.
  await openFilterSheet(page);
  await card(page, 'status').getByText('Done').waitFor(LONG);
  // Empties the draft alone; the list stays filtered because Apply is not pressed before the sheet
  // is closed.
  await clear.click();
  await card(page, 'status')
    .getByText('Done')
    .waitFor({ state: 'detached', ...LONG });
  await filterSheet(page).getByRole('button', { name: 'Close filters' }).click();
  await filterSheet(page).waitFor({ state: 'hidden', ...LONG });
  // Compared as text, so the keys must also stand in the same order. The sheet is reopened after
  // this, when the restored draft is certain to be in the store.
  await waitForDraft(
    page,
    (draft, inUse) => JSON.stringify(draft) === JSON.stringify(inUse),
    'the draft restored',
  );
  await openFilterSheet(page);
  await card(page, 'status').getByText('Done').waitFor(LONG);
  await card(page, 'resources').getByTestId('filter-chip-resources-32').waitFor(LONG);
  // Apply is disabled here although two filters are set: what counts is a difference from the
  // filters in use, not whether the draft is empty. For the same reason an emptied draft can be
  // applied below.
  assert.equal(await disabled(apply), true);
  await shot(page, 'sheet-restored');

  // Clear and apply: the whole list again, and the mark goes.
  await clear.click();
  await apply.click();
  await filterSheet(page).waitFor({ state: 'hidden', ...LONG });
  await shownCard(page, 1009).waitFor(LONG);
  await filterMarked(page).waitFor({ state: 'detached', ...LONG });
  const state = await appState<State>(page);
  // Applying an empty draft leaves the project with an empty filter set rather than removing its
  // entry.
  assert.deepEqual(state.tasksFilters.projTasksActiveFiltersInUse[PROJECT], {});
});

test('the own list: a start-date range on the calendar and a project found by search', TEST, async () => {
  const { page } = session;
  // From here the same filter button helper finds the own list's button, since that is now the
  // visible one.
  await page.getByTestId('tab-Home').click();
  await openFilterSheet(page);
  // The first load puts the default filter on the own list: the user's own resource, open and in progress.
  await card(page, 'status').getByText('In progress').waitFor(LONG);

  await card(page, 'startDate').getByRole('button').first().click();
  const dates = page.getByTestId('filter-value-sheet-startDate');
  // The month is not turned anywhere, so January 2027 must be on view when the calendar opens.
  // Labels match by substring: two digits are unambiguous, whereas "5" would also fit the 15th and
  // the 25th.
  const day = (d: string) => dates.getByLabel(`${d} January 2027`);
  // 15th, then the 10th before it starts anew; the 20th closes the range.
  await day('15').click(LONG);
  await day('10').click();
  await day('20').click();
  // The dates are joined by a minus sign between two no-break spaces, not by a hyphen and plain
  // spaces.
  await dates.getByText('10.01.2027\u00a0\u2212\u00a020.01.2027').waitFor(LONG);
  await checkSheet(page, 'SelectFilterValueSheet startDate', 'filter-value-sheet-startDate');
  await shot(page, 'value-sheet-dates');
  await dates.getByRole('button', { name: 'Apply' }).click();
  await dates.waitFor({ state: 'hidden', ...LONG });
  await card(page, 'startDate').getByText('10.01.2027\u00a0\u2212\u00a020.01.2027').waitFor(LONG);

  await card(page, 'projectId').getByRole('button').first().click();
  const projects = page.getByTestId('filter-value-sheet-projectId');
  // The list must be filled before the search; on a list still empty, the later wait for "Website
  // relaunch" to be gone would pass at once.
  await projects.getByRole('checkbox').first().waitFor(LONG);
  // Capitals on purpose: the search has to find "Office move" regardless of case.
  await typeInto(page, projects.getByPlaceholder('Search by name'), 'OFFICE');
  await projects.getByRole('checkbox', { name: 'Website relaunch' }).waitFor({ state: 'detached', ...LONG });
  await projects.getByRole('checkbox', { name: 'Office move' }).click();
  await checkSheet(page, 'SelectFilterValueSheet projectId', 'filter-value-sheet-projectId');
  await shot(page, 'value-sheet-projects');
  await projects.getByRole('button', { name: 'Apply' }).click();
  await projects.waitFor({ state: 'hidden', ...LONG });
  await card(page, 'projectId').getByText('Office move').waitFor(LONG);
  await shot(page, 'sheet-own-list');

  await filterSheet(page).getByRole('button', { name: 'Apply' }).click();
  // The own list's filters sit beside the per-project maps and are not part of State, so the type
  // is widened for this one wait.
  await waitForAppState<State & { tasksFilters: { myTasksActiveFiltersInUse: FilterSet } }>(
    page,
    (s) => {
      const inUse = s.tasksFilters.myTasksActiveFiltersInUse;
      // The store keeps ISO dates, start first, where the sheet shows 10.01.2027, and the project
      // as its id, 103 for "Office move".
      return (
        JSON.stringify(inUse.startDate) === JSON.stringify(['2027-01-10', '2027-01-20']) &&
        JSON.stringify(inUse.projectId) === JSON.stringify([103])
      );
    },
    'the own list filtered by dates and project',
  );
});
