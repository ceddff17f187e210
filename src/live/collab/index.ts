export { CollabManager } from './CollabManager';
