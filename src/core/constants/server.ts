// Request types of the REST client and the names of live-update events.
import type { ValueOf } from './valueOf';

// Request types of the REST client. A value doubles as the error message of a refusal whose
// body is not JSON, so the six values that differ from their member's name stay as they are.
export const apiTypes = {
  API_LOAD_TASKS_LIST_FOR_PROJ: 'apiLoadTasksListForProj',
  API_LOAD_SINGLE_TASK_DATA: 'apiLoadSingleTaskData',
  API_TOGGLE_FAVORITE: 'apiToggleFavorite',
  API_GET_PROJECT_ROLES: 'apiGetProjectRoles',
  API_GET_ACCOUNT_ROLES: 'apiGetAccountRoles',
  API_GET_APP_VERSION_DATA: 'apiGetAppVerionData',
  API_VALIDATE_API_KEY: 'API_VALIDATE_API_KEY',
  API_GET_TEMP_TOKEN: 'API_GET_TEMP_TOKEN',
  API_GET_AUTH_DATA: 'API_GET_AUTH_DATA',
  API_REGISTER_DEVICE_PUSH_TOKEN: 'API_REGISTER_DEVICE_PUSH_TOKEN',
  API_UNREGISTER_DEVICE_PUSH_TOKEN: 'API_UNREGISTER_DEVICE_PUSH_TOKEN',
  API_GET_ACTIVITIES_LIST: 'API_GET_ACTIVITIES_LIST',
  API_SEND_FEEDBACK: 'API_SEND_FEEDBACK',
  API_GET_TEAM: 'API_GET_TEAM',
  API_GET_TEAM_USERS: 'API_GET_TEAM_USERS',
  API_GET_TEAM_USER: 'API_GET_TEAM_USER',
  API_GET_TEAM_PROJECTS: 'API_GET_TEAM_PROJECTS',
  API_LOAD_TEAM_PROJ_DATA: 'API_LOAD_TEAM_PROJ_DATA',
  API_GET_TEAM_RESOURCES: 'API_GET_TEAM_RESOURCES',
  API_GET_CALENDARS: 'API_GET_CALENDARS',
  API_GET_TASK: 'API_GET_TASK',
  API_CREATE_TASK: 'API_CREATE_TASK',
  API_REMOVE_TASK: 'API_REMOVE_TASK',
  API_UPDATE_STATUS: 'API_UPDATE_STATUS',
  API_UPDATE_PRIORITY: 'API_UPDATE_PRIORITY',
  API_UPDATE_TASK_NAME: 'API_UPDATE_TASK_NAME',
  API_UPDATE_TASK_DESCR: 'API_UPDATE_TASK_DESCR',
  API_UPDATE_TASK_ESTIMATION: 'API_UPDATE_TASK_ESTIMATION',
  API_UPDATE_TASK_START_DATE: 'API_UPDATE_TASK_START_DATE',
  API_UPDATE_TASK_END_DATE: 'API_UPDATE_TASK_END_DATE',
  API_UPDATE_TASK_PARENT: 'API_UPDATE_TASK_PARENT',
  API_ASSIGN_TASK_RESOURCES: 'API_ASSIGN_TASK_RESOURCES',
  API_UNASSIGN_TASK_RESOURCES: 'API_UNASSIGN_TASK_RESOURCES',
  API_ADD_TIMELOG: 'API_ADD_TIMELOG',
  API_UPDATE_TIMELOG: 'API_UPDATE_TIMELOG',
  API_REMOVE_TIMELOG: 'API_REMOVE_TIMELOG',
  API_ADD_COMMENT: 'API_ADD_COMMENT',
  API_UPDATE_COMMENT: 'API_UPDATE_COMMENT',
  API_REMOVE_COMMENT: 'API_REMOVE_COMMENT',
  API_ADD_ATTACH: 'API_ADD_ATTACH',
  API_REMOVE_ATTACH: 'API_REMOVE_ATTACH',
  API_UPDATE_NOTIFY_SETTING: 'API_UPDATE_NOTIFY_SETTING',
  API_UPDATE_LOCALE_SETTING: 'API_UPDATE_LOCALE_SETTING',
} as const;
/**
 * The union covers the texts on the right, not the member names: 'apiToggleFavorite' is an
 * ApiType, 'API_TOGGLE_FAVORITE' is not. Code should therefore go through apiTypes.X and not write
 * the name as a string. The constants test expects 43 distinct values and lists the six
 * exceptions, so a new request type means raising that count, and listing the member there too if
 * its value is not its own name.
 */
