import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// The stack of the "Home" tab: the user's own tasks.
export function MyTasksNav() {
  return <PlaceholderScreen idHeaderLabel="idHeaderLabelMyTasks" testID="my-tasks-nav" />;
}
