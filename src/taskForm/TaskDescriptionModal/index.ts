export { TaskDescriptionModal } from './TaskDescriptionModal';
