/*
 * Pins the label tables to the constants they are keyed by and to the English texts. The tables
 * hold translation keys, so several tests pass a table's value on to getTranslation and compare
 * the text it gives. Expected keys are written out literally, because their irregular spelling has
 * to match the translation tables exactly.
 */
import { projectsOrderValues, tasksGroupByTypes, tasksOrderValues } from '@/core/constants';
import { getTranslation, missingTextMarker } from './getTranslation';
import {
  orderValuesToProjFields,
  taskStatusUIConfig,
  tasksGroupByNames,
  uiLabelIds,
  UiOrderValConf,
  UiProjOrderValConf,
} from './labelTables';
import { translationLocaleIds } from './translations';
import { colors } from '@/ui/theme/colors';

const localeIds = translationLocaleIds;

// The count is exact, so adding or removing a constant means changing 180 here too.
test('uiLabelIds holds 180 constants, each named for its place, each key with an English text', () => {
  const entries = Object.entries(uiLabelIds);
  expect(entries).toHaveLength(180);
  // A valid name has one of the two prefixes followed by capitals, digits or underscores; any
  // other name is listed in the failure.
  const badNames = entries
    .map(([name]) => name)
    .filter((name) => !/^(ID|NAV_FOOTER_TAB)_[A-Z0-9_]+$/.test(name));
  expect(badNames).toEqual([]);
  expect(entries.filter(([name]) => name.startsWith('NAV_FOOTER_TAB_'))).toHaveLength(4);
  // Only the marker counts as unknown. A key whose English text is empty, such as
  // idAuthTokenInputPh, still passes.
  const unknown = entries.filter(([, key]) => getTranslation('en', key) === missingTextMarker(key));
  expect(unknown).toEqual([]);
});

// These rows hold the pairs where constant and key differ in words or spelling, so tidying either
// side alone fails here.
test.each([
  ['ID_HEADER_LABEL_SETTINGS_LANG', 'navHeaderSettignsLang'],
  ['ID_RESOURCES_NOT_VOUND_REAL_LABEL', 'resourcesNotFoundRealLabel'],
  ['ID_TASK_FORMA_DESCRIPTION_PH_LEAVE', 'taskFormDescriptionPlaceholderLeave'],
  ['ID_ASSIGN_SHEET_TITLE', 'bottomSheetAssginLabel'],
  ['ID_SELECT_FILTER_VAL_SHEET_APPLY_BTN', 'idSelectFilterValSheetApplybtn'],
  ['ID_TASKS_GROUPBY_SHEET_LABEL', 'idTasksGroubySheetLabel'],
  ['ID_START_END_DATE_SHEET_BTN_TODAY', 'startEnDateSheetBtnToday'],
  ['ID_NO_TASKS_AVAIL_HEADER', 'noAvailTasksFormHeader'],
  ['NAV_FOOTER_TAB_TASKS', 'navFooterTaskList'],
  ['ID_AUTH_TOKEN_SCENE_INPUT_PLACEHOLDER', 'idAuthTokenInputPh'],
  ['ID_TOAST_TIMER_SUBMIT_SUCCESS', 'idToastTimelogSubmitSuccess'],
])('uiLabelIds.%s is "%s"', (name, key) => {
  expect(uiLabelIds).toHaveProperty([name], key);
});

test('the comment and time-log edit actions share one key, so one text in every language', () => {
  expect(uiLabelIds.ID_COMMENT_ACTION_EDIT).toBe('timeLogActionSheetBtnEdit');
  // Comparing the texts in each language would also show a split into two keys that happen to read
  // alike in English only.
  for (const id of localeIds) {
    expect(getTranslation(id, uiLabelIds.ID_COMMENT_ACTION_EDIT)).toBe(
      getTranslation(id, uiLabelIds.ID_TIMELOG_ACTION_EDIT),
    );
  }
});

// Equal English texts are no reason to merge the keys, since another language may word the two
// actions differently.
test('the two download actions keep different keys although English reads "Download" for both', () => {
  expect(uiLabelIds.ID_ATTACH_SHEET_BTN_DOWNLOAD).toBe('remoteAttachActionSheetBtnDownload');
  expect(uiLabelIds.ID_ATTACH_SHEET_BTN_SAVE_LOCAL).toBe('attachActionSheetBtnDownload');
  expect(getTranslation('en', uiLabelIds.ID_ATTACH_SHEET_BTN_DOWNLOAD)).toBe('Download');
  expect(getTranslation('en', uiLabelIds.ID_ATTACH_SHEET_BTN_SAVE_LOCAL)).toBe('Download');
});

test('group-by, sort and project-field tables cover every value of their families', () => {
  expect(tasksGroupByNames).toEqual({
    [tasksGroupByTypes.ID_GROUPBY_STATUS]: 'idGroupByValStatus',
    [tasksGroupByTypes.ID_GROUPBY_PRIORITY]: 'idGroupByValPriority',
    [tasksGroupByTypes.ID_GROUPBY_USER]: 'idGroupByValUser',
    [tasksGroupByTypes.ID_GROUPBY_NONE]: 'idGroupByValNone',
  });
  // Both sides are sorted because only the set of values matters, not the order in which they are
  // declared.
  expect(Object.keys(UiOrderValConf).sort()).toEqual(Object.values(tasksOrderValues).sort());
  expect(Object.keys(UiProjOrderValConf).sort()).toEqual(Object.values(projectsOrderValues).sort());
  // The sort sheet joins both tables, so no sort value may be in both.
  expect(Object.keys(UiOrderValConf).filter((v) => v in UiProjOrderValConf)).toEqual([]);
  expect(orderValuesToProjFields).toEqual({
    ORDER_VAL_NAME_PROJ: 'name',
    ORDER_VAL_LAST_CHANGES: 'lastUpdate',
  });
  // "Project name" appears twice on purpose: once as a sort of tasks and once as a sort of
  // projects, under different sort values and different keys.
  expect(
    [
      UiOrderValConf.ORDER_VAL_NAME,
      UiOrderValConf.ORDER_VAL_PROJ_NAME,
      UiProjOrderValConf.ORDER_VAL_NAME_PROJ,
      UiProjOrderValConf.ORDER_VAL_LAST_CHANGES,
      tasksGroupByNames.group_by_user,
    ].map((key) => getTranslation('en', key)),
  ).toEqual(['Task name', 'Project name', 'Project name', 'Last changes', 'Assignee']);
});

// The literal numbers 1 to 4 fix the status ids themselves, so renumbering statusType fails here
// even if the table follows it.
test('each of the four statuses has its label and colour; any other value has no record', () => {
  expect(taskStatusUIConfig).toEqual({
    1: { idStatus: 1, statusNameId: 'taskStatusOpen', statusColor: colors.statusOpen },
    2: { idStatus: 2, statusNameId: 'taskStatusInProgress', statusColor: colors.statusInProgress },
    3: { idStatus: 3, statusNameId: 'taskStatusDone', statusColor: colors.statusDone },
    4: { idStatus: 4, statusNameId: 'taskStatusClosed', statusColor: colors.statusClosed },
  });
  // 0 and 5 are the neighbours just outside the range, and a lookup with either must give
  // undefined.
  expect(taskStatusUIConfig[0]).toBeUndefined();
  expect(taskStatusUIConfig[5]).toBeUndefined();
});
