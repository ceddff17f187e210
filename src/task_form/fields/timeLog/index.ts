export { TaskFormTimeLogs } from './TaskFormTimeLogs';
