// The browser says it directly: the localization module would first work out currency, units and
// text direction for every listed language, only for the tag to be read.
export function readDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
