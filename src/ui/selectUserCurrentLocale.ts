import { getDefaultLocale } from '@/i18n/getDefaultLocale';

type MaybeLocaleState = { locale?: { locale?: string | null } | null };

/** The user's language; the device's (or English) while none is chosen. */
export function selectUserCurrentLocale(state: MaybeLocaleState): string {
  return state.locale?.locale || getDefaultLocale();
}
