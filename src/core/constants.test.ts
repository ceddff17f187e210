/*
 * Pins the values, counts and orders of the shared constants, so that an accidental rename,
 * duplicate or reordering fails here. Most tests read the copy of the module imported at the top.
 * Those on sheet height, platform and deployment settings load a fresh copy instead, because such
 * values are worked out once, while the module loads. The counts are written out by hand, so
 * adding a member to a counted family means changing its number here too.
 */
import {
  ACCESS_TOKEN_SYM_LENGTH,
  DEFAULT_TASK_DATE_FORMAT,
  ID_DRAFT_TASK,
  ID_NOTIFY_TYPE_INFO,
  ID_NO_USER,
  ID_SCENE_TASK_SUMMARY,
  INVALID_ESTIMATION_VAL,
  INVALID_RESORCE_ID,
  MAX_ESTIMATION_INPUT_MS,
  MAX_VISIBLE_TASK_PATH_DEPTH,
  OFFLINE_WAIT_TIMEOUT,
  TASK_DATE_FORMAT,
  accountRightsBitKeys,
  amplitudeEvents,
  apiTypes,
  appLocales,
  attachOptionIds,
  attachSheetType,
  attachTypes,
  barDisplayTypes,
  customDaysActions,
  displayTypes,
  draftTaskFixedFields,
  estimationLimits,
  fieldsToTasksFullUpdate,
  fieldsToUpdateTask,
  interpolateTokenIds,
  notifySettingIds,
  notifyTypeIds,
  notifyTypes,
  orderValuesToTaskFields,
  priorityType,
  progressByStatus,
  projTasksFieldsToPreload,
  projectFields,
  projectsOrderTypes,
  projectsOrderValues,
  rightsBitKeys,
  routeIds,
  sceneTypeIds,
  sheetHeight,
  statusType,
  supportedLocaleIds,
  taskDateTypes,
  taskFields,
  taskFieldsToUpdate,
  taskType,
  tasksDataGroups,
  tasksGroupBySheetValues,
  tasksGroupByTypes,
  tasksOrderTypes,
  tasksOrderValues,
  uploadOptsIndexes,
  userRoles,
  webHooksEvents,
  webSocketsEvents,
} from './constants';

/**
 * A type only, so naming it loads nothing; it gives the freshly required copies below the same
 * typing as the static import.
 */
type ConstantsModule = typeof import('./constants');

