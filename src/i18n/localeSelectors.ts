import type { RootState } from '@/app/rootState';
import { getDefaultLocale } from './getDefaultLocale';

/** The user's language for lookups outside `LocalizedText`; the device's when the slice holds none. */
export const selectUserLocale = (state: RootState): string => state.locale.locale || getDefaultLocale();

/** Whether a change of that notification setting is being saved. */
export const getUpdateSettingFetching = (state: RootState, { settingId }: { settingId: string }): boolean =>
  (state.notifySettings.fetchingSettingsIds as readonly string[]).includes(settingId);
