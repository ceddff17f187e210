import { supportedLocaleIds } from './constants';

// The ids the calendar has names under: the app's, and the date library's for the three that
// differ. Kept apart from the names, so that choosing a language loads no calendar.
const calendarIds: ReadonlySet<string> = new Set<string>([...supportedLocaleIds, 'ko', 'nb', 'zh-cn']);

let current = 'en';
let apply: ((id: string) => void) | undefined;

/** The calendar's language from now on; one it has no names for gives English. */
export function setCalendarLocaleId(id?: string): void {
  current = id && calendarIds.has(id) ? id : 'en';
  apply?.(current);
}

export function calendarLocaleId(): string {
  return current;
}

/** Said by the calendar's name table once it is loaded: it takes the current id and each later one. */
export function followCalendarLocaleId(onId: (id: string) => void): void {
  apply = onId;
  onId(current);
}
