import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { ActivityFeedState } from './state';

// The list, the unread ids and the initialised flag survive a restart; a load in flight does not.
export const activityFeedPersistCfg: SlicePersistCfg<ActivityFeedState> = {
  key: 'activityFeed',
  blacklist: ['getActivitiesFetching', 'getActivitiesErr'],
};
