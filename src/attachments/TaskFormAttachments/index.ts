export { TaskFormAttachments } from './TaskFormAttachments';
