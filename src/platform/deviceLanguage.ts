import { getLocales } from 'expo-localization';

/** The device's first language as a BCP 47 tag ("de-DE"), '' when none is known. */
export function readDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
