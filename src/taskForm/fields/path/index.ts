export { TaskFormPath } from './TaskFormPath';
export { TaskFormPathIcon } from './TaskFormPathIcon';
