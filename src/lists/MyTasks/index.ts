export { MyTasksHeader } from './components/MyTasksHeader';
export { MyTasks } from './MyTasks';
