import { getDefaultLocale } from './getDefaultLocale';
import type { LocaleState } from './localeReducer';
import type { ReadsNotifySettings } from '@/settings/notifySettings';

/** The slices this module reads. */
type Reads = ReadsNotifySettings & ReadsLocale;

type MaybeLocaleState = { locale?: { locale?: string | null } | null };

/** The user's language for lookups outside `LocalizedText`; the device's when the slice holds none. */
export const selectUserLocale = (state: MaybeLocaleState): string =>
  state.locale?.locale || getDefaultLocale();

/** The same selector under the name the UI kit knows it by. */
export const selectUserCurrentLocale = selectUserLocale;

/** Whether a change of that notification setting is being saved. */
export const getUpdateSettingFetching = (state: Reads, { settingId }: { settingId: string }): boolean =>
  (state.notifySettings.fetchingSettingsIds as readonly string[]).includes(settingId);

/** The part of the root state that a reader of this slice needs. */
export type ReadsLocale = { locale: LocaleState };
