export * from './GlobalError';
export * from './IncompatibleApi';
