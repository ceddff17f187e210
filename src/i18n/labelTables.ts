/*
 * Joins the app's constants to what the interface shows for them: label names, group-by values,
 * sort values and task statuses each lead to a translation key. No text is stored here; a caller
 * takes a key from a table and passes it to getTranslation, which picks the language and falls
 * back to English. The tables are therefore built once and stay valid when the language changes.
 * Two of them give something besides a key: one turns a project sort value into a field name, and
 * the status table adds a colour. The key tables are checked against TranslationKey while keeping
 * their literal types, so a misspelt key fails to compile.
 */
import {
  projectFields,
  projectsOrderValues,
  statusType,
  tasksGroupByTypes,
  tasksOrderValues,
  type StatusType,
} from '@/core/constants';
import type { TranslationKey } from './translations';
import { colors } from '@/ui/theme/colors';

// Label constants to translation keys. The keys keep the tables' own spelling, which often
// differs from the constant's words.
export const uiLabelIds = {
  // Screen headers
  ID_HEADER_LABEL_MY_TASKS: 'idHeaderLabelMyTasks',
  ID_HEADER_LABEL_PROJ_TASKS: 'idHeaderLabelProjTasks',
  ID_HEADER_LABEL_PROJECTS: 'idHeaderLabelProjects',
  ID_HEADER_LABEL_NOTIFICATIONS: 'navHeaderNotifications',
  ID_HEADER_LABEL_SETTINGS_MAIN: 'navHeaderSettingMain',
  ID_HEADER_LABEL_SETTINGS_NOTIFY: 'navHeaderSettingsNotify',
  ID_HEADER_LABEL_SETTINGS_LANG: 'navHeaderSettignsLang',
  ID_HEADER_LABEL_SETTINGS_ABOUT: 'navHeaderSettingsAbout',
  // Search placeholders and the group-by label of the task-list bar
  ID_PLACEHOLDER_SEARCH_MY_TASKS: 'idPlaceholderSearchMyTasks',
  ID_PLACEHOLDER_SEARCH_PROJ_TASKS: 'idPlaceholderSearchProjTasks',
  ID_PLACEHOLDER_SEARCH_PROJECTS: 'idPlaceholderSearchProjects',
  ID_CONTROL_BAR_LABEL_GROUP_BY: 'idLabelGroupBy',
  // Feedback sheet and the feedback button of the activity screen
  ID_FEEDBACK_SHEET_LABEL: 'idFeedbackSheetLabel',
  ID_FEEDBACK_SHEET_BTN_APPLY: 'idFeedbackSheetBtnApply',
  ID_FEEDBACK_SHEET_INPUT_PLACEHOLDER: 'idFeedbackSheetInputPlaceholder',
  ID_FEEDBACK_SHEET_LABEL_HEADER_1: 'idFeedbackSheetLabelHeader_1',
  ID_FEEDBACK_SHEET_LABEL_VALUE_1: 'idFeedbackSheetLabelValue_1',
  ID_FEEDBACK_SHEET_LABEL_HEADER_2: 'idFeedbackSheetLabelHeader_2',
  ID_FEEDBACK_SHEET_LABEL_VALUE_2: 'idFeedbackSheetLabelValue_2',
  ID_ACTIVITIES_SCREEN_BTN_FEEDBACK: 'idActivitiesScreenBtnFeedback',
  // Project card
  ID_PROJ_CARD_LAST_CHANGE_LABEL: 'idProjCardLastChangeLabel',
  ID_PROJ_CARD_PIN_LABEL: 'idProjCardPinLabel',
  ID_PROJ_CARD_UNPIN_LABEL: 'idProjCardUnpinLabel',
  // Removing a task from a list
  ID_TASKS_LIST_RM_TASK_BTN: 'idTasksListRmTasksBtn',
  ID_TASKS_LIST_RM_TASK_MSG_HEADER: 'idTasksListRmTaskMsgHeader',
  ID_TASKS_LIST_RM_TASK_MSG_BODY: 'idTasksListRmTaskMsgBody',
  // Filter sheet, its active-filter labels and the sheets of one filter
  ID_FILTER_SHEET_HEADER_LABEL: 'idFilterSheetHeaderLabel',
  ID_FILTER_SHEET_CLEAR_BTN: 'idFilterSheetClearBtn',
  ID_FILTER_SHEET_APPLY_BTN: 'idFilterSheetApplyBtn',
  ID_FILTER_SHEET_ACTIVE_PRIORITY_LABEL: 'idFltSheetActivePriorityLabel',
  ID_FILTER_SHEET_ACTIVE_RESOURCES_LABEL: 'idFltSheetActiveResourcesLabel',
  ID_FILTER_SHEET_ACTIVE_STATUS_LABEL: 'idFltSheetActiveStatusLabel',
  ID_FILTER_SHEET_ACTIVE_TYPE_LABEL: 'idFltSheetActiveTypeLabel',
  ID_FILTER_SHEET_ACTIVE_START_DATE_LABEL: 'idFltSheetActiveStartDateLabel',
  ID_FILTER_SHEET_ACTIVE_END_DATE_LABEL: 'idFltSheetActiveEndDateLabel',
  ID_FILTER_SHEET_ACTIVE_PROJECT_LABEL: 'idFltSheetActiveProjLabel',
  ID_SELECT_FILTER_VAL_SHEET_APPLY_BTN: 'idSelectFilterValSheetApplybtn',
  ID_SEARCH_HOC_INPUT_PLACEHOLDER: 'idSearchHocInputPlaceholder',
  // Sort and group-by sheets
  ID_TASKS_ORDER_SHEET_LABEL: 'filtersTasksOrderBy',
  ID_TASKS_GROUPBY_SHEET_LABEL: 'idTasksGroubySheetLabel',
  ID_BOTTOM_SHEET_LABEL_PROJ_ORDER: 'idBottomSheetLabelProjOrder',
  // Headers of the sheets of one filter
  ID_PRIORITY_FILTER_SHEET_HEADER_LABEL: 'idPriorityFltSheetHeaderLabel',
  ID_RESOURCES_FILTER_SHEET_HEADER_LABEL: 'idResouresFltSheetHeaderLabel',
  ID_STATUS_FILTER_SHEET_HEADER_LABEL: 'idStatusFltSheetHeaderLabel',
  ID_TYPE_FILTER_SHEET_HEADER_LABEL: 'idTypeFltSheetHeaderLabel',
  ID_START_DATE_FILTER_SHEET_HEADER_LABEL: 'idStartDateFltSheetHeaderLabel',
  ID_END_DATE_FILTER_SHEET_HEADER_LABEL: 'idEndDateFltSheetHeaderLabel',
  ID_PROJECT_FILTER_SHEET_HEADER_LABEL: 'idProjectsFltSheetHeaderLabel',
  // Resource lists
  ID_RESOURCES_TAB_HEADER_REAL: 'idResourcesTabHeaderReal',
  ID_RESOURCES_TAB_HEADER_VIRTUAL: 'idResourcesTabHeaderVirtual',
  ID_RESOURCES_NOT_FOUND_VIRTUAL_LABEL: 'resourcesNotFoundVirtualLabel',
  ID_RESOURCES_NOT_VOUND_REAL_LABEL: 'resourcesNotFoundRealLabel',
  ID_NO_RESOURCES_AVAIL_LABEL: 'noResourcesAvailLabel',
  // Tab bar
  NAV_FOOTER_TAB_PROJECTS: 'navFooterProjectList',
  NAV_FOOTER_TAB_TASKS: 'navFooterTaskList',
  NAV_FOOTER_TAB_NOTIFY: 'navFooterNotify',
  NAV_FOOTER_TAB_SETTINGS: 'navFooterSettings',
  // Empty lists
  ID_NO_AVAIL_FORM_RESET_BTN: 'noTasksFormClearAllBtn',
  ID_NO_TASKS_AVAIL_BY_FILTER_HEADER: 'noTasksFormText1',
  ID_NO_TASKS_AVAIL_BY_FILTER_TEXT: 'noTasksFormText2',
  ID_NO_TASKS_AVAIL_HEADER: 'noAvailTasksFormHeader',
  ID_NO_TASKS_AVAIL_TEXT: 'noAvailTasksFormText',
  ID_NO_PROJ_AVAIL_HEADER: 'noProjFormHeader',
  ID_NO_PROJ_AVAIL_TEXT: 'noProjFormText',
  ID_NO_PROJ_AVAIL_BY_FILTER_HEADER: 'noProjAvailByFilterHeader',
  ID_NO_PROJ_AVAIL_BY_FILTER_TEXT: 'noProjAvailByFilterText',
  // Upload sheet
  ID_UPLOAD_ATTACH_SHEET_TITLE: 'uploadActionSheetLabelFile',
  ID_UPLOAD_ATTACH_SHEET_BTN_CANCEL: 'uploadActionSheetBtnCancel',
  ID_UPLOAD_ATTACH_SHEET_BTN_GALLERY: 'uploadActionSheetBtnGallery',
  ID_UPLOAD_ATTACH_SHEET_BTN_PHOTO: 'uploadActionSheetBtnTakePhoto',
  ID_UPLOAD_ATTACH_SHEET_BTN_FILE: 'uploadActionSheetBtnPickFile',
  // Task dates in lists
  ID_TASK_DATE_END_TODAY: 'taskListDateToday',
  ID_TASK_DATE_END_TOMORROW: 'taskListDateTomorrow',
  // Attachments on the task form, their errors and their action sheet
  ID_TASK_FORM_ATTACHMENTS_HEADER: 'attachListHeaderLabel',
  ID_TASK_FORM_ATTACHMENTS_ADD: 'attachListBtnAddFile',
  ID_ATTACH_PREVIEW_ERR_DOWNLOAD: 'errMsgDownloadAttach',
  ID_ATTACH_PREVIEW_ERR_UPLOAD: 'errMsgUploadAttach',
  ID_ATTACH_PREVIEW_ERR_REMOVE: 'errMsgRemoveAttach',
  ID_ATTACH_SHEET_BTN_CANCEL: 'remoteAttachActionSheetBtnCancel',
  ID_ATTACH_SHEET_BTN_DOWNLOAD: 'remoteAttachActionSheetBtnDownload',
  ID_ATTACH_SHEET_BTN_REMOVE: 'attachActionSheetBtnRemove',
  ID_ATTACH_SHEET_BTN_SAVE_TO_CAMERA: 'attachActionSheetBtnSaveToCamera',
  ID_ATTACH_SHEET_BTN_SAVE_LOCAL: 'attachActionSheetBtnDownload',
  ID_ATTACH_SHEET_BTN_SHARE: 'attachActionSheetBtnShare',
  ID_ATTACH_SHEET_LABEL_FILE: 'attachActionSheetLabelFile',
  // Estimation sheet
  ID_ESTIMATION_SHEET_TITLE: 'estSheetLabel',
  ID_ESTIMATION_SHEET_PICKER_WEEK: 'estWeekPickerLabel',
  ID_ESTIMATION_SHEET_PICKER_DAY: 'estDayPickerLabel',
  ID_ESTIMATION_SHEET_PICKER_HOUR: 'estHourPickerLabel',
  ID_ESTIMATION_SHEET_PICKER_MINUTE: 'estMinutePickerLabel',
  ID_ESTIMATION_SHEET_BTN_OK: 'estSheetBtnOk',
  ID_ESTIMATION_SHEET_BTN_CANCEL: 'estSheetBtnCancel',
  // Error and information popups
  ID_ERR_MSG_UPDATE_TASK: 'errMsgUpdateTaskFailure',
  ID_ERR_MSG_SET_FAVORITE_PROJ: 'errMsgSetFavoriteFailure',
  ID_ERR_MSG_CREATE_TASK: 'errMsgCreateTaskFailure',
  ID_ERR_MSG_SEND_FEEDBACK: 'errMsgSendFeedbackFailure',
  ID_ERR_MSG_UPDATE_NOTIFY_SETTING: 'errMsgUpdateNotifySettingFailure',
  ID_ERR_MSG_UPDATE_LANG: 'errMsgUpdateLangFailure',
  ID_ERR_MSG_GET_ACTIVITIES: 'errMsgGetActivitiesFailure',
  ID_ERR_MSG_INIT_APP: 'errMsgInitAppFailure',
  ID_INFO_MSG_NO_PROJ_AVAIL: 'notifyMsgProjNotAvail',
  // Confirmation before going back, name save button, assignee sheet
  ID_POPUP_GO_BACK_TITLE: 'msgConfirmBackTitle',
  ID_POPUP_GO_BACK_CONTENT: 'msgConfirmBackContent',
  ID_TASK_NAME_BTN_SAVE: 'navHeaderBtnSave',
  ID_ASSIGN_SHEET_TITLE: 'bottomSheetAssginLabel',
  // Task form
  ID_TASK_FORM_LABEL_DESCRIPTION: 'taskSummaryLabelDescr',
  ID_TASK_FORMA_DESCRIPTION_PH_LEAVE: 'taskFormDescriptionPlaceholderLeave',
  ID_TASK_FORM_LABEL_COMMENT: 'taskSummaryLabelComment',
  ID_TASK_FORM_BTN_MORE: 'taskSummaryBtnMore',
  ID_TASK_FORM_LABEL_ESTIMATION: 'taskSummaryLabelEstimation',
  ID_TASK_FORM_LABEL_PRIORITY: 'taskSummaryLabelPriority',
  ID_TASK_FORM_LABEL_END_DATE: 'taskSummaryLabelEnd',
  ID_TASK_FORM_LABEL_ASSIGN: 'taskSummaryLabelAssign',
  ID_TASK_FORM_LABEL_STATUS: 'taskSummaryLabelStatus',
  ID_TASK_FORM_LABEL_START_DATE: 'taskSummaryLabelStart',
  ID_TASK_FORM_LABEL_PATH: 'taskSummaryLabelPath',
  ID_TASK_FORM_LABEL_NAME: 'taskSummaryLabelName',
  ID_TASK_FORM_LABEL_TIMELOG: 'timeLogListHeaderLabel',
  ID_TASK_FORM_BTN_ADD_TIMELOG: 'timeLogBtnAdd',
  ID_TASK_FORM_HEADER_LABEL_ADD_TASK: 'navHeaderTaskAddLabel',
  ID_TASK_FORM_HEADER_BUTTON_ADD_TASK: 'navHeaderTaskAdd',
  // Draft confirmation
  ID_POPUP_CANCEL_DRAFT_TITLE: 'draftBackConfirmHeader',
  ID_POPUP_CANCEL_DRAFT_CONTENT: 'draftBackConfirmText',
  // Task statuses and the status sheet
  ID_TASK_STATUS_OPEN: 'taskStatusOpen',
  ID_TASK_STATUS_IN_PROGRESS: 'taskStatusInProgress',
  ID_TASK_STATUS_DONE: 'taskStatusDone',
  ID_TASK_STATUS_CLOSED: 'taskStatusClosed',
  ID_STATUS_SHEET_TITLE: 'bottomSheetLabelStatus',
  // Comments
  ID_COMMENT_ACTION_CANCEL: 'commentActionSheetCancelBtn',
  ID_COMMENT_ACTION_RETRY: 'commentActionSheetRetryBtn',
  ID_COMMENT_ACTION_EDIT: 'timeLogActionSheetBtnEdit',
  ID_COMMENT_ACTION_REMOVE: 'commentActionSheetRemoveBtn',
  ID_COMMENT_LABEL_EDITED: 'commentLabelEdited',
  ID_TASK_FORM_COMMENT_LABEL_LEAVE: 'taskFormCommentLabelLeave',
  ID_TASK_FORM_COMMENT_LABEL_EDIT: 'taskFormCommentLabelEdit',
  // Time-log actions
  ID_TIMELOG_ACTION_CANCEL: 'timeLogActionSheetBtnCancel',
  ID_TIMELOG_ACTION_EDIT: 'timeLogActionSheetBtnEdit',
  ID_TIMELOG_ACTION_REMOVE: 'timeLogActionSheetBtnRemove',
  ID_TIMELOG_ACTION_RETRY: 'timeLogActionSheetBtnRetry',
  // Parent picker
  ID_SELECT_PARENT_HEADER_LABEL: 'selectParentHederLabel',
  ID_SELECT_PARENT_NO_MATCHES_HEADER: 'selectParentNoMatchesHeader',
  ID_SELECT_PARENT_NO_MATCHES_TEXT: 'selectParentNoMatchesText',
  // Start and end date sheet
  ID_START_END_DATE_SHEET_BTN_TODAY: 'startEnDateSheetBtnToday',
  ID_START_END_DATE_SHEET_BTN_DATE: 'taskStartEndDateDateLabel',
  ID_START_END_DATE_SHEET_BTN_TIME: 'taskStartEndDateTimeLabel',
  ID_START_END_DATE_SHEET_BTN_SUBMIT: 'bottomSheetBtnOk',
  ID_START_END_DATE_SHEET_BTN_CANCEL: 'bottomSheetBtnCancel',
  ID_START_END_DATE_SHEET_HEADER_LABEL_START: 'bottomSheetLabelStartDate',
  ID_START_END_DATE_SHEET_HEADER_LABEL_END: 'bottomSheetLabelEndDate',
  ID_START_END_DATE_TIMEPICKER_LABEL_HOURS: 'timePickerLabelHours',
  ID_START_END_DATE_TIMEPICKER_LABEL_MINUTES: 'timePickerLabelMinutes',
  // Sign-in by e-mail and by code
  ID_AUTH_EMAIL_SCENE_CAPTION: 'idAuthEmailCaption',
  ID_AUTH_EMAIL_SCENE_MESSAGE: 'idAuthEmailMessage',
  ID_AUTH_EMAIL_SCENE_INPUT_PLACEHOLDER: 'idAuthEmailInputPh',
  ID_AUTH_EMAIL_SCENE_INPUT_LABEL: 'idAuthEmailInputLabel',
  ID_AUTH_EMAIL_SCENE_SUBMIT_BTN: 'idAuthEmailSigninBtn',
  ID_AUTH_TOKEN_SCENE_CAPTION: 'idAuthTokenCaption',
  ID_AUTH_TOKEN_SCENE_CONTENT: 'idAuthTokenMessage',
  ID_AUTH_TOKEN_SCENE_INPUT_PLACEHOLDER: 'idAuthTokenInputPh',
  ID_AUTH_TOKEN_SCENE_INPUT_LABEL: 'idAuthTokenInputLabel',
  ID_AUTH_TOKEN_SCENE_SUBMIT_BTN: 'idAuthTokenSubmitBtn',
  // Time-log sheet
  ID_TIMELOG_SHEET_HEADER_LABEL: 'timeLogSheetLabel',
  ID_TIMELOG_SHEET_INPUT_PLACEHOLDER: 'timeLogCommentInputPh',
  ID_TIMELOG_SHEET_BTN_APPLY: 'timeLogSheetBtnOk',
  ID_TIMELOG_SHEET_TAB_MANUAL: 'idTimelogSheetTabManual',
  ID_TIMELOG_SHEET_TAB_TIMER: 'idTimelogSheetTabTimer',
  ID_TIMELOG_SHEET_PICKER_HOURS: 'idTimelogSheetPickerHours',
  ID_TIMELOG_SHEET_PICKER_MINUTES: 'idTimelogSheetPickerMinutes',
  // Global actions sheet, timer task picker, global timer sheet and its messages
  ID_GLOBAL_ACTIONS_SHEET_HEADER_LABEL: 'idGlobalActionsSheetHeaderLabel',
  ID_GLOBAL_ACTIONS_SHEET_ADD_TASK_BTN: 'idGlobalActionsSheetAddTaskBtn',
  ID_GLOBAL_ACTIONS_SHEET_SET_TIMER_BTN: 'idGlobalActionsSheetSetTimerBtn',
  ID_SELECT_TIMER_TASK_SHEET_HEADER_LABEL: 'idSelectTimerTaskSheetHeaderLabel',
  ID_SELECT_TIMER_TASK_SHEET_HEADER_CLOSE_BTN: 'idSelectTimerTaskSheetHeaderCloseBtn',
  ID_SELECT_TIMER_TASK_SHEET_FIND_PLACEHOLDER: 'idSelectTimerTaskSheetFindPlaceholder',
  ID_SELECT_TIMER_TASK_SHEET_APPLY_BTN: 'idSelectTimerTaskSheetApplyBtn',
  ID_GLOBAL_TIMER_SHEET_HEADER_LABEL: 'idGlobalTimerSheetHeaderLabel',
  ID_GLOBAL_TIMER_SHEET_NO_TASK_LABEL: 'idGlobalTimerSheetNoTaskLabel',
  ID_TOAST_TIMER_SUBMIT_SUCCESS: 'idToastTimelogSubmitSuccess',
  ID_TOAST_TIMER_FOR_TASK_RUNNING: 'idToastTimerForTaskRunning',
  ID_TOAST_TIMER_FOR_TASK_NOT_AVAIL: 'idToastTimerForTaskNotAvail',
} as const satisfies Record<string, TranslationKey>;

