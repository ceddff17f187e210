export * from './actions';
export * from './fieldSaves';
export * from './persist';
export * from './reducer';
export * from './selectors';
export * from './state';
export * from './stateOps';
