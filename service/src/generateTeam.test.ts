/*
 * Holds generated teams and the demo fixture to one set of rules, so that both have the shape the
 * app expects. checkTeamShape does the common work: it indexes the ids once, then follows the
 * references between the records. The tests around it add sizes, repeatability per seed, refused
 * options and loading into a TeamState.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { generateTeam } from './generateTeam';
import { assertSeedTeam, loadDemoTeam } from './seed';
import { TeamState } from './state';
import type { SeedTeam } from './types';

/** The rules every team, fixture or generated, must keep for the app to make sense of it. */
function checkTeamShape(team: SeedTeam): void {
  assertSeedTeam(team);
  const projectIds = new Set(team.projects.map((p) => p.projectId));
  const taskById = new Map(team.tasks.map((t) => [t.id, t]));
  // A Map keeps one entry per id, so a repeated id makes it smaller than the list: ids 1, 2, 2
  // give size 2.
  assert.equal(taskById.size, team.tasks.length, 'task ids are unique');
  const userIds = new Set(team.users.map((u) => u.id));
  const resourceIds = new Set(team.resources.map((r) => r.id));

  for (const p of projectIds) {
    // A parent of 0 stands for no parent, which is why the parent lookup further down skips it.
    const roots = team.tasks.filter((t) => t.projectId === p && t.parent === 0);
    assert.equal(roots.length, 1, `project ${p} has one root task`);
    assert.equal(roots[0].type, 'project');
  }
  for (const t of team.tasks) {
    assert.ok(projectIds.has(t.projectId));
    if (t.parent !== 0) {
      const parent = taskById.get(t.parent);
      assert.ok(parent, `parent of task ${t.id} exists`);
      assert.equal(parent.projectId, t.projectId, `task ${t.id} sits in its parent's project`);
      assert.equal(parent.type, 'project', `parent of task ${t.id} is a group task`);
    }
    assert.match(t.startDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    assert.match(t.endDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    for (const a of t.resources) {
      // An unknown resource id leaves r undefined, and the optional chain then fails the same
      // assertion as a missing membership.
      const r = team.resources.find((x) => x.id === a.resourceId);
      assert.ok(
        r?.resourceProjects.some((m) => m.projectId === t.projectId),
        `assignee of task ${t.id} is in its project`,
      );
    }
  }
  for (const r of team.resources) {
    assert.ok(r.userId === null || userIds.has(r.userId));
    assert.ok(team.accountRoles.some((role) => role.id === r.accountRoleId));
    for (const m of r.resourceProjects) {
      assert.ok(projectIds.has(m.projectId));
      assert.ok(team.projectRoles.some((role) => role.id === m.projectRoleId));
    }
  }
  for (const c of team.comments) assert.ok(taskById.has(c.taskId) && userIds.has(c.userId));
  for (const l of team.timeLogs) assert.ok(taskById.has(l.taskId) && resourceIds.has(l.resourceId));
  for (const a of team.attachments) assert.ok(taskById.has(a.taskId));
  // Comparing sets catches a project without a calendar and a calendar of an unknown project, but
  // not two calendars of one project.
  assert.deepEqual(new Set(team.calendars.map((c) => c.projectId)), projectIds);
  assert.ok(
    team.accountRoles.some((role) => role.rights.some((x) => x.id === 2 && x.status === true)),
    'an account role grants king mode',
  );
}

describe('generateTeam', () => {
  test('builds the asked-for sizes in the shape of the demo team', () => {
    const team = generateTeam({ projects: 20, tasksPerProject: 500, resources: 50, seed: 1 });
    assert.equal(team.projects.length, 20);
    assert.equal(team.tasks.length, 20 * 500);
    assert.equal(team.resources.length, 50);
    // Of 50 resources, round(50 * 0.7) = 35 get a user, which leaves 15 without one.
    assert.ok(
      team.resources.some((r) => r.userId === null),
      'has virtual resources',
    );
    assert.equal(team.users[0].email, 'demo@kestrova.test');
    checkTeamShape(team);
    // Groups nest below the root, not only one level deep.
    const byId = new Map(team.tasks.map((t) => [t.id, t]));
    // Relies on checkTeamShape having run: for a parent that does not exist the optional chain
    // gives undefined, which also differs from 0 and would pass.
    assert.ok(
      team.tasks.some((t) => t.type === 'project' && t.parent !== 0 && byId.get(t.parent)?.parent !== 0),
    );
  });

  test('is the same for the same seed and differs for another', () => {
    const opts = { projects: 4, tasksPerProject: 60, resources: 9 };
    assert.deepEqual(generateTeam({ ...opts, seed: 7 }), generateTeam({ ...opts, seed: 7 }));
    // Only the tasks are compared, because the team name contains the seed and would make whole
    // teams differ whatever the random draws gave.
    assert.notDeepEqual(generateTeam({ ...opts, seed: 7 }).tasks, generateTeam({ ...opts, seed: 8 }).tasks);
  });

  test('refuses sizes out of range', () => {
    // One value below the range, one fraction and one above the limit of 2000. Options left out
    // take valid defaults, so the error comes from the one given.
    for (const opts of [{ projects: 0 }, { tasksPerProject: 1.5 }, { resources: 100_000 }]) {
      assert.throws(() => generateTeam(opts), RangeError);
    }
  });

  test('a generated team loads into a run', () => {
    const state = new TeamState(generateTeam({ projects: 2, tasksPerProject: 30, resources: 4, seed: 3 }));
    assert.equal(state.tasksByProject.get(1)?.length, 30);
  });
});

describe('the demo team fixture', () => {
  test('keeps the same rules, with about sixty tasks', () => {
    const team = loadDemoTeam();
    checkTeamShape(team);
    assert.equal(team.tasks.length, 60);
    assert.equal(team.projects.length, 3);
    assert.deepEqual(
      team.users.map((u) => u.email),
      ['demo@kestrova.test', 'mara.lindqvist@kestrova.test'],
    );
    assert.ok(
      team.comments.some((c) => /\[~\d+\]/.test(c.content)),
      'has mentions',
    );
  });
});
