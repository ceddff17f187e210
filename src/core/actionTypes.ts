// Every action type of the store, grouped by the slice its text names.
// A type's text is 'kestrova-mobile/<slice>/<name>' and its constant bears the name;
// reducers compare the whole text, so no two constants share one.

// The start's slices' types live beside the rest, so the first screen need not build this table.
export * from './startActionTypes';

// team
export const GET_TEAM_REQUEST = 'kestrova-mobile/team/GET_TEAM_REQUEST';
/**
 * Declared without a type annotation, so TypeScript keeps the exact text as a literal type and a
 * switch on the action type can narrow. Writing string as the type would widen it and lose that.
 */
export const GET_TEAM_SUCCESS = 'kestrova-mobile/team/GET_TEAM_SUCCESS';
export const GET_TEAM_FAILURE = 'kestrova-mobile/team/GET_TEAM_FAILURE';

// teamUsers
export const GET_TEAM_USERS_REQUEST = 'kestrova-mobile/teamUsers/GET_TEAM_USERS_REQUEST';
/**
 * Request, success and failure are three separate texts that share a stem by naming alone. Nothing
 * in the table ties them together, so a new asynchronous step needs each type it uses written out.
 */
export const GET_TEAM_USERS_SUCCESS = 'kestrova-mobile/teamUsers/GET_TEAM_USERS_SUCCESS';
export const GET_TEAM_USERS_FAILURE = 'kestrova-mobile/teamUsers/GET_TEAM_USERS_FAILURE';
/**
 * Has no request or failure type beside it: the slice holds the GET_ triple and this one, 3 + 1 =
 * 4, the count that actionTypes.test.ts expects.
 */
export const NORMALIZE_TEAM_USERS_SUCCESS = 'kestrova-mobile/teamUsers/NORMALIZE_TEAM_USERS_SUCCESS';

// rawData (the three LOAD_TASKS_FOR_PROJ_ types, kept away from every other slice, are in startActionTypes.ts)
export const LOAD_ACCOUNT_ROLES_REQUEST = 'kestrova-mobile/rawData/LOAD_ACCOUNT_ROLES_REQUEST';
/**
 * The text names rawData, not accountRoles, so this type counts toward the 18 of rawData: 15
 * declared here and 3 passed on from startActionTypes.ts.
 */
export const LOAD_ACCOUNT_ROLES_SUCCESS = 'kestrova-mobile/rawData/LOAD_ACCOUNT_ROLES_SUCCESS';
export const LOAD_ACCOUNT_ROLES_FAILURE = 'kestrova-mobile/rawData/LOAD_ACCOUNT_ROLES_FAILURE';
/**
 * PROJECTS is plural here and PROJECT singular in LOAD_PROJECT_DATA_ below. The text has to repeat
 * the constant letter for letter, or the name check in actionTypes.test.ts lists the entry as an
 * offender.
 */
export const LOAD_PROJECTS_ROLES_REQUEST = 'kestrova-mobile/rawData/LOAD_PROJECTS_ROLES_REQUEST';
export const LOAD_PROJECTS_ROLES_SUCCESS = 'kestrova-mobile/rawData/LOAD_PROJECTS_ROLES_SUCCESS';
export const LOAD_PROJECTS_ROLES_FAILURE = 'kestrova-mobile/rawData/LOAD_PROJECTS_ROLES_FAILURE';
export const LOAD_PROJECT_DATA_REQUEST = 'kestrova-mobile/rawData/LOAD_PROJECT_DATA_REQUEST';
export const LOAD_PROJECT_DATA_SUCCESS = 'kestrova-mobile/rawData/LOAD_PROJECT_DATA_SUCCESS';
export const LOAD_PROJECT_DATA_FAILURE = 'kestrova-mobile/rawData/LOAD_PROJECT_DATA_FAILURE';
/**
 * Calendars have two triples: this one under rawData and GET_CALENDARS_LIST_ under calendars.
 * Their texts differ in slice and name, so a reducer waiting for one does not react to the other.
 */