describe('families', () => {
  // Adding or removing a member changes the count in its row. amplitudeEvents needs more: its 169
  // is repeated in the analytics tests below, where it is also split by spelling.
  test.each<[string, Record<string, unknown>, number]>([
    ['statusType', statusType, 4],
    ['priorityType', priorityType, 5],
    ['taskType', taskType, 2],
    ['taskFields', taskFields, 16],
    ['taskFieldsToUpdate', taskFieldsToUpdate, 15],
    ['projectFields', projectFields, 3],
    ['taskDateTypes', taskDateTypes, 2],
    ['estimationLimits', estimationLimits, 4],
    ['rightsBitKeys', rightsBitKeys, 26],
    ['accountRightsBitKeys', accountRightsBitKeys, 35],
    ['userRoles', userRoles, 1],
    ['apiTypes', apiTypes, 43],
    ['webSocketsEvents', webSocketsEvents, 2],
    ['webHooksEvents', webHooksEvents, 31],
    ['customDaysActions', customDaysActions, 3],
    ['notifyTypes', notifyTypes, 8],
    ['notifySettingIds', notifySettingIds, 7],
    ['interpolateTokenIds', interpolateTokenIds, 6],
    ['sceneTypeIds', sceneTypeIds, 9],
    ['notifyTypeIds', notifyTypeIds, 3],
    ['tasksDataGroups', tasksDataGroups, 2],
    ['tasksOrderValues', tasksOrderValues, 7],
    ['tasksOrderTypes', tasksOrderTypes, 2],
    ['projectsOrderTypes', projectsOrderTypes, 2],
    ['projectsOrderValues', projectsOrderValues, 2],
    ['tasksGroupByTypes', tasksGroupByTypes, 4],
    ['displayTypes', displayTypes, 5],
    ['barDisplayTypes', barDisplayTypes, 2],
    ['attachTypes', attachTypes, 2],
    ['attachSheetType', attachSheetType, 4],
    ['attachOptionIds', attachOptionIds, 5],
    ['uploadOptsIndexes', uploadOptsIndexes, 4],
    ['amplitudeEvents', amplitudeEvents, 169],
  ])('%s has %i members, no two with the same value', (_name, family, count) => {
    const values = Object.values(family);
    expect(values).toHaveLength(count);
    // A Set drops repeats, so two members sharing a value would leave it one short: 26 rights with
    // one repeated id would give 25.
    expect(new Set(values).size).toBe(count);
  });

  test('appLocales has 19 records, no two with the same id', () => {
    // This family has its own test because its values are objects. A Set tells objects apart by
    // reference, so two records with the same id would pass the check above; the ids are compared
    // instead.
    const ids = Object.values(appLocales).map((locale) => locale.id);
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
  });

  // Samples from many families, typed unknown because strings, numbers and whole records are
  // mixed. Four separate sentinels share the value -1 (draft task, no user, invalid resource,
  // invalid estimation), so the number alone does not tell which one is meant.
  test.each<[unknown, unknown]>([
    [taskFields.TASK_FIELD_COMMENTS_IDS, 'commentIds'],
    [taskFields.TASK_FIELD_CREATED_AT, 'createdAt'],
    [taskFieldsToUpdate.FIED_PARENT, 'parent'],
    [taskFieldsToUpdate.FIELD_TIMELOG_IDS, 'timeLogEntryIds'],
    [projectFields.PROJ_FIELD_ID, 'projectId'],
    [taskType.TASK_TYPE_MILESTONE, 'milestone'],
    [taskDateTypes.DATE_TYPE_TASK_END, 'end'],
    [estimationLimits.MAX_WEEKS, 54],
    [userRoles.IS_USER, 4],
    [webSocketsEvents.WS_EVENT_LAST_UUID, 'EVENT_LAST_UUID'],
    [webHooksEvents.WH_EVT_TIMELOG_CREATED, 'TaskTimeLogsCreated'],
    [webHooksEvents.WH_EVT_ATTACH_CREATED, 'TaskAttachementCreated'],
    [webHooksEvents.WS_EVT_PROJ_CALENDAR_UPDATED, 'ProjectCalendarUpdated'],
    [webHooksEvents.WS_EVT_PROJECTS_RESOURCES_UPDATED, 'ResourceOnProjectsUpdated'],
    [webHooksEvents.WH_EVT_PROJECTS_RESOURCES_UNASSIGNED, 'ResourceFromProjectsUnassigned'],
    [customDaysActions.REMOVE, 'delete'],
    [notifyTypes.NOTIFY_TASK_START, 8],
    [notifyTypes.NOTIFY_TASK_END, 12],
    [notifySettingIds.ID_ASIGN, 'assign'],
    [interpolateTokenIds.ID_TOKEN_DELAY, '%{l}'],
    [sceneTypeIds.ID_SCENE_SETTINGS_FEEDBACK, 'scene_settings_feedback'],
    [ID_SCENE_TASK_SUMMARY, 'scene_task_summary'],
    [notifyTypeIds.ID_NOTIFY_TYPE_WARN, 'notify_type_warn'],
    [ID_NOTIFY_TYPE_INFO, 'notify_type_info'],
    [routeIds.PROJECTS.TASKS, 'ProjectTasks'],
    [routeIds.SETTINGS.ABOUT, 'SettingsAbout'],
    [tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS, 'TASKS_DATA_GROUP_MY_TASKS'],
    [tasksOrderValues.ORDER_VAL_PROJ_NAME, 'ORDER_VAL_PROJ_NAME'],
    [projectsOrderValues.ORDER_VAL_LAST_CHANGES, 'ORDER_VAL_LAST_CHANGES'],
    [tasksGroupByTypes.ID_GROUPBY_NONE, 'group_by_none'],
    [displayTypes.DISPLAY_TYPE_GROUP_HEADER, 'groupHeader'],
    [barDisplayTypes.DISPLAY_TYPE_DARK, 'DISPLAY_TYPE_DARK'],
    [attachTypes.ATTACH_GOOGLE_DRIVE, 2],
    [attachSheetType.TYPE_UNFININISHED_UPLOAD, 'attachSheetUnfinishedUpload'],
    [attachOptionIds.OPTION_SAVE, 'attachOptionSave'],
    [uploadOptsIndexes.PICK_FILE_IND, 3],
    [appLocales.LOCALE_KR, { id: 'kr', label: '한국어' }],
    [appLocales.LOCALE_NO, { id: 'no', label: 'Norsk' }],
    [appLocales.LOCALE_ZH, { id: 'zh', label: '简体中文' }],
    [appLocales.LOCALE_FI, { id: 'fi', label: 'Suomen kieli' }],
    [ID_DRAFT_TASK, -1],
    [ID_NO_USER, -1],
    [INVALID_RESORCE_ID, -1],
    [INVALID_ESTIMATION_VAL, -1],
    [ACCESS_TOKEN_SYM_LENGTH, 6],
    [MAX_VISIBLE_TASK_PATH_DEPTH, 30],
    [OFFLINE_WAIT_TIMEOUT, 1500],
    [TASK_DATE_FORMAT, 'YYYY-MM-DD HH:mm'],
    [DEFAULT_TASK_DATE_FORMAT, 'YYYY-MM-DD'],
    [sheetHeight.HEIGHT_SM, 400],
    [sheetHeight.HEIGHT_MD, 570],
  ])('%p is %p', (actual, expected) => {
    // toEqual compares by content, which the locale rows need: their expected records are new
    // objects and would fail an identity check.
    expect(actual).toEqual(expected);
  });

  test('MAX_ESTIMATION_INPUT_MS is two years of 365.2425 days', () => {
    // 2 × 365.2425 is 730.485 days; at 86,400 seconds a day that is 63,113,904 seconds, or
    // 63,113,904,000 ms.
    expect(MAX_ESTIMATION_INPUT_MS).toBe(63113904000);
    // The product is worked out in floating point, so it is compared with zero decimal places,
    // which allows a difference below 0.5 ms.
    expect(MAX_ESTIMATION_INPUT_MS).toBeCloseTo(2 * 365.2425 * 24 * 60 * 60 * 1000, 0);
  });

  test('the two sort-type families agree yet stay two records', () => {
    expect(tasksOrderTypes).toEqual({ ORDER_TYPE_ASC: 1, ORDER_TYPE_DESC: 2 });
    expect(projectsOrderTypes).toEqual(tasksOrderTypes);
    // Equal content but separate objects: a sort type added for tasks must not turn up for
    // projects by itself.
    expect(projectsOrderTypes).not.toBe(tasksOrderTypes);
  });
});