/**
 * The union of the constant names, not of the translation keys: 'ID_COMMENT_ACTION_EDIT' belongs
 * to it, while 'timeLogActionSheetBtnEdit' does not. It stays this exact because uiLabelIds is
 * checked with "satisfies"; annotating the table as a Record with string keys would widen this
 * type to plain string. Removing or renaming a constant turns its typed uses into compile errors.
 * A name leads to one key, but a key may belong to two names, as the comment and time-log edit
 * actions show, so a name can't be recovered from its key.
 */
export type UiLabelId = keyof typeof uiLabelIds;

/**
 * Gives the translation key for the name of each way to group tasks. The property names are
 * computed from tasksGroupByTypes, so the stored group-by value itself is the index:
 * 'group_by_user' gives 'idGroupByValUser', which reads "Assignee" in English. "No grouping" is a
 * value with its own entry, not a missing one. The type check covers the values on the right but
 * does not demand an entry for every group-by type, so a new member of tasksGroupByTypes needs its
 * line added here by hand, and the expected table in the test as well.
 */
export const tasksGroupByNames = {
  [tasksGroupByTypes.ID_GROUPBY_STATUS]: 'idGroupByValStatus',
  [tasksGroupByTypes.ID_GROUPBY_PRIORITY]: 'idGroupByValPriority',
  [tasksGroupByTypes.ID_GROUPBY_USER]: 'idGroupByValUser',
  [tasksGroupByTypes.ID_GROUPBY_NONE]: 'idGroupByValNone',
} as const satisfies Record<string, TranslationKey>;

