import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  NOTIFY_GLOBAL_STATE_FAILURE,
  NOTIFY_GLOBAL_STATE_REQUEST,
  NOTIFY_GLOBAL_STATE_SUCCESS,
  NOTIFY_SETTING_UPDATE_FAILURE,
  NOTIFY_SETTING_UPDATE_REQUEST,
  NOTIFY_SETTING_UPDATE_SUCCESS,
} from '@/core/startActionTypes';
import { execApi } from '@/core/api';
import { apiTypes, type NotifySettingId } from '@/core/constants';
import { pushNotifications } from '@/platform/pushNotifications';
import type { NotifySettingValue, ReadsNotifySettings } from './state';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';

export const notifySettingUpdateRequest = createAction<{
  settingId: NotifySettingId;
  settingValue: NotifySettingValue;
}>(NOTIFY_SETTING_UPDATE_REQUEST);
export const notifySettingUpdateSuccess = createAction<{ settingId: NotifySettingId }>(
  NOTIFY_SETTING_UPDATE_SUCCESS,
);
/** `settingValue`: the value from before the change, put back. */
export const notifySettingUpdateFailure = createAction<{
  err: unknown;
  settingId: NotifySettingId;
  settingValue: NotifySettingValue;
}>(NOTIFY_SETTING_UPDATE_FAILURE);

export const notifyGlobalStateRequest = createAction(NOTIFY_GLOBAL_STATE_REQUEST);
export const notifyGlobalStateSuccess = createAction<{ isEnabled: boolean }>(NOTIFY_GLOBAL_STATE_SUCCESS);
export const notifyGlobalStateFailure = createAction<{ err: unknown }>(NOTIFY_GLOBAL_STATE_FAILURE);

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
    dispatch(notifySettingUpdateRequest({ settingId, settingValue: value }));
    try {
      await execApi(apiTypes.API_UPDATE_NOTIFY_SETTING, { id: settingId, value, userId, token });
      dispatch(notifySettingUpdateSuccess({ settingId }));
    } catch (err) {
      dispatch(notifySettingUpdateFailure({ err, settingId, settingValue: previous }));
    }
  };
}

/** Reads whether the system lets the app show notifications; never asks the user, never rejects. */
export function refreshGlobalNotifyState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(notifyGlobalStateRequest());
    try {
      const status = await pushNotifications.getNotifyPermissionStatus();
      dispatch(notifyGlobalStateSuccess({ isEnabled: status === 'granted' }));
    } catch (err) {
      dispatch(notifyGlobalStateFailure({ err }));
    }
  };
}
