export { nextDateRangeSelection } from './dateRangeTap';
export type { FilterPickerProps, FilterPickValue } from './pickerProps';
export { SelectFilterDateValue } from './SelectFilterDateValue';
export { SelectFilterPriority, SelectFilterStatus, SelectFilterType } from './SelectFilterListValues';
export { SelectFilterProjects } from './SelectFilterProjects';
export { SelectFilterResource } from './SelectFilterResource';
