import type { RootState } from '@/store/rootState';
import type { FeedActivity } from './state';

const noActivities: FeedActivity[] = [];

export const getActivitiesList = (state: RootState): FeedActivity[] =>
  state.activityFeed.activitiesList ?? noActivities;

export const checkIfActivitiesFetching = (state: RootState): boolean =>
  state.activityFeed.getActivitiesFetching;

export const checkIfHasNewActivities = (state: RootState): boolean =>
  state.activityFeed.unreadActivityIds.length > 0;

export const checkIsNewActivityEntry = (state: RootState, entry: { id: string }): boolean =>
  state.activityFeed.unreadActivityIds.includes(entry.id);

export const selectUnreadActivitiesCount = (state: RootState): number =>
  state.activityFeed.unreadActivityIds.length;

export const selectActivitiesErr = (state: RootState): unknown => state.activityFeed.getActivitiesErr;
