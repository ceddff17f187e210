/*
 * Shows one project's tasks in each form of the list and checks the geometry the browser really
 * draws. A test starts with `showList`, which stores the grouping and puts the list on the stage,
 * then waits for it to be ready. `scroller` then marks the box that scrolls and returns a
 * selector, which `scrollTo` and `assertNoBlankRows` use to move it and look for gaps. The
 * session, the project id and the touch channel are made once in the before hook and shared by the
 * tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import {
  appState,
  checkA11y,
  dispatchInApp,
  screenshotDir,
  startOnGeneratedTeam,
  waitForAppState,
  type AppSession,
} from './harness';

// The task list body on the e2e build's test stage, over a generated project of 2 000 tasks.
const PROJ = 'TASKS_DATA_GROUP_PROJ_TASKS';
/**
 * Used both as a test's options and as a wait's options, as both read `timeout`. The waits of one
 * test therefore share its 90 s rather than adding up.
 */
const LONG = { timeout: 90_000 };

type State = {
  projTasks: { tasksById: Record<string, unknown> };
  teamProjects: { projById: Record<string, unknown> };
  appData: { lastTasksPageIndex: number };
  /**
   * Keyed by project id as a string; the numbers are those at the end of the `group-header-` test
   * ids.
   */
  tasksByProj: { expandedTaskGroups: Record<string, number[]> };
};

let session: AppSession;
let projectId: number;
let touch: CDPSession;

before(async () => {
  let state: State;
  // The outer parentheses are required: without them a line starting with a brace is read as a
  // block, not as an assignment to the shared `session`.
  ({ session, state } = await startOnGeneratedTeam<State>(
    { projects: 1, tasksPerProject: 2000, resources: 12, seed: 5 },
    2000,
  ));
  // One project was asked for, so its key is the first. Keys are strings, and the id is needed as
  // a number.
  projectId = Number(Object.keys(state.teamProjects.projById)[0]);
  // Touch input for the drag goes through the DevTools protocol, which Playwright offers for
  // Chromium alone.
  touch = await session.page.context().newCDPSession(session.page);
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await session?.close();
});

/** Waits until a form has finished its fade-in. */
async function settled(page: Page, testId: string): Promise<void> {
  // The element has to be visible first; its computed style is then polled inside the page.
  await page.getByTestId(testId).waitFor(LONG);
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!el) return false;
      const style = getComputedStyle(el);
      // Computed opacity is text, hence '1'. An element at rest reports either no transform or the
      // identity matrix, depending on whether a transform is still set. Measuring earlier would
      // read boxes that are still shifted.
      return (
        style.opacity === '1' &&
        (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)')
      );
    },
    testId,
    LONG,
  );
}

async function showList(page: Page, groupBy: string): Promise<void> {
  // The grouping is stored before the list is shown, so the list is put on the stage with the
  // right form already chosen.
  await dispatchInApp(page, {
    type: 'kestrova-mobile/tasksByProj/SET_GROUPBY_VAL',
    payload: { tasksDataGroup: PROJ, groupBy },
  });
  // The function runs in the page and can't see this module's variables, so the project id is
  // handed over as an argument.
  await page.evaluate((id) => {
    (window as unknown as { __kestrovaTest: { showStage(r: unknown): void } }).__kestrovaTest.showStage({
      kind: 'tasksList',
      projectId: id,
    });
  }, projectId);
}

/** The scrolling box inside a list's element: the first that can scroll along the axis. */
async function scroller(page: Page, testId: string, axis: 'y' | 'x' = 'y'): Promise<string> {
  // Test id and axis are both in the mark, so the sideways pager and a list scrolling down inside
  // it get different selectors.
  const marker = `scroller-${testId}-${axis}`;
  await page.waitForFunction(
    ([id, ax, mark]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return false;
      // The root comes first and its divs follow in document order, so an outer box wins over one
      // nested in it.
      const all = [root, ...root.querySelectorAll('div')] as HTMLElement[];
      // The extra pixel absorbs rounding: content of 801 in a box of 800 doesn't count as
      // scrolling, 802 does.
      const box = all.find((el) =>
        ax === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1,
      );
      // Nothing overflows until enough rows are drawn, so a miss means asking again rather than
      // failing.
      if (!box) return false;
      // `dataset.e2eScroller` is written as the attribute `data-e2e-scroller`, the one in the
      // returned selector. The mark lives on the element, so a list that is mounted anew has to be
      // looked up again.
      box.dataset.e2eScroller = mark;
      return true;
    },
    [testId, axis, marker] as const,
    LONG,
  );
  return `[data-e2e-scroller="${marker}"]`;
}