export type ApiType = ValueOf<typeof apiTypes>;

// The two inbound events of the live-update socket.
export const webSocketsEvents = {
  WS_EVENT_LAST_UUID: 'EVENT_LAST_UUID',
  WS_EVENT_WEBHOOK: 'WS_EVENT_WEBHOOK',
} as const;
/**
 * Compare incoming events with the values, not the keys: WS_EVENT_LAST_UUID stands for
 * 'EVENT_LAST_UUID', without the prefix, while the other member is its own name. These name the
 * socket's events; the kinds of pushed change are a separate family below.
 */
export type WebSocketsEvent = ValueOf<typeof webSocketsEvents>;

// The `event` names of pushed changes, spelled as the service sends them ("Attachement").
export const webHooksEvents = {
  WH_EVT_TASK_CREATED: 'TaskCreated',
  WH_EVT_TASK_UPDATED: 'TaskUpdated',
  WH_EVT_TASK_DELETED: 'TaskDeleted',
  WH_EVT_TIMELOG_CREATED: 'TaskTimeLogsCreated',
  WH_EVT_TIMELOG_UPDATED: 'TaskTimeLogUpdated',
  WH_EVT_TIMELOG_DELETED: 'TaskTimeLogDeleted',
  WH_EVT_COMMENT_CREATED: 'TaskCommentCreated',
  WH_EVT_COMMENT_UPDATED: 'TaskCommentUpdated',
  WH_EVT_COMMENT_DELETED: 'TaskCommentDeleted',
  WH_EVT_ATTACH_CREATED: 'TaskAttachementCreated',
  WH_EVT_ATTACH_DELETED: 'TaskAttachementDeleted',
  WH_EVT_PROJ_CREATED: 'ProjectCreated',
  WH_EVT_PROJ_REMOVED: 'ProjectDeleted',
  WS_EVT_PROJ_ARCHIVED: 'ProjectArchived',
  WS_EVT_PROJ_RESTORED: 'ProjectRestored',
  WS_EVT_PROJ_CALENDAR_UPDATED: 'ProjectCalendarUpdated',
  WH_EVT_PROJ_ROLE_CREATED: 'RoleProjectCreated',
  WH_EVT_PROJ_ROLE_UPDATED: 'RoleProjectUpdated',
  WH_EVT_PROJ_ROLE_REMOVED: 'RoleProjectDeleted',
  WH_EVT_ACCOUNT_ROLE_CREATED: 'RoleAccountCreated',
  WH_EVT_ACCOUNT_ROLE_UPDATED: 'RoleAccountUpdated',
  WH_EVT_ACCOUNT_ROLE_REMOVED: 'RoleAccountDeleted',
  WH_EVT_TEAM_RESOURCES_CREATED: 'ResourceCreated',
  WH_EVT_TEAM_RESOURCES_UPDATED: 'ResourceUpdated',
  WH_EVT_TEAM_RESOURCES_REMOVED: 'ResourceDeleted',
  WH_EVT_PROJECTS_RESOURCES_ASSIGNED: 'ResourceToProjectsAssigned',
  WS_EVT_PROJECTS_RESOURCES_UPDATED: 'ResourceOnProjectsUpdated',
  WH_EVT_PROJECTS_RESOURCES_UNASSIGNED: 'ResourceFromProjectsUnassigned',
  WH_EVT_TASK_RES_UNASSIGNED: 'TaskResourceUnassigned',
  WH_EVT_TASK_RES_ASSIGNED: 'TaskResourceAssigned',
  WH_EVT_TASK_RES_UPDATED: 'TaskResourceUpdated',
} as const;
/**
 * The values do not follow from the member names, so a handler cannot build one from the other.
 * REMOVED members carry 'Deleted', only the created time-log event has the plural 'TaskTimeLogs',
 * and four members begin with WS_EVT_ instead of WH_EVT_. Attachments have a created and a deleted
 * event but no updated one. The constants test pins the count of 31 and the four WS_EVT_ names.
 */
export type WebHooksEvent = ValueOf<typeof webHooksEvents>;

// `action` of a custom-day entry in a live calendar change.
export const customDaysActions = {
  ADD: 'add',
  REMOVE: 'delete',
  UPDATE: 'update',
} as const;
/**
 * The text for REMOVE is 'delete', so 'remove' is not a CustomDaysAction and comparing an entry's
 * action with it would never match. The `as const` above keeps the three texts as literal types;
 * without it this union would widen to string and such a slip would pass the type check.
 */
export type CustomDaysAction = ValueOf<typeof customDaysActions>;
