export { wireTaskChildStores, type TaskChildStores } from './childStores';
export * from './taskCreation';
export * from './taskEdits';
export * from '../taskFieldMerge';
export * from './taskLive';
export * from './taskReload';
export * from './taskRemoval';
