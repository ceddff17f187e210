import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// The stack of the "Projects" tab.
export function ProjectsNav() {
  return <PlaceholderScreen idHeaderLabel="idHeaderLabelProjects" testID="projects-nav" />;
}
