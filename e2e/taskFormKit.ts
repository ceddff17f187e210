import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  checkA11y,
  dispatchInApp,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';

type NavigateHook = { navigate(name: string, params?: object): void };

/** Calls the stand-in's admin API and returns its JSON answer. */
export async function standInAdmin(session: AppSession, method: string, path: string, body?: unknown) {
  const res = await fetch(`${session.url}/__admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${method} ${path} answered ${res.status}`);
  return (await res.json()) as unknown;
}

/** Opens a task's screens the way a list does, through the test hook's navigation. */
export async function openTaskScreens(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as { __kestrovaTest: NavigateHook }).__kestrovaTest.navigate('MainNav', {
      screen: 'TaskModal',
      params: { screen: 'TaskSummary', params: p },
    });
  }, params);
}

/** Types a new name in the name sheet and saves it. */
/** The demo project and group task a new task is started in, as its list's add button starts one. */
export const DRAFT_PROJECT_ID = 101;
export const DRAFT_PARENT_ID = 1002;

/** Starts a new task inside the demo project and opens its form. */
export async function openDraftTaskForm(page: Page): Promise<void> {
  await dispatchInApp(page, {
    type: 'kestrova-mobile/projTasks/CREATE_DRAFT_TASK',
    payload: {
      parent: DRAFT_PARENT_ID,
      projectId: DRAFT_PROJECT_ID,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: true,
    },
  });
  await openTaskScreens(page, { idTask: -1, idProject: DRAFT_PROJECT_ID, sceneFrom: 'scene_proj_tasks' });
}

export async function renameInSheet(page: Page, name: string): Promise<void> {
  await page.getByTestId('task-form-name').click();
  const input = page.getByTestId('task-name-input');
  await input.waitFor({ timeout: 10_000 });
  await input.fill(name);
  await page.getByTestId('task-name-save').click();
  await input.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * A fresh stand-in and page with the demo user signed in and the team data loaded, opened on one
 * task's summary the way a project's list opens it.
 */
export async function startOnTaskSummary(idTask: number, taskName: string): Promise<AppSession> {
  const session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    session.page,
    (s) => s.appData.appDataComplete === true,
    'the team data',
  );
  await openTaskScreens(session.page, { idTask, sceneFrom: 'scene_proj_tasks' });
  await session.page.getByTestId('task-summary-header').getByText(taskName).waitFor({ timeout: 30_000 });
  return session;
}

/**
 * checkA11y, repeated once when axe itself threw because a node it was describing left the page
 * (a sheet ending its animation); a report of violations is never repeated.
 */
export async function checkA11yOnceSettled(page: Page, name: string, within?: string): Promise<void> {
  try {
    await checkA11y(page, name, within);
  } catch (err) {
    if (String(err).includes('accessibility violations')) throw err;
    await page.waitForTimeout(1_000);
    await checkA11y(page, name, within);
  }
}
