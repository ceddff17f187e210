import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUnreadActivitiesCount } from '@/live/activityFeed';
import { NotifyTabIcon } from './NotifyTabIcon';
import { UnreadNotifyCounter } from './UnreadNotifyCounter';

/**
 * The icon of the "ActivityFeed" tab: the bell with the unread count above it. The count holds
 * every unread id, also of activities the feed does not show.
 */
export function TabsMenuNotify({ active = false }: { active?: boolean }) {
  const unreadCount = useSelector(selectUnreadActivitiesCount);
  return (
    <View style={styles.container}>
      <NotifyTabIcon active={active} />
      <View style={styles.counter} pointerEvents="none">
        <UnreadNotifyCounter count={unreadCount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  counter: { position: 'absolute', top: -2, left: '51%', zIndex: 1 },
});
