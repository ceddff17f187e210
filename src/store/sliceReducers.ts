import { accountRolesReducer, accountRolesPersistCfg } from '@/team/accountRoles';
import { appDataPersistCfg, appDataReducer } from '@/appState';
import { authReducer, teamTokenPersistCfg } from '@/signin/auth/teamToken';
import { authUserPersistCfg, authUserReducer } from '@/team/authUser';
import { calendarsPersistCfg, calendarsReducer } from '@/team/calendars';
import { projRolesPersistCfg, projRolesReducer } from '@/team/projRoles';
import { rawDataReducer } from '@/team/rawData';
import { teamPersistCfg, teamReducer } from '@/team/team';
import { teamResourcesPersistCfg, teamResourcesReducer } from '@/team/teamResources';
import { teamUsersPersistCfg, teamUsersReducer } from '@/team/teamUsers';
import { tempTokenPersistCfg, tempTokenReducer } from '@/signin/auth/tempToken';
import { projTasksPersistCfg, projTasksReducer } from '@/tasks/projTasks';
import { taskByProjReducer, tasksByProjPersistCfg } from '@/lists/tasksByProj';
import { tasksFiltersPersistCfg, tasksFiltersReducer } from '@/lists/tasksFilters';
import { tasksOrderPersistCfg, tasksOrderReducer } from '@/lists/tasksOrder';
import { teamProjectsPersistCfg, teamProjectsReducer } from '@/lists/teamProjects';
import { timeLogPersistCfg, timeLogReducer } from '@/time/timeLog';
import { taskCommentsPersistCfg, taskCommentsReducer } from '@/comments/taskComments';
import { taskAttachmentsPersistCfg, taskAttachmentsReducer } from '@/attachments/taskAttachments';
import { activityFeedPersistCfg, activityFeedReducer } from '@/live/activityFeed';
import { notifySettingsPersistCfg, settingsReducer } from '@/settings/notifySettings';
import { localePersistCfg, localeReducer } from '@/i18n/localeReducer';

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
