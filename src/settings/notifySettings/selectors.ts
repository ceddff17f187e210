import type { RootState } from '@/store/rootState';
import type { NotifySettingId } from '@/core/constants';

export const selectNotifySettingsById = (state: RootState) => state.notifySettings.settingsById;

/** Only the number 1 counts as on. */
export const selectIsNotifySettingOn = (state: RootState, settingId: NotifySettingId): boolean =>
  state.notifySettings.settingsById[settingId] === 1;

export const selectGlobalNotifyEnabled = (state: RootState): boolean =>
  state.notifySettings.globalNotifyEnabled;
