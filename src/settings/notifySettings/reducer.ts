/*
 * Holds the state of the notification settings and of the system permission. Values arrive from
 * the user record, then change ahead of the service's answer when a save starts; success just ends
 * the save, while failure writes back the earlier value carried in its action. The permission flag
 * has its own request, success and failure cases, and signing out resets everything.
 */
import { signedOut } from '@/core/authActions';
import { notifySettingIds, type NotifySettingId } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { caseReducer, on } from '@/core/store/caseReducer';
import { normalizeAuthUserSuccess } from '@/team/authUser';
import {
  notifyGlobalStateFailure,
  notifyGlobalStateRequest,
  notifyGlobalStateSuccess,
  notifySettingUpdateFailure,
  notifySettingUpdateRequest,
  notifySettingUpdateSuccess,
} from './actions';
import { initialNotifySettingsState, type NotifySettingsState } from './state';

const allSettingIds = Object.values(notifySettingIds);

/** The seven settings from the user record's settings.notifications.mobile; a falsy or missing one is 0. */
export function normalizeNotifySettings(userFields: unknown): NotifySettingsState['settingsById'] {
  // Each level is checked before the next is read, so a null or a string at any depth ends as
  // undefined and gives zeros instead of throwing.
  const settings = isRecord(userFields) ? userFields.settings : undefined;
  const notifications = isRecord(settings) ? settings.notifications : undefined;
  const mobile = isRecord(notifications) ? notifications.mobile : undefined;
  const byId: NotifySettingsState['settingsById'] = {};
  for (const id of allSettingIds) {
    // Called through the prototype so that a key named hasOwnProperty in the data cannot replace
    // the check; inherited properties are ignored.
    const value =
      isRecord(mobile) && Object.prototype.hasOwnProperty.call(mobile, id) ? mobile[id] : undefined;
    // Other values are kept as they came: true stays true and is not turned into 1.
    byId[id] =
      value === undefined || value === false || value === 0 || value === null || value === '' ? 0 : value;
  }
  return byId;
}

/**
 * Returns the same array when the id is absent, which avoids a needless change of reference;
 * otherwise it removes each occurrence.
 */
const without = (ids: NotifySettingId[], id: NotifySettingId) =>
  ids.includes(id) ? ids.filter((x) => x !== id) : ids;

/**
 * Turning comment from 1 to 0 stores 0 and lists the id as fetching. Success then only unlists it;
 * failure carries 1, stores that again and adds the id to errSettingsIds, which the next request
 * for it clears. A permission request leaves globalNotifyEnabled alone, so switches do not flicker
 * off during a read, but a failed read turns it off.
 */
export const settingsReducer = caseReducer<NotifySettingsState>(initialNotifySettingsState, [
  on(normalizeAuthUserSuccess, (state, { payload }) => ({
    ...state,
    settingsById: normalizeNotifySettings(payload.userFields),
  })),
  on(notifySettingUpdateRequest, (state, { payload: { settingId, settingValue } }) => ({
    ...state,
    settingsById: { ...state.settingsById, [settingId]: settingValue },
    fetchingSettingsIds: [...state.fetchingSettingsIds, settingId],
    errSettingsIds: without(state.errSettingsIds, settingId),
  })),
  on(notifySettingUpdateSuccess, (state, { payload }) => ({
    ...state,
    fetchingSettingsIds: without(state.fetchingSettingsIds, payload.settingId),
  })),
  on(notifySettingUpdateFailure, (state, { payload: { settingId, settingValue } }) => ({
    ...state,
    settingsById: { ...state.settingsById, [settingId]: settingValue },
    fetchingSettingsIds: without(state.fetchingSettingsIds, settingId),
    errSettingsIds: [...state.errSettingsIds, settingId],
  })),
  on(notifyGlobalStateRequest, (state) => ({ ...state, globalNotifyFetching: true, globalNotifyErr: null })),
  on(notifyGlobalStateSuccess, (state, { payload }) => ({
    ...state,
    globalNotifyFetching: false,
    globalNotifyEnabled: payload.isEnabled === true,
  })),
  on(notifyGlobalStateFailure, (state, { payload }) => ({
    ...state,
    globalNotifyEnabled: false,
    globalNotifyFetching: false,
    globalNotifyErr: payload.err,
  })),
  on(signedOut, () => initialNotifySettingsState),
]);