export const LOAD_CALENDARS_FOR_PROJ_REQUEST = 'kestrova-mobile/rawData/LOAD_CALENDARS_FOR_PROJ_REQUEST';
export const LOAD_CALENDARS_FOR_PROJ_SUCCESS = 'kestrova-mobile/rawData/LOAD_CALENDARS_FOR_PROJ_SUCCESS';
export const LOAD_CALENDARS_FOR_PROJ_FAILURE = 'kestrova-mobile/rawData/LOAD_CALENDARS_FOR_PROJ_FAILURE';
export const LOAD_RESOURCES_FOR_PROJ_REQUEST = 'kestrova-mobile/rawData/LOAD_RESOURCES_FOR_PROJ_REQUEST';
export const LOAD_RESOURCES_FOR_PROJ_SUCCESS = 'kestrova-mobile/rawData/LOAD_RESOURCES_FOR_PROJ_SUCCESS';
export const LOAD_RESOURCES_FOR_PROJ_FAILURE = 'kestrova-mobile/rawData/LOAD_RESOURCES_FOR_PROJ_FAILURE';

// calendars
export const GET_CALENDARS_LIST_REQUEST = 'kestrova-mobile/calendars/GET_CALENDARS_LIST_REQUEST';
export const GET_CALENDARS_LIST_SUCCESS = 'kestrova-mobile/calendars/GET_CALENDARS_LIST_SUCCESS';
export const GET_CALENDARS_LIST_FAILURE = 'kestrova-mobile/calendars/GET_CALENDARS_LIST_FAILURE';
export const NORMALIZE_CALENDARS_LIST_SUCCESS = 'kestrova-mobile/calendars/NORMALIZE_CALENDARS_LIST_SUCCESS';
/**
 * This type and the next three have no request or failure form. Two verbs are shortened to UPD and
 * RM, unlike UPDATE_PROJ_CALENDAR_WORKTIME, so a search for UPDATE_ or REMOVE_ does not find them.
 */
export const ADD_PROJ_CALENDAR_CUSTOM_DAY = 'kestrova-mobile/calendars/ADD_PROJ_CALENDAR_CUSTOM_DAY';
export const UPD_PROJ_CALENDAR_CUSTOM_DAY = 'kestrova-mobile/calendars/UPD_PROJ_CALENDAR_CUSTOM_DAY';
export const RM_PROJ_CALENDAR_CUSTOM_DAY = 'kestrova-mobile/calendars/RM_PROJ_CALENDAR_CUSTOM_DAY';
export const UPDATE_PROJ_CALENDAR_WORKTIME = 'kestrova-mobile/calendars/UPDATE_PROJ_CALENDAR_WORKTIME';

// teamResources
export const GET_TEAM_RESOURCES_REQUEST = 'kestrova-mobile/teamResources/GET_TEAM_RESOURCES_REQUEST';
export const GET_TEAM_RESOURCES_SUCCESS = 'kestrova-mobile/teamResources/GET_TEAM_RESOURCES_SUCCESS';
export const GET_TEAM_RESOURCES_FAILURE = 'kestrova-mobile/teamResources/GET_TEAM_RESOURCES_FAILURE';
/**
 * Constant and text stand on two lines here and in other long entries, so a line-by-line search
 * for both together misses them.
 */
export const NORMALIZE_TEAM_RESOURCES_SUCCESS =
  'kestrova-mobile/teamResources/NORMALIZE_TEAM_RESOURCES_SUCCESS';
/**
 * From here to the end of the group there are only success types. With the GET_ triple and the
 * normalize type above they make 3 + 1 + 6 = 10 for teamResources.
 */
export const CREATE_TEAM_RESOURCE_SUCCESS = 'kestrova-mobile/teamResources/CREATE_TEAM_RESOURCE_SUCCESS';
export const UPDATE_TEAM_RESOURCE_SUCCESS = 'kestrova-mobile/teamResources/UPDATE_TEAM_RESOURCE_SUCCESS';
export const REMOVE_RESOURCES_FROM_TEAM_SUCCESS =
  'kestrova-mobile/teamResources/REMOVE_RESOURCES_FROM_TEAM_SUCCESS';
export const ADD_RESOURCE_PROJECT_SUCCESS = 'kestrova-mobile/teamResources/ADD_RESOURCE_PROJECT_SUCCESS';
export const UPDATE_RESOURCE_PROJECT_SUCCESS =
  'kestrova-mobile/teamResources/UPDATE_RESOURCE_PROJECT_SUCCESS';
