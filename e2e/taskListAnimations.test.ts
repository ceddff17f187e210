/*
 * Plays the task list of one project in a browser and checks what is drawn while things move: the
 * top group header after a return from a task, cards sliding out or swiped open, and the fades
 * around an empty search. The tests share one page and run in order. The first works on the
 * grouped list, the second switches to the flat list, and the later ones count on finding it flat.
 * Those that search press Clear before they end, so the next one starts with the whole list. Many
 * checks read positions and opacity straight from the page, which makes the waits before them part
 * of the measurement.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  dragLeft,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';

// The task list as a user meets it: a project's list grouped by priority, a task opened from it
// and left again, a card removed from the flat list, and the flat list searched.
type State = {
  appData: { appDataComplete?: boolean };
  projTasks: { tasksById: Record<string, unknown> };
  /**
   * The store's own word for the grouping, which the second test waits on before it touches the
   * flat list.
   */
  tasksByProj: { tasksGroupBy: string; expandedTaskGroups?: Record<string, unknown> };
};

const LONG = { timeout: 30_000 };
const PROJECT = 'Website relaunch';

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  // Tasks and projects must be in the store before a test opens the project by its button.
  await waitForAppState<State>(session.page, (s) => s.appData.appDataComplete === true, 'the first load');
});

after(async () => {
  await session?.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `taskListAnimations-${name}.png`) });

async function openProject(page: Page): Promise<void> {
  const header = page.getByTestId('proj-tasks-header');
  // A project left open by the previous test is used as it stands, with the grouping that test
  // chose. The tests that wait for the flat list depend on this.
  if (await header.isVisible()) return;
  await page.getByTestId('tab-Projects').click();
  // The pattern is anchored at the start alone, because the button's name may go on after the
  // project's. The name goes into the expression unescaped, so it must not contain characters
  // special to one.
  await page.getByRole('button', { name: new RegExp(`^${PROJECT}`) }).click();
  await page.getByTestId('proj-tasks-header').getByText(PROJECT).waitFor(LONG);
}

/** The group header drawn at the top of the grouped list, where the sticky one sits. */
async function topHeader(page: Page): Promise<{ id: string; text: string; expanded: string | null } | null> {
  // Asks the browser which element is on top at a point in the middle of the list, 20 px below its
  // upper edge. Where the sticky header covers a row, the hit is the sticky one, just as for a
  // user's tap.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="tasks-grouped-list"]');
    if (!list) return null;
    const box = list.getBoundingClientRect();
    const hit = document
      .elementFromPoint(box.left + box.width / 2, box.top + 20)
      ?.closest('[data-testid^="group-header-"]');
    // Nothing but a header counts: with a card or a gap at that point the answer is null, and the
    // caller's comparison fails.
    if (!hit) return null;
    // The id and text tell which group the header names. The expanded value stays null if the
    // attribute is absent, so "not stated" differs from "false".
    return {
      id: hit.getAttribute('data-testid') ?? '',
      text: (hit.textContent ?? '').replace(/\s+/g, ' ').trim(),
      expanded: hit.getAttribute('aria-expanded'),
    };
  });
}

/** The group headers in list order, the sticky copy left out. */
async function listHeaders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A group can be drawn twice under one id, as its row and as the sticky copy. The larger top
    // is kept: with tops of 120 and 300 the group is placed at 300.
    const seen = new Map<string, number>();
    for (const el of document.querySelectorAll(
      '[data-testid="tasks-grouped-list"] [data-testid^="group-header-"]',
    )) {
      const id = el.getAttribute('data-testid') ?? '';
      const top = el.getBoundingClientRect().top;
      if (!seen.has(id) || top > (seen.get(id) ?? 0)) seen.set(id, top);
    }
    // Sorted by place on screen, since the order in the document need not be the order a user
    // sees.
    return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  });
}

