export { TaskFormComments } from './TaskFormComments';
