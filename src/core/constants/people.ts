// Rights, roles and the sentinels for "no user" and "no resource".
import { sharedLink } from '../deploymentSettings';
import type { ValueOf } from './valueOf';

// Rights a project role grants. Id 5 is not in use.
export const rightsBitKeys = {
  ALL_TASKS: 1,
  CREATE_TASK: 2,
  DELETE_TASK: 3,
  DRAG_AND_DROP: 4,
  CASCADE_SORTING: 6,
  COPYPAST: 7,
  TASK_LINKS: 8,
  CUSTOM_FIELDS_UNASSING_FROM_PROJECT: 9,
  CUSTOM_FIELDS_ASSING_TO_PROJECT: 10,
  STATIC_FIELDS: 11,
  STATIC_FIELDS_4_ONLY: 12,
  CUSTOM_FIELD_EDIT: 13,
  COMMENTS: 14,
  COST_FIELD: 15,
  ACTUAL_COST_FIELD: 16,
  RESOURCES_COST_SETTINGS: 17,
  GANTT_CHART: 18,
  BOARD_VIEW: 19,
  LIST_VIEW: 20,
  WORKLOAD: 21,
  HISTORY: 22,
  HISTORY_RESTORE: 23,
  PROJECT_SETTINGS: 24,
  RESOURCES_PAGE: 25,
  RESOURCES_RIGHTS_EDIT: 26,
  PROJECT_STATUSES_EDIT: 27,
} as const;
export type RightsBitKey = ValueOf<typeof rightsBitKeys>;

// Rights an account role grants; KING_MODE grants every project right.
export const accountRightsBitKeys = {
  BILLING: 1,
  KING_MODE: 2,
  TEAM_SETTINGS: 3,
  PROJECT_STATUSES_SETTINGS: 4,
  SSO_SETTINGS: 5,
  INTEGRATION_SETTINGS: 6,
  TEAM_AND_RESOURCES_SETTINGS: 7,
  TEAM_AND_RESOURCES_ASSIGNE_RESOURCES_TO_PROJECT: 8,
  TEAM_AND_RESOURCES_UNASSIGNE_RESOURCES_FROM_PROJECT: 9,
  TEAM_AND_RESOURCES_RESOURCE_CALENDAR: 10,
  TEAM_AND_RESOURCES_CREATE_AND_INVITE_USERS: 11,
  TEAM_AND_RESOURCES_REMOVE_USERS: 12,
  TEAM_AND_RESOURCES_ACCOUNT_ROLE_CHANGE: 13,
  RESOURCES_GROUPS_CREATE: 14,
  RESOURCES_GROUPS_UPDATE: 15,
  RESOURCES_GROUPS_DELETE: 16,
  ACCOUNT_ROLES_CREATE: 17,
  ACCOUNT_ROLES_UPDATE: 18,
  ACCOUNT_ROLES_DELETE: 19,
  PROJECT_ROLES_CREATE: 20,
  PROJECT_ROLES_UPDATE: 21,
  PROJECT_ROLES_DELETE: 22,
  PROJECT_CREATE: 23,
  MULTIVIEW_ALL_FEATURES: 24,
  MULTIVIEW_CREATE: 25,
  MULTIVIEW_DELETE: 26,
  REPORTS: 27,
  EXPORT: 28,
  PUBLIC_URL: 29,
  API_SETTINGS: 30,
  WEBHOOKS_SETTINGS: 31,
  CUSTOM_FIELDS_SETTINGS: 32,
  CUSTOM_FIELDS_CREATE: 33,
  CUSTOM_FIELDS_DELETE: 34,
  CUSTOM_FIELDS_EDIT: 35,
} as const;
export type AccountRightsBitKey = ValueOf<typeof accountRightsBitKeys>;

// The role recorded for the signed-in user when the server gives none.
export const userRoles = {
  IS_USER: 4,
} as const;

export const ID_NO_USER = -1;
export const INVALID_USER_ID = -1;
export const INVALID_RESORCE_ID = -1;

// The two tabs of a resource picker: real resources first, virtual ones second.
export const DATA_SECTION_INDEX_REAL_RES = 0;
export const DATA_SECTION_INDEX_VIRTUAL_RES = 1;

// Length of the e-mailed verification code.
export const ACCESS_TOKEN_SYM_LENGTH = 6;

// The picture of a person without a photo; a deployment setting.
export const IC_UNASSIGNED_PATH = sharedLink('unassignedPictureUrl');
