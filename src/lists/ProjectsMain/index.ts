export { ProjectCard } from './components/ProjectCard';
export { ProjectIcon } from './components/ProjectIcon';
export { ProjectsHeader } from './components/ProjectsHeader';
export { ProjectsList } from './components/ProjectsList';
export { PinProjIcon } from './components/PinProjIcon';
export { ProjectsMain } from './ProjectsMain';
