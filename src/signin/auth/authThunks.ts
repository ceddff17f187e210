import type { AppThunk } from '@/app/rootState';
import { setUserIdAsync } from '@/core/analytics';
import {
  AUTH_FAILURE,
  AUTH_REQUEST,
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '@/core/actionTypes';
import { ApiErr, execApi, isWithoutAnswer } from '@/core/api';
import { appConf, replaceAppConfExportForEnv } from '@/core/appConf';
import { apiTypes, ID_NO_USER } from '@/core/constants';
import { diagLog } from '@/core/log';
import { isRecordDamaged } from '@/core/store/damagedRecords';
import {
  deleteStoredTeamToken,
  readStoredTeamToken,
  readStoredTeamTokenUserId,
  saveStoredTeamToken,
} from './storedTeamToken';
import { teamTokenPersistCfg, userIdOrNone } from './teamToken';

type VersionEntry = { version?: unknown; mobile_update?: unknown };

// Builds that talk to the live service never move to the test servers: the stored token would go there.
const envsWithoutFallback: readonly string[] = ['production', 'co'];

/**
 * The server's current API version: the last entry of its list that concerns the phone app. The
 * signal ends the check early, as a failure.
 */
export function loadLastApiVersion(signal?: AbortSignal): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: VALIDATE_API_VER_REQUEST });
    try {
      const list = await execApi(apiTypes.API_GET_APP_VERSION_DATA, undefined, { signal });
      let last: VersionEntry | undefined;
      if (Array.isArray(list)) {
        for (const entry of list as VersionEntry[]) if (entry?.mobile_update === 1) last = entry;
      }
      if (!last || last.version === undefined || last.version === null || last.version === '') {
        throw new Error('Failed to get the last version of the app');
      }
      dispatch({ type: VALIDATE_API_VER_SUCCESS, apiVersion: last.version });
    } catch (err) {
      if (!envsWithoutFallback.includes(appConf.env)) replaceAppConfExportForEnv('qa');
      dispatch({ type: VALIDATE_API_VER_FAILURE, err });
    }
  };
}

/** Exchanges the e-mailed code for the team token and the user id. */
export function exhangeToken(accessToken: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The address the code was mailed to: a code is good for that address only.
    const { email } = getState().tempToken;
    dispatch({ type: AUTH_REQUEST });
    try {
      // Sent as typed: the service judges the code.
      const answer = await execApi(apiTypes.API_GET_AUTH_DATA, { accessToken, email });
      const teamToken = typeof answer?.teamToken === 'string' ? answer.teamToken : '';
      const userId = userIdOrNone(answer?.userId);
      // Without either there is nobody to sign in: an error, not a quiet stay on the code screen.
      if (!teamToken || userId === ID_NO_USER)
        throw new Error('[::exhangeToken] -> No auth data in the answer');
      await setUserIdAsync(String(userId));
      await saveStoredTeamToken(teamToken, userId);
      dispatch({ type: AUTH_SUCCESS, teamToken, userId, userLocale: answer.userLocale });
    } catch (err) {
      dispatch({ type: AUTH_FAILURE, err });
    }
  };
}

/**
 * A failed validation that may keep the stored sign-in: no answer came at all (after the retries),
 * or the service answered that it is unwell rather than refusing. Any other answer that is not a
 * confirmation (a refusal, a page, a body cut short, an empty one) is a failure.
 */
function keepsStoredSignIn(err: unknown): boolean {
  if (isWithoutAnswer(err)) return true;
  const status = err instanceof ApiErr ? err.httpStatus : undefined;
  return status !== undefined && ((status >= 500 && status <= 599) || status === 408 || status === 429);
}

// A header value is visible ASCII; a stored token that is none could only fail as "no network".
const HEADER_SAFE = /^[\x21-\x7e]+$/;

type Validation = { status: true; userLocale: unknown };

