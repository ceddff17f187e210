export { TaskFormStatus } from './StatusRow';
export { SelectTaskStatusSheet } from './StatusSheet';
export { TaskStatusValue } from './TaskStatusValue';
export { TaskFormStatusIcon } from './TaskFormStatusIcon';
