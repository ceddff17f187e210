export * from './actions';
export * from './persist';
export * from './reducer';
export * from './selectors';
export * from './state';
