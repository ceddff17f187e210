export { TaskAttachGallery, type TaskAttachGalleryHandle } from './TaskAttachGallery';
