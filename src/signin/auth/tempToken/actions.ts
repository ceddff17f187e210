import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  TEMP_TOKEN_FAILURE,
  TEMP_TOKEN_REQUEST,
  TEMP_TOKEN_SET_EMAIL,
  TEMP_TOKEN_SUCCESS,
} from '@/core/actionTypes';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { diagLog } from '@/core/log';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

export const setTempTokenEmail = (email: string) => ({ type: TEMP_TOKEN_SET_EMAIL, email });

export const _requestTempToken = () => ({ type: TEMP_TOKEN_REQUEST });

export const _receiveTempToken = (timestamp: unknown) => ({ type: TEMP_TOKEN_SUCCESS, timestamp });

export const _failureTempToken = (err: unknown) => ({ type: TEMP_TOKEN_FAILURE, err });

/**
 * Asks the service to e-mail a code to the address; the answer is the code's expiry time, as text.
 * Overlapping
 * requests are not refused here: the screens throttle their controls.
 */
export function receiveTempToken(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(_requestTempToken());
    try {
      const expireDate = await execApi(apiTypes.API_GET_TEMP_TOKEN, { email });
      // Without an expiry the code screen cannot open: a failure the e-mail screen shows, not a
      // tap that does nothing.
      if (typeof expireDate !== 'string' || expireDate === '') {
        diagLog('[::receiveTempToken] -> the answer holds no expiry time');
        throw new Error('No expiry time in the answer');
      }
      dispatch(_receiveTempToken(expireDate));
    } catch (err) {
      dispatch(_failureTempToken(err));
    }
  };
}
