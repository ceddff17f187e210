import type { NotifySettingId } from '@/core/constants';

/** The service's value of a setting: 1 on, 0 off; another value it sent is kept as it came. */
export type NotifySettingValue = unknown;

/** The user's push-notification settings and the system's permission for them. */
export type NotifySettingsState = {
  settingsById: Partial<Record<NotifySettingId, NotifySettingValue>>;
  fetchingSettingsIds: NotifySettingId[];
  errSettingsIds: NotifySettingId[];
  globalNotifyEnabled: boolean;
  globalNotifyFetching: boolean;
  globalNotifyErr: unknown;
};

export const initialNotifySettingsState: NotifySettingsState = {
  settingsById: {},
  fetchingSettingsIds: [],
  errSettingsIds: [],
  globalNotifyEnabled: false,
  globalNotifyFetching: false,
  globalNotifyErr: null,
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsNotifySettings = { notifySettings: NotifySettingsState };