/**
 * Gives the translation key for each value tasks can be sorted by; ORDER_VAL_NAME, for example,
 * leads to 'orderByValName' and the English text "Task name". The table must have an entry for
 * each member of tasksOrderValues, which the test checks by comparing both sets, since the type
 * alone does not require it. Its values must also stay apart from the project ones: in a joined
 * table, an equal property name would let one entry replace the other. ORDER_VAL_PROJ_NAME here
 * and ORDER_VAL_NAME_PROJ in the project table are such near twins: both read "Project name" in
 * English, yet they are different values.
 */
export const UiOrderValConf = {
  [tasksOrderValues.ORDER_VAL_NAME]: 'orderByValName',
  [tasksOrderValues.ORDER_VAL_START_DATE]: 'orderByValStartDate',
  [tasksOrderValues.ORDER_VAL_END_DATE]: 'orderByValEndDate',
  [tasksOrderValues.ORDER_VAL_CREATION_DATE]: 'orderByValCreationDate',
  [tasksOrderValues.ORDER_VAL_STATUS]: 'orderByValStatus',
  [tasksOrderValues.ORDER_VAL_PRIORITY]: 'orderByValPriority',
  [tasksOrderValues.ORDER_VAL_PROJ_NAME]: 'orderByValProjName',
} as const satisfies Record<string, TranslationKey>;

