export { GroupBySheet } from './GroupBySheet';
