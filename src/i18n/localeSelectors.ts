import type { RootState } from '@/store/rootState';
import { getDefaultLocale } from './getDefaultLocale';

type MaybeLocaleState = { locale?: { locale?: string | null } | null };

/** The user's language for lookups outside `LocalizedText`; the device's when the slice holds none. */
export const selectUserLocale = (state: MaybeLocaleState): string =>
  state.locale?.locale || getDefaultLocale();

/** The same selector under the name the UI kit knows it by. */
export const selectUserCurrentLocale = selectUserLocale;

/** Whether a change of that notification setting is being saved. */
export const getUpdateSettingFetching = (state: RootState, { settingId }: { settingId: string }): boolean =>
  (state.notifySettings.fetchingSettingsIds as readonly string[]).includes(settingId);
