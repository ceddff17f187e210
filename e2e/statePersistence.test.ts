import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  keepDemoSignInForRestart,
  postToStandIn,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  waitForStoredTasks,
  type AppSession,
} from './harness';

// The browser build keeps the stored state in IndexedDB: a big team fits, and a write the
// browser refuses is shown to the user instead of being lost in silence.
type State = { projTasks: { tasksById: Record<string, unknown> } };
const LONG = 180_000;

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.close()));
});

async function newSession(tasksPerProject: number, projects: number): Promise<AppSession> {
  const session = await startAppSession();
  sessions.push(session);
  await postToStandIn(session, '/__admin/reset', {
    generate: { projects, tasksPerProject, resources: 50, seed: 3 },
  });
  return session;
}

test('a team of 50 000 tasks is stored and comes back at the next start without the service', async () => {
  const session = await newSession(2500, 20);
  const { page } = session;
  await signInAsDemoUser(session);
  await waitForAppState<State>(
    page,
    (s) => Object.keys(s.projTasks.tasksById).length >= 50_000,
    'the 50 000 tasks loaded',
    LONG,
  );
  await waitForStoredTasks(page, 50_000, LONG);
  // Nothing of the state is left in local storage, whose 5 M characters it would overflow.
  const localChars = await page.evaluate(() => JSON.stringify(localStorage).length);
  assert.ok(localChars < 10_000, `local storage holds ${localChars} characters`);

  // A real sign-in leaves the token where the next start finds it.
  await keepDemoSignInForRestart(session);
  // The page itself still loads; the service's answers are refused, so the tasks can only come
  // from storage.
  await page.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url());
    const isPage = pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
    return isPage ? route.fallback() : route.abort('connectionrefused');
  });
  await session.open();
  await page.getByTestId('tab-Projects').waitFor({ timeout: LONG });
  const state = await waitForAppState<State>(
    page,
    (s) => Object.keys(s.projTasks.tasksById).length >= 50_000,
    'the stored tasks read back',
    LONG,
  );
  assert.equal(Object.keys(state.projTasks.tasksById).length, 50_000);
  assert.deepEqual(
    session.consoleErrors.filter((line) => line.includes('could not be written')),
    [],
  );
});

test('a write beyond the browser quota is logged and shown once, and the app keeps working', async () => {
  const session = await newSession(2000, 1);
  const { page } = session;
  // Far less room than the 2 000 tasks need: the task record's write is refused.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(session.url).origin,
    quotaSize: 200_000,
  });
  await signInAsDemoUser(session);
  const notice = page.getByRole('alert');
  await notice.getByText(/its storage is full/).waitFor({ timeout: LONG });
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, 'storage-write-notice.png') });
  assert.ok(session.consoleErrors.some((line) => line.includes('could not be written')));

  await notice.getByRole('button', { name: 'Ok' }).click();
  await notice.waitFor({ state: 'detached' });
  // The tasks stay in memory: the lists still show them.
  await waitForAppState<State>(
    page,
    (s) => Object.keys(s.projTasks.tasksById).length >= 2000,
    'the tasks held in memory',
  );
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});
