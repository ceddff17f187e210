export { TaskFormPriority } from './PriorityRow';
export { SelectTaskPrioritySheet, priorityData } from './PrioritySheet';
export { TaskFormPriorityIcon } from './TaskFormPriorityIcon';
