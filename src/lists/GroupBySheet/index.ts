export { GroupBySheet, type GroupBySheetHandle } from './GroupBySheet';