describe('misspelt and look-alike names', () => {
  test('the parent member is FIED_PARENT, and no FIELD_PARENT exists', () => {
    expect(Object.keys(taskFieldsToUpdate)).toContain('FIED_PARENT');
    // The array form takes the text as one literal key. Correcting the spelling of the member, or
    // adding a well-spelt twin, fails this test.
    expect(taskFieldsToUpdate).not.toHaveProperty(['FIELD_PARENT']);
  });
});

describe('request types', () => {
  // The request types whose value differs from the member name. The first column is typed as a key
  // of apiTypes, so a mistyped member is a type error. The list serves twice: for the exact texts
  // and as the full set of exceptions.
  const odd: [keyof typeof apiTypes, string][] = [
    ['API_LOAD_TASKS_LIST_FOR_PROJ', 'apiLoadTasksListForProj'],
    ['API_LOAD_SINGLE_TASK_DATA', 'apiLoadSingleTaskData'],
    ['API_TOGGLE_FAVORITE', 'apiToggleFavorite'],
    ['API_GET_PROJECT_ROLES', 'apiGetProjectRoles'],
    ['API_GET_ACCOUNT_ROLES', 'apiGetAccountRoles'],
    ['API_GET_APP_VERSION_DATA', 'apiGetAppVerionData'],
  ];

  test.each(odd)('%s is "%s"', (member, text) => {
    expect(apiTypes[member]).toBe(text);
  });

  test('every other request type is its own name', () => {
    const notOwnName = Object.entries(apiTypes)
      .filter(([name, value]) => name !== value)
      .map(([name]) => name);
    // Both sides are sorted, so only membership counts. A new request type whose value is not its
    // own name has to be added to the list above, and one that becomes its own name has to leave
    // it.
    expect(notOwnName.sort()).toEqual(odd.map(([member]) => member).sort());
  });
});

