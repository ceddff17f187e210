import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  TEMP_TOKEN_FAILURE,
  TEMP_TOKEN_REQUEST,
  TEMP_TOKEN_SET_EMAIL,
  TEMP_TOKEN_SUCCESS,
} from '@/core/startActionTypes';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { diagLog } from '@/core/log';

export const setTempTokenEmail = createAction(TEMP_TOKEN_SET_EMAIL, (email: string) => ({
  payload: { email },
}));
/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

export const tempTokenRequest = createAction(TEMP_TOKEN_REQUEST);

/** The code's expiry as the service sent it. */
export const tempTokenSuccess = createAction(TEMP_TOKEN_SUCCESS, (timestamp: unknown) => ({
  payload: { timestamp },
}));

export const tempTokenFailure = createAction(TEMP_TOKEN_FAILURE, (err: unknown) => ({ payload: { err } }));

/**
 * Asks the service to e-mail a code to the address; the answer is the code's expiry time, as text.
 * Overlapping
 * requests are not refused here: the screens throttle their controls.
 */
export function receiveTempToken(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(tempTokenRequest());
    try {
      const expireDate = await execApi(apiTypes.API_GET_TEMP_TOKEN, { email });
      // Without an expiry the code screen cannot open: a failure the e-mail screen shows, not a
      // tap that does nothing.
      if (typeof expireDate !== 'string' || expireDate === '') {
        diagLog('[::receiveTempToken] -> the answer holds no expiry time');
        throw new Error('No expiry time in the answer');
      }
      dispatch(tempTokenSuccess(expireDate));
    } catch (err) {
      dispatch(tempTokenFailure(err));
    }
  };
}