export const REMOVE_RESOURCE_PROJECT_SUCCESS =
  'kestrova-mobile/teamResources/REMOVE_RESOURCE_PROJECT_SUCCESS';

// projRoles
export const NORMALIZE_PROJ_ROLES_SUCCESS = 'kestrova-mobile/projRoles/NORMALIZE_PROJ_ROLES_SUCCESS';
export const CREATE_PROJ_ROLE_SUCCESS = 'kestrova-mobile/projRoles/CREATE_PROJ_ROLE_SUCCESS';
export const UPDATE_PROJ_ROLE_SUCCESS = 'kestrova-mobile/projRoles/UPDATE_PROJ_ROLE_SUCCESS';
export const REMOVE_PROJ_ROLE_SUCCESS = 'kestrova-mobile/projRoles/REMOVE_PROJ_ROLE_SUCCESS';
// The account-role types carry the projRoles prefix, yet only the accountRoles reducer handles them.
export const CREATE_ACCOUNT_ROLE_SUCCESS = 'kestrova-mobile/projRoles/CREATE_ACCOUNT_ROLE_SUCCESS';
/**
 * The three account-role types raise projRoles to 4 + 3 = 7 and leave accountRoles with 1.
 * Changing their prefix shifts both counts in actionTypes.test.ts, which also pins the full text
 * of the create and remove types.
 */
export const UPDATE_ACCOUNT_ROLE_SUCCESS = 'kestrova-mobile/projRoles/UPDATE_ACCOUNT_ROLE_SUCCESS';
export const REMOVE_ACCOUNT_ROLE_SUCCESS = 'kestrova-mobile/projRoles/REMOVE_ACCOUNT_ROLE_SUCCESS';

// accountRoles
export const NORMALIZE_ACCOUNT_ROLES_SUCCESS = 'kestrova-mobile/accountRoles/NORMALIZE_ACCOUNT_ROLES_SUCCESS';

// projTasks
export const INIT_TASK_FROM_POPUP_REQUEST = 'kestrova-mobile/projTasks/INIT_TASK_FROM_POPUP_REQUEST';
/**
 * The largest slice, with 52 types, all declared in this group. Adding or removing one changes
 * that count and the total of 250, and both numbers stand in actionTypes.test.ts.
 */
export const INIT_TASK_FROM_POPUP_SUCCESS = 'kestrova-mobile/projTasks/INIT_TASK_FROM_POPUP_SUCCESS';
export const INIT_TASK_FROM_POPUP_FAILURE = 'kestrova-mobile/projTasks/INIT_TASK_FROM_POPUP_FAILURE';
export const NORMALIZE_TASKS_FOR_PROJ_SUCCESS = 'kestrova-mobile/projTasks/NORMALIZE_TASKS_FOR_PROJ_SUCCESS';
/**
 * Seven fields follow, each with its own request, success and failure type, 7 x 3 = 21. A reducer
 * can tell from the type alone which field is being changed.
 */
export const UPDATE_TASK_DESCR_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_DESCR_REQUEST';
export const UPDATE_TASK_DESCR_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_DESCR_SUCCESS';
export const UPDATE_TASK_DESCR_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_DESCR_FAILURE';
/**
 * STASTUS is spelled the same in the three constants and in their texts. The request text is
 * pinned letter for letter in actionTypes.test.ts, so a rename has to change constant, text,
 * importers and that row together.
 */
