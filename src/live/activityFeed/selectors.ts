/*
 * Reads the feed slice: the list, the state of its load, and the unread ids as a flag, a count or
 * a check of one entry.
 */
import type { FeedActivity, ReadsActivityFeed } from './state';

/** The slices this module reads. */
type Reads = ReadsActivityFeed;

/**
 * One shared array, since a new one on each call would look like a change to useSelector. Callers
 * must not modify it.
 */
const noActivities: FeedActivity[] = [];

export const getActivitiesList = (state: Reads): FeedActivity[] =>
  state.activityFeed.activitiesList ?? noActivities;

export const checkIfActivitiesFetching = (state: Reads): boolean => state.activityFeed.getActivitiesFetching;

export const checkIfHasNewActivities = (state: Reads): boolean =>
  state.activityFeed.unreadActivityIds.length > 0;

export const checkIsNewActivityEntry = (state: Reads, entry: { id: string }): boolean =>
  state.activityFeed.unreadActivityIds.includes(entry.id);

export const selectUnreadActivitiesCount = (state: Reads): number =>
  state.activityFeed.unreadActivityIds.length;

export const selectActivitiesErr = (state: Reads): unknown => state.activityFeed.getActivitiesErr;
