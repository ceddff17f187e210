// The action types of the slices a start opens with (the sign-in, the user, the language, the
// notification settings, the app-wide flags), and the project task-list loads every persisted
// slice is kept from: what the first screen's modules need, without the whole table.
// `actionTypes.ts` re-exports them; texts follow the same 'kestrova-mobile/<slice>/<name>' rule.

// teamToken
export const AUTH_REQUEST = 'kestrova-mobile/teamToken/AUTH_REQUEST';
/**
 * The text, not the constant's name, is what gets compared: `caseReducer` keys its table by it and
 * refuses two cases with one text when the reducer is built. Two constants sharing a text across
 * different tables raise no error, and one action would then run a case in each. A copied line
 * therefore needs both its name and its text changed.
 */
export const AUTH_SUCCESS = 'kestrova-mobile/teamToken/AUTH_SUCCESS';
export const AUTH_FAILURE = 'kestrova-mobile/teamToken/AUTH_FAILURE';
export const LOGOUT_SUCCESS = 'kestrova-mobile/teamToken/LOGOUT_SUCCESS';
/**
 * `customMiddleware` logs an action's type and leaves its payload out, so this text may show up in
 * the log while whatever the action carries does not. Keep values out of type texts for that
 * reason.
 */
export const SET_ACCESS_TOKEN = 'kestrova-mobile/teamToken/SET_ACCESS_TOKEN';
export const AUTH_RESTORE_REQUEST = 'kestrova-mobile/teamToken/AUTH_RESTORE_REQUEST';
export const AUTH_RESTORE_SUCCESS = 'kestrova-mobile/teamToken/AUTH_RESTORE_SUCCESS';
export const AUTH_RESTORE_FAILURE = 'kestrova-mobile/teamToken/AUTH_RESTORE_FAILURE';
/**
 * A fourth AUTH_RESTORE type beside the usual three: code that waits for the end of a restore and
 * lists just SUCCESS and FAILURE would miss this one.
 */
export const AUTH_RESTORE_EMPTY = 'kestrova-mobile/teamToken/AUTH_RESTORE_EMPTY';
export const VALIDATE_API_VER_REQUEST = 'kestrova-mobile/teamToken/VALIDATE_API_VER_REQUEST';
export const VALIDATE_API_VER_SUCCESS = 'kestrova-mobile/teamToken/VALIDATE_API_VER_SUCCESS';
export const VALIDATE_API_VER_FAILURE = 'kestrova-mobile/teamToken/VALIDATE_API_VER_FAILURE';

// tempToken
export const TEMP_TOKEN_REQUEST = 'kestrova-mobile/tempToken/TEMP_TOKEN_REQUEST';
export const TEMP_TOKEN_SUCCESS = 'kestrova-mobile/tempToken/TEMP_TOKEN_SUCCESS';
export const TEMP_TOKEN_FAILURE = 'kestrova-mobile/tempToken/TEMP_TOKEN_FAILURE';
export const TEMP_TOKEN_SET_EMAIL = 'kestrova-mobile/tempToken/TEMP_TOKEN_SET_EMAIL';

// authUser
export const GET_AUTH_USER_REQUEST = 'kestrova-mobile/authUser/GET_AUTH_USER_REQUEST';
// Its text drops the GET_ of its name; handlers compare against the constant, never the text.
export const GET_AUTH_USER_SUCCESS = 'kestrova-mobile/authUser/AUTH_USER_SUCCESS';
/**
 * Keeps the GET_ that the success text lacks, so the texts of a trio can't be derived from one
 * another: swapping REQUEST for SUCCESS in the request's text gives
 * 'kestrova-mobile/authUser/GET_AUTH_USER_SUCCESS', which no constant here holds.
 */
export const GET_AUTH_USER_FAILURE = 'kestrova-mobile/authUser/GET_AUTH_USER_FAILURE';
/**
 * Ends in the same AUTH_USER_SUCCESS as the text of `GET_AUTH_USER_SUCCESS`, so a test on the
 * ending would take one for the other; the full text tells them apart.
 */
export const NORMALIZE_AUTH_USER_SUCCESS = 'kestrova-mobile/authUser/NORMALIZE_AUTH_USER_SUCCESS';
// The language types carry the authUser prefix, yet only the locale reducer handles them.
export const LANG_SETTING_UPDATE_REQUEST = 'kestrova-mobile/authUser/LANG_SETTING_UPDATE_REQUEST';
/**
 * A match on the 'kestrova-mobile/authUser/' prefix would catch the three language types along
 * with the user's own, so the prefix can't stand in for "an action about the user".
 */
export const LANG_SETTING_UPDATE_SUCCESS = 'kestrova-mobile/authUser/LANG_SETTING_UPDATE_SUCCESS';
export const LANG_SETTING_UPDATE_FAILURE = 'kestrova-mobile/authUser/LANG_SETTING_UPDATE_FAILURE';