export const UPDATE_TASK_STASTUS_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_REQUEST';
export const UPDATE_TASK_STASTUS_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_SUCCESS';
export const UPDATE_TASK_STASTUS_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_FAILURE';
export const UPDATE_TASK_PRIORITY_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_PRIORITY_REQUEST';
export const UPDATE_TASK_PRIORITY_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_PRIORITY_SUCCESS';
export const UPDATE_TASK_PRIORITY_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_PRIORITY_FAILURE';
export const UPDATE_TASK_ESTIMATION_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_ESTIMATION_REQUEST';
export const UPDATE_TASK_ESTIMATION_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_ESTIMATION_SUCCESS';
export const UPDATE_TASK_ESTIMATION_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_ESTIMATION_FAILURE';
export const UPDATE_TASK_STARTDATE_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_STARTDATE_REQUEST';
export const UPDATE_TASK_STARTDATE_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_STARTDATE_SUCCESS';
export const UPDATE_TASK_STARTDATE_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_STARTDATE_FAILURE';
export const UPDATE_TASK_NAME_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_NAME_REQUEST';
export const UPDATE_TASK_NAME_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_NAME_SUCCESS';
export const UPDATE_TASK_NAME_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_NAME_FAILURE';
export const UPDATE_TASK_ENDDATE_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_ENDDATE_REQUEST';
export const UPDATE_TASK_ENDDATE_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_ENDDATE_SUCCESS';
export const UPDATE_TASK_ENDDATE_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_ENDDATE_FAILURE';
/**
 * Differs from REMOVE_TASKS_RESOURCES_SUCCESS right below by PROJ and by the singular RESOURCE.
 * The two are separate texts, so a reducer case for one does not cover the other.
 */
export const REMOVE_PROJ_TASKS_RESOURCE_SUCCESS =
  'kestrova-mobile/projTasks/REMOVE_PROJ_TASKS_RESOURCE_SUCCESS';
export const REMOVE_TASKS_RESOURCES_SUCCESS = 'kestrova-mobile/projTasks/REMOVE_TASKS_RESOURCES_SUCCESS';
export const ASSIGN_TASK_RESOURCES_REQUEST = 'kestrova-mobile/projTasks/ASSIGN_TASK_RESOURCES_REQUEST';
export const ASSIGN_TASK_RESOURCES_SUCCESS = 'kestrova-mobile/projTasks/ASSIGN_TASK_RESOURCES_SUCCESS';
export const ASSIGN_TASK_RESOURCES_FAILURE = 'kestrova-mobile/projTasks/ASSIGN_TASK_RESOURCES_FAILURE';
export const UNASSIGN_TASK_RESOURCES_REQUEST = 'kestrova-mobile/projTasks/UNASSIGN_TASK_RESOURCES_REQUEST';
export const UNASSIGN_TASK_RESOURCES_SUCCESS = 'kestrova-mobile/projTasks/UNASSIGN_TASK_RESOURCES_SUCCESS';
export const UNASSIGN_TASK_RESOURCES_FAILURE = 'kestrova-mobile/projTasks/UNASSIGN_TASK_RESOURCES_FAILURE';
/**
 * The 2 makes this a type of its own: comparing whole texts with UNASSIGN_TASK_RESOURCES_SUCCESS
 * does not catch it, while a startsWith test would catch both. The name pattern in
 * actionTypes.test.ts has to allow digits for these types.
 */
export const UNASSIGN_TASK_RESOURCES_SUCCESS2 = 'kestrova-mobile/projTasks/UNASSIGN_TASK_RESOURCES_SUCCESS2';
export const ASSIGN_TASK_RESOURCES_SUCCESS2 = 'kestrova-mobile/projTasks/ASSIGN_TASK_RESOURCES_SUCCESS2';
/**
 * Exists only with the 2: projTasks has no UPDATE_TASK_RESOURCES_ request, failure or plain
 * success type.
 */
export const UPDATE_TASK_RESOURCES_SUCCESS2 = 'kestrova-mobile/projTasks/UPDATE_TASK_RESOURCES_SUCCESS2';
export const REMOVE_TASK_REQUEST = 'kestrova-mobile/projTasks/REMOVE_TASK_REQUEST';
export const REMOVE_TASK_SUCCESS = 'kestrova-mobile/projTasks/REMOVE_TASK_SUCCESS';
export const REMOVE_TASK_FAILURE = 'kestrova-mobile/projTasks/REMOVE_TASK_FAILURE';
export const REMOVE_SINGLE_TASK_SUCCESS = 'kestrova-mobile/projTasks/REMOVE_SINGLE_TASK_SUCCESS';
export const UPDATE_TASK_FIELDS_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_FIELDS_SUCCESS';
/**
 * Neither this type nor SET_TASK_FIELDS_ERRORS has an outcome suffix: each stands alone and is not
 * one stage of a triple, as the CREATE_TASK_ types below are.
 */
