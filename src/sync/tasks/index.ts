export * from './taskCreation';
export * from './taskEdits';
export * from '@/tasks/taskFieldMerge';
export * from './taskLive';
export * from './taskReload';
export * from './taskRemoval';
