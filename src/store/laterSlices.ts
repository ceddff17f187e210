import { accountRolesPersistCfg, accountRolesReducer } from '@/team/accountRoles';
import { calendarsPersistCfg, calendarsReducer } from '@/team/calendars';
import { projRolesPersistCfg, projRolesReducer } from '@/team/projRoles';
import { rawDataReducer } from '@/team/rawData';
import { teamPersistCfg, teamReducer } from '@/team/team';
import { teamResourcesPersistCfg, teamResourcesReducer } from '@/team/teamResources';
import { teamUsersPersistCfg, teamUsersReducer } from '@/team/teamUsers';
import { projTasksPersistCfg, projTasksReducer } from '@/tasks/projTasks';
import { taskByProjReducer, tasksByProjPersistCfg } from '@/lists/tasksByProj';
import { tasksFiltersPersistCfg, tasksFiltersReducer } from '@/lists/tasksFilters';
import { tasksOrderPersistCfg, tasksOrderReducer } from '@/lists/tasksOrder';
import { teamProjectsPersistCfg, teamProjectsReducer } from '@/lists/teamProjects';
import { timeLogPersistCfg, timeLogReducer } from '@/time/timeLog';
import { taskCommentsPersistCfg, taskCommentsReducer } from '@/comments/taskComments';
import { taskAttachmentsPersistCfg, taskAttachmentsReducer } from '@/attachments/taskAttachments';
import { activityFeedPersistCfg, activityFeedReducer } from '@/live/activityFeed';

/**
 * The team's data, its lists and what hangs off its tasks: the sign-in steps and the signed-in
 * screens bring these with their chunks, and each is read back from its own record then.
 */
export const laterSlices = {
  reducers: {
    teamProjects: teamProjectsReducer,
    projTasks: projTasksReducer,
    teamResources: teamResourcesReducer,
    taskComments: taskCommentsReducer,
    taskAttachments: taskAttachmentsReducer,
    timeLog: timeLogReducer,
    activityFeed: activityFeedReducer,
    tasksFilters: tasksFiltersReducer,
    tasksOrder: tasksOrderReducer,
    team: teamReducer,
    teamUsers: teamUsersReducer,
    calendars: calendarsReducer,
    tasksByProj: taskByProjReducer,
    projRoles: projRolesReducer,
    accountRoles: accountRolesReducer,
    rawData: rawDataReducer,
  },
  // rawData alone is never persisted.
  persistCfgs: {
    teamProjects: teamProjectsPersistCfg,
    projTasks: projTasksPersistCfg,
    teamResources: teamResourcesPersistCfg,
    taskComments: taskCommentsPersistCfg,
    taskAttachments: taskAttachmentsPersistCfg,
    timeLog: timeLogPersistCfg,
    activityFeed: activityFeedPersistCfg,
    tasksFilters: tasksFiltersPersistCfg,
    tasksOrder: tasksOrderPersistCfg,
    team: teamPersistCfg,
    teamUsers: teamUsersPersistCfg,
    calendars: calendarsPersistCfg,
    tasksByProj: tasksByProjPersistCfg,
    projRoles: projRolesPersistCfg,
    accountRoles: accountRolesPersistCfg,
  },
};
