export { TasksListControlsBar } from './TasksListControlsBar';
