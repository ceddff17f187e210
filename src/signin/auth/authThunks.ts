import type { SliceThunk } from '@/core/store/sliceThunk';
import { setUserIdAsync } from '@/core/analytics';
import { ApiErr, execApi } from '@/core/api';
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
import { SignInNotStoredError } from './getErrString';
import { isUserId, teamTokenPersistCfg, userIdOrNone } from './teamToken';
import {
  authFailure,
  authRequest,
  authRestoreEmpty,
  authRestoreFailure,
  authRestoreRequest,
  authRestoreSuccess,
  authSuccess,
  validateApiVerFailure,
  validateApiVerRequest,
  validateApiVerSuccess,
} from '@/core/authActions';
import type { ReadsTeamToken } from './teamToken';
import type { ReadsTempToken } from './tempToken';
import type { ReadsAuthUser } from '@/team/authUser';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTempToken & ReadsAuthUser;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

type VersionEntry = { version?: unknown; mobile_update?: unknown };

// Builds that talk to the live service never move to the test servers: the stored token would go there.
const envsWithoutFallback: readonly string[] = ['production', 'co'];

/**
 * The server's current API version: the last entry of its list that concerns the phone app. The
 * signal ends the check early, as a failure.
 */
export function loadLastApiVersion(signal?: AbortSignal): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(validateApiVerRequest());
    try {
      const list = await execApi(apiTypes.API_GET_APP_VERSION_DATA, undefined, { signal });
      let last: VersionEntry | undefined;
      if (Array.isArray(list)) {
        for (const entry of list as VersionEntry[]) if (entry?.mobile_update === 1) last = entry;
      }
      if (!last || last.version === undefined || last.version === null || last.version === '') {
        throw new Error('Failed to get the last version of the app');
      }
      dispatch(validateApiVerSuccess({ apiVersion: last.version }));
    } catch (err) {
      if (!envsWithoutFallback.includes(appConf.env)) replaceAppConfExportForEnv('qa');
      dispatch(validateApiVerFailure({ err }));
    }
  };
}

/** Exchanges the e-mailed code for the team token and the user id. */
export function exchangeToken(accessToken: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The address the code was mailed to: a code is good for that address only.
    const { email } = getState().tempToken;
    dispatch(authRequest());
    try {
      // Sent as typed: the service judges the code.
      const answer = await execApi(apiTypes.API_GET_AUTH_DATA, { accessToken, email });
      const teamToken = typeof answer?.teamToken === 'string' ? answer.teamToken : '';
      const userId = userIdOrNone(answer?.userId);
      // Without either there is nobody to sign in: an error, not a quiet stay on the code screen.
      if (!teamToken || userId === ID_NO_USER)
        throw new Error('[::exchangeToken] -> No auth data in the answer');
      await setUserIdAsync(String(userId));
      // A sign-in the device cannot keep would be gone at the next start: it has not succeeded.
      if (!(await saveStoredTeamToken(teamToken, userId))) {
        diagLog('[::exchangeToken] -> the credential could not be stored; the sign-in fails');
        await deleteStoredTeamToken();
        throw new SignInNotStoredError();
      }
      // Data another user left on the device (a sign-in record lost since) is not this user's.
      const heldFor = getState().authUser.id;
      if (isUserId(heldFor) && heldFor !== userId) {
        dispatch(authRestoreFailure({ err: null }));
      }
      dispatch(authSuccess({ teamToken, userId, userLocale: answer.userLocale }));
    } catch (err) {
      dispatch(authFailure({ err }));
    }
  };
}

// What the service is known to refuse a team token with; any other failure is no verdict.
const REFUSAL_STATUSES: readonly number[] = [401, 403];

// A header value is visible ASCII; a stored token that is none cannot be a credential.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

type Verdict =
  | { kind: 'confirmed'; userId: number | undefined; userLocale: unknown }
  | { kind: 'refused'; err: unknown }
  | { kind: 'unanswered'; err: unknown };

