/*
 * Follows a user record through the reducer: a load stores it raw, and a separate normalisation
 * copies the checked fields into the profile. The cases cover missing members, members of the
 * wrong kind, a failed load and a logout. The selector tests then check the fallbacks readers get
 * before a load or from an unusable field.
 */
import { readyAppStore } from '../../../jest/teamDataTestKit';
import {
  GET_AUTH_USER_FAILURE,
  GET_AUTH_USER_REQUEST,
  GET_AUTH_USER_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import {
  getDateFormat,
  selectCurrentUserId,
  selectCurrentUserTimeFormat,
  selectDateFormat,
} from './selectors';
import { authUserReducer, initialAuthUserState } from './reducer';

/**
 * Holds the nine profile fields plus settings and roleId, which must stay in the raw copy only.
 */
const record = {
  id: 14,
  teamId: 7,
  email: 'demo@kestrova.test',
  firstName: 'Alex',
  lastName: 'Carter',
  username: 'alex.carter',
  dateFormat: 'DD.MM.YYYY',
  timeFormat: 'HH:mm',
  locale: 'en',
  settings: { notifications: {} },
  roleId: 4,
};

// The log sink is shared by the whole module, so one left in place would go on collecting lines
// from later tests.
afterEach(() => setDiagLogSink(() => undefined));

describe('authUserReducer', () => {
  test('the raw record waits until the normalisation copies the nine profile fields', () => {
    let state = authUserReducer(initialAuthUserState, { type: GET_AUTH_USER_REQUEST });
    expect(state).toMatchObject({ authUserFetching: true, authUserErr: null });
    state = authUserReducer(state, { type: GET_AUTH_USER_SUCCESS, payload: { userFields: record } });
    // Success touches only the raw record and the fetching flag; id and email keep their initial
    // values until the next action.
    expect(state).toMatchObject({ userFieldsRaw: record, authUserFetching: false, id: 0, email: '' });

    state = authUserReducer(state, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: state.userFieldsRaw },
    });
    const { settings: _s, roleId: _r, ...profile } = record;
    expect(state).toEqual({ ...initialAuthUserState, userFieldsRaw: record, ...profile });
  });

  test('a record lacking members clears them: optional ones become absent, the others initial', () => {
    const full = authUserReducer(initialAuthUserState, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: record },
    });
    const next = authUserReducer(full, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: { id: 15, locale: 'de' } },
    });
    expect(next).toEqual({ ...initialAuthUserState, id: 15, locale: 'de' });
    // Needed beside toEqual, which would accept a firstName left as undefined; the key itself must
    // be deleted.
    expect(next).not.toHaveProperty('firstName');
    expect(getDateFormat({ authUser: next } as never)).toBe('YYYY-MM-DD');
  });

  // The third column follows the field: optional ones become undefined, while those in the initial
  // state return to an empty text or 0. The string "15" is not converted, and 2.5 is refused
  // although it is a number.
  test.each([
    ['dateFormat', { pattern: 'DD.MM' }, undefined],
    ['dateFormat', 12, undefined],
    ['timeFormat', ['HH:mm'], undefined],
    ['firstName', 7, undefined],
    ['email', { address: 'x' }, ''],
    ['locale', 1, ''],
    ['id', '15', 0],
    ['teamId', 2.5, 0],
  ])('a %s of %j takes its default, with a log line naming the field', (field, value, fallback) => {
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    const full = authUserReducer(initialAuthUserState, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: record },
    });
    const next = authUserReducer(full, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: { ...record, [field]: value } },
    });
    expect(next[field as keyof typeof next]).toBe(fallback);
    // One bad field must not spoil the rest: the id stays 14 unless it is itself the field under
    // test.
    expect(next.id).toBe(field === 'id' ? 0 : record.id);
    expect(lines.some((line) => String(line[0]).includes(`"${field}"`))).toBe(true);
    // Even with the stored dateFormat dropped, readers still get a usable text.
    expect(getDateFormat({ authUser: next } as never)).toEqual(expect.any(String));
  });

  test('a failure keeps the profile and records the error; a logout wipes it', () => {
    const err = new Error('down');
    const full = authUserReducer(initialAuthUserState, {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: record },
    });
    const failed = authUserReducer(full, { type: GET_AUTH_USER_FAILURE, payload: { authUserErr: err } });
    // The earlier profile survives a failed load; full equality holds because the fetching flag
    // was already false.
    expect(failed).toEqual({ ...full, authUserErr: err });
    expect(authUserReducer(failed, { type: LOGOUT_SUCCESS })).toEqual(initialAuthUserState);
  });
});

describe('authUser selectors', () => {
  test('before any load: user id 0 and the default date format', async () => {
    const { store } = await readyAppStore();
    expect(selectCurrentUserId(store.getState())).toBe(0);
    expect(selectDateFormat(store.getState())).toBe('YYYY-MM-DD');
  });

  test.each([
    ['ru', 'HH:mm'],
    ['uk', 'hh:mm A'],
    ['en', 'hh:mm A'],
  ])('the app language %s gives the time format %s whatever the profile says', (locale, format) => {
    // The profile asks for "HH:mm", yet "uk" and "en" give the 12-hour form, which shows that the
    // app language decides. The cast lets this partial state stand in for the whole one.
    const state = { locale: { locale }, authUser: { ...initialAuthUserState, timeFormat: 'HH:mm' } };
    expect(selectCurrentUserTimeFormat(state as never)).toBe(format);
  });
});
