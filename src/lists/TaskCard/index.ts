export { DeadLineIcon } from './components/DeadLineIcon';
export { PathDelimiterIcon } from './components/PathDelimiterIcon';
export { TaskCardPath } from './components/TaskCardPath';
export { TaskListDate } from './components/TaskListDate';
export { CARD_LEAVE_MS, TaskCard } from './TaskCard';
