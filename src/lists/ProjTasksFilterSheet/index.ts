export * from './ProjTasksFilterSheet';
