/*
 * Gathers the reducers of the app's slices and the persistence settings of those that are stored,
 * in two maps that share their keys. The key, not the reducer's name, is the slice's name in the
 * state: authReducer serves teamToken and settingsReducer serves notifySettings. The order of the
 * first map matters to the root, while the second is looked at by name. A new slice needs an entry
 * in the first map and, unless it is left out of PersistedSliceName, one in the second.
 */
import { accountRolesReducer, accountRolesPersistCfg } from '../signin/accountRolesReducer';
import { appDataPersistCfg, appDataReducer } from '../signin/appDataReducer';
import { authReducer, teamTokenPersistCfg } from '../signin/authReducer';
import { authUserPersistCfg, authUserReducer } from '../signin/authUserReducer';
import { calendarsPersistCfg, calendarsReducer } from '../signin/calendarsReducer';
import { projRolesPersistCfg, projRolesReducer } from '../signin/projRolesReducer';
import { rawDataReducer } from '../signin/rawDataReducer';
import { teamPersistCfg, teamReducer } from '../signin/teamReducer';
import { teamResourcesPersistCfg, teamResourcesReducer } from '../signin/teamResourcesReducer';
import { teamUsersPersistCfg, teamUsersReducer } from '../signin/teamUsersReducer';
import { tempTokenPersistCfg, tempTokenReducer } from '../signin/tempTokenReducer';
import { projTasksPersistCfg, projTasksReducer } from '../tasks/projTasksReducer';
import { taskByProjReducer, tasksByProjPersistCfg } from '../lists/taskByProjReducer';
import { tasksFiltersPersistCfg, tasksFiltersReducer } from '../lists/tasksFiltersReducer';
import { tasksOrderPersistCfg, tasksOrderReducer } from '../lists/tasksOrderReducer';
import { teamProjectsPersistCfg, teamProjectsReducer } from '../lists/teamProjectsReducer';
import { timeLogPersistCfg, timeLogReducer } from '../time/timeLogReducer';
import { taskCommentsPersistCfg, taskCommentsReducer } from '../comments/taskCommentsReducer';
import { taskAttachmentsPersistCfg, taskAttachmentsReducer } from '../attachments/taskAttachmentsReducer';
import { activityFeedPersistCfg, activityFeedReducer } from '../live/activityFeed';
import { notifySettingsPersistCfg, settingsReducer } from '../settings/notifySettings';
import { localePersistCfg, localeReducer } from '../i18n/localeReducer';

// The 22 slices in the order the root combines them: every action reaches them in this order.
export const sliceReducers = {
  teamToken: authReducer,
  tempToken: tempTokenReducer,
  teamProjects: teamProjectsReducer,
  projTasks: projTasksReducer,
  authUser: authUserReducer,
  notifySettings: settingsReducer,
  locale: localeReducer,
  teamResources: teamResourcesReducer,
  taskComments: taskCommentsReducer,
  taskAttachments: taskAttachmentsReducer,
  timeLog: timeLogReducer,
  activityFeed: activityFeedReducer,
  tasksFilters: tasksFiltersReducer,
  tasksOrder: tasksOrderReducer,
  team: teamReducer,
  teamUsers: teamUsersReducer,
  appData: appDataReducer,
  calendars: calendarsReducer,
  tasksByProj: taskByProjReducer,
  projRoles: projRolesReducer,
  accountRoles: accountRolesReducer,
  rawData: rawDataReducer,
};

/**
 * Derived from the keys of sliceReducers, so the two maps cannot drift apart unnoticed: with a
 * reducer added under a new key, the satisfies check on slicePersistCfgs fails to compile until
 * that key has settings too, and an entry for rawData or an unknown key is refused as well.
 * Exclude does not check that its second argument exists, so renaming rawData in the map alone
 * would turn the new name into a slice that must be persisted.
 */
export type PersistedSliceName = Exclude<keyof typeof sliceReducers, 'rawData'>;

// rawData alone is never persisted.
export const slicePersistCfgs = {
  teamToken: teamTokenPersistCfg,
  tempToken: tempTokenPersistCfg,
  teamProjects: teamProjectsPersistCfg,
  projTasks: projTasksPersistCfg,
  authUser: authUserPersistCfg,
  notifySettings: notifySettingsPersistCfg,
  locale: localePersistCfg,
  teamResources: teamResourcesPersistCfg,
  taskComments: taskCommentsPersistCfg,
  taskAttachments: taskAttachmentsPersistCfg,
  timeLog: timeLogPersistCfg,
  activityFeed: activityFeedPersistCfg,
  tasksFilters: tasksFiltersPersistCfg,
  tasksOrder: tasksOrderPersistCfg,
  team: teamPersistCfg,
  teamUsers: teamUsersPersistCfg,
  appData: appDataPersistCfg,
  calendars: calendarsPersistCfg,
  tasksByProj: tasksByProjPersistCfg,
  projRoles: projRolesPersistCfg,
  accountRoles: accountRolesPersistCfg,
} satisfies Record<PersistedSliceName, { key: string; blacklist: string[]; throttle?: number }>;
