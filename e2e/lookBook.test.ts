/*
 * Drives one app session through four tests that write `look-*.png` screenshots and check
 * measurable details of the layout, such as shared left edges, heights and icon drawings. The
 * session starts on a task's summary, and the tests hand the current screen on to one another: the
 * second opens its sheets from that summary, the third leaves it with Back, and the fourth begins
 * at the tab bar. The first test also stores the path of the back chevron that the third compares,
 * so the tests depend on running in file order.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { fadedIn, screenshotDir, type AppSession } from './harness';
import { startOnTaskSummary } from './taskFormKit';

// One photo of each kind of sheet and of the main screens, taken the same way every time, so that
// two builds can be compared side by side.
const TASK_ID = 1008;
const TASK_NAME = 'Moodboard and colour palette';
const PROJECT = 'Website relaunch';
const LONG = { timeout: 30_000 };

let session: AppSession;
/** The drawing of the summary header's back chevron, the one every in-app header uses. */
let backChevron: string | null = null;

/**
 * Returns the path data as a string, so two icons count as the same when their `d` attributes
 * match character for character. Just the first `path` inside the button is read.
 */
const backDrawing = (header: string) =>
  session.page
    .getByTestId(header)
    .getByRole('button', { name: 'Back' })
    .locator('path')
    .first()
    .getAttribute('d');

before(async () => {
  // With `recursive`, an existing directory is no error and missing parents are created.
  mkdirSync(screenshotDir, { recursive: true });
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // If `before` threw ahead of the assignment, `session` is still undefined and the optional call
  // does nothing.
  await session?.close();
});

const shot = (name: string) =>
  session.page.screenshot({ path: path.join(screenshotDir, `look-${name}.png`) });

/** Lets a sheet finish growing in: it waits 150 ms, then grows for 300 ms. */
const settle = () => session.page.waitForTimeout(800);

/**
 * Waits until the sheet has left the DOM, so that the next click cannot land on a sheet that is
 * still closing.
 */
async function closeWithEscape(testId: string) {
  await session.page.keyboard.press('Escape');
  await session.page.getByTestId(testId).waitFor({ state: 'detached', ...LONG });
}

/** Where the value of each row starts, from the row's left edge: the box after its label. */
function valueLefts(rowTestIds: string[]) {
  // The callback runs in the browser and cannot see `rowTestIds`, so the ids travel as a
  // serialised argument.
  return session.page.evaluate((ids) => {
    const lefts: Record<string, number> = {};
    for (const id of ids) {
      const row = document.querySelector(`[data-testid="${id}"]`);
      const value = row?.firstElementChild?.nextElementSibling;
      // Subtracting the row's own left edge makes rows comparable: a row at 16 with its value at
      // 136 gives 120. A row that is missing or has no second child is left out of the result, not
      // reported as 0.
      if (row && value) lefts[id] = value.getBoundingClientRect().left - row.getBoundingClientRect().left;
    }
    return lefts;
  }, rowTestIds);
}

test('the task summary, with its time logs open', async () => {
  const { page } = session;
  await page.getByTestId('task-form-timelogs').click();
  await page.getByTestId('timelog-entries').waitFor(LONG);
  await page.waitForTimeout(600);
  await shot('summary');
  backChevron = await backDrawing('task-summary-header');
  assert.ok(backChevron, 'the summary header draws its back chevron');
  // The values beside their labels stand in one column.
  const rows = ['task-form-start-date', 'task-form-end-date', 'task-form-status', 'task-form-priority'];
  const lefts = await valueLefts([...rows, 'task-form-estimation']);
  // The count comes first because a row that was not found drops out of `lefts`, and the remaining
  // ones could still agree with one another.
  assert.equal(Object.keys(lefts).length, 5, JSON.stringify(lefts));
  // The set holds unrounded numbers, so even a difference of half a pixel between two rows gives a
  // size of 2 and fails.
  assert.equal(new Set(Object.values(lefts)).size, 1, `value columns: ${JSON.stringify(lefts)}`);
  // A time-log entry: a 32-high header line and a 16-high status line, 2 above and below.
  const [entry] = await page.getByTestId(/^timelog-entry-/).all();
  // `all()` does not wait; it returns what is in the DOM at that moment. It relies on the earlier
  // wait for `timelog-entries`, and with no match `entry` is undefined.
  assert.ok(entry, 'a time-log entry shows');
  // 2 + 32 + 16 + 2 = 52. Rounding absorbs fractions of a pixel, and an entry without a box counts
  // as 0 and fails.
  assert.equal(Math.round((await entry.boundingBox())?.height ?? 0), 52);
  await page.getByTestId('task-form-timelogs').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot('summary-timelogs');
});

