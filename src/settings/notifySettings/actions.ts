import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  NOTIFY_GLOBAL_STATE_FAILURE,
  NOTIFY_GLOBAL_STATE_REQUEST,
  NOTIFY_GLOBAL_STATE_SUCCESS,
  NOTIFY_SETTING_UPDATE_FAILURE,
  NOTIFY_SETTING_UPDATE_REQUEST,
  NOTIFY_SETTING_UPDATE_SUCCESS,
} from '@/core/actionTypes';
import { execApi } from '@/core/api';
import { apiTypes, type NotifySettingId } from '@/core/constants';
import { pushNotifications } from '@/platform/pushNotifications';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsNotifySettings } from './state';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsNotifySettings;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/**
 * Saves one setting (1 on, 0 off) on the service. The new value shows at once; a refusal puts the
 * value from before back and records the setting as failed. Never rejects.
 */
export function updateNotifySetting(settingId: NotifySettingId, value: 0 | 1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const previous = state.notifySettings.settingsById[settingId];
    const { teamToken: token, userId } = state.teamToken;
    dispatch({ type: NOTIFY_SETTING_UPDATE_REQUEST, settingId, settingValue: value });
    try {
      await execApi(apiTypes.API_UPDATE_NOTIFY_SETTING, { id: settingId, value, userId, token });
      dispatch({ type: NOTIFY_SETTING_UPDATE_SUCCESS, settingId });
    } catch (err) {
      dispatch({ type: NOTIFY_SETTING_UPDATE_FAILURE, err, settingId, settingValue: previous });
    }
  };
}

/** Reads whether the system lets the app show notifications; never asks the user, never rejects. */
export function refreshGlobalNotifyState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: NOTIFY_GLOBAL_STATE_REQUEST });
    try {
      const status = await pushNotifications.getNotifyPermissionStatus();
      dispatch({ type: NOTIFY_GLOBAL_STATE_SUCCESS, isEnabled: status === 'granted' });
    } catch (err) {
      dispatch({ type: NOTIFY_GLOBAL_STATE_FAILURE, err });
    }
  };
}
