import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  NOTIFY_GLOBAL_STATE_FAILURE,
  NOTIFY_GLOBAL_STATE_REQUEST,
  NOTIFY_GLOBAL_STATE_SUCCESS,
  NOTIFY_SETTING_UPDATE_FAILURE,
  NOTIFY_SETTING_UPDATE_REQUEST,
  NOTIFY_SETTING_UPDATE_SUCCESS,
} from '@/core/actionTypes';
import { notifySettingIds, type NotifySettingId } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { initialNotifySettingsState, type NotifySettingsState } from './state';

const allSettingIds = Object.values(notifySettingIds);

/** The seven settings from the user record's settings.notifications.mobile; a falsy or missing one is 0. */
export function normalizeNotifySettings(userFields: unknown): NotifySettingsState['settingsById'] {
  const settings = isRecord(userFields) ? userFields.settings : undefined;
  const notifications = isRecord(settings) ? settings.notifications : undefined;
  const mobile = isRecord(notifications) ? notifications.mobile : undefined;
  const byId: NotifySettingsState['settingsById'] = {};
  for (const id of allSettingIds) {
    const value =
      isRecord(mobile) && Object.prototype.hasOwnProperty.call(mobile, id) ? mobile[id] : undefined;
    byId[id] =
      value === undefined || value === false || value === 0 || value === null || value === '' ? 0 : value;
  }
  return byId;
}

const without = (ids: NotifySettingId[], id: unknown) =>
  ids.includes(id as NotifySettingId) ? ids.filter((x) => x !== id) : ids;

export function settingsReducer(
  state: NotifySettingsState = initialNotifySettingsState,
  action: UnknownAction,
): NotifySettingsState {
  switch (action.type) {
    case NORMALIZE_AUTH_USER_SUCCESS:
      return { ...state, settingsById: normalizeNotifySettings(action.userFields) };
    case NOTIFY_SETTING_UPDATE_REQUEST: {
      const id = action.settingId as NotifySettingId;
      return {
        ...state,
        settingsById: { ...state.settingsById, [id]: action.settingValue },
        fetchingSettingsIds: [...state.fetchingSettingsIds, id],
        errSettingsIds: without(state.errSettingsIds, id),
      };
    }
    case NOTIFY_SETTING_UPDATE_SUCCESS:
      return { ...state, fetchingSettingsIds: without(state.fetchingSettingsIds, action.settingId) };
    case NOTIFY_SETTING_UPDATE_FAILURE: {
      const id = action.settingId as NotifySettingId;
      return {
        ...state,
        settingsById: { ...state.settingsById, [id]: action.settingValue },
        fetchingSettingsIds: without(state.fetchingSettingsIds, id),
        errSettingsIds: [...state.errSettingsIds, id],
      };
    }
    case NOTIFY_GLOBAL_STATE_REQUEST:
      return { ...state, globalNotifyFetching: true, globalNotifyErr: null };
    case NOTIFY_GLOBAL_STATE_SUCCESS:
      return { ...state, globalNotifyFetching: false, globalNotifyEnabled: action.isEnabled === true };
    case NOTIFY_GLOBAL_STATE_FAILURE:
      return {
        ...state,
        globalNotifyEnabled: false,
        globalNotifyFetching: false,
        globalNotifyErr: action.err,
      };
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialNotifySettingsState;
    default:
      return state;
  }
}