/**
 * The service's word on a stored token. Only its refusal status or its false value refuse the
 * token; an answer it cannot have given (a portal's page, a redirect, a body cut short, an empty
 * one, `null`) counts as no answer, like a lost network.
 */
async function validateStoredAuth(userId: number, token: string, signal?: AbortSignal): Promise<Verdict> {
  let answer;
  try {
    answer = await execApi(apiTypes.API_VALIDATE_API_KEY, { userId, token }, { signal });
  } catch (err) {
    const status = err instanceof ApiErr ? err.httpStatus : undefined;
    if (status !== undefined && REFUSAL_STATUSES.includes(status)) return { kind: 'refused', err };
    return { kind: 'unanswered', err };
  }
  // The analytics user is set before the answer is judged.
  await setUserIdAsync(String(userId));
  if (answer?.status === true) {
    return {
      kind: 'confirmed',
      userId: isUserId(answer.userId) ? answer.userId : undefined,
      userLocale: answer.userLocale,
    };
  }
  if (answer?.status === false) {
    return { kind: 'refused', err: new Error('[::restoreAuth] -> Invalid team token') };
  }
  return { kind: 'unanswered', err: new Error("[::restoreAuth] -> The answer is not the service's") };
}

/**
 * Takes the stored sign-in from what the device holds, without the network: a usable one signs
 * the user in at once, not yet confirmed (`revalidateAuth` asks the service, behind the first
 * screen). Without a usable token or user id the sign-in is asked for and only the sign-in record
 * goes; the other slices keep their data.
 */
export function restoreAuth(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { teamTokenStored: held } = getState().teamToken;
    let { userId } = getState().teamToken;
    const teamTokenStored = held || (await readStoredTeamToken());
    // The credential storage holds the truth on the credential: a damaged record of the slice
    // lost only the user id, which is kept there too (and the user's own record holds it).
    const recordDamaged = isRecordDamaged(teamTokenPersistCfg.key);
    if (recordDamaged && !isUserId(userId) && teamTokenStored) {
      const heldFor = getState().authUser.id;
      userId = (await readStoredTeamTokenUserId()) ?? (isUserId(heldFor) ? heldFor : ID_NO_USER);
      diagLog('[::restoreAuth] -> the stored sign-in record was damaged; the credential storage answers');
    }
    dispatch(authRestoreRequest({ teamTokenStored }));
    if (!isUserId(userId) || !HEADER_SAFE.test(teamTokenStored)) {
      // A logout that could not clear the credential storage leaves a token nobody owns, and a
      // token that cannot go into a header is none.
      if (teamTokenStored && !recordDamaged) await deleteStoredTeamToken();
      dispatch(authRestoreEmpty({ err: new Error('[::restoreAuth] -> No auth data present') }));
      return;
    }
    await setUserIdAsync(String(userId));
    dispatch(authRestoreSuccess({ userId, teamToken: teamTokenStored, offline: true }));
  };
}

let revalidation: Promise<void> | undefined;

/**
 * Asks the service about a sign-in not yet confirmed: a confirmation completes it, a refusal signs
 * the user out and drops the team data; no answer, or none the service can have given, changes
 * nothing (the next prompt asks again). The signal ends the request early, as no answer.
 */
export function revalidateAuth(signal?: AbortSignal): AppThunk<Promise<void>> {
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
        const verdict = await validateStoredAuth(userId, teamTokenStored, signal);
        if (verdict.kind === 'unanswered') {
          diagLog('[::revalidateAuth] -> no answer from the service; the sign-in waits');
          return;
        }
        if (!stillPending()) return;
        if (verdict.kind === 'refused') {
          dispatch(authRestoreFailure({ err: verdict.err }));
          return;
        }
        dispatch(
          authRestoreSuccess({
            userId: verdict.userId ?? userId,
            teamToken: teamTokenStored,
            status: true,
            userLocale: verdict.userLocale,
          }),
        );
      } finally {
        revalidation = undefined;
      }
    })();
    return revalidation;
  };
}
