// Bench only: an English-speaking device.
export const getLocales = () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
export const getCalendars = () => [{ timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 }];
