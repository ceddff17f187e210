// The store imports the tasks slice from here; the slice itself lives in ./projTasks.
export { projTasksReducer } from './projTasks/reducer';
export { projTasksPersistCfg } from './projTasks/persist';
export { initialProjTasksState, type ProjTasksState } from './projTasks/state';
export type { TaskEntry, TaskResourceEntry } from './taskRecord';