test('after a task was opened and left, the top header names the group under it and toggles that group', async () => {
  const { page } = session;
  await openProject(page);
  await page.getByTestId('tasks-grouped-list').waitFor(LONG);
  await page.locator('[data-testid^="group-header-"]').first().waitFor(LONG);
  // The form fades in.
  await page.waitForTimeout(1200);
  const headers = await listHeaders(page);
  // The assertion also backs the non-null mark on the first header below.
  assert.ok(headers.length >= 2, `several groups: ${JSON.stringify(headers)}`);
  const first = headers[0]!;
  // The starting point for the comparison after the return: the top header must name the first
  // group now as well.
  assert.equal((await topHeader(page))?.id, first);

  // The id can match both the row and its sticky copy, and a click needs a single match; last()
  // takes the later one in the document.
  await page.getByTestId(first).last().click();
  // A card on the page is the sign that the tapped group has opened.
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  await page.waitForTimeout(800);
  const cardId = await page.locator('[data-testid^="task-card-swipe-"]').first().getAttribute('data-testid');
  // The card to tap sits in the swipe row under a related id: "task-card-swipe-1003" becomes
  // "task-card-1003".
  await page.getByTestId(String(cardId).replace('-swipe', '')).click();
  await page.getByTestId('task-summary-header').waitFor(LONG);
  await page.getByTestId('task-summary-header').getByRole('button', { name: 'Back' }).click();
  // The task's screen must be gone before the list is measured, or the point probed below could
  // still hit that screen.
  await page.getByTestId('task-summary-header').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('tasks-grouped-list').waitFor(LONG);
  await page.waitForTimeout(1200);
  await shot(page, 'back-from-task');

  const top = await topHeader(page);
  assert.equal(top?.id, first, `the top header after the return: ${JSON.stringify(top)}`);
  // The group was opened before the visit, and the return must neither collapse it nor show it as
  // collapsed.
  assert.equal(top?.expanded, 'true');
  // A tap on it collapses the group it names.
  const box = await page.getByTestId('tasks-grouped-list').boundingBox();
  assert.ok(box);
  // A raw click at the very point topHeader probes, so it lands on whatever is drawn there. A
  // click through a locator would pick the element by id and could miss a wrong header lying on
  // top.
  await page.mouse.click(box.x + box.width / 2, box.y + 20);
  // Row and sticky copy share the id, and both must report the group as collapsed.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (el) => el.getAttribute('aria-expanded') === 'false',
      ),
    first,
    LONG,
  );
  // Its cards slide out and are gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid^="task-card-swipe-"]'), null, LONG);
  await shot(page, 'top-header-toggled');
});

/**
 * Samples the card's left edge once a frame until it is gone or `ms` have passed; in the browser a
 * leaving card is drawn by a copy marked "leaving-".
 */
async function sampleLeftEdge(page: Page, testId: string, ms: number): Promise<number[]> {
  // Written out as text: a named helper inside the page function would need the bundler's helpers.
  return page.evaluate(`new Promise((resolve) => {
    const seen = [];
    const start = performance.now();
    requestAnimationFrame(function frame() {
      const el = document.querySelector('[data-testid="${testId}"], [data-testid="leaving-${testId}"]');
      if (el) seen.push(Math.round(el.getBoundingClientRect().left));
      if (!el || performance.now() - start > ${ms}) resolve(seen);
      else requestAnimationFrame(frame);
    });
  })`) as Promise<number[]>;
}

