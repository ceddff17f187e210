// The store imports the group-by slice from here; the slice itself lives in ./tasksByProj.
export { taskByProjReducer } from './tasksByProj/reducer';
export { tasksByProjPersistCfg } from './tasksByProj/persist';
export { initialTasksByProjState, type TaskGroupVal, type TasksByProjState } from './tasksByProj/state';