/**
 * The visible part of a list sampled every 4 px down three columns: the longest run that hits
 * neither a card nor a group header, and how many of them were hit.
 */
const measureRows = (sel: string) => {
  // This runs in the page through `evaluate`, so it may use its argument and browser globals but
  // no name from this module.
  const el = document.querySelector(sel) as HTMLElement;
  const r = el.getBoundingClientRect();
  // A card is hit by many samples in three columns; a set of test ids counts it once.
  const cards = new Set<string>();
  let longest = 0;
  // Near both edges and in the middle: a card sliding in or out leaves one side blank.
  for (const x of [r.left + 20, r.left + r.width / 2, r.right - 20]) {
    // Starts again for each column, so a gap at the foot of one isn't joined to a gap at the head
    // of the next.
    let run = 0;
    for (let y = r.top + 12; y < r.bottom - 12; y += 4) {
      // The topmost element at a point is often a text or icon inside the card, so `closest`
      // climbs to the card or header. A point outside the viewport gives null and counts as blank.
      const hit = document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="task-card-swipe-"], [data-testid^="group-header-"]');
      if (hit) {
        cards.add(hit.getAttribute('data-testid') ?? '');
        run = 0;
      } else {
        // Each miss adds the 4 px step: the 8 px between rows gives two misses and a run of 8.
        run += 4;
        longest = Math.max(longest, run);
      }
    }
  }
  return { cards: cards.size, longest };
};

/**
 * Waits until the visible rows are all drawn (a gap of at most the 8 between rows, give or take a
 * sample) and stay drawn a moment: rows arrive as the list measures them, slower on a busy machine.
 */
async function assertNoBlankRows(page: Page, box: string): Promise<number> {
  let last = { cards: 0, longest: Infinity };
  const deadline = Date.now() + 30_000;
  let steady = 0;
  while (Date.now() < deadline && steady < 2) {
    last = await page.evaluate(measureRows, box);
    // Two good samples in a row are needed, and a bad one starts over: runs of 8, 40, 8, 8 give 1,
    // 0, 1, 2. The limit of 12 is the 8 px gap plus one sample.
    steady = last.longest <= 12 ? steady + 1 : 0;
    await page.waitForTimeout(250);
  }
  // Reached with fewer than two when the 30 s ran out; the message then carries the last gap
  // measured.
  assert.ok(steady >= 2, `a blank run of ${last.longest} px between rows`);
  return last.cards;
}

async function scrollTo(page: Page, box: string, where: 'top' | 'middle' | 'end'): Promise<void> {
  await page.evaluate(
    ([sel, w]) => {
      const el = document.querySelector(sel) as HTMLElement;
      // The furthest the box can scroll. With 10 000 px of content in a box of 800 the end is 9
      // 200 and the middle 4 600.
      const max = el.scrollHeight - el.clientHeight;
      el.scrollTop = w === 'top' ? 0 : w === 'middle' ? Math.round(max / 2) : max;
    },
    [box, where] as const,
  );
}

test('a flat list of 2 000 tasks scrolls from top to end with no blank rows', LONG, async () => {
  const { page } = session;
  await showList(page, 'group_by_none');
  await settled(page, 'tasks-flat-list');
  const box = await scroller(page, 'tasks-flat-list');
  const height = await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollHeight, box);
  // Every shown task has its 112 (card and gap): the list measured them all into its length.
  const shown = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="task-card-swipe-"]').length,
  );
  assert.ok(shown > 3, 'cards are drawn');
  // The bound is 168 000 px, while 2 000 rows would take 224 000, so the list may show fewer tasks
  // than were generated and still pass.
  assert.ok(height > 1500 * 112, `the list is as long as its rows (${height})`);
  // Each step is a jump, not a slow scroll, so the rows at the new place have to be drawn from
  // nothing.
  for (const where of ['top', 'middle', 'end'] as const) {
    await scrollTo(page, box, where);
    const cards = await assertNoBlankRows(page, box);
    assert.ok(cards >= 4, `cards seen at the ${where}`);
    await page.screenshot({ path: path.join(screenshotDir, `tasks-list-flat-${where}.png`) });
  }
  await checkA11y(page, 'ProjectTasksList');
});