// Its sort values differ from the task ones, so the sort sheet can join both tables.
export const UiProjOrderValConf = {
  [projectsOrderValues.ORDER_VAL_NAME_PROJ]: 'projOrderByValName',
  [projectsOrderValues.ORDER_VAL_LAST_CHANGES]: 'projOrderByLastChanges',
} as const satisfies Record<string, TranslationKey>;

/**
 * Turns a project sort value into the name of the project field that holds the data to sort by:
 * ORDER_VAL_NAME_PROJ gives 'name' and ORDER_VAL_LAST_CHANGES gives 'lastUpdate'. The results are
 * field names and not translation keys, so the check used on the tables above does not apply; "as
 * const" still keeps the exact names in the type. It has the same keys as UiProjOrderValConf, one
 * table giving the label and this one the field, so a new project sort value needs an entry in
 * both. Task sort values have none here: looking up ORDER_VAL_PROJ_NAME, close as it looks, gives
 * undefined.
 */
export const orderValuesToProjFields = {
  [projectsOrderValues.ORDER_VAL_NAME_PROJ]: projectFields.PROJ_FIELD_NAME,
  [projectsOrderValues.ORDER_VAL_LAST_CHANGES]: projectFields.PROJ_FIELD_LAST_UPDATE,
} as const;

