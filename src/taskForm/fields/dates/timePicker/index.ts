export { TaskTimePicker } from './TaskTimePicker';
export { PickerTimeValue } from './PickerTimeValue';
export {
  checkIfMinuteIsDisabledForSchedule,
  checkIsHourDisabledForSchedule,
  selectTaskTimePickerHours,
  sortDaysAsc,
} from './timeSchedule';
