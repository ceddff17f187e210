export { CalendarWrapper, calendarTheme } from './CalendarWrapper';
export {
  currentDayBgColor,
  currentDayTextColor,
  dateSelecterColor,
  defaultDayBgColor,
  defaultDayTextColor,
  disabledByProjCalendarDayBgColor,
  disabledByProjCalendarDayTextColor,
  disabledDayBgColor,
  disabledDayTextColor,
  markedDayBgColor,
  markedDayTextColor,
} from './calendarDays';
