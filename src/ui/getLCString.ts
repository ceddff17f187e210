import { getGlobalLocale } from '@/i18n/dateLocale';
import { getTranslation } from '@/i18n/getTranslation';

// The date library knows three languages by other ids than the app.
const appIdOfDateLocale: Record<string, string> = { ko: 'kr', nb: 'no', 'zh-cn': 'zh' };

/** A key's text in the language of the global date locale, English where that language lacks it. */
export function getLCString(key: string): string {
  // An untitled dialog passes the empty key: it has no text, not a missing one.
  if (!key) return '';
  const dateLocale = getGlobalLocale();
  return getTranslation(appIdOfDateLocale[dateLocale] ?? dateLocale, key);
}
