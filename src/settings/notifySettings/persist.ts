import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { NotifySettingsState } from './state';

// A restart keeps the values and the permission flag; a save or a read in flight is forgotten.
export const notifySettingsPersistCfg: SlicePersistCfg<NotifySettingsState> = {
  key: 'notifySettings',
  blacklist: ['fetchingSettingsIds', 'errSettingsIds', 'globalNotifyFetching', 'globalNotifyErr'],
};