export const CREATE_DRAFT_TASK = 'kestrova-mobile/projTasks/CREATE_DRAFT_TASK';
export const SET_TASK_FIELDS_ERRORS = 'kestrova-mobile/projTasks/SET_TASK_FIELDS_ERRORS';
export const CREATE_TASK_REQUEST = 'kestrova-mobile/projTasks/CREATE_TASK_REQUEST';
export const CREATE_TASK_SUCCESS = 'kestrova-mobile/projTasks/CREATE_TASK_SUCCESS';
export const CREATE_TASK_FAILURE = 'kestrova-mobile/projTasks/CREATE_TASK_FAILURE';
export const UPDATE_TASK_PARENT_REQUEST = 'kestrova-mobile/projTasks/UPDATE_TASK_PARENT_REQUEST';
export const UPDATE_TASK_PARENT_SUCCESS = 'kestrova-mobile/projTasks/UPDATE_TASK_PARENT_SUCCESS';
export const UPDATE_TASK_PARENT_FAILURE = 'kestrova-mobile/projTasks/UPDATE_TASK_PARENT_FAILURE';
export const REFRESH_TASK_REQUEST = 'kestrova-mobile/projTasks/REFRESH_TASK_REQUEST';
/**
 * The ending is SUCESS in constant and text alike, and actionTypes.test.ts pins it. Code that
 * builds the success type by swapping _REQUEST for _SUCCESS gets a text that no constant here has.
 */
export const REFRESH_TASK_SUCESS = 'kestrova-mobile/projTasks/REFRESH_TASK_SUCESS';
export const REFRESH_TASK_FAILURE = 'kestrova-mobile/projTasks/REFRESH_TASK_FAILURE';

// teamProjects
export const NORMALIZE_TEAM_PROJ_SUCCESS = 'kestrova-mobile/teamProjects/NORMALIZE_TEAM_PROJ_SUCCESS';
/**
 * Easily mixed up with UPDATE_PROJ_TASKS_FILTER_VAL in tasksByProj and
 * UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL in tasksFilters; the slice in the text tells the three
 * apart.
 */
export const UPDATE_PROJ_FILTER = 'kestrova-mobile/teamProjects/UPDATE_PROJ_FILTER';
export const SET_TEAM_PROJ_FAVORITE = 'kestrova-mobile/teamProjects/SET_TEAM_PROJ_FAVORITE';
/**
 * Ends in _ERR, not _FAILURE, so a matcher on the _FAILURE ending does not catch it.
 */
export const SET_TEAM_PROJ_FAVORITE_ERR = 'kestrova-mobile/teamProjects/SET_TEAM_PROJ_FAVORITE_ERR';
export const UPDATE_PROJ_ORDER_VALUE = 'kestrova-mobile/teamProjects/UPDATE_PROJ_ORDER_VALUE';
export const UPDATE_PROJ_ORDER_TYPE = 'kestrova-mobile/teamProjects/UPDATE_PROJ_ORDER_TYPE';
export const LOAD_PROJ_ORDER_DATA = 'kestrova-mobile/teamProjects/LOAD_PROJ_ORDER_DATA';
/**
 * Creating and restoring have a BEGIN type besides the plain one; removing and archiving have one
 * type each. That makes 2 + 2 + 1 + 1 = 6 WS_ types, and with the 7 above them 13 for
 * teamProjects.
 */
export const WS_BEGIN_CREATE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_BEGIN_CREATE_TEAM_PROJECT';
export const WS_CREATE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_CREATE_TEAM_PROJECT';
export const WS_REMOVE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_REMOVE_TEAM_PROJECT';
export const WS_ARCHIVE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_ARCHIVE_TEAM_PROJECT';
export const WS_RESTORE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_RESTORE_TEAM_PROJECT';
export const WS_BEGIN_RESTORE_TEAM_PROJECT = 'kestrova-mobile/teamProjects/WS_BEGIN_RESTORE_TEAM_PROJECT';

// tasksFilters
export const INIT_FIELD_FILTERS_REQUEST = 'kestrova-mobile/tasksFilters/INIT_FIELD_FILTERS_REQUEST';
export const INIT_FIELD_FILTERS_SUCCESS = 'kestrova-mobile/tasksFilters/INIT_FIELD_FILTERS_SUCCESS';
export const INIT_FIELD_FILTERS_FAILURE = 'kestrova-mobile/tasksFilters/INIT_FIELD_FILTERS_FAILURE';
export const RM_FIELD_FILTERS_CONF_VALUES = 'kestrova-mobile/tasksFilters/RM_FIELD_FILTERS_CONF_VALUES';
/**
 * From here to the end of the group each operation comes twice, once with PROJ_TASKS and once with
 * MY_TASKS: 8 pairs or 16 types, which the four above bring to 20. An operation meant for both
 * needs both constants.
 */