// Goes from the swipe over the confirm dialog to the card's exit, measuring the exit frame by
// frame. The switch to the flat list made here also serves the tests that follow.
test('a card removed from the flat list slides out to the left before it is gone', async () => {
  const { page } = session;
  await openProject(page);
  await page.getByRole('button', { name: /^Group By/ }).click();
  const groupBy = page.getByTestId('group-by-sheet');
  await groupBy.getByRole('radio', { name: 'None' }).click();
  // Waits on the store, since the sheet still covers the list at this moment.
  await waitForAppState<State>(page, (s) => s.tasksByProj.tasksGroupBy === 'group_by_none', 'no grouping');
  // A click goes to an element's middle by default, where the sheet may lie over its backdrop; the
  // corner at 20, 20 avoids that.
  await page.getByTestId('group-by-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  await page.waitForTimeout(1200);
  // The second card: one stays above it, and the rest move up after it.
  const taskId = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="task-card-swipe-"]')]
        .map((el) => /^task-card-swipe-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)[1],
  );
  // Undefined when fewer than two rows match. The digits-only pattern leaves out parts of a row
  // such as "task-card-swipe-1003-front", which would otherwise count as a second card.
  assert.ok(taskId, 'the flat list shows two cards or more');
  const swipeId = `task-card-swipe-${taskId}`;

  // The drag is made on the card; the button it uncovers is then looked up inside the swipe row,
  // as other rows may hold one too.
  await dragLeft(page, page.getByTestId(`task-card-${taskId}`));
  const remove = page.getByTestId(swipeId).getByTestId('task-card-remove');
  await remove.waitFor(LONG);
  await remove.click();
  // Sampled from the tap on "confirm" on: the card leaves as soon as the service has removed it.
  const sampled = sampleLeftEdge(page, swipeId, 3000);
  // The sampling started above is deliberately not awaited yet. Waiting for it first would hold
  // this tap back for the full 3 seconds and record a card at rest.
  await page.getByTestId('confirm-dialog-confirm').click();
  await page.getByTestId(`leaving-${swipeId}`).waitFor(LONG);
  // A short pause, so that the picture catches the card partway out rather than at its starting
  // place.
  await page.waitForTimeout(150);
  await shot(page, 'card-sliding-out');
  // Resolves once the card and its leaving copy are both gone, or after 3 seconds.
  const lefts = await sampled;
  console.log(`left edge by frame: ${JSON.stringify(lefts)}`);
  await waitForAppState<State>(page, (s) => !(taskId in s.projTasks.tasksById), 'the removal');
  // The first sample is the resting place. Lefts of [16, 16, -40, -130, -260] give a start of 16,
  // three distinct places left of it and a minimum of -260, below 16 - 100 = -84, so both checks
  // pass. A jump like [16, -400] gives one place and fails the first. Without samples the set is
  // empty and that check fails too.
  const start = lefts[0] ?? 0;
  const moving = new Set(lefts.filter((x) => x < start));
  // Frames in between, moving left and ending well off where it rested.
  assert.ok(moving.size >= 3, `the card's left edge frame by frame: ${JSON.stringify(lefts)}`);
  assert.ok(Math.min(...lefts) < start - 100, `it leaves to the left: ${JSON.stringify(lefts)}`);
  await page.getByTestId(`leaving-${swipeId}`).waitFor({ state: 'detached', ...LONG });
  // The copy was awaited above; this makes sure the original row has not come back or stayed
  // behind it.
  assert.equal(await page.getByTestId(swipeId).count(), 0);
  await shot(page, 'card-removed');
});

test('a search of the flat list drops the other cards at once; none slides out as if removed', async () => {
  const { page } = session;
  await openProject(page);
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  const before = await page.locator('[data-testid="tasks-flat-list"] [data-testid="task-card-name"]').count();
  // With a handful of cards the search would drop too few for the check on leaving copies to mean
  // much.
  assert.ok(before > 5, `the flat list shows enough cards to drop more than a few: ${before}`);
  // Any copy of a leaving card that shows while the search draws.
  await page.evaluate(() => {
    // Kept on window because a later evaluate call shares no variables with this one; the observer
    // pushes into the same array. It has to be in place before the typing, and it records a copy
    // even if that one is gone again before the test looks.
    const seen: string[] = [];
    (window as unknown as { __leaving: string[] }).__leaving = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid?.startsWith('leaving-'))
            seen.push(node.dataset.testid);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const header = page.getByTestId('proj-tasks-header');
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'mock-up');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="tasks-flat-list"] [data-testid="task-card-name"]')]
        .map((el) => (el as HTMLElement).innerText.toLowerCase())
        .every((name) => name.includes('mock-up')),
    undefined,
    LONG,
  );
  // Leaves time for a late copy to appear before the record is read.
  await page.waitForTimeout(600);
  await shot(page, 'flat-list-searched');
  const leaving = await page.evaluate(() => (window as unknown as { __leaving: string[] }).__leaving);
  // The previous test showed that a removed card does leave through such a copy, so an empty
  // record here tells a search apart from a removal.
  assert.deepEqual(leaving, []);
  await header.getByRole('button', { name: 'Clear' }).click();
  // More than two names again means the list has widened from the matches, so the next test does
  // not start on a half-cleared search.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="tasks-flat-list"] [data-testid="task-card-name"]').length > 2,
    undefined,
    LONG,
  );
});

/** How far a row's front has slid left, and the row's own width, once the slide has settled. */
async function slidBy(page: Page, swipeId: string): Promise<{ slid: number; width: number }> {
  // The slide must be over before measuring; callers rely on this pause after a drag, a resize and
  // a cancel alike.
  await page.waitForTimeout(500);
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const front = document.querySelector(`[data-testid="${id}-front"]`)!.getBoundingClientRect();
    // Positive when the front lies left of its row: a row at 10 with its front at -330 has slid
    // 340, which is fully open if the row is 340 wide. Closed is 0.
    return { slid: Math.round(row.left - front.left), width: Math.round(row.width) };
  }, swipeId);
}

