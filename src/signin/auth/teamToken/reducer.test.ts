import {
  AUTH_FAILURE,
  AUTH_REQUEST,
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  TEMP_TOKEN_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '@/core/actionTypes';
import { authReducer, initialTeamTokenState, type TeamTokenState } from './reducer';

const stored: TeamTokenState = { ...initialTeamTokenState, teamTokenStored: 'tok', userId: 7 };
const err = Object.assign(new Error('refused'), { code: 4 });

describe('authReducer', () => {
  test('the version check sets the version only on success', () => {
    const fetching = authReducer(stored, { type: VALIDATE_API_VER_REQUEST });
    expect(fetching).toEqual({ ...stored, apiVersionFetching: true });
    expect(
      authReducer(fetching, { type: VALIDATE_API_VER_SUCCESS, payload: { apiVersion: '4.3.0' } }),
    ).toEqual({
      ...stored,
      apiVersion: '4.3.0',
    });
    expect(
      authReducer(fetching, { type: VALIDATE_API_VER_FAILURE, payload: { err: new Error('x') } }),
    ).toEqual(stored);
  });

  test('the exchange: a request signs out and clears the error, a success sets both tokens', () => {
    const requesting = authReducer({ ...stored, teamToken: 'tok', authErr: err }, { type: AUTH_REQUEST });
    expect(requesting).toEqual({ ...stored, authFetching: true });
    expect(
      authReducer(requesting, {
        type: AUTH_SUCCESS,
        payload: { teamToken: 'new', userId: 9, userLocale: 'de' },
      }),
    ).toEqual({
      ...stored,
      teamToken: 'new',
      teamTokenStored: 'new',
      userId: 9,
    });
    expect(authReducer(requesting, { type: AUTH_FAILURE, payload: { err } })).toEqual({
      ...stored,
      authErr: err,
    });
  });

  test.each([
    ['no token and id 0', { userId: 0 }, '', -1],
    ['no user id', { teamToken: 'new' }, 'new', -1],
  ])('a success with %s', (_case, fields, teamToken, userId) => {
    expect(authReducer(stored, { type: AUTH_SUCCESS, payload: { ...fields } })).toMatchObject({
      teamToken,
      teamTokenStored: teamToken,
      userId,
    });
  });

  test('a restore starts signed out, clears the last error and takes the token read back', () => {
    const signedIn = { ...stored, teamToken: 'tok', authErr: new Error('old') };
    expect(
      authReducer(signedIn, { type: AUTH_RESTORE_REQUEST, payload: { teamTokenStored: 'from-keychain' } }),
    ).toEqual({
      ...stored,
      teamTokenStored: 'from-keychain',
      authRestoring: true,
    });
    expect(authReducer(signedIn, { type: AUTH_RESTORE_REQUEST, payload: {} })).toMatchObject({
      teamTokenStored: 'tok',
    });
  });

  test.each([
    ['the given token and id', { teamToken: 'tok', userId: 7 }, 'tok', 7],
    ['no token', { userId: 7 }, '', 7],
    ['user id 0', { teamToken: 'tok', userId: 0 }, 'tok', -1],
    ['no user id', { teamToken: 'tok' }, 'tok', -1],
  ])('a confirmed restore with %s', (_case, fields, teamToken, userId) => {
    const restoring = { ...stored, authRestoring: true };
    expect(
      authReducer(restoring, { type: AUTH_RESTORE_SUCCESS, payload: { status: true, ...fields } }),
    ).toEqual({
      ...stored,
      authRestoring: false,
      teamToken,
      userId,
    });
  });

  test('a restore taken offline is marked until a confirmation or a failure', () => {
    const offline = authReducer(
      { ...stored, authRestoring: true },
      { type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'tok', userId: 7, offline: true } },
    );
    expect(offline).toEqual({ ...stored, teamToken: 'tok', authRestoredOffline: true });
    expect(
      authReducer(offline, {
        type: AUTH_RESTORE_SUCCESS,
        payload: { teamToken: 'tok', userId: 7, status: true },
      }),
    ).toEqual({
      ...stored,
      teamToken: 'tok',
    });
    expect(authReducer(offline, { type: AUTH_RESTORE_FAILURE, payload: { err } })).toEqual({
      ...stored,
      authErr: err,
    });
  });

  test.each([
    ['a failed validation', { ...stored, authErr: err }],
    ['an earlier exchange', { ...stored, authErr: new Error('x') }],
  ])('a new code clears the error of %s', (_case, before) => {
    expect(authReducer(before, { type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 'T' } })).toEqual(stored);
  });
});
