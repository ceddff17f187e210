import type { SliceThunk } from '@/core/store/sliceThunk';
import { appConf } from '@/core/appConf';
import { loadLastApiVersion, revalidateAuth } from './authThunks';
import type { ReadsTeamToken } from './teamToken';
import type { ReadsTempToken } from './tempToken';
import type { ReadsAuthUser } from '@/team/authUser';
import { versionCheckRunning } from './versionGate';

export { whenVersionChecked } from './versionGate';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTempToken & ReadsAuthUser;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/**
 * The start's two checks with the service, run behind the first screen: the version check, then
 * the check of the sign-in taken from the device. They share one time-out, so a service that holds
 * the connection open only leaves the sign-in unconfirmed until the next prompt.
 */
export function runStartupChecks(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const startup = new AbortController();
    const timer = setTimeout(() => startup.abort(), appConf.requestTimeoutMs);
    const version = dispatch(loadLastApiVersion(startup.signal));
    versionCheckRunning(version);
    return (async () => {
      try {
        await version;
        await dispatch(revalidateAuth(startup.signal));
      } finally {
        clearTimeout(timer);
      }
    })();
  };
}