test('a fast fling down the flat list keeps rows in its window in every frame', LONG, async () => {
  const { page } = session;
  await showList(page, 'group_by_none');
  await settled(page, 'tasks-flat-list');
  const box = await scroller(page, 'tasks-flat-list');
  await scrollTo(page, box, 'top');
  // The rows must be steady before the fling, or a blank first frame could come from the list
  // still being filled.
  await assertNoBlankRows(page, box);
  // tsx names the frame callback with a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  // 120 px a frame, as a hard fling moves; the rows' boxes are read each frame, the cells being
  // handed from task to task as they leave the window.
  const frames = await page.evaluate(
    (sel) =>
      new Promise<{ empty: number[]; frames: number }>((resolve) => {
        const el = document.querySelector(sel) as HTMLElement;
        // Read once, as the box itself stays put while its content moves.
        const frame = el.getBoundingClientRect();
        const empty: number[] = [];
        let count = 0;
        const tick = () => {
          count += 1;
          // A row counts if it has height and overlaps the box at either edge, so one partly
          // visible row is enough for a frame to pass.
          const inWindow = [...el.querySelectorAll('[data-testid^="task-card-swipe-"]')].some((row) => {
            const r = row.getBoundingClientRect();
            return r.height > 0 && r.bottom > frame.top && r.top < frame.bottom;
          });
          if (!inWindow) empty.push(count);
          // Frame 150 resolves before another step is taken, so the fling makes 149 steps of 120,
          // or 17 880 px: about 159 rows of 112.
          if (count >= 150) return resolve({ empty, frames: count });
          // Moved after the rows are read, so the list has until the next frame to fill the new
          // position before it is checked.
          el.scrollTop += 120;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    box,
  );
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-flat-after-fling.png') });
  assert.deepEqual(frames.empty, [], `frames of ${frames.frames} without a row in the window`);
  // During the fling one row per frame was enough; at rest the stricter check for gaps applies
  // again.
  await assertNoBlankRows(page, box);
});

test('sections by priority open and close, highest first', LONG, async () => {
  const { page } = session;
  await showList(page, 'group_by_priority');
  await settled(page, 'tasks-grouped-list');
  const headers = page.locator('[data-testid^="group-header-"]');
  await headers.first().waitFor(LONG);
  // A held header is drawn twice, once in its place and once at the top.
  assert.deepEqual(
    [...new Set(await headers.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))))],
    ['group-header-5', 'group-header-4', 'group-header-3', 'group-header-2', 'group-header-1'],
  );
  assert.equal(await page.locator('[data-testid^="task-card-swipe-"]').count(), 0, 'all start collapsed');
  await page.getByTestId('group-header-4').click();
  // A project with no entry yet counts as having nothing open, so the check answers false rather
  // than throwing.
  await waitForAppState<State>(
    page,
    (s) => (s.tasksByProj.expandedTaskGroups[String(projectId)] ?? []).includes(4),
    'priority 4 expanded',
  );
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  assert.equal(await page.getByTestId('group-header-4').getAttribute('aria-expanded'), 'true');
  // Looked up after the section is open, since the collapsed headers alone may be too short to
  // scroll.
  const box = await scroller(page, 'tasks-grouped-list');
  await scrollTo(page, box, 'middle');
  await assertNoBlankRows(page, box);
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-sections-open.png') });
  await checkA11y(page, 'ProjectTasksList');
  // Playwright refuses to click a locator that matches two elements, so the list goes back to the
  // top and the extra copy of header 4 has to go before the click below.
  await scrollTo(page, box, 'top');
  // Back at the top the held header is the first group's again: the fourth shows once.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="group-header-4"]').length === 1,
    null,
    LONG,
  );
  await page.getByTestId('group-header-4').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid^="task-card-swipe-"]'), null, LONG);
  assert.equal(await page.getByTestId('group-header-4').getAttribute('aria-expanded'), 'false');
});

/** A finger drag across the pages from right to left (or back), released at its end. */
async function swipe(fromX: number, toX: number, y: number): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // The sign gives the direction and the loop's end test follows it. From 60 to 300 there are 16
  // moves of 15 px, the last exactly on 300; a distance that isn't a multiple of 15 would stop
  // short of `toX`.
  const step = fromX > toX ? -15 : 15;
  for (let x = fromX + step; step < 0 ? x >= toX : x <= toX; x += step) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame between moves, so the page receives a drag spread over time and not a single
    // jump.
    await new Promise((r) => setTimeout(r, 16));
  }
  // The protocol wants an empty point list for the end of a touch.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Reading the text needs exactly one selected tab: two would make the locator throw, and none
 * would let it time out.
 */