export const REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL';
export const REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL';
export const UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL =
  'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL';
export const UPDATE_MY_TASKS_FILTER_IN_USE_VAL =
  'kestrova-mobile/tasksFilters/UPDATE_MY_TASKS_FILTER_IN_USE_VAL';
/**
 * ACTIVE and IN_USE mark separate types: this one and UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL above
 * have different texts, so a reducer that handles one leaves the other alone.
 */
export const UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL =
  'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL';
export const UPDATE_MY_TASKS_ACTIVE_FILTER_VAL =
  'kestrova-mobile/tasksFilters/UPDATE_MY_TASKS_ACTIVE_FILTER_VAL';
export const REMOVE_PROJ_TASKS_ACTIVE_FILTER_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_PROJ_TASKS_ACTIVE_FILTER_VAL';
export const REMOVE_MY_TASKS_ACTIVE_FILTER_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_MY_TASKS_ACTIVE_FILTER_VAL';
export const REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL';
export const REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL =
  'kestrova-mobile/tasksFilters/REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL';
export const APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE =
  'kestrova-mobile/tasksFilters/APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE';
export const APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE =
  'kestrova-mobile/tasksFilters/APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE';
export const RESTORE_PROJ_TASKS_ACTIVE_FILTERS =
  'kestrova-mobile/tasksFilters/RESTORE_PROJ_TASKS_ACTIVE_FILTERS';
export const RESTORE_MY_TASKS_ACTIVE_FILTERS = 'kestrova-mobile/tasksFilters/RESTORE_MY_TASKS_ACTIVE_FILTERS';
/**
 * FILERS is the spelling in both constants of this pair and in their texts; actionTypes.test.ts
 * pins the MY_TASKS one in full. In this pair MY_TASKS comes first, while the pairs above start
 * with PROJ_TASKS.
 */
export const REMOVE_MY_TASKS_FILERS_VALUES = 'kestrova-mobile/tasksFilters/REMOVE_MY_TASKS_FILERS_VALUES';
export const REMOVE_PROJ_TASKS_FILERS_VALUES = 'kestrova-mobile/tasksFilters/REMOVE_PROJ_TASKS_FILERS_VALUES';

// tasksOrder
export const UPDATE_TASKS_ORDER_VALUE = 'kestrova-mobile/tasksOrder/UPDATE_TASKS_ORDER_VALUE';
/**
 * Tasks and projects each have a VALUE, a TYPE and a LOAD type for their order. Those for tasks
 * are these three; those for projects sit in teamProjects, with PROJ_ORDER in their names.
 */
export const UPDATE_TASKS_ORDER_TYPE = 'kestrova-mobile/tasksOrder/UPDATE_TASKS_ORDER_TYPE';
export const LOAD_TASKS_ORDER_DATA = 'kestrova-mobile/tasksOrder/LOAD_TASKS_ORDER_DATA';

// tasksByProj
export const TOGGLE_TASK_GROUP_STATE = 'kestrova-mobile/tasksByProj/TOGGLE_TASK_GROUP_STATE';
export const SET_GROUPBY_VAL = 'kestrova-mobile/tasksByProj/SET_GROUPBY_VAL';
export const LOAD_GROUPBY_VAL = 'kestrova-mobile/tasksByProj/LOAD_GROUPBY_VAL';
export const SET_PROJ_TASKS_SEARCH_VAL = 'kestrova-mobile/tasksByProj/SET_PROJ_TASKS_SEARCH_VAL';
export const UPDATE_PROJ_TASKS_FILTER_VAL = 'kestrova-mobile/tasksByProj/UPDATE_PROJ_TASKS_FILTER_VAL';
export const REMOVE_PROJ_TASKS_FILTER_VAL = 'kestrova-mobile/tasksByProj/REMOVE_PROJ_TASKS_FILTER_VAL';
/**
 * This type and the next two name neither PROJ_TASKS nor MY_TASKS. APPLY_ACTIVE_FILTERS and
 * RESTORE_ACTIVE_FILTERS are not the APPLY_ and RESTORE_ types of tasksFilters, whose names are
 * longer and whose texts carry another slice.
 */
