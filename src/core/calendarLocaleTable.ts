// The calendar reads its month and day names from the date class it is built on. That class alone
// is imported here: the calendar library's index would also load its agenda, timeline and list
// views with lodash and moment, a few hundred KB evaluated at start for one table.
import XDate from 'xdate';

export const LocaleConfig = XDate;
