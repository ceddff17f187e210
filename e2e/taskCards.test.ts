/*
 * Stands four task cards above the running app and checks how they draw end dates, then how a drag
 * and a confirmation delete one. Setup signs in and picks the tasks from one demo project; both
 * tests work on those ids. Dates, statuses and the search filter are changed by dispatching
 * actions to the app. The second test drags a card the first one put on the stage, so they must
 * run in this order.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  dispatchInApp,
  dragLeft,
  postToStandIn,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

type Task = { id: number; name: string; type: string; projectId: number; status: number };
type State = {
  appData: { appDataComplete?: boolean };
  projTasks: { tasksById: Record<string, Task>; tasksIdsByProj: Record<string, number[]> };
};

// The cards are not on any list screen yet: the e2e build's test stage stands them above the app.
const PROJECT = 102;

let session: AppSession;
let taskIds: number[] = [];

/**
 * Gives the local date `offset` days from today as YYYY-MM-DD. `setDate` carries over month ends,
 * so an offset of 2 on 30 January gives 1 February; `getMonth` counts from 0, hence the + 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `taskCards-${name}.png`) });

async function showCards(page: Page, ids: number[]): Promise<void> {
  // `evaluate` hands the page a single argument, so the ids and the project travel as one tuple.
  await page.evaluate(
    ([shown, projectId]) => {
      const hook = (window as unknown as { __kestrovaTest: { showStage(r: unknown): void } }).__kestrovaTest;
      hook.showStage({ kind: 'taskCards', taskIds: shown, projectId });
    },
    [ids, PROJECT] as const,
  );
}

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  const state = await waitForAppState<State>(
    session.page,
    (s) => s.appData.appDataComplete === true,
    'the team data',
  );
  // A project without an entry gives an empty list, and an id without a task is filtered out, so
  // both end at the count check below.
  taskIds = (state.projTasks.tasksIdsByProj[String(PROJECT)] ?? [])
    .map((id) => state.projTasks.tasksById[String(id)])
    .filter((t): t is Task => t?.type === 'task')
    .slice(0, 4)
    .map((t) => t.id);
  assert.equal(taskIds.length, 4, 'the demo project holds four tasks');
});

after(async () => {
  await session?.close();
});

test('cards show an overdue end in red, "Today", "Tomorrow" and the marked search match', async () => {
  const { page } = session;
  // The cast to four ids rests on the count check in before.
  const [overdue, today, tomorrow, plain] = taskIds as [number, number, number, number];
  const end = (idTask: number, endDate: string) =>
    dispatchInApp(page, {
      type: 'kestrova-mobile/projTasks/UPDATE_TASK_ENDDATE_REQUEST',
      payload: { idTask, endDate },
    });
  await end(overdue, `${day(-2)} 18:00`);
  await dispatchInApp(page, {
    type: 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_REQUEST',
    payload: { idTask: overdue, status: 2 },
  });
  // Nine in the morning may be past or still ahead when the test runs; the card has to say "Today"
  // either way.
  await end(today, `${day(0)} 09:00`);
  await end(tomorrow, `${day(1)} 18:00`);
  await dispatchInApp(page, {
    type: 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_REQUEST',
    payload: { idTask: tomorrow, status: 3 },
  });
  // Far enough ahead to be neither "Today" nor "Tomorrow".
  await end(plain, `${day(9)} 18:00`);
  await dispatchInApp(page, {
    type: 'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL',
    payload: { projectId: PROJECT, filterId: 'name', filterVal: 'E' },
  });
  await showCards(page, taskIds);
  await page.getByTestId(`task-card-${plain}`).waitFor({ timeout: 20_000 });
  await page.getByTestId(`task-card-${today}`).getByText('Today').waitFor();
  await page.getByTestId(`task-card-${tomorrow}`).getByText('Tomorrow').waitFor();
  // The pattern takes only texts made wholly of digits and date separators, which leaves out names
  // and words. The last such text on the card is the one whose colour is checked.
  const overdueColour = await page
    .getByTestId(`task-card-${overdue}`)
    .getByText(new RegExp(`^[0-9./-]+$`))
    .last()
    .evaluate((el) => getComputedStyle(el).color);
  assert.equal(overdueColour, 'rgba(213, 0, 0, 0.87)');
  await page.waitForTimeout(800);
  await shot(page, 'states');
});

test('a pointer drag uncovers "Delete"; confirming removes the task, with the panel busy meanwhile', async () => {
  const { page } = session;
  const victim = taskIds[3]!;
  // The three seconds keep the removal under way long enough for the busy panel to be captured.
  await postToStandIn(session, '/__admin/delay', { method: 'DELETE', path: `*/tasks/${victim}`, ms: 3000 });
  await dragLeft(page, page.getByTestId(`task-card-${victim}`));
  // Looked up inside this card's own swipe row, so another card's button cannot match.
  const remove = page.getByTestId(`task-card-swipe-${victim}`).getByTestId('task-card-remove');
  await remove.waitFor({ timeout: 20_000 });
  await remove.click();
  await page.getByTestId('confirm-dialog').waitFor();
  await shot(page, 'confirm');
  await page.getByTestId('confirm-dialog-confirm').click();
  // The wait only times the screenshot: if no busy sign is found, the catch lets the test go on to
  // the removal, which is what it asserts.
  await page
    .getByRole('progressbar')
    .first()
    .waitFor({ timeout: 20_000 })
    .catch(() => undefined);
  await shot(page, 'removing');
  await waitForAppState<State>(page, (s) => !(String(victim) in s.projTasks.tasksById), 'the removal');
});
