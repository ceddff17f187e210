import type { NotifySettingId } from '@/core/constants';
import type { ReadsNotifySettings } from './state';

/** The slices this module reads. */
type Reads = ReadsNotifySettings;

export const selectNotifySettingsById = (state: Reads) => state.notifySettings.settingsById;

/** Only the number 1 counts as on. */
export const selectIsNotifySettingOn = (state: Reads, settingId: NotifySettingId): boolean =>
  state.notifySettings.settingsById[settingId] === 1;

/** Whether a change of that notification setting is being saved. */
export const getUpdateSettingFetching = (state: Reads, { settingId }: { settingId: string }): boolean =>
  (state.notifySettings.fetchingSettingsIds as readonly string[]).includes(settingId);

export const selectGlobalNotifyEnabled = (state: Reads): boolean => state.notifySettings.globalNotifyEnabled;
