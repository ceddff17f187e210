export { OrderSheetValue } from './OrderSheetValue';
export { ORDER_SHEET_HEIGHT, orderSheetStyles } from './orderSheetStyles';
export { SelectProjectsOrderSheet } from './SelectProjectsOrderSheet';
export { SelectTasksOrderSheet } from './SelectTasksOrderSheet';
