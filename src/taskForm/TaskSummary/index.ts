export { TaskSummary } from './TaskSummary';
