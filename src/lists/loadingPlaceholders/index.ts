export { AnimatedFetchData } from './AnimatedFetchData';
export { ProjectsListFetchingForm } from './ProjectsListFetchingForm';
