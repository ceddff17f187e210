/*
 * Defines the push-notification settings slice: its starting state, what is kept out of storage,
 * and a reducer that reacts only to a logout or a failed sign-in restore. Both put back the
 * starting state.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { NotifySettingId } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** The user's push-notification settings and the system's permission for them. */
export type NotifySettingsState = {
  /** The service's value of each setting: 1 on, 0 off. */
  settingsById: Partial<Record<NotifySettingId, number>>;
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

/**
 * Request progress and errors belong to one run, so they are not stored; `settingsById` and
 * `globalNotifyEnabled` are.
 */
export const notifySettingsPersistCfg: SlicePersistCfg<NotifySettingsState> = {
  key: 'notifySettings',
  blacklist: ['fetchingSettingsIds', 'errSettingsIds', 'globalNotifyFetching', 'globalNotifyErr'],
};

export function settingsReducer(
  state: NotifySettingsState = initialNotifySettingsState,
  action: UnknownAction,
): NotifySettingsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      // This is the shared constant itself, so it must not be mutated; resetting an already reset
      // slice keeps the same reference.
      return initialNotifySettingsState;
    default:
      return state;
  }
}
