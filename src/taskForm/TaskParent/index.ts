export { TaskParent } from './TaskParent';
