export { TaskFormDescription } from './TaskFormDescription';
export { TaskFormDescriptionIcon } from './TaskFormDescriptionIcon';
