// Date names are evaluated for the language chosen, not for all of them at start.
type DayjsModule = { Ls: Record<string, unknown>; locale(): string };
type XDateModule = { locales: Record<string, unknown>; defaultLocale: string };

test('a start evaluates no other language and no calendar; a choice evaluates its own alone', () => {
  jest.isolateModules(() => {
    const dayjs = jest.requireActual<DayjsModule>('dayjs');
    const xdate = jest.requireActual<XDateModule>('xdate');
    jest.requireActual('@/i18n/localeReducer');
    const { setDateLocales, getCalendarLocale } = jest.requireActual<typeof import('.')>('@/i18n/dateLocale');
    expect(Object.keys(dayjs.Ls)).toEqual(['en']);
    expect(Object.keys(xdate.locales)).not.toContain('de');

    setDateLocales('kr');
    expect([dayjs.locale(), getCalendarLocale()]).toEqual(['ko', 'ko']);
    expect(Object.keys(dayjs.Ls).sort()).toEqual(['en', 'ko']);

    // The calendar, drawn later, opens in the language chosen before it.
    jest.requireActual('@/ui/CalendarMonthHeader');
    expect(xdate.defaultLocale).toBe('ko');
    expect(xdate.locales).toHaveProperty('de');
  });
});