async function activeTab(page: Page): Promise<string> {
  return (
    await page.getByTestId('tasks-paged-list').locator('[role="tab"][aria-selected="true"]').innerText()
  ).trim();
}

test('pages by assignee switch by their tabs and by drag, and the stored page follows', LONG, async () => {
  const { page } = session;
  await showList(page, 'group_by_user');
  await settled(page, 'tasks-page-idSectionHeaderReal');
  await page.getByRole('tab', { name: /People/ }).waitFor(LONG);
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-pages-first.png') });
  // The spaces around the bullet are non-breaking, so a pattern with ordinary spaces wouldn't
  // match.
  assert.match(await activeTab(page), /^People\u00a0•\u00a0\d+$/);
  const pages = await scroller(page, 'tasks-pages', 'x');

  await page.getByRole('tab', { name: /Unassigned/ }).click();
  // Pages are 390 wide and Unassigned is the third, so it rests at 780; one pixel is left for
  // rounding.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLElement).scrollLeft >= 2 * 390 - 1,
    pages,
    LONG,
  );
  assert.match(await activeTab(page), /^Unassigned/);
  await waitForAppState<State>(page, (s) => s.appData.lastTasksPageIndex === 2, 'stored page 2');
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-pages-unassigned.png') });

  // A drag to the right that ends past half a page comes to rest on the page before.
  await swipe(60, 300, 400);
  // Exact equality waits for the page to come to rest, as it passes other offsets on the way.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLElement).scrollLeft === 390,
    pages,
    LONG,
  );
  await waitForAppState<State>(page, (s) => s.appData.lastTasksPageIndex === 1, 'stored page 1');
  assert.match(await activeTab(page), /^Virtual resources/);

  // The People page keeps where it was scrolled while another page is shown.
  await page.getByRole('tab', { name: /People/ }).click();
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLElement).scrollLeft === 0,
    pages,
    LONG,
  );
  // A group on the People page is opened to give it cards and enough length to scroll.
  await page
    .locator('[data-testid="tasks-page-idSectionHeaderReal"] [data-testid^="group-header-"]')
    .first()
    .click();
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  const people = await scroller(page, 'tasks-page-idSectionHeaderReal');
  await scrollTo(page, people, 'middle');
  // Read back from the box instead of computed, so the later comparison is with the position the
  // browser really took.
  const kept = await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTop, people);
  await assertNoBlankRows(page, people);
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-pages-people.png') });
  await checkA11y(page, 'ProjectTasksList');
  await page.getByRole('tab', { name: /Unassigned/ }).click();
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLElement).scrollLeft >= 779,
    pages,
    LONG,
  );
  await page.getByRole('tab', { name: /People/ }).click();
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLElement).scrollLeft === 0,
    pages,
    LONG,
  );
  // The selector depends on the mark set on this very element. If the page had been mounted anew
  // while hidden, the mark would be gone and the read would throw.
  assert.equal(
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTop, people),
    kept,
  );

  const state = await appState<State>(page);
  assert.equal(state.appData.lastTasksPageIndex, 0);
});

test('the group-by sheet changes the form of the list', LONG, async () => {
  const { page } = session;
  // Starting from pages makes the change visible: picking Status has to replace them with the
  // grouped list.
  await showList(page, 'group_by_user');
  await page.getByTestId('tasks-pages').waitFor(LONG);
  await page.getByRole('button', { name: 'Group by' }).click();
  await page.getByTestId('group-by-sheet').waitFor(LONG);
  const radios = page.getByTestId('group-by-sheet').getByRole('radio');
  await radios.first().waitFor(LONG);
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-groupby-sheet-open.png') });
  assert.deepEqual(await radios.allInnerTexts(), ['Status', 'Priority', 'Assignee', 'None']);
  await checkA11y(page, 'GroupBySheet', '[data-testid="group-by-sheet"]');
  await page.getByRole('radio', { name: 'Status' }).click();
  await page.getByTestId('tasks-grouped-list').waitFor(LONG);
  await page.screenshot({ path: path.join(screenshotDir, 'tasks-list-groupby-sheet.png') });
  // A set drops the second copy of a held header and keeps the order in which the ids first
  // appear.
  assert.deepEqual(
    [
      ...new Set(
        await page
          .locator('[data-testid="tasks-grouped-list"] [data-testid^="group-header-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
      ),
    ],
    ['group-header-1', 'group-header-2', 'group-header-3', 'group-header-4'],
  );
});