// appData
export const START_GLOBAL_TIMER = 'kestrova-mobile/appData/START_GLOBAL_TIMER';
export const PAUSE_GLOBAL_TIMER = 'kestrova-mobile/appData/PAUSE_GLOBAL_TIMER';
export const RESUME_GLOBAL_TIMER = 'kestrova-mobile/appData/RESUME_GLOBAL_TIMER';
export const STOP_GLOBAL_TIMER = 'kestrova-mobile/appData/STOP_GLOBAL_TIMER';
export const SET_TASK_ID_FOR_TIMER = 'kestrova-mobile/appData/SET_TASK_ID_FOR_TIMER';
export const INIT_GLOBAL_TIMER = 'kestrova-mobile/appData/INIT_GLOBAL_TIMER';
export const SET_LAST_PUSH_NOTIFY_ID = 'kestrova-mobile/appData/SET_LAST_PUSH_NOTIFY_ID';
export const LOAD_APP_PROJECT_DATA_REQUEST = 'kestrova-mobile/appData/LOAD_APP_PROJECT_DATA_REQUEST';
export const LOAD_APP_PROJECT_DATA_SUCCESS = 'kestrova-mobile/appData/LOAD_APP_PROJECT_DATA_SUCCESS';
export const LOAD_APP_PROJECT_DATA_FAILURE = 'kestrova-mobile/appData/LOAD_APP_PROJECT_DATA_FAILURE';
export const INIT_APP_DATA_REQUEST = 'kestrova-mobile/appData/INIT_APP_DATA_REQUEST';
export const INIT_APP_DATA_SUCCESS = 'kestrova-mobile/appData/INIT_APP_DATA_SUCCESS';
export const INIT_APP_DATA_FAILURE = 'kestrova-mobile/appData/INIT_APP_DATA_FAILURE';
export const SET_APP_DATA_OFFLINE = 'kestrova-mobile/appData/SET_APP_DATA_OFFLINE';
export const UPDATE_LAST_WS_EVENT_UUID = 'kestrova-mobile/appData/UPDATE_LAST_WS_EVENT_UUID';
export const SET_ACTIVE_SCENE = 'kestrova-mobile/appData/SET_ACTIVE_SCENE';
export const SET_SCENE_POPUP = 'kestrova-mobile/appData/SET_SCENE_POPUP';
export const CLEAR_SCENE_POPUP = 'kestrova-mobile/appData/CLEAR_SCENE_POPUP';
export const SET_LAST_TASKS_PAGE_INDEX = 'kestrova-mobile/appData/SET_LAST_TASKS_PAGE_INDEX';
export const SET_ONBOARD_COMPLETE = 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE';
export const SET_APP_FOREGROUND = 'kestrova-mobile/appData/SET_APP_FOREGROUND';
export const SEND_FEEDBACK_REQUEST = 'kestrova-mobile/appData/SEND_FEEDBACK_REQUEST';
export const SEND_FEEDBACK_SUCCESS = 'kestrova-mobile/appData/SEND_FEEDBACK_SUCCESS';
export const SEND_FEEDBACK_FAILURE = 'kestrova-mobile/appData/SEND_FEEDBACK_FAILURE';
/**
 * Filed under appData although the name speaks of a task: the prefix follows the block it stands
 * in, and moving the trio to another slice means changing all three texts.
 */
export const UPDATE_TASK_FIELD_BY_USER_REQUEST = 'kestrova-mobile/appData/UPDATE_TASK_FIELD_BY_USER_REQUEST';
export const UPDATE_TASK_FIELD_BY_USER_SUCCESS = 'kestrova-mobile/appData/UPDATE_TASK_FIELD_BY_USER_SUCCESS';
export const UPDATE_TASK_FIELD_BY_USER_FAILURE = 'kestrova-mobile/appData/UPDATE_TASK_FIELD_BY_USER_FAILURE';
export const SET_READY_TO_DISPLAY_FROM_PUSH = 'kestrova-mobile/appData/SET_READY_TO_DISPLAY_FROM_PUSH';

// notifySettings
export const NOTIFY_SETTING_UPDATE_REQUEST = 'kestrova-mobile/notifySettings/NOTIFY_SETTING_UPDATE_REQUEST';
export const NOTIFY_SETTING_UPDATE_SUCCESS = 'kestrova-mobile/notifySettings/NOTIFY_SETTING_UPDATE_SUCCESS';
export const NOTIFY_SETTING_UPDATE_FAILURE = 'kestrova-mobile/notifySettings/NOTIFY_SETTING_UPDATE_FAILURE';
/**
 * Shares its prefix with the NOTIFY_SETTING_UPDATE trio, so a handler needs the full type to know
 * which of the two requests has ended.
 */
export const NOTIFY_GLOBAL_STATE_REQUEST = 'kestrova-mobile/notifySettings/NOTIFY_GLOBAL_STATE_REQUEST';
export const NOTIFY_GLOBAL_STATE_SUCCESS = 'kestrova-mobile/notifySettings/NOTIFY_GLOBAL_STATE_SUCCESS';
export const NOTIFY_GLOBAL_STATE_FAILURE = 'kestrova-mobile/notifySettings/NOTIFY_GLOBAL_STATE_FAILURE';
/**
 * Despite its GET_, it has no SUCCESS or FAILURE partner here, so nothing in this vocabulary
 * announces a result for it.
 */
export const GET_SHOW_NOTIFY_INFO_POPUP = 'kestrova-mobile/notifySettings/GET_SHOW_NOTIFY_INFO_POPUP';
export const SET_SHOW_NOTIFY_INFO_POPUP = 'kestrova-mobile/notifySettings/SET_SHOW_NOTIFY_INFO_POPUP';

// rawData (only rawData sees these; see persistSlice)
export const LOAD_TASKS_FOR_PROJ_REQUEST = 'kestrova-mobile/rawData/LOAD_TASKS_FOR_PROJ_REQUEST';
/**
 * Left without a `: string` annotation like the others: a bare `const` keeps the exact text as its
 * type, which `createAction` then infers as `T`, so a check on `type` can narrow to one action.
 */
export const LOAD_TASKS_FOR_PROJ_SUCCESS = 'kestrova-mobile/rawData/LOAD_TASKS_FOR_PROJ_SUCCESS';
export const LOAD_TASKS_FOR_PROJ_FAILURE = 'kestrova-mobile/rawData/LOAD_TASKS_FOR_PROJ_FAILURE';
