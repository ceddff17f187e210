import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  TEMP_TOKEN_FAILURE,
  TEMP_TOKEN_REQUEST,
  TEMP_TOKEN_SET_EMAIL,
  TEMP_TOKEN_SUCCESS,
} from '@/core/actionTypes';
import { getErrString } from '../getErrString';
import { initialTempTokenState, tempTokenReducer, type TempTokenState } from './reducer';

const err = Object.assign(new Error('no user'), { code: 2 });
const held: TempTokenState = {
  email: 'Demo@kestrova.test',
  timestamp: 'T1',
  tempTokenFetching: false,
  tempTokenErr: null,
};

describe('tempTokenReducer', () => {
  test.each([
    ['a request', held, { type: TEMP_TOKEN_REQUEST }, { ...held, timestamp: '', tempTokenFetching: true }],
    [
      'a request after a failure',
      { ...held, tempTokenErr: err },
      { type: TEMP_TOKEN_REQUEST },
      { ...held, timestamp: '', tempTokenFetching: true, tempTokenErr: null },
    ],
    [
      'a success, which leaves an error alone',
      { ...held, timestamp: '', tempTokenFetching: true, tempTokenErr: err },
      { type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 'T2' } },
      { ...held, timestamp: 'T2', tempTokenErr: err },
    ],
    [
      'a failure',
      { ...held, timestamp: '', tempTokenFetching: true },
      { type: TEMP_TOKEN_FAILURE, payload: { err } },
      { ...held, timestamp: '', tempTokenErr: err },
    ],
    [
      'a new address, which clears the error and keeps the expiry',
      { ...held, tempTokenErr: err },
      { type: TEMP_TOKEN_SET_EMAIL, payload: { email: 'other@kestrova.test' } },
      { ...held, email: 'other@kestrova.test' },
    ],
  ])('%s', (_case, before, action, after) => {
    expect(tempTokenReducer(before, action)).toEqual(after);
  });

  test('a first start holds no address, no expiry, no request and no error', () => {
    expect(tempTokenReducer(undefined, { type: '@@INIT' })).toEqual({
      email: '',
      timestamp: '',
      tempTokenFetching: false,
      tempTokenErr: null,
    });
  });

  test.each([
    ['an expiry not a text', { type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 5 } }, { timestamp: '' }],
    ['an address not a text', { type: TEMP_TOKEN_SET_EMAIL, payload: { email: null } }, { email: '' }],
  ])('%s is stored as an empty text', (_case, action, fields) => {
    expect(tempTokenReducer(held, action)).toMatchObject(fields);
  });

  test.each([LOGOUT_SUCCESS, AUTH_RESTORE_FAILURE])('%s forgets the address', (type) => {
    expect(tempTokenReducer({ ...held, tempTokenErr: err }, { type, err })).toEqual(initialTempTokenState);
  });
});

describe('getErrString', () => {
  test.each([
    ['no error', undefined, 'errMsgApiError'],
    ['null', null, 'errMsgApiError'],
    ['an error without a code', new Error('Failed to fetch'), 'errMsgApiError'],
    ['code 0', { code: 0 }, 'errMsgApiError'],
    ['code 2', { code: 2 }, 'errMsgNoUserByEmail'],
    ['code 4', { code: 4 }, 'errMsgInvalidToken'],
    ['code "2" as text', { code: '2' }, 'errMsgApiError'],
    ['another code', { code: 7 }, 'errMsgApiError'],
  ])('%s', (_case, input, key) => {
    expect(getErrString(input)).toBe(key);
  });
});