/** "Delete" on the open row, then the dialog's cancel: the row closes. */
async function cancelRemoval(page: Page, swipeId: string): Promise<void> {
  // Needs a row already swiped open, since the button is reached through it. The closing slide is
  // not awaited here; the callers' next measurement does that.
  await page.getByTestId(swipeId).getByTestId('task-card-remove').click();
  await page.getByTestId('confirm-dialog-cancel').click();
}

test('a card found by a search swipes open by its full width on a narrow and a wide screen', async () => {
  const { page } = session;
  // May be null when the page has no fixed size, hence the check before it is restored.
  const viewport = page.viewportSize();
  await openProject(page);
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  const header = page.getByTestId('proj-tasks-header');
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'mock-up');
  const names = '[data-testid="tasks-flat-list"] [data-testid="task-card-name"]';
  // The selector is passed as an argument because the function runs in the page and cannot see
  // this test's variables.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((el) => (el as HTMLElement).innerText.toLowerCase())
        .every((name) => name.includes('mock-up')),
    names,
    LONG,
  );
  // Takes the first whole row; the digits-only pattern skips its front, whose id starts the same
  // way.
  const swipeId = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tasks-flat-list"] [data-testid^="task-card-swipe-"]')]
      .map((el) => el.getAttribute('data-testid') ?? '')
      .find((id) => /^task-card-swipe-\d+$/.test(id)),
  );
  assert.ok(swipeId, 'the search finds a card');
  const card = page.getByTestId(swipeId.replace('-swipe', ''));
  // The page is shared, so the old size must come back even when a check in between fails;
  // otherwise the next test would run at 360 or 900 px.
  try {
    await page.setViewportSize({ width: 360, height: 780 });
    await dragLeft(page, card);
    const narrow = await slidBy(page, swipeId);
    assert.ok(narrow.width < 360, `a narrow row: ${narrow.width}`);
    // Both numbers are rounded the same way, so exact equality holds when the front has moved by
    // precisely one row width.
    assert.equal(narrow.slid, narrow.width, 'open by the row width read at the touch');
    await page.getByTestId(swipeId).getByTestId('task-card-remove').waitFor(LONG);
    await shot(page, 'searched-card-open-narrow');

    // An open row follows the screen's width.
    await page.setViewportSize({ width: 900, height: 780 });
    // No touch happens between the two sizes. A row that kept its old distance would still be
    // short of the wide width here.
    const followed = await slidBy(page, swipeId);
    assert.ok(followed.width > 800, `a wide row: ${followed.width}`);
    assert.equal(followed.slid, followed.width, 'the open row follows its new width');
    await cancelRemoval(page, swipeId);
    // The row must be closed before the next drag, which is to open it from rest at the wide size.
    assert.equal((await slidBy(page, swipeId)).slid, 0, 'closed');

    await dragLeft(page, card);
    // Opened afresh at 900 px, unlike the measurement above, where an open row was stretched to
    // it.
    const wide = await slidBy(page, swipeId);
    assert.equal(wide.slid, wide.width, 'open by the wide row width');
    await shot(page, 'searched-card-open-wide');
    await cancelRemoval(page, swipeId);
    assert.equal((await slidBy(page, swipeId)).slid, 0);
  } finally {
    if (viewport) await page.setViewportSize(viewport);
  }
  await header.getByRole('button', { name: 'Clear' }).click();
});

