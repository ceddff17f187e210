import { supportedLocaleIds, type AppLocaleId } from '@/core/constants';
import { readDeviceLanguageTag } from '@/platform/deviceLanguage';

/** The device's language as an app id; "en" when it is none of the 19. */
export function getDefaultLocale(): AppLocaleId {
  let tag = '';
  try {
    tag = readDeviceLanguageTag();
  } catch {
    tag = '';
  }
  let id = tag.slice(0, 2).toLowerCase();
  if (id === 'ko') id = 'kr';
  if (id === 'nb') id = 'no';
  return (supportedLocaleIds as readonly string[]).includes(id) ? (id as AppLocaleId) : 'en';
}
