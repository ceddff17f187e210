export { MyTasksNav } from './MyTasksNav';
