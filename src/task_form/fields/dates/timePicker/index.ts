export { TaskTimePicker } from './TaskTimePicker';
export { PickerTimeValue } from './PickerTimeValue';
export {
  chechIfMinuteIsDisabledForSchedule,
  checkIsHourDisabledForSchedule,
  selectTaskTimePickerHours,
  sortDaysAsc,
} from './timeSchedule';
