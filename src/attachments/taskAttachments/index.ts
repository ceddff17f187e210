export * from './actions';
export * from './attachFields';
export * from './localFileActions';
export * from './persist';
export * from './reducer';
export * from './selectors';
export * from './state';
export * from './uploadLimits';
