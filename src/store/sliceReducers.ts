/*
 * Joins the start's slices and the later ones into one map of reducers and one of persistence
 * settings, both written in the root's order. The satisfies clauses make the compiler refuse a map
 * that misses a slice, but they do not check the order of the keys. A run-time import loads every
 * slice's module; RootState takes only the type, which loads nothing.
 */
import { laterSlices } from './laterSlices';
import type { sliceOrder } from './sliceOrder';
import { startSlices } from './startSlices';

const start = startSlices.reducers;
const later = laterSlices.reducers;

// Every slice at once, in the root's order: the state's type, and stores built whole (tests, tools).
export const sliceReducers = {
  teamToken: start.teamToken,
  tempToken: start.tempToken,
  teamProjects: later.teamProjects,
  projTasks: later.projTasks,
  authUser: start.authUser,
  notifySettings: start.notifySettings,
  locale: start.locale,
  teamResources: later.teamResources,
  taskComments: later.taskComments,
  taskAttachments: later.taskAttachments,
  timeLog: later.timeLog,
  activityFeed: later.activityFeed,
  tasksFilters: later.tasksFilters,
  tasksOrder: later.tasksOrder,
  team: later.team,
  teamUsers: later.teamUsers,
  appData: start.appData,
  calendars: later.calendars,
  tasksByProj: later.tasksByProj,
  projRoles: later.projRoles,
  accountRoles: later.accountRoles,
  rawData: later.rawData,
} satisfies Record<(typeof sliceOrder)[number], unknown>;

/**
 * Taken from the map above, so a slice added there also needs settings below, or the last
 * satisfies fails; only rawData is exempt.
 */
export type PersistedSliceName = Exclude<keyof typeof sliceReducers, 'rawData'>;

/**
 * These are the same settings objects the store hands to persistSlice, so a check on
 * slicePersistCfgs covers what the store runs with.
 */
const startCfgs = startSlices.persistCfgs;
const laterCfgs = laterSlices.persistCfgs;

// rawData alone is never persisted.
export const slicePersistCfgs = {
  teamToken: startCfgs.teamToken,
  tempToken: startCfgs.tempToken,
  teamProjects: laterCfgs.teamProjects,
  projTasks: laterCfgs.projTasks,
  authUser: startCfgs.authUser,
  notifySettings: startCfgs.notifySettings,
  locale: startCfgs.locale,
  teamResources: laterCfgs.teamResources,
  taskComments: laterCfgs.taskComments,
  taskAttachments: laterCfgs.taskAttachments,
  timeLog: laterCfgs.timeLog,
  activityFeed: laterCfgs.activityFeed,
  tasksFilters: laterCfgs.tasksFilters,
  tasksOrder: laterCfgs.tasksOrder,
  team: laterCfgs.team,
  teamUsers: laterCfgs.teamUsers,
  appData: startCfgs.appData,
  calendars: laterCfgs.calendars,
  tasksByProj: laterCfgs.tasksByProj,
  projRoles: laterCfgs.projRoles,
  accountRoles: laterCfgs.accountRoles,
} satisfies Record<PersistedSliceName, { key: string; blacklist: string[]; throttle?: number }>;
