// A synthetic team from the stand-in's generator, and the REST answers the app receives for it,
// made by the stand-in's own presenter so that they have the very shapes of the real service.
import { generateTeam } from '../service/src/generateTeam';
import { makePresenter } from '../service/src/present';
import { TeamState } from '../service/src/state';
import { projTasksFieldsToPreload } from '../src/core/constants';

export const BENCH_ORIGIN = 'http://127.0.0.1:8787';
export const BENCH_TEAM_TOKEN = 'bench-team-token';
/** The generator's first user: a member of every project, as an editor. */
export const BENCH_USER_ID = 1;

const PROJECTS = 20;
const RESOURCES = 50;
const SEED = 18;

export type TeamAnswers = {
  taskCount: number;
  projectIds: number[];
  /** Answers by "GET /path" (the team-data paths without their prefix); task lists by project. */
  bodies: Map<string, unknown>;
  taskListBodies: Map<number, unknown>;
  /** The start-up answers of projects, resources and task lists as the wire carries them. */
  texts: { projects: string; resources: string; taskLists: { projectId: number; text: string }[] };
};

/** 20 projects with nested groups over 50 resources; 50 or 500 tasks per project. */
export function buildTeamAnswers(tasksPerProject: number): TeamAnswers {
  const seed = generateTeam({ projects: PROJECTS, tasksPerProject, resources: RESOURCES, seed: SEED });
  const state = new TeamState(seed, BENCH_TEAM_TOKEN);
  const present = makePresenter(state, BENCH_ORIGIN);
  const select = [...projTasksFieldsToPreload];

  const projects = [...state.projects.values()].map((p) => present.project(p, BENCH_USER_ID));
  const resources = [...state.resources.values()].map(present.resource);
  const taskListBodies = new Map<number, unknown>();
  for (const [projectId, ids] of state.tasksByProject) {
    taskListBodies.set(
      projectId,
      ids.map((id) => present.taskSelect(state.task(id), select)),
    );
  }

  const bodies = new Map<string, unknown>([
    ['GET /team', state.team],
    ['GET /users', [...state.users.values()].map(present.user)],
    [`GET /users/${BENCH_USER_ID}`, present.user(state.user(BENCH_USER_ID))],
    ['GET /projects', projects],
    ['GET /projects/calendars', [...state.calendars.values()]],
    ['GET /resources', resources],
    ['GET /roles/project', [...state.projectRoles.values()]],
    ['GET /roles/account', [...state.accountRoles.values()]],
    [`GET /api/actionsFeed/${BENCH_USER_ID}/${state.team.id}`, state.activities.get(BENCH_USER_ID) ?? []],
  ]);

  return {
    taskCount: state.tasks.size,
    projectIds: [...state.projects.keys()],
    bodies,
    taskListBodies,
    texts: {
      projects: JSON.stringify(projects),
      resources: JSON.stringify(resources),
      taskLists: [...taskListBodies].map(([projectId, body]) => ({ projectId, text: JSON.stringify(body) })),
    },
  };
}

// Team-data paths sit below the API's version prefix; the rest are answered as they stand.
function pathOf(url: URL): string {
  const at = url.pathname.indexOf('/v1.0/');
  return at >= 0 ? url.pathname.slice(at + '/v1.0'.length) : url.pathname;
}

const answer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Replaces fetch for the set-up of a run: the app's start-up load reads the team from memory.
 * Nothing leaves the process.
 */
export function installTeamFetch(team: TeamAnswers): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const method = init?.method ?? 'GET';
    const path = pathOf(url);
    if (method === 'GET' && path === '/tasks') {
      const body = team.taskListBodies.get(Number(url.searchParams.get('projectId')));
      return body ? answer(body) : answer({ code: 404, message: 'Project not found' }, 404);
    }
    const key = `${method} ${path}`;
    if (team.bodies.has(key)) return answer(team.bodies.get(key));
    // Analytics and anything else the set-up does not need.
    return answer({ status: true });
  };
  return () => {
    globalThis.fetch = original;
  };
}
