import {
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '../core/actionTypes';
import { authReducer, initialTeamTokenState, type TeamTokenState } from './authReducer';

const stored: TeamTokenState = { ...initialTeamTokenState, teamTokenStored: 'tok', userId: 7 };

describe('authReducer', () => {
  test('the version check sets the version only on success', () => {
    const fetching = authReducer(stored, { type: VALIDATE_API_VER_REQUEST });
    expect(fetching).toEqual({ ...stored, apiVersionFetching: true });
    expect(authReducer(fetching, { type: VALIDATE_API_VER_SUCCESS, apiVersion: '4.3.0' })).toEqual({
      ...stored,
      apiVersion: '4.3.0',
    });
    expect(authReducer(fetching, { type: VALIDATE_API_VER_FAILURE, err: new Error('x') })).toEqual(stored);
  });

  test('a restore starts signed out and clears the last error', () => {
    const signedIn = { ...stored, teamToken: 'tok', authErr: new Error('old') };
    expect(authReducer(signedIn, { type: AUTH_RESTORE_REQUEST })).toEqual({
      ...stored,
      authRestoring: true,
      authErr: null,
      teamToken: '',
    });
  });

  test.each([
    ['the given token and id', { teamToken: 'tok', userId: 7 }, 'tok', 7],
    ['no token', { userId: 7 }, '', 7],
    ['user id 0', { teamToken: 'tok', userId: 0 }, 'tok', -1],
    ['no user id', { teamToken: 'tok' }, 'tok', -1],
  ])('a confirmed restore with %s', (_case, fields, teamToken, userId) => {
    const restoring = { ...stored, authRestoring: true };
    expect(authReducer(restoring, { type: AUTH_RESTORE_SUCCESS, status: true, ...fields })).toEqual({
      ...stored,
      authRestoring: false,
      teamToken,
      userId,
    });
  });
});
