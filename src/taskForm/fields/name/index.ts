export { TaskFormName } from './TaskFormName';
export { TaskFormNameIcon, REQUIRED_MARK_COLOR, requiredMarkPath } from './TaskFormNameIcon';
export { TaskNameSheet, TASK_NAME_MAX_LENGTH, canSaveTaskName, taskNameLength } from './TaskNameSheet';
