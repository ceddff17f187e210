import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  dispatchInApp,
  postToStandIn,
  screenshotDir,
  waitForAppState,
  type AppSession,
} from './harness';
import { openTaskScreens, renameInSheet, standInAdmin, startOnTaskSummary } from './taskFormKit';

// Creations whose answer comes after the app stopped waiting (15 s): the service made the record
// all the same. Whatever the user then does, the record exists once, on the service and in the app.
const TASK_ID = 1008;
const TASK_NAME = 'Moodboard and colour palette';
const PROJECT_ID = 101;
const DRAFT_PARENT = 1002;
/**
 * Two seconds past the app's own wait: long enough that the app gives up first, short enough that
 * the held answer still lands during the test.
 */
const LATE_MS = 17_000;

type HookState = {
  taskComments: { commentsById: Record<string, { id: number; content: string }>; commentsIdsToAdd: number[] };
  timeLog: {
    timeLogEntriesById: Record<string, { id: number; time: number; taskId: number }>;
    fetchingTimeLogIds: number[];
  };
  projTasks: { tasksById: Record<string, { id: number; name?: string; timeLogEntryIds?: number[] }> };
};
type ServiceTask = { comments: { content: string }[]; timeLogs: { time: number }[] };

let session: AppSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

/** Reads the stand-in as the demo user does from another device. */
async function serviceGet<T>(apiPath: string): Promise<T> {
  const user = await postToStandIn<{ teamToken: string; userId: number }>(session, '/__admin/signin', {
    email: 'demo@kestrova.test',
  });
  const res = await fetch(`${session.url}/qa/v1.0${apiPath}`, {
    headers: {
      'X-API-KEY': user.teamToken,
      'kestrova-mobile-user-id': String(user.userId),
      'user-id': String(user.userId),
    },
  });
  return (await res.json()) as T;
}

const state = () => appState<HookState>(session.page);

type Case = {
  name: string;
  type: string;
  /** The user's steps up to the failure, and the retry. */
  create(): Promise<void>;
  retry(): Promise<void>;
  /** Records on the service and in the app, once everything has settled. */
  onService(): Promise<number>;
  inApp(s: HookState): number;
};

/**
 * The first two cases work on the task summary that before() opened; the task case leaves it with
 * Back and so has to come last.
 */
