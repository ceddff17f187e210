export * from './actions';
export * from './liveUpdates';
export * from './mentions';
export * from './persist';
export * from './reducer';
export * from './selectors';
export * from './state';