/**
 * What is needed to show one task status: its id, the key of its label and its colour. The records
 * are filed in taskStatusUIConfig under the status number, and that table is typed as partial, so
 * a lookup gives a record or undefined and the caller has to handle both. Status 3, for example,
 * gives 'taskStatusDone' with colors.statusDone, while 0 gives undefined. A field added here as
 * required must be filled in for all four records.
 */
export type TaskStatusUIRecord = {
  /**
   * Repeats the number the record is filed under, so a record passed on alone still tells which
   * status it describes. The two are written separately and the compiler does not compare them, so
   * they must be changed together: the entry under STATUS_DONE has to carry STATUS_DONE.
   */
  idStatus: StatusType;
  /**
   * A translation key, not a text to show as it stands; it has to go through getTranslation with
   * the current language. The type accepts any key of the tables, not just the status names, so a
   * key from another label would compile. The records take it from uiLabelIds, which keeps the
   * label the same wherever that constant is used.
   */
  statusNameId: TranslationKey;
  /**
   * Read from the theme's colors once, when the module is evaluated, and kept as a plain string.
   * The type accepts any string, so the compiler does not check that it is a colour or that it
   * belongs to this status; the test compares each one with its theme entry.
   */
  statusColor: string;
};

// A status outside 1 to 4 has no record: the status element draws nothing for it.
export const taskStatusUIConfig: Readonly<Partial<Record<number, TaskStatusUIRecord>>> = {
  [statusType.STATUS_OPEN]: {
    idStatus: statusType.STATUS_OPEN,
    statusNameId: uiLabelIds.ID_TASK_STATUS_OPEN,
    statusColor: colors.statusOpen,
  },
  [statusType.STATUS_PROGRESS]: {
    idStatus: statusType.STATUS_PROGRESS,
    statusNameId: uiLabelIds.ID_TASK_STATUS_IN_PROGRESS,
    statusColor: colors.statusInProgress,
  },
  [statusType.STATUS_DONE]: {
    idStatus: statusType.STATUS_DONE,
    statusNameId: uiLabelIds.ID_TASK_STATUS_DONE,
    statusColor: colors.statusDone,
  },
  [statusType.STATUS_CLOSED]: {
    idStatus: statusType.STATUS_CLOSED,
    statusNameId: uiLabelIds.ID_TASK_STATUS_CLOSED,
    statusColor: colors.statusClosed,
  },
};