const cases: Case[] = [
  {
    name: 'a comment',
    type: 'API_ADD_COMMENT',
    async create() {
      const { page } = session;
      await page.getByTestId('task-form-leave-comment').click();
      const editor = page.frameLocator('[data-testid="comment-editor"] iframe').first().locator('.ql-editor');
      await editor.waitFor({ timeout: 60_000 });
      await editor.click();
      // Typing goes to whatever has the focus, hence the click into the editor's iframe first.
      await page.keyboard.type('Late comment');
      const send = page.getByRole('button', { name: 'Send comment' });
      await page.waitForTimeout(300);
      await send.click();
      await page.getByTestId('comment-sheet').waitFor({ state: 'hidden', timeout: 20_000 });
      // The 30 s limit has to outlast the app's 15 s wait, since the message appears only after
      // that.
      await page.getByText('Failed to add. Tap to retry.').waitFor({ timeout: 30_000 });
    },
    async retry() {
      await session.page.getByText('Failed to add. Tap to retry.').click();
    },
    onService: async () =>
      (await serviceGet<ServiceTask>(`/tasks/${TASK_ID}`)).comments.filter((c) =>
        c.content.includes('Late comment'),
      ).length,
    inApp: (s) =>
      Object.values(s.taskComments.commentsById).filter((c) => c.content.includes('Late comment')).length,
  },
  {
    name: 'a time log',
    type: 'API_ADD_TIMELOG',
    async create() {
      const { page } = session;
      const sheet = page.getByTestId('timelog-sheet');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await sheet.getByRole('heading', { name: 'Time log' }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(700);
      // 00 hours and 35 minutes make the time of 35 that both counts below look for.
      await sheet.getByRole('combobox', { name: 'Hours' }).selectOption({ label: '00' });
      await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption({ label: '35' });
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByText('Failed to add. Tap to retry.').waitFor({ timeout: 30_000 });
    },
    async retry() {
      const { page } = session;
      // A role lookup skips aria-hidden content, so a folded list is opened before the failed
      // entry is searched for; the press is left out when the list is already open.
      if ((await page.getByTestId('timelog-entries').getAttribute('aria-hidden')) === 'true')
        await page.getByTestId('task-form-timelogs').click();
      await page.getByRole('button', { name: /Failed to add/ }).click();
    },
    onService: async () =>
      (await serviceGet<ServiceTask>(`/tasks/${TASK_ID}`)).timeLogs.filter((l) => l.time === 35).length,
    // Counts through the task's own id list, so an entry listed twice gives 2 and one that the
    // task does not list gives 0.
    inApp: (s) =>
      (s.projTasks.tasksById[TASK_ID]?.timeLogEntryIds ?? []).filter(
        (id) => s.timeLog.timeLogEntriesById[id]?.time === 35,
      ).length,
  },
  {
    name: 'a task',
    type: 'API_CREATE_TASK',
    async create() {
      const { page } = session;
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
      // The draft is started the way the lists start it.
      await dispatchInApp(page, {
        type: 'kestrova-mobile/projTasks/CREATE_DRAFT_TASK',
        payload: {
          parent: DRAFT_PARENT,
          projectId: PROJECT_ID,
          startDate: '2030-01-07 09:00',
          endDate: '2030-01-07 18:00',
          draftProjectFixed: true,
        },
      });
      // The draft goes by id -1, which is why inApp below counts only ids above zero.
      await openTaskScreens(page, { idTask: -1, idProject: PROJECT_ID, sceneFrom: 'scene_proj_tasks' });
      await page.getByText('Create task').waitFor({ timeout: 20_000 });
      await renameInSheet(page, 'Late task');
      await page.getByTestId('draft-save').click();
      await page.getByText('Failed to create the task! Please try again.').waitFor({ timeout: 30_000 });
    },
    async retry() {
      // The failed draft is still open, so retrying is the same button again; reaching the tabs
      // shows that the app has left the draft.
      await session.page.getByTestId('draft-save').click();
      await session.page.getByTestId('tab-Projects').waitFor({ timeout: 30_000 });
    },
    onService: async () =>
      (await serviceGet<{ name: string }[]>(`/tasks?projectId=${PROJECT_ID}&select=name`)).filter(
        (t) => t.name === 'Late task',
      ).length,
    inApp: (s) =>
      Object.values(s.projTasks.tasksById).filter((t) => t.id > 0 && t.name === 'Late task').length,
  },
];

for (const c of cases) {
  test(`${c.name} answered after the time-out and then retried exists once`, async () => {
    const { page } = session;
    // Set before create(), because the very first try has to be held.
    await standInAdmin(session, 'POST', '/delay', { type: c.type, ms: LATE_MS });
    await c.create();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${screenshotDir}/late-${c.type}-failed.png`, fullPage: true });
    // Roughly 0.4 s after the failure the first answer is still about 1.6 s away, so the retry
    // overlaps it. The pause that follows is 17 000 + 4 000 - 15 000 = 6 000 ms.
    await c.retry();
    // Past the held answer and the live notice that follows it.
    await page.waitForTimeout(LATE_MS + 4_000 - 15_000);
    // Looks at comments and time logs only; for the task case this can hold at once, and the fixed
    // pauses do the waiting.
    await waitForAppState<HookState>(
      page,
      (s) => s.taskComments.commentsIdsToAdd.length === 0 && s.timeLog.fetchingTimeLogIds.length === 0,
      'every creation answered',
    );
    // Leaves time for a second copy to turn up before the counting.
    await page.waitForTimeout(3_500);
    await page.screenshot({ path: `${screenshotDir}/late-${c.type}-settled.png`, fullPage: true });
    assert.equal(await c.onService(), 1, 'records on the service');
    assert.equal(c.inApp(await state()), 1, 'records in the app');
    const sent = (await standInAdmin(session, 'GET', `/requests?type=${c.type}`)) as {
      headers: Record<string, string>;
    }[];
    // A retry under the same key keeps the set at 1; a new key would make it 2, and no request at
    // all 0.
    const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
    assert.equal(keys.size, 1, 'one client key for every try');
    assert.deepEqual(session.pageErrors.map(String), []);
  });
}
