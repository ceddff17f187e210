export { DefaultAvaIcon } from './DefaultAvaIcon';
export { DotIcon } from './DotIcon';
export { RmTaskIcon } from './RmTaskIcon';
export { TaskPriority, taskPriorityUIConfig } from './TaskPriority';
export { TaskResource } from './TaskResource';
export { TaskStatus } from './TaskStatus';
export { TaskTypeIcon } from './TaskTypeIcon';