async function validateStoredAuth(userId: number, token: string, signal?: AbortSignal): Promise<Validation> {
  if (!HEADER_SAFE.test(token)) throw new Error('[::restoreAuth] -> Invalid team token');
  const answer = await execApi(apiTypes.API_VALIDATE_API_KEY, { userId, token }, { signal });
  // The analytics user is set before the answer is judged.
  await setUserIdAsync(String(userId));
  // The service's own true alone confirms: "false" as text is not a confirmation.
  if (answer?.status !== true) throw new Error('[::restoreAuth] -> Invalid team token');
  return { status: true, userLocale: answer.userLocale };
}

/**
 * Checks the stored team token with the service; a confirmed token signs the user in. When no
 * answer comes (or the service is unwell) the stored sign-in is taken as it is and validated again
 * later (`revalidateAuth`), so a start offline keeps what the device holds. A signal that aborts
 * counts as no answer.
 */
export function restoreAuth(signal?: AbortSignal): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { teamTokenStored: held } = getState().teamToken;
    let { userId } = getState().teamToken;
    const teamTokenStored = held || (await readStoredTeamToken());
    // The credential storage holds the truth on the credential: a damaged record of the slice
    // lost only the user id, which is kept there too.
    const recordDamaged = isRecordDamaged(teamTokenPersistCfg.key);
    if (recordDamaged && userId === ID_NO_USER && teamTokenStored) {
      userId = (await readStoredTeamTokenUserId()) ?? ID_NO_USER;
      diagLog('[::restoreAuth] -> the stored sign-in record was damaged; the credential storage answers');
    }
    dispatch({ type: AUTH_RESTORE_REQUEST, teamTokenStored });
    try {
      if (userId === ID_NO_USER || !teamTokenStored) {
        // A logout that could not clear the credential storage leaves a token nobody owns.
        if (teamTokenStored && !recordDamaged) await deleteStoredTeamToken();
        throw new Error('[::restoreAuth] -> No auth data present');
      }
      let validation: Validation;
      try {
        validation = await validateStoredAuth(userId, teamTokenStored, signal);
      } catch (err) {
        if (!keepsStoredSignIn(err)) throw err;
        diagLog('[::restoreAuth] -> no answer, the stored sign-in waits to be validated');
        await setUserIdAsync(String(userId));
        dispatch({ type: AUTH_RESTORE_SUCCESS, userId, teamToken: teamTokenStored, offline: true });
        return;
      }
      dispatch({
        type: AUTH_RESTORE_SUCCESS,
        userId,
        teamToken: teamTokenStored,
        status: validation.status,
        userLocale: validation.userLocale,
      });
    } catch (err) {
      dispatch({ type: AUTH_RESTORE_FAILURE, err });
    }
  };
}

let revalidation: Promise<void> | undefined;

/**
 * Validates a sign-in that was restored offline: a confirmation completes it, a refusal or any
 * other answer that is no confirmation signs the user out; still no answer changes nothing.
 */
export function revalidateAuth(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (revalidation) return revalidation;
    const { userId, teamTokenStored, authRestoredOffline } = getState().teamToken;
    if (!authRestoredOffline) return Promise.resolve();
    // A logout or a new sign-in while the request ran makes its answer moot.
    const stillPending = () => {
      const now = getState().teamToken;
      return now.authRestoredOffline && now.teamTokenStored === teamTokenStored && now.userId === userId;
    };
    revalidation = (async () => {
      try {
        const { status, userLocale } = await validateStoredAuth(userId, teamTokenStored);
        if (stillPending()) {
          dispatch({ type: AUTH_RESTORE_SUCCESS, userId, teamToken: teamTokenStored, status, userLocale });
        }
      } catch (err) {
        if (keepsStoredSignIn(err)) diagLog('[::revalidateAuth] -> still no answer');
        else if (stillPending()) dispatch({ type: AUTH_RESTORE_FAILURE, err });
      } finally {
        revalidation = undefined;
      }
    })();
    return revalidation;
  };
}