describe('rights and live-event names', () => {
  test('project rights are numbered 1 to 27 without 5', () => {
    // Counts 1 to 27 and drops 5, which leaves the 26 ids the family must hold.
    const expected = Array.from({ length: 27 }, (_, i) => i + 1).filter((id) => id !== 5);
    // Object.values follows the order of declaration for these names, so the members must also
    // stand in ascending order of id.
    expect(Object.values(rightsBitKeys)).toEqual(expected);
    // The list of numbers would still match if two names swapped places, so a few names are tied
    // to their ids here.
    expect(rightsBitKeys).toMatchObject({ ALL_TASKS: 1, DELETE_TASK: 3, COPYPAST: 7, COMMENTS: 14 });
    expect(rightsBitKeys.PROJECT_STATUSES_EDIT).toBe(27);
  });

  test('account rights are numbered 1 to 35 and KING_MODE is 2', () => {
    expect(Object.values(accountRightsBitKeys)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(accountRightsBitKeys.KING_MODE).toBe(2);
    expect(accountRightsBitKeys.CUSTOM_FIELDS_EDIT).toBe(35);
  });

  test('pushed-event members begin WH_EVT_, four of them WS_EVT_', () => {
    const names = Object.keys(webHooksEvents);
    // The pattern admits both prefixes; the next check then names each member that uses the rarer
    // one, in order of declaration.
    expect(names.every((name) => /^W[HS]_EVT_/.test(name))).toBe(true);
    expect(names.filter((name) => name.startsWith('WS_EVT_'))).toEqual([
      'WS_EVT_PROJ_ARCHIVED',
      'WS_EVT_PROJ_RESTORED',
      'WS_EVT_PROJ_CALENDAR_UPDATED',
      'WS_EVT_PROJECTS_RESOURCES_UPDATED',
    ]);
  });
});

describe('analytics event ids', () => {
  // Lower-cases the name, splits it at the underscores and capitalises each word but the first:
  // TASK_FORM_SCENE_FOCUS becomes taskFormSceneFocus.
  const lowerCamel = (name: string) =>
    name
      .toLowerCase()
      .split('_')
      .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join('');

  test('100 values are the name, 4 the name in lower case, 65 the name in lower camel case', () => {
    // Each event lands in exactly one bucket, the first that fits. The unmatched ones are kept by
    // name, not counted, so a failure shows which event has an unexpected spelling.
    const forms = { own: 0, lower: 0, camel: 0, other: [] as string[] };
    for (const [name, value] of Object.entries(amplitudeEvents)) {
      if (value === name) forms.own += 1;
      else if (value === name.toLowerCase()) forms.lower += 1;
      else if (value === lowerCamel(name)) forms.camel += 1;
      else forms.other.push(name);
    }
    // 100 + 4 + 65 makes the 169 events. A new event raises one of these numbers as well as the
    // two totals of 169.
    expect(forms).toEqual({ own: 100, lower: 4, camel: 65, other: [] });
  });

  test('no two events collide once lower-cased, as they travel', () => {
    const sent = Object.values(amplitudeEvents).map((value) => value.toLowerCase());
    // The uniqueness check at the top is case-sensitive and would let through two ids that differ
    // only in capitals; this one would not.
    expect(new Set(sent).size).toBe(169);
  });

  // The spelling cannot be told from the prefix: of the TIMELOG_BOTTOM_SHEET_ rows, two values are
  // lower case with underscores and one is camel case. Misspellings such as SEACRH and TOOGLE are
  // part of the expected values.
  test.each([
    ['AUTHORIZED_APP_STARTED', 'AUTHORIZED_APP_STARTED'],
    ['SEACRH_TEXT_INPUT_CHANGE', 'SEACRH_TEXT_INPUT_CHANGE'],
    ['TASK_FORM_SCENE_FOCUS', 'taskFormSceneFocus'],
    ['TASK_START_END_DATE_SHEET_TOOGLE_MODE', 'taskStartEndDateSheetToogleMode'],
    ['PROJECTS_LIST_CREATE_TASK_PRESS', 'projectsListCreateTaskPress'],
    ['PROJ_TASKS_LIST_CREATE_TASK_PRESS', 'PROJ_TASKS_LIST_CREATE_TASK_PRESS'],
    ['TIMELOG_BOTTOM_SHEET_SHOW', 'timelog_bottom_sheet_show'],
    ['TIMELOG_BOTTOM_SHEET_UPDATE_VAL', 'timelog_bottom_sheet_update_val'],
    ['TIMELOG_BOTTOM_SHEET_SWITCH_TAB', 'timelogBottomSheetSwitchTab'],
    ['GLOBAL_ACTION_BTN_PRESS', 'globalActionBtnPress'],
    ['TASK_ATTACH_GALLERY_CLOSE_REQUEST', 'TASK_ATTACH_GALLERY_CLOSE_REQUEST'],
    ['SETTINGS_NOTIFY_UPDATE_VALUE', 'SETTINGS_NOTIFY_UPDATE_VALUE'],
  ])('%s is "%s"', (member, value) => {
    // The member is passed as a one-element path, so it is looked up as a literal key.
    expect(amplitudeEvents).toHaveProperty([member], value);
  });
});

describe('lists and maps built from families', () => {
  test('fieldsToUpdateTask lists the fifteen update fields in member order', () => {
    // Array comparison is sensitive to order, so moving a member within taskFieldsToUpdate fails
    // here even when no value changes.
    expect(fieldsToUpdateTask).toEqual([
      'name',
      'startDate',
      'endDate',
      'description',
      'status',
      'priority',
      'estimation',
      'deadline',
      'duration',
      'type',
      'parent',
      'timeLogEntryIds',
      'commentIds',
      'resources',
      'attachmentIds',
    ]);
  });

  test('fieldsToTasksFullUpdate and projTasksFieldsToPreload keep their orders', () => {
    expect(fieldsToTasksFullUpdate).toEqual([
      'name',
      'startDate',
      'parent',
      'status',
      'priority',
      'type',
      'endDate',
      'commentIds',
    ]);
    expect(projTasksFieldsToPreload).toEqual([
      'id',
      'parent',
      'projectId',
      'name',
      'status',
      'startDate',
      'endDate',
      'priority',
      'estimation',
      'duration',
      'type',
      'deadline',
      'createdAt',
      'resources',
    ]);
  });

  test('orderValuesToTaskFields maps every sort key to its task field', () => {
    expect(orderValuesToTaskFields).toEqual({
      ORDER_VAL_NAME: 'name',
      ORDER_VAL_START_DATE: 'startDate',
      ORDER_VAL_END_DATE: 'endDate',
      ORDER_VAL_CREATION_DATE: 'createdAt',
      ORDER_VAL_STATUS: 'status',
      ORDER_VAL_PRIORITY: 'priority',
      ORDER_VAL_PROJ_NAME: 'projectId',
    });
    // Matches keys against the sort values in order, so a sort value added without a task field
    // for it fails.
    expect(Object.keys(orderValuesToTaskFields)).toEqual(Object.values(tasksOrderValues));
  });

  test('progressByStatus covers each status', () => {
    expect(progressByStatus).toEqual({ 1: 0, 2: 0.5, 3: 1, 4: 1 });
    // Object keys are strings, hence the conversion. Integer-like keys are listed in ascending
    // order however they were written, so the statuses themselves must be declared as 1, 2, 3, 4.
    expect(Object.keys(progressByStatus).map(Number)).toEqual(Object.values(statusType));
  });

  test('tasksGroupBySheetValues offers status, priority, user, none', () => {
    expect(tasksGroupBySheetValues).toEqual([
      'group_by_status',
      'group_by_priority',
      'group_by_user',
      'group_by_none',
    ]);
  });

  test('supportedLocaleIds are the nineteen app ids in table order', () => {
    expect(supportedLocaleIds).toEqual([
      'en',
      'ru',
      'es',
      'hi',
      'de',
      'fr',
      'it',
      'pt',
      'kr',
      'pl',
      'zh',
      'ja',
      'tr',
      'nl',
      'sv',
      'vi',
      'uk',
      'no',
      'fi',
    ]);
    // the date library's ids are no app ids
    expect(supportedLocaleIds).not.toContain('ko');
    // With the check for 'ko' this keeps the two id sets apart: the app's own ids are 'kr' and
    // 'no', and an app id has to be translated before it reaches the date library.
    expect(supportedLocaleIds).not.toContain('nb');
  });

  test('the scene and popup-kind families hold the single constants', () => {
    // The text can be reached through the family or through the single export; the two must agree,
    // or code using one would not recognise ids taken from the other.
    expect(sceneTypeIds.ID_SCENE_TASK_SUMMARY).toBe(ID_SCENE_TASK_SUMMARY);
    expect(notifyTypeIds.ID_NOTIFY_TYPE_INFO).toBe(ID_NOTIFY_TYPE_INFO);
  });
});

describe('draftTaskFixedFields', () => {
  test('holds the fixed fields of a new draft', () => {
    // toEqual sees the whole record, so a field added to the draft defaults fails until it is
    // listed. The id -1 is the value of ID_DRAFT_TASK.
    expect(draftTaskFixedFields).toEqual({
      id: -1,
      name: '',
      description: '',
      status: 1,
      priority: 3,
      type: 'task',
      estimation: 0,
      duration: 540,
      deadline: null,
      progress: 0,
      resources: [],
      comments: [],
      commentIds: [],
      attachmentIds: [],
      timeLogEntryIds: [],
    });
  });

  test('cannot be changed through a draft spread from it', () => {
    // A spread copies one level only: the draft is a new object, but its commentIds is still the
    // array held by the shared defaults.
    const draft = { ...draftTaskFixedFields };
    // The cast gets past the read-only type so that the run-time guard is tested. Pushing to a
    // frozen array throws a TypeError; with an unfrozen one, the 7 would show up in every later
    // draft.
    expect(() => (draft.commentIds as unknown as number[]).push(7)).toThrow(TypeError);
    expect(Object.isFrozen(draftTaskFixedFields)).toBe(true);
    expect(draftTaskFixedFields.commentIds).toEqual([]);
  });
});

describe('values taken from the platform at load', () => {
  // Loads a private copy of the constants under a chosen platform, window height and status bar.
  // The fakes have to be in place before the module is required, because it reads all three while
  // loading. The returned setter changes the window height afterwards.
  function loadWith(opts: { os: 'ios' | 'android'; windowHeight: number; statusBarHeight: number }): {
    constants: ConstantsModule;
    setWindowHeight: (height: number) => void;
  } {
    let constants: ConstantsModule | undefined;
    let windowHeight = opts.windowHeight;
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use opts. The __esModule flag makes the default
      // import in the constants resolve to the object given as default.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { statusBarHeight: opts.statusBarHeight },
      }));
      // Required inside the isolated registry, so the object changed here is the one the constants
      // import a moment later.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(rn.Platform, 'OS', { get: () => opts.os, configurable: true });
      // The height is read from the variable at each call, so a later setWindowHeight is seen by
      // whoever measures again.
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockImplementation(() => ({ width: 400, height: windowHeight, scale: 2, fontScale: 1 }));
      constants = jest.requireActual<ConstantsModule>('./constants');
    });
    // isolateModules returns nothing, so the module comes out through the outer variable. This
    // check also narrows its type for the return below.
    if (!constants) throw new Error('constants did not load');
    return { constants, setWindowHeight: (height) => (windowHeight = height) };
  }

  afterEach(() => {
    // The mock registration outlasts the isolated load, so it is withdrawn here; otherwise later
    // loads would still get the fake status bar height.
    jest.dontMock('expo-constants');
    jest.restoreAllMocks();
  });

  // Only the window height is rounded down, and before the subtraction: 780.6 gives 780, and 780 -
  // 24.5 = 755.5. Rounding the difference instead would turn 756.1 into 756.
  test.each([
    [780.6, 24, 756],
    [780.6, 24.5, 755.5],
    [844, 0, 844],
  ])('a window %p high under a status bar of %p gives HEIGHT_MAX %p', (windowHeight, bar, expected) => {
    const { constants } = loadWith({ os: 'ios', windowHeight, statusBarHeight: bar });
    expect(constants.sheetHeight.HEIGHT_MAX).toBe(expected);
  });

  test('HEIGHT_MAX keeps the height of load time when the window changes later', () => {
    const { constants, setWindowHeight } = loadWith({ os: 'ios', windowHeight: 780.6, statusBarHeight: 24 });
    setWindowHeight(400);
    // Measured again after the change, the result would be 400 - 24 = 376; 756 shows that the
    // value from load time is kept.
    expect(constants.sheetHeight.HEIGHT_MAX).toBe(756);
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('isIos on %s is %p', (os, expected) => {
    expect(loadWith({ os, windowHeight: 800, statusBarHeight: 20 }).constants.isIos).toBe(expected);
  });
});

describe('deployment settings', () => {
  // A fresh copy loaded without the fakes of loadWith, since these values depend on the deployment
  // settings and not on the device.
  function load(): ConstantsModule {
    let constants: ConstantsModule | undefined;
    jest.isolateModules(() => {
      constants = jest.requireActual<ConstantsModule>('./constants');
    });
    if (!constants) throw new Error('constants did not load');
    return constants;
  }

  test('come from the deployment settings, on loopback in this repo', () => {
    const constants = load();
    for (const url of [
      constants.IC_UNASSIGNED_PATH,
      constants.productTermsUrl,
      constants.productPrivacyUrl,
    ]) {
      // Compares the host alone, so port and path may differ. The URL constructor throws on text
      // that is not an absolute URL, which fails the test as well.
      expect(new URL(url).hostname).toBe('127.0.0.1');
    }
  });
});
