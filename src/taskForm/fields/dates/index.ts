export { TaskFormEndDate, TaskFormStartDate } from './TaskFormDateRows';
export { SelectTaskStartEndDateSheet, SHEET_HEIGHT } from './SelectTaskStartEndDateSheet';
export { DateTimeButton, DateTimeWithFormat, labelTextColor, TodayButton } from './dateSheetPieces';
export {
  TaskFormEndDateIcon,
  TaskFormStartDateIcon,
  TaskStartEndDateIcon,
  TaskStartEndTimeIcon,
  TodayBtnIcon,
} from './dateIcons';
