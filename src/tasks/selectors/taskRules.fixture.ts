// A small team for the task-rule tests: user 100 owns resource 7 and belongs to projects 1, 2
// and 4. The state is built by hand so each test reads as data.
import { combineReducers } from 'redux';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { accountRightsBitKeys, rightsBitKeys } from '@/core/constants';
import type { FilterSet } from '@/lists/tasksFilters';
import type { ProjectRecord } from '@/lists/teamProjects';
import type { CustomDay, ProjCalendar } from '@/team/calendars';
import type { TeamResource } from '@/team/teamResources';
import type { TaskEntry } from '../taskRecord';

const rootReducer = combineReducers(sliceReducers);
const initialRoot = (): RootState => rootReducer(undefined, { type: '@@test/INIT' }) as RootState;

type Role = { id: number; rights: { id: number; status: unknown }[] };

/** A role whose listed rights have status true. */
export const role = (id: number, rightIds: number[], status: unknown = true): Role => ({
  id,
  rights: rightIds.map((rightId) => ({ id: rightId, status })),
});

export const OWN_USER = 100;
export const OWN_RES = 7;
export const KING_ROLE = 4;

export const task = (id: number, projectId: number, fields: Partial<TaskEntry> = {}): TaskEntry => ({
  id,
  projectId,
  parent: projectId * 10,
  name: `Task ${id}`,
  type: 'task',
  status: 1,
  priority: 3,
  startDate: '2024-05-02 09:00',
  endDate: '2024-05-02 18:00',
  createdAt: '2024-05-01 08:00',
  resources: [],
  ...fields,
});

export const root = (projectId: number, fields: Partial<TaskEntry> = {}) =>
  task(projectId * 10, projectId, { parent: 0, type: 'project', name: `Root ${projectId}`, ...fields });

export const assigned = (...ids: number[]) => ({ resources: ids.map((id) => ({ id, resourceValue: 1 })) });

export type World = {
  userId?: number;
  resources?: TeamResource[];
  accountRoles?: Role[];
  projRoles?: Role[];
  projects?: ProjectRecord[];
  /** Each project's list follows the order of the tasks given. */
  tasks?: TaskEntry[];
  myFilters?: FilterSet;
  projFilters?: Record<number, FilterSet>;
  calendars?: ProjCalendar[];
  customDays?: CustomDay[];
  timeLogs?: { id: number; taskId: number; time: number }[];
};

// The task lists key on the list revision; every built state is a new revision.
let revision = 1000;

export function makeState(world: World = {}): RootState {
  const state = initialRoot();
  const tasksById: Record<number, TaskEntry> = {};
  const tasksIdsByProj: Record<number, number[]> = {};
  const taskIdsByResources: Record<number, number[]> = {};
  for (const entry of world.tasks ?? []) {
    tasksById[entry.id] = entry;
    if (typeof entry.projectId === 'number') (tasksIdsByProj[entry.projectId] ??= []).push(entry.id);
    for (const { id } of entry.resources ?? []) (taskIdsByResources[id] ??= []).push(entry.id);
  }
  const resourcesById: Record<number, TeamResource> = {};
  const resByProjId: Record<number, number[]> = {};
  for (const resource of world.resources ?? []) {
    resourcesById[resource.id] = resource;
    for (const { projectId } of resource.resourceProjects ?? [])
      (resByProjId[projectId] ??= []).push(resource.id);
  }
  const byId = <T extends { id: number }>(list: T[] = []) =>
    Object.fromEntries(list.map((item) => [item.id, item]));
  revision += 1;
  return {
    ...state,
    authUser: { ...state.authUser, id: world.userId ?? OWN_USER },
    teamResources: { ...state.teamResources, resourcesById, resByProjId },
    accountRoles: { accountRolesById: byId(world.accountRoles) },
    projRoles: { projectsRolesById: byId(world.projRoles) },
    teamProjects: {
      ...state.teamProjects,
      projById: Object.fromEntries((world.projects ?? []).map((project) => [project.projectId, project])),
    },
    projTasks: {
      ...state.projTasks,
      tasksById,
      tasksIdsByProj,
      taskIdsByResources,
      tasksListRevision: revision,
    },
    tasksFilters: {
      ...state.tasksFilters,
      myTasksActiveFiltersInUse: world.myFilters ?? {},
      projTasksActiveFiltersInUse: world.projFilters ?? {},
    },
    calendars: {
      calendarsByProj: Object.fromEntries(
        (world.calendars ?? []).map((calendar) => [calendar.projectId, calendar]),
      ),
      customDaysById: byId(world.customDays),
    },
    timeLog: {
      ...state.timeLog,
      timeLogEntriesById: Object.fromEntries(
        (world.timeLogs ?? []).map((log) => [log.id, { resourceId: OWN_RES, date: '', comment: '', ...log }]),
      ),
    },
  } as RootState;
}

/** A copy of the state with one slice part replaced, as a reducer would produce it. */
export function withSlice<K extends keyof RootState>(
  state: RootState,
  key: K,
  part: Partial<RootState[K]>,
): RootState {
  const next = { ...state, [key]: { ...(state[key] as object), ...part } } as RootState;
  if (key === 'projTasks' && 'tasksById' in part) {
    revision += 1;
    next.projTasks = { ...next.projTasks, tasksListRevision: revision };
  }
  return next;
}

/**
 * The team: resource 7 (user 100) in project 1 with role 50 (every task, standard fields,
 * comments, creation), project 2 with role 51 (status and time only) and project 4 with role 99,
 * which is unknown; resource 8 belongs to user 101; resource 9 is virtual. Project 3 has no
 * membership of user 100.
 */
export const team = (
  accountRoleId = 3,
): Pick<World, 'resources' | 'accountRoles' | 'projRoles' | 'projects'> => ({
  resources: [
    {
      id: OWN_RES,
      name: 'Own',
      userId: OWN_USER,
      accountRoleId,
      resourceProjects: [
        { projectId: 1, projectRoleId: 50 },
        { projectId: 2, projectRoleId: 51 },
        { projectId: 4, projectRoleId: 99 },
      ],
    },
    { id: 8, name: 'Other', userId: 101, resourceProjects: [{ projectId: 1, projectRoleId: 51 }] },
    { id: 9, name: 'Virtual', resourceProjects: [{ projectId: 1, projectRoleId: 50 }] },
  ],
  accountRoles: [role(3, [accountRightsBitKeys.BILLING]), role(KING_ROLE, [accountRightsBitKeys.KING_MODE])],
  projRoles: [
    role(50, [
      rightsBitKeys.ALL_TASKS,
      rightsBitKeys.CREATE_TASK,
      rightsBitKeys.STATIC_FIELDS,
      rightsBitKeys.COMMENTS,
      rightsBitKeys.DELETE_TASK,
    ]),
    role(51, [rightsBitKeys.STATIC_FIELDS_4_ONLY]),
  ],
  projects: [1, 2, 3, 4].map((projectId) => ({ projectId, name: `Project ${projectId}` })),
});

/** Tasks of the team: per project a root, and tasks assigned to the own resource or not. */
export const teamTasks = (): TaskEntry[] => [
  root(1),
  task(11, 1, assigned(8)),
  task(12, 1, { type: 'milestone', ...assigned(OWN_RES) }),
  task(13, 1, { type: 'project', name: 'Group 13' }),
  root(2),
  task(21, 2, assigned(OWN_RES)),
  task(22, 2, assigned(8)),
  root(3),
  task(31, 3, assigned(OWN_RES)),
  root(4),
  task(41, 4, assigned(OWN_RES)),
  task(42, 4),
];
