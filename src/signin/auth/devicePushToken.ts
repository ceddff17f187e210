import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  apiClearBackgroundNotifyStores,
  apiClearPushTokenRegistration,
  apiGetPushTokenRegistration,
  apiSavePushTokenRegistration,
  execApi,
} from '@/core/api';
import { apiTypes } from '@/core/constants';
import { sharedLink } from '@/core/deploymentSettings';
import { diagLog } from '@/core/log';
import { pushNotifications } from '@/platform/pushNotifications';
import { selectTeamToken } from './teamToken';
import type { ReadsTeamToken } from './teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/**
 * Registers this device's push token for the user, then (Android) sets up the "default" channel.
 * A failure is logged; the next change of user, of the permission or the next start tries again.
 */
export function registerUserDevicePushToken(userId: number): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      const pushToken = await pushNotifications.getDevicePushToken({
        tokenServiceUrl: sharedLink('pushTokenServiceUrl'),
      });
      const token = selectTeamToken(getState());
      await execApi(apiTypes.API_REGISTER_DEVICE_PUSH_TOKEN, { userId, token, pushToken });
      await apiSavePushTokenRegistration({ userId, pushToken });
    } catch (err) {
      diagLog('[NotifyManager::registerUserDevicePushToken] -> error:', err);
      return;
    }
    pushNotifications.setDefaultNotifyChannel().catch((err: unknown) => {
      diagLog('[NotifyManager::registerUserDevicePushToken] -> channel error:', err);
    });
  };
}

/**
 * The device part of a logout, given who is leaving (read before the slices reset): the
 * background notification stores are emptied at once, so the next account never sees this one's
 * activities, and the push token registered for the user is removed from the service. A device
 * without network keeps the service's registration; the service moves a token to whoever
 * registers it next.
 */
export async function releaseDeviceForLogout(userId: unknown, token: unknown): Promise<void> {
  try {
    await apiClearBackgroundNotifyStores();
  } catch (err) {
    diagLog('[::removeAuth] -> background stores error:', err);
  }
  try {
    const registration = await apiGetPushTokenRegistration();
    if (!registration) return;
    await apiClearPushTokenRegistration();
    if (registration.userId !== userId || typeof token !== 'string' || token === '') return;
    await execApi(apiTypes.API_UNREGISTER_DEVICE_PUSH_TOKEN, {
      userId: registration.userId,
      token,
      pushToken: registration.pushToken,
    });
  } catch (err) {
    diagLog('[::removeAuth] -> push token error:', err);
  }
}