export const REMOVE_ALL_ACTIVE_FILTERS_VAL = 'kestrova-mobile/tasksByProj/REMOVE_ALL_ACTIVE_FILTERS_VAL';
export const APPLY_ACTIVE_FILTERS = 'kestrova-mobile/tasksByProj/APPLY_ACTIVE_FILTERS';
export const RESTORE_ACTIVE_FILTERS = 'kestrova-mobile/tasksByProj/RESTORE_ACTIVE_FILTERS';

// timeLog
export const ADD_TIMELOG_DATA_REQUEST = 'kestrova-mobile/timeLog/ADD_TIMELOG_DATA_REQUEST';
export const ADD_TIMELOG_DATA_SUCCESS = 'kestrova-mobile/timeLog/ADD_TIMELOG_DATA_SUCCESS';
export const ADD_TIMELOG_DATA_FAILURE = 'kestrova-mobile/timeLog/ADD_TIMELOG_DATA_FAILURE';
export const UPDATE_TIMELOG_DATA_REQUEST = 'kestrova-mobile/timeLog/UPDATE_TIMELOG_DATA_REQUEST';
export const UPDATE_TIMELOG_DATA_SUCCESS = 'kestrova-mobile/timeLog/UPDATE_TIMELOG_DATA_SUCCESS';
export const UPDATE_TIMELOG_DATA_FAILURE = 'kestrova-mobile/timeLog/UPDATE_TIMELOG_DATA_FAILURE';
export const REMOVE_TIMELOG_DATA_REQUEST = 'kestrova-mobile/timeLog/REMOVE_TIMELOG_DATA_REQUEST';
export const REMOVE_TIMELOG_DATA_SUCCESS = 'kestrova-mobile/timeLog/REMOVE_TIMELOG_DATA_SUCCESS';
export const REMOVE_TIMELOG_DATA_FAILURE = 'kestrova-mobile/timeLog/REMOVE_TIMELOG_DATA_FAILURE';
/**
 * The three WS_ types write TASK_TIME_LOGS where the nine above write TIMELOG_DATA, and they have
 * no request or failure form. 9 + 3 gives the 12 types of timeLog.
 */
export const WS_UPDATE_TASK_TIME_LOGS = 'kestrova-mobile/timeLog/WS_UPDATE_TASK_TIME_LOGS';
export const WS_REMOVE_TASK_TIME_LOGS = 'kestrova-mobile/timeLog/WS_REMOVE_TASK_TIME_LOGS';
export const WS_ADD_TASK_TIME_LOGS = 'kestrova-mobile/timeLog/WS_ADD_TASK_TIME_LOGS';

// taskComments
export const ADD_COMMENT_BY_USER_REQUEST = 'kestrova-mobile/taskComments/ADD_COMMENT_BY_USER_REQUEST';
export const ADD_COMMENT_BY_USER_SUCCESS = 'kestrova-mobile/taskComments/ADD_COMMENT_BY_USER_SUCCESS';
export const ADD_COMMENT_BY_USER_FAILURE = 'kestrova-mobile/taskComments/ADD_COMMENT_BY_USER_FAILURE';
export const UPDATE_COMMENT_BY_USER_REQUEST = 'kestrova-mobile/taskComments/UPDATE_COMMENT_BY_USER_REQUEST';
export const UPDATE_COMMENT_BY_USER_SUCCESS = 'kestrova-mobile/taskComments/UPDATE_COMMENT_BY_USER_SUCCESS';
export const UPDATE_COMMENT_BY_USER_FAILURE = 'kestrova-mobile/taskComments/UPDATE_COMMENT_BY_USER_FAILURE';
export const REMOVE_COMMENT_BY_USER_REQUEST = 'kestrova-mobile/taskComments/REMOVE_COMMENT_BY_USER_REQUEST';
export const REMOVE_COMMENT_BY_USER_SUCCESS = 'kestrova-mobile/taskComments/REMOVE_COMMENT_BY_USER_SUCCESS';
export const REMOVE_COMMENT_BY_USER_FAILURE = 'kestrova-mobile/taskComments/REMOVE_COMMENT_BY_USER_FAILURE';
/**
 * The last three drop BY_USER and have no request or failure form. Each operation therefore has
 * two success texts, and a reducer that must react to both has to list both.
 */
