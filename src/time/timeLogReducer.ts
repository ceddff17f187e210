// The store imports the time-log slice from here; the slice itself lives in ./timeLog.
export { timeLogReducer } from './timeLog/reducer';
export { timeLogPersistCfg } from './timeLog/persist';
export { initialTimeLogState, type TimeLogEntry, type TimeLogErr, type TimeLogState } from './timeLog/state';
