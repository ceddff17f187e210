import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  callApiAs,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

type LiveState = {
  appData: { appDataComplete: boolean; appDataFetching?: boolean; lastWsEventUUID: string | null };
  projTasks: { tasksById: Record<string, { status: number } | undefined> };
};

const MARA = 'mara.lindqvist@kestrova.test';
const TASK = 1003;
const OTHER_TASK = 1004;

let demo: AppSession;
let mara: AppSession;
let demoId: number;

before(async () => {
  demo = await startAppSession();
  mara = await demo.openPeer();
});

after(async () => {
  await mara?.close();
  await demo?.close();
});

async function summary(): Promise<{ sockets: number; lastEventUuid: string }> {
  const res = await fetch(`${demo.url}/__admin/summary`);
  return (await res.json()) as { sockets: number; lastEventUuid: string };
}

/**
 * Asks about every 200 ms. A check that rejects counts as not yet, so a service that is still
 * coming back does not end the wait. The deadline is looked at between checks, so a slow check can
 * overrun it.
 */
async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Mara changes a task's status through the REST API, as her app would. */
async function maraSetsStatus(taskId: number, status: number): Promise<void> {
  const answer = await callApiAs(demo, MARA, 'PUT', `/tasks/${taskId}`, () => ({ status }));
  assert.equal(answer.status, 200, `status change answered ${answer.status}`);
}

const statusIn = (state: LiveState, taskId: number) => state.projTasks.tasksById[taskId]?.status;

/**
 * Polls on each animation frame inside the page, so that little waiting is added to the delay
 * being measured. The id and status are passed as arguments because the function runs in the
 * browser and cannot see this scope.
 */
async function statusSeenWithin(session: AppSession, taskId: number, status: number, timeoutMs: number) {
  await session.page.waitForFunction(
    ([id, expected]) =>
      (
        window as unknown as {
          __kestrovaTest: { getState(): { projTasks: { tasksById: Record<string, { status: number }> } } };
        }
      ).__kestrovaTest.getState().projTasks.tasksById[id]?.status === expected,
    [taskId, status] as const,
    { timeout: timeoutMs, polling: 'raf' },
  );
}

test('a status change by one user reaches the other within a second', async () => {
  demoId = (await signInAsDemoUser(demo)).userId;
  await signInAsDemoUser(mara, MARA);
  for (const session of [demo, mara])
    await waitForAppState<LiveState>(session.page, (s) => s.appData.appDataComplete, 'the team data');
  // Without both sockets open, the change could arrive by a load instead of a live event.
  await waitFor(async () => (await summary()).sockets === 2, 'both apps on the socket');

  const before = statusIn(await appState<LiveState>(demo.page), TASK);
  // Picks a status that differs from the present one, 4 to 2 and anything else to 4, so the wait
  // cannot succeed before the change.
  const next = before === 4 ? 2 : 4;
  const started = Date.now();
  await maraSetsStatus(TASK, next);
  await statusSeenWithin(demo, TASK, next, 1000);
  const elapsed = Date.now() - started;
  assert.ok(elapsed < 1000, `seen after ${elapsed} ms`);
  // The change bypassed Mara's app, so it too has to learn of it from the service.
  await statusSeenWithin(mara, TASK, next, 1000);
  const { lastEventUuid } = await summary();
  await waitForAppState<LiveState>(
    demo.page,
    (s) => s.appData.lastWsEventUUID === lastEventUuid,
    'the id stored',
  );
  await demo.page.screenshot({ path: `${screenshotDir}/live-after-change.png` });
});

test('after the service went away and came back the app reconnects and catches up', async () => {
  await demo.stopServer();
  // The restarted service has a fresh team and another last event id: a change made before the
  // app is back reaches it through the catch-up load, not through the socket.
  await demo.restartServer();
  const before = statusIn(await appState<LiveState>(demo.page), OTHER_TASK);
  const next = before === 4 ? 2 : 4;
  await maraSetsStatus(OTHER_TASK, next);

  await statusSeenWithin(demo, OTHER_TASK, next, 30_000);
  await waitFor(async () => (await summary()).sockets === 2, 'both apps back on the socket');
  const { lastEventUuid } = await summary();
  const state = await waitForAppState<LiveState>(
    demo.page,
    (s) => s.appData.lastWsEventUUID === lastEventUuid && s.appData.appDataComplete,
    'the catch-up',
    30_000,
  );
  // Checked again in the state after the full load, which must not have put the old status back.
  assert.equal(statusIn(state, OTHER_TASK), next);
  // The catch-up was a full load of the team's data by the demo user's app.
  const loads = (await (
    await fetch(`${demo.url}/__admin/requests?type=API_LOAD_TASKS_LIST_FOR_PROJ`)
  ).json()) as {
    headers: Record<string, unknown>;
  }[];
  // Either app may have made a load; the user-id header, compared as text, tells the demo user's
  // requests apart.
  assert.ok(
    loads.some((r) => r.headers['user-id'] === String(demoId)),
    'a task load by the demo user after the restart',
  );
  await demo.page.screenshot({ path: `${screenshotDir}/live-after-restart.png` });
  assert.deepEqual(demo.pageErrors.map(String), []);
  assert.deepEqual(mara.pageErrors.map(String), []);
});
