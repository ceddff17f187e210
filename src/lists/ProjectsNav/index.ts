export { ProjectsNav } from './ProjectsNav';
