/*
 * Keeps the list of activities and, apart from it, the ids not yet seen. A load replaces the list
 * and marks what neither of the two knew; a push appends and marks; a visit, or the route turning
 * inactive, takes marks away. When a push, a visit or such a route change alters nothing, the same
 * state object is returned, so readers that compare by identity do no work. Signing out brings
 * back the initial state.
 */
import { signedOut } from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import {
  feedActivitiesAdded,
  getActivityFeedFailure,
  getActivityFeedRequest,
  getActivityFeedSuccess,
  notifyRouteActiveSet,
  visitedActivitiesSet,
} from './actions';
import { initialActivityFeedState, type ActivityFeedState, type FeedActivity } from './state';

/** The ids appended once each, in order; the same list when none is new. */
function appendNewIds(ids: string[], candidates: readonly string[], skip: ReadonlySet<string>): string[] {
  // A copy, because the loop adds to it: a repeat among the candidates is then skipped, so n, n
  // gives one n, and the caller's set stays as it was.
  const seen = new Set(skip);
  const added: string[] = [];
  for (const id of candidates) {
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(id);
  }
  // Returning ids itself lets addActivities see by identity that nothing was added.
  return added.length === 0 ? ids : [...ids, ...added];
}

/**
 * The first load marks nothing, since with no earlier list every activity would look new. The list
 * becomes the answer exactly, so a pushed activity the answer lacks leaves the list while its
 * unread id stays.
 */
function receiveFeed(state: ActivityFeedState, activities: FeedActivity[]): ActivityFeedState {
  let unreadActivityIds = state.unreadActivityIds;
  if (state.activitiesInitialized) {
    // Unread ids count as known as well, since a pushed activity may have left the list and its id
    // would otherwise be appended twice. With a listed and p unread, the answer a, p adds nothing.
    const known = new Set([...state.activitiesList.map((a) => a.id), ...state.unreadActivityIds]);
    unreadActivityIds = appendNewIds(
      state.unreadActivityIds,
      activities.map((a) => a.id),
      known,
    );
  }
  return {
    ...state,
    activitiesList: activities,
    unreadActivityIds,
    activitiesInitialized: true,
    getActivitiesFetching: false,
  };
}

// A push adds its activity to the list once, and makes it unread even when it was listed already.
function addActivities(state: ActivityFeedState, activities: FeedActivity[]): ActivityFeedState {
  // Grows in the loop, so an id that comes twice in one push is listed once. An activity already
  // listed keeps its old data and place.
  const listed = new Set(state.activitiesList.map((a) => a.id));
  const toList: FeedActivity[] = [];
  for (const activity of activities) {
    if (listed.has(activity.id)) continue;
    listed.add(activity.id);
    toList.push(activity);
  }
  const activitiesList = toList.length === 0 ? state.activitiesList : [...state.activitiesList, ...toList];
  // Just the unread ids are skipped, not the listed ones; that is how a push of an activity
  // already seen marks it again.
  const unreadActivityIds = appendNewIds(
    state.unreadActivityIds,
    activities.map((a) => a.id),
    new Set(state.unreadActivityIds),
  );
  if (activitiesList === state.activitiesList && unreadActivityIds === state.unreadActivityIds) return state;
  return { ...state, activitiesList, unreadActivityIds };
}

/**
 * The ids come in as unknown and a Set compares without converting, so the number 5 does not clear
 * the unread id "5".
 */
function markVisited(state: ActivityFeedState, activityIds: readonly unknown[]): ActivityFeedState {
  const visited = new Set(activityIds);
  // filter would build a new array even when it removes nothing, so this check is what keeps the
  // state identical.
  if (!state.unreadActivityIds.some((id) => visited.has(id))) return state;
  return { ...state, unreadActivityIds: state.unreadActivityIds.filter((id) => !visited.has(id)) };
}

/**
 * For notifyRouteActiveSet, an active of exactly false clears the marks; true or a missing value
 * leaves them. Marks made while the route is active therefore stay until a visit, the route
 * turning inactive or a sign-out.
 */
export const activityFeedReducer = caseReducer<ActivityFeedState>(initialActivityFeedState, [
  on(getActivityFeedRequest, (state) => ({ ...state, getActivitiesFetching: true, getActivitiesErr: null })),
  on(getActivityFeedSuccess, (state, { payload }) => receiveFeed(state, payload.activities)),
  on(getActivityFeedFailure, (state, { payload }) => ({
    ...state,
    getActivitiesFetching: false,
    getActivitiesErr: payload.err ?? null,
  })),
  on(feedActivitiesAdded, (state, { payload }) => addActivities(state, payload.activities)),
  on(visitedActivitiesSet, (state, { payload }) => markVisited(state, payload.activityIds)),
  on(notifyRouteActiveSet, (state, { payload }) =>
    payload.active !== false || state.unreadActivityIds.length === 0
      ? state
      : { ...state, unreadActivityIds: [] },
  ),
  on(signedOut, () => initialActivityFeedState),
]);
