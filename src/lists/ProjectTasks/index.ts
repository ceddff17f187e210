export { ProjTasksHeader } from './components/ProjTasksHeader';
export { ProjectTasks } from './ProjectTasks';
