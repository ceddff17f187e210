export * from './ProjectsNav';
