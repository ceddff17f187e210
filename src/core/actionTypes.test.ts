/*
 * Checks the whole table of action types through the module's exports, those passed on from
 * startActionTypes included. It pins the number of types, the shape and uniqueness of their texts,
 * the number per slice prefix, and a sample of full texts. Adding, removing or moving a type means
 * changing the counts here too.
 */
import * as actionTypes from './actionTypes';

/**
 * A namespace import lists each runtime export, so a helper function or constant exported beside
 * the types would be counted as a type; TypeScript types are erased and do not show up.
 */
const entries = Object.entries(actionTypes) as [string, string][];
const TYPE_TEXT = /^kestrova-mobile\/([A-Za-z]+)\/([A-Z0-9_]+)$/;

/**
 * Throws instead of returning undefined, so a malformed text stops a count with its own wording
 * rather than as a wrong number.
 */
function prefixOf(text: string): string {
  const match = TYPE_TEXT.exec(text);
  if (!match) throw new Error(`malformed action type: ${text}`);
  return match[1];
}

describe('action-type table', () => {
  test('holds 250 types, no two with the same text', () => {
    expect(entries).toHaveLength(250);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(250);
  });

  test('every text is "kestrova-mobile/<slice>/<name of its constant>", but for GET_AUTH_USER_SUCCESS', () => {
    // Collecting the offenders and comparing with an empty list makes a failure print each wrong
    // name with its text.
    const offenders = entries.filter(([name, text]) => {
      const match = TYPE_TEXT.exec(text);
      return !match || (match[2] !== name && name !== 'GET_AUTH_USER_SUCCESS');
    });
    expect(offenders).toEqual([]);
  });

  test('GET_AUTH_USER_SUCCESS drops its GET_ and no AUTH_USER_SUCCESS constant exists', () => {
    expect(actionTypes.GET_AUTH_USER_SUCCESS).toBe('kestrova-mobile/authUser/AUTH_USER_SUCCESS');
    expect(actionTypes).not.toHaveProperty('AUTH_USER_SUCCESS');
  });

  test.each([
    ['teamToken', 12],
    ['tempToken', 4],
    ['authUser', 7],
    ['team', 3],
    ['teamUsers', 4],
    ['rawData', 18],
    ['appData', 28],
    ['calendars', 8],
    ['teamResources', 10],
    ['projRoles', 7],
    ['accountRoles', 1],
    ['projTasks', 52],
    ['teamProjects', 13],
    ['tasksFilters', 20],
    ['tasksOrder', 3],
    ['tasksByProj', 9],
    ['timeLog', 12],
    ['taskComments', 12],
    ['taskAttachments', 13],
    ['activityFeed', 6],
    ['notifySettings', 8],
  ])('prefix %s holds %i types', (prefix, count) => {
    // The 21 counts of the table add up to 250, the total pinned above, so a type moved between
    // slices changes two rows and leaves the total alone.
    expect(entries.filter(([, text]) => prefixOf(text) === prefix)).toHaveLength(count);
  });

  test('the locale slice lends no prefix: 21 prefixes in all', () => {
    const prefixes = new Set(entries.map(([, text]) => prefixOf(text)));
    expect(prefixes.size).toBe(21);
    expect(prefixes.has('locale')).toBe(false);
  });

  test.each([
    [actionTypes.ADD_TIMELOG_DATA_REQUEST, 'kestrova-mobile/timeLog/ADD_TIMELOG_DATA_REQUEST'],
    [actionTypes.LOGOUT_SUCCESS, 'kestrova-mobile/teamToken/LOGOUT_SUCCESS'],
    [actionTypes.AUTH_RESTORE_FAILURE, 'kestrova-mobile/teamToken/AUTH_RESTORE_FAILURE'],
    [actionTypes.LANG_SETTING_UPDATE_REQUEST, 'kestrova-mobile/authUser/LANG_SETTING_UPDATE_REQUEST'],
    [actionTypes.LANG_SETTING_UPDATE_FAILURE, 'kestrova-mobile/authUser/LANG_SETTING_UPDATE_FAILURE'],
    [actionTypes.CREATE_ACCOUNT_ROLE_SUCCESS, 'kestrova-mobile/projRoles/CREATE_ACCOUNT_ROLE_SUCCESS'],
    [actionTypes.REMOVE_ACCOUNT_ROLE_SUCCESS, 'kestrova-mobile/projRoles/REMOVE_ACCOUNT_ROLE_SUCCESS'],
    [
      actionTypes.NORMALIZE_ACCOUNT_ROLES_SUCCESS,
      'kestrova-mobile/accountRoles/NORMALIZE_ACCOUNT_ROLES_SUCCESS',
    ],
    [
      actionTypes.NORMALIZE_TEAM_RESOURCES_SUCCESS,
      'kestrova-mobile/teamResources/NORMALIZE_TEAM_RESOURCES_SUCCESS',
    ],
    [actionTypes.LOAD_TASKS_FOR_PROJ_SUCCESS, 'kestrova-mobile/rawData/LOAD_TASKS_FOR_PROJ_SUCCESS'],
    [actionTypes.SET_ACTIVE_SCENE, 'kestrova-mobile/appData/SET_ACTIVE_SCENE'],
    [actionTypes.SET_SCENE_POPUP, 'kestrova-mobile/appData/SET_SCENE_POPUP'],
    [actionTypes.UPDATE_TASK_STASTUS_REQUEST, 'kestrova-mobile/projTasks/UPDATE_TASK_STASTUS_REQUEST'],
    [actionTypes.REFRESH_TASK_SUCESS, 'kestrova-mobile/projTasks/REFRESH_TASK_SUCESS'],
    [actionTypes.REMOVE_MY_TASKS_FILERS_VALUES, 'kestrova-mobile/tasksFilters/REMOVE_MY_TASKS_FILERS_VALUES'],
    [actionTypes.UPDATE_TASKS_ORDER_VALUE, 'kestrova-mobile/tasksOrder/UPDATE_TASKS_ORDER_VALUE'],
    [actionTypes.WS_RM_TASK_ATTACHES, 'kestrova-mobile/taskAttachments/WS_RM_TASK_ATTACHES'],
    [actionTypes.SET_SHOW_NOTIFY_INFO_POPUP, 'kestrova-mobile/notifySettings/SET_SHOW_NOTIFY_INFO_POPUP'],
  ])('%s', (actual, expected) => {
    // Written out in full, because the shape check passes when constant and text are renamed
    // together or a valid but different slice is used; these rows do not.
    expect(actual).toBe(expected);
  });
});
