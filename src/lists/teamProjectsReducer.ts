// The store imports the projects slice from here; the slice itself lives in ./teamProjects.
export { teamProjectsReducer } from './teamProjects/reducer';
export { teamProjectsPersistCfg } from './teamProjects/persist';
export { initialTeamProjectsState, type ProjectRecord, type TeamProjectsState } from './teamProjects/state';
