import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { repoRoot, screenshotDir, skipToOnboardingFinish, startAppSession, type AppSession } from './harness';

const ONBOARD_COMPLETE = 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE';
const AUTH_SUCCESS = 'kestrova-mobile/teamToken/AUTH_SUCCESS';

/**
 * Lists the fields the checks read. The parsed JSON is cast to it, not validated, so a renamed
 * field shows up as a failing check or an error in the test.
 */
type Seed = {
  users: { id: number }[];
  resources: { id: number; resourceProjects: { projectId: number }[] }[];
  projects: { projectId: number }[];
  calendars: { projectId: number }[];
  accountRoles: { id: number }[];
  projectRoles: { id: number }[];
  tasks: { id: number; projectId: number }[];
};

// What the stand-in serves: its seeded demo team.
const seed = JSON.parse(
  readFileSync(path.join(repoRoot, 'service', 'seed', 'demoTeam.json'), 'utf8'),
) as Seed;

type State = Record<string, Record<string, unknown>>;

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

async function dispatch(action: Record<string, unknown>): Promise<void> {
  // The action is serialised on its way into the page, so it has to be plain data.
  await session.page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
  }, action);
}

async function getState(): Promise<State> {
  // The state comes back as a copy, so later changes in the app don't reach a snapshot already
  // taken.
  return session.page.evaluate(() =>
    (window as unknown as { __kestrovaTest: { getState(): State } }).__kestrovaTest.getState(),
  );
}

/**
 * Object keys are strings and seed ids are numbers, so both become numbers and sort by value: '10'
 * and '9' give 9, 10. `map` makes a new array, which leaves the caller's list unsorted.
 */
const sortedIds = (ids: (number | string)[]) => ids.map(Number).sort((a, b) => a - b);
/**
 * A missing part of the store makes `Object.keys` throw, so it can't pass as an empty map.
 */
const keysOf = (map: unknown) => sortedIds(Object.keys(map as Record<string, unknown>));

test('after sign-in the store holds the demo team: users, projects, resources, calendars, roles and tasks', async () => {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });

  const res = await fetch(`${session.url}/__admin/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kestrova.test' }),
  });
  assert.equal(res.status, 200);
  // The team id isn't in the action dispatched below; it is kept to check the one the app arrives
  // at by itself.
  const demo = (await res.json()) as { teamToken: string; userId: number; teamId: number };

  await dispatch({ type: ONBOARD_COMPLETE, payload: { complete: true } });
  await dispatch({ type: AUTH_SUCCESS, payload: { teamToken: demo.teamToken, userId: demo.userId } });
  // Polled inside the page. The `undefined` fills the argument's place, as the options come third.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __kestrovaTest: { getState(): { appData: { appDataComplete: boolean } } } }
      ).__kestrovaTest.getState().appData.appDataComplete === true,
    undefined,
    { timeout: 20_000 },
  );

  const state = await getState();
  assert.equal(state.appData.appDataErr, null);
  assert.equal(state.appData.appDataFetching, false);
  assert.equal(state.appData.readyToDisplayTaskFromPush, true);

  assert.equal(state.authUser.id, demo.userId);
  assert.equal(state.authUser.teamId, demo.teamId);
  assert.equal(state.authUser.email, 'demo@kestrova.test');
  assert.equal(state.team.id, demo.teamId);

  assert.deepEqual(keysOf(state.teamUsers.teamUsersById), sortedIds(seed.users.map((u) => u.id)));
  assert.deepEqual(keysOf(state.teamProjects.projById), sortedIds(seed.projects.map((p) => p.projectId)));
  assert.deepEqual(keysOf(state.teamResources.resourcesById), sortedIds(seed.resources.map((r) => r.id)));
  const byProject = state.teamResources.resByProjId as Record<string, number[]>;
  for (const project of seed.projects) {
    // Turns the seed round, from the projects of a resource to the resources of a project. A
    // resource with memberships in two projects is expected under both.
    const expected = seed.resources
      .filter((r) => r.resourceProjects.some((m) => m.projectId === project.projectId))
      .map((r) => r.id);
    // A project with no entry in the store counts as empty, which passes if the seed gives it no
    // resources either.
    assert.deepEqual(
      sortedIds(byProject[project.projectId] ?? []),
      sortedIds(expected),
      `resources of ${project.projectId}`,
    );
  }
  assert.deepEqual(
    keysOf(state.calendars.calendarsByProj),
    sortedIds(seed.calendars.map((c) => c.projectId)),
  );
  assert.deepEqual(
    keysOf(state.accountRoles.accountRolesById),
    sortedIds(seed.accountRoles.map((r) => r.id)),
  );
  assert.deepEqual(keysOf(state.projRoles.projectsRolesById), sortedIds(seed.projectRoles.map((r) => r.id)));

  const tasksIdsByProj = state.projTasks.tasksIdsByProj as Record<string, number[]>;
  for (const project of seed.projects) {
    // Per project the ids must match exactly, so an extra task fails here as much as a missing
    // one.
    const expected = seed.tasks.filter((t) => t.projectId === project.projectId).map((t) => t.id);
    assert.deepEqual(
      sortedIds(tasksIdsByProj[project.projectId] ?? []),
      sortedIds(expected),
      `tasks of ${project.projectId}`,
    );
  }
  // For the whole map the seed's count is a lower bound, so tasks held in addition to the seeded
  // ones don't fail it.
  assert.equal(Object.keys(state.projTasks.tasksById as object).length >= seed.tasks.length, true);

  await page.screenshot({ path: `${screenshotDir}/teamData-after-load.png` });
  assert.deepEqual(session.pageErrors.map(String), []);
});
