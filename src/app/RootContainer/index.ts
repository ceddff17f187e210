export * from './RootContainer';