// The previous case ended on the cross: its clear must not land on the search typed here.
test('a card found by a search is removed by a swipe at once; what is left still matches', async () => {
  // Covers a removal made while a search is active: the card must go, the rest must still match,
  // and the typed text must stay.
  const { page } = session;
  await openProject(page);
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  const header = page.getByTestId('proj-tasks-header');
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'mock');
  const names = '[data-testid="tasks-flat-list"] [data-testid="task-card-name"]';
  const shownNames = () =>
    page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((el) => (el as HTMLElement).innerText.toLowerCase()),
      names,
    );
  // Sent to the page as source text, so it may use its argument and the page's globals but nothing
  // from this test; that is why "mock" is written out again.
  const onlyMatches = (selector: string) => {
    const shown = [...document.querySelectorAll(selector)].map((el) => (el as HTMLElement).innerText);
    // At least one card is required, so a list that is empty for a moment while the search draws
    // does not end the wait.
    return shown.length > 0 && shown.every((name) => name.toLowerCase().includes('mock'));
  };
  await page.waitForFunction(onlyMatches, names, LONG);
  const swipeId = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tasks-flat-list"] [data-testid^="task-card-swipe-"]')]
      .map((el) => el.getAttribute('data-testid') ?? '')
      .find((id) => /^task-card-swipe-\d+$/.test(id)),
  );
  assert.ok(swipeId, 'the search finds a card');
  // What follows the prefix is the task's id, "1009" from "task-card-swipe-1009", kept as a string
  // because the store's map has string keys.
  const taskId = swipeId.slice('task-card-swipe-'.length);
  // No wait after the search: the first touch of a row found by it opens it.
  await dragLeft(page, page.getByTestId(`task-card-${taskId}`));
  await page.getByTestId(swipeId).getByTestId('task-card-remove').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await waitForAppState<State>(page, (s) => !(taskId in s.projTasks.tasksById), 'the removal');
  // The store loses the task first; the row goes after its exit, so its absence is awaited
  // separately.
  await page.getByTestId(swipeId).waitFor({ state: 'detached', ...LONG });
  await page.waitForTimeout(600);
  await shot(page, 'searched-card-removed');
  const left = await shownNames();
  // An empty list passes too, since the removed card may have been the last match.
  assert.ok(
    left.every((name) => name.includes('mock')),
    `the search still holds: ${JSON.stringify(left)}`,
  );
  // The removal must not reset the search field, even if the list would look right without the
  // text.
  assert.equal(await header.getByRole('textbox').inputValue(), 'mock');
  await header.getByRole('button', { name: 'Clear' }).click();
});

/** The element's opacity as drawn now (its running animations included), or null when it is gone. */
const drawnOpacity = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // The computed value is a string such as "0.35". It is the element's own opacity and does not
    // include a fade on a parent.
    return el ? Number(getComputedStyle(el).opacity) : null;
  }, testId);

// Checks a fade in both directions: list and bar give way to the empty form, then the form gives
// way to them. Each reading is a single look at the moment the newcomer shows, while the one
// leaving is still drawn.
test('a search that finds nothing fades the bar and the list out; clearing it fades the empty form out', async () => {
  const { page } = session;
  await openProject(page);
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  // Lets the list finish fading in. Otherwise an opacity below 1 further down could come from its
  // entrance and not from its exit.
  await page.waitForTimeout(1200);
  const header = page.getByTestId('proj-tasks-header');
  await header.getByRole('button', { name: 'Search by task name' }).click();
  await typeInto(page, header.getByRole('textbox'), 'no task is called this');
  await page.getByTestId('noAvailDataForm_byFilter').waitFor(LONG);
  // Still drawn while their exits play, fading.
  const leaving = await drawnOpacity(page, 'tasks-flat-list');
  // Null would mean the list was dropped at once, and 1 that no fade had begun by the time the
  // empty form showed.
  assert.ok(leaving !== null && leaving < 1, `the list fades out: ${leaving}`);
  // For the bar, being still on the page is enough; its opacity is not compared.
  assert.notEqual(await drawnOpacity(page, 'tasks-controls-bar'), null, 'the bar fades out');
  await shot(page, 'empty-search-leaving');
  await page.getByTestId('tasks-flat-list').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('tasks-controls-bar').waitFor({ state: 'detached', ...LONG });
  // While the search finds nothing, the dark bar stands where the usual one was; it has to go
  // again once the search is cleared.
  await page.getByTestId('tasks-controls-bar-dark').waitFor(LONG);
  await page.waitForTimeout(1000);
  await shot(page, 'empty-search');

  await header.getByRole('button', { name: 'Clear' }).click();
  // The returning list is the signal to look at the empty form, which must still be there and
  // already fading.
  await page.getByTestId('tasks-flat-list').waitFor(LONG);
  const formLeaving = await drawnOpacity(page, 'noAvailDataForm_byFilter');
  assert.ok(formLeaving !== null && formLeaving < 1, `the empty form fades out: ${formLeaving}`);
  await page.getByTestId('noAvailDataForm_byFilter').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('tasks-controls-bar-dark').waitFor({ state: 'detached', ...LONG });
  await page.waitForTimeout(1000);
  await shot(page, 'search-cleared');
  // The list has to end fully opaque, not stuck partway through its entrance; a missing list gives
  // null and fails as well.
  assert.ok((await drawnOpacity(page, 'tasks-flat-list')) === 1);
});
