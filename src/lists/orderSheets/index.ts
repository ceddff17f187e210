export { OrderSheetValue } from './OrderSheetValue';
export { ORDER_SHEET_HEIGHT, orderSheetStyles } from './orderSheetStyles';
export type { OrderSheetHandle } from './OrderSheet';
export { SelectProjectsOrderSheet } from './SelectProjectsOrderSheet';
export { SelectTasksOrderSheet } from './SelectTasksOrderSheet';
