// Bench only: the calendar's locale table, which the date-locale code fills at load.
export const LocaleConfig: { locales: Record<string, unknown>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};
