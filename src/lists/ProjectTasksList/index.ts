export { ProjectTasksList, tasksListFormOf, type TasksListForm } from './ProjectTasksList';
export { refreshTasksList } from './refreshTasksList';
