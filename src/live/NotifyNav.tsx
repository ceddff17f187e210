import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// The stack of the "ActivityFeed" tab.
export function NotifyNav() {
  return <PlaceholderScreen idHeaderLabel="navHeaderNotifications" testID="notify-nav" />;
}