test('a one-tap choice sheet, a picker with Apply, an actions sheet and a full-height sheet', async () => {
  const { page } = session;
  await page.getByTestId('task-form-priority').scrollIntoViewIfNeeded();
  await page.getByTestId('task-form-priority').click();
  // This sheet is recognised by its heading and not by a test id, so it is closed by hand below
  // instead of through `closeWithEscape`.
  await page.getByRole('heading', { name: 'Priority' }).waitFor(LONG);
  await settle();
  await shot('sheet-choice');
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Priority' }).waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('task-form-estimation').click();
  await page.getByTestId('task-estimation-input').waitFor(LONG);
  await settle();
  await shot('sheet-picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('task-estimation-input').waitFor({ state: 'detached', ...LONG });

  await page.getByRole('button', { name: 'Task actions' }).click();
  await page.getByTestId('task-actions-sheet').waitFor(LONG);
  await settle();
  await shot('sheet-actions');
  await closeWithEscape('task-actions-sheet');

  await page.getByTestId('task-form-resources').click();
  await page.getByTestId('task-resources-sheet').waitFor(LONG);
  await settle();
  await shot('sheet-full');
  // The search box keeps the screen's side margin, as the rows below it do.
  const searchIconLeft = await page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="task-resources-sheet"]');
    let strip = sheet?.querySelector('input')?.parentElement ?? null;
    // Climbs from the input's parent to the nearest ancestor at least 50 px high and takes that as
    // the search strip. With boxes 24, 36 and 56 high it would stop at the 56 one. If the
    // ancestors run out, `strip` becomes null.
    while (strip && strip.getBoundingClientRect().height < 50) strip = strip.parentElement;
    const icon = strip?.querySelector('svg');
    // -1 stands for a missing sheet, strip or icon, and it fails the `>= 16` check that follows.
    return icon && sheet ? icon.getBoundingClientRect().left - sheet.getBoundingClientRect().left : -1;
  });
  assert.ok(searchIconLeft >= 16, `the search icon stands ${searchIconLeft} from the edge`);
  await closeWithEscape('task-resources-sheet');
  assert.deepEqual(session.pageErrors.map(String), []);
});

test("the projects list, the tab bar and a project's task list", async () => {
  const { page } = session;
  await page.getByTestId('task-summary-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('task-summary-header').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('tab-Projects').click();
  await fadedIn(page, 'projects-list', /^project-card-\d+$/);
  await page.waitForTimeout(300);
  await shot('projects');
  // The `..` locator steps up to the parent of the tab, so the box is that of the whole bar and
  // not of a single tab.
  const tabs = await page.getByTestId('tab-Projects').locator('..').boundingBox();
  assert.ok(tabs, 'the tab bar shows');
  // Cuts a strip 390 px wide from 8 px above the tab bar down to the bottom of the 844 px high
  // screen. A bar at y 780 gives a clip that starts at 772 and is 72 high.
  await page.screenshot({
    path: path.join(screenshotDir, 'look-tab-bar.png'),
    clip: { x: 0, y: tabs.y - 8, width: 390, height: 844 - (tabs.y - 8) },
  });

  // The pattern is anchored at the start alone, so the card still matches when its accessible name
  // goes on after the project name.
  await page.getByRole('button', { name: new RegExp(`^${PROJECT}`) }).click();
  await page.getByTestId('proj-tasks-header').getByText(PROJECT).waitFor(LONG);
  await page.waitForTimeout(1200);
  await shot('project-tasks');
  // Run by itself, this test finds `backChevron` still null, so the comparison cannot match a
  // drawn path.
  assert.equal(await backDrawing('proj-tasks-header'), backChevron, 'the same back chevron');
  assert.deepEqual(session.pageErrors.map(String), []);
});

test("my tasks: a card's path parts its entries with one kind of chevron", async () => {
  const { page } = session;
  await page.getByTestId('tab-Home').click();
  await fadedIn(page, 'scene_tasks', /^task-card-\d+$/);
  await page.waitForTimeout(300);
  await shot('my-tasks');
  // Turns each delimiter into one string of its size, border and transform, because plain data can
  // cross from the browser while elements cannot. Equal strings then mean equal drawings.
  const paths = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="task-card-path"]')].map((line) => ({
      delimiters: [...line.querySelectorAll('[data-testid="path-delimiter"]')].map((el) => {
        const look = getComputedStyle(el);
        return [look.width, look.height, look.borderTopWidth, look.borderRightColor, look.transform].join(
          ' ',
        );
      }),
    })),
  );
  assert.ok(
    paths.some((p) => p.delimiters.length > 0),
    `a path with more than one entry shows: ${JSON.stringify(paths)}`,
  );
  // The delimiters of the different cards are pooled, so a chevron that differs between two cards
  // fails as well as one that differs within a path.
  const looks = new Set(paths.flatMap((p) => p.delimiters));
  assert.equal(looks.size, 1, `one chevron drawing: ${JSON.stringify([...looks])}`);
});