export const ADD_COMMENT_SUCCESS = 'kestrova-mobile/taskComments/ADD_COMMENT_SUCCESS';
export const UPDATE_COMMENT_SUCCESS = 'kestrova-mobile/taskComments/UPDATE_COMMENT_SUCCESS';
export const REMOVE_COMMENT_SUCCESS = 'kestrova-mobile/taskComments/REMOVE_COMMENT_SUCCESS';

// taskAttachments
export const ADD_ATTACHMENT_REQUEST = 'kestrova-mobile/taskAttachments/ADD_ATTACHMENT_REQUEST';
export const ADD_ATTACHMENT_SUCCESS = 'kestrova-mobile/taskAttachments/ADD_ATTACHMENT_SUCCESS';
export const ADD_ATTACHMENT_FAILURE = 'kestrova-mobile/taskAttachments/ADD_ATTACHMENT_FAILURE';
export const REMOVE_ATTACHMENT_REQUEST = 'kestrova-mobile/taskAttachments/REMOVE_ATTACHMENT_REQUEST';
export const REMOVE_ATTACHMENT_SUCCESS = 'kestrova-mobile/taskAttachments/REMOVE_ATTACHMENT_SUCCESS';
export const REMOVE_ATTACHMENT_FAILURE = 'kestrova-mobile/taskAttachments/REMOVE_ATTACHMENT_FAILURE';
export const DOWNLOAD_ATTACHMENT_REQUEST = 'kestrova-mobile/taskAttachments/DOWNLOAD_ATTACHMENT_REQUEST';
export const DOWNLOAD_ATTACHMENT_SUCCESS = 'kestrova-mobile/taskAttachments/DOWNLOAD_ATTACHMENT_SUCCESS';
/**
 * A fourth type beside request, success and failure, which the add and remove triples above do not
 * have. Code that takes whatever is not a request as the end of the operation would stop at the
 * first progress action.
 */
export const DOWNLOAD_ATTACHMENT_PROGRESS = 'kestrova-mobile/taskAttachments/DOWNLOAD_ATTACHMENT_PROGRESS';
export const DOWNLOAD_ATTACHMENT_FAILURE = 'kestrova-mobile/taskAttachments/DOWNLOAD_ATTACHMENT_FAILURE';
export const REMOVE_UPLOAD_ATTACHMENT = 'kestrova-mobile/taskAttachments/REMOVE_UPLOAD_ATTACHMENT';
export const WS_ADD_TASK_ATTACHES = 'kestrova-mobile/taskAttachments/WS_ADD_TASK_ATTACHES';
export const WS_RM_TASK_ATTACHES = 'kestrova-mobile/taskAttachments/WS_RM_TASK_ATTACHES';

// activityFeed
export const GET_ACTIVITY_FEED_REQUEST = 'kestrova-mobile/activityFeed/GET_ACTIVITY_FEED_REQUEST';
export const GET_ACTIVITY_FEED_SUCCESS = 'kestrova-mobile/activityFeed/GET_ACTIVITY_FEED_SUCCESS';
export const GET_ACTIVITY_FEED_FAILURE = 'kestrova-mobile/activityFeed/GET_ACTIVITY_FEED_FAILURE';
/**
 * The group ends with three types without an outcome suffix, 3 + 3 = 6. A new slice added after it
 * needs its own row in the prefix table of actionTypes.test.ts and raises the 21 prefixes counted
 * there.
 */
export const ADD_FEED_ACTIVITIES = 'kestrova-mobile/activityFeed/ADD_FEED_ACTIVITIES';
export const SET_VISITED_ACTIVITIES = 'kestrova-mobile/activityFeed/SET_VISITED_ACTIVITIES';
export const SET_NOTIFY_ROUTE_ACTIVE = 'kestrova-mobile/activityFeed/SET_NOTIFY_ROUTE_ACTIVE';
