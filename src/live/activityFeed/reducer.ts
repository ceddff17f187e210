import type { UnknownAction } from 'redux';

import {
  ADD_FEED_ACTIVITIES,
  AUTH_RESTORE_FAILURE,
  GET_ACTIVITY_FEED_FAILURE,
  GET_ACTIVITY_FEED_REQUEST,
  GET_ACTIVITY_FEED_SUCCESS,
  LOGOUT_SUCCESS,
  SET_NOTIFY_ROUTE_ACTIVE,
  SET_VISITED_ACTIVITIES,
} from '@/core/actionTypes';
import { initialActivityFeedState, type ActivityFeedState, type FeedActivity } from './state';

/** The ids appended once each, in order; the same list when none is new. */
function appendNewIds(ids: string[], candidates: readonly string[], skip: ReadonlySet<string>): string[] {
  const seen = new Set(skip);
  const added: string[] = [];
  for (const id of candidates) {
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(id);
  }
  return added.length === 0 ? ids : [...ids, ...added];
}

function receiveFeed(state: ActivityFeedState, activities: FeedActivity[]): ActivityFeedState {
  let unreadActivityIds = state.unreadActivityIds;
  if (state.activitiesInitialized) {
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
  const listed = new Set(state.activitiesList.map((a) => a.id));
  const toList: FeedActivity[] = [];
  for (const activity of activities) {
    if (listed.has(activity.id)) continue;
    listed.add(activity.id);
    toList.push(activity);
  }
  const activitiesList = toList.length === 0 ? state.activitiesList : [...state.activitiesList, ...toList];
  const unreadActivityIds = appendNewIds(
    state.unreadActivityIds,
    activities.map((a) => a.id),
    new Set(state.unreadActivityIds),
  );
  if (activitiesList === state.activitiesList && unreadActivityIds === state.unreadActivityIds) return state;
  return { ...state, activitiesList, unreadActivityIds };
}

function markVisited(state: ActivityFeedState, activityIds: readonly string[]): ActivityFeedState {
  const visited = new Set(activityIds);
  if (!state.unreadActivityIds.some((id) => visited.has(id))) return state;
  return { ...state, unreadActivityIds: state.unreadActivityIds.filter((id) => !visited.has(id)) };
}

export function activityFeedReducer(
  state: ActivityFeedState = initialActivityFeedState,
  action: UnknownAction,
): ActivityFeedState {
  switch (action.type) {
    case GET_ACTIVITY_FEED_REQUEST:
      return { ...state, getActivitiesFetching: true, getActivitiesErr: null };
    case GET_ACTIVITY_FEED_SUCCESS:
      return receiveFeed(state, action.activities as FeedActivity[]);
    case GET_ACTIVITY_FEED_FAILURE:
      return { ...state, getActivitiesFetching: false, getActivitiesErr: action.err ?? null };
    case ADD_FEED_ACTIVITIES:
      return addActivities(state, action.activities as FeedActivity[]);
    case SET_VISITED_ACTIVITIES:
      return markVisited(state, action.activityIds as string[]);
    case SET_NOTIFY_ROUTE_ACTIVE:
      if (action.active !== false || state.unreadActivityIds.length === 0) return state;
      return { ...state, unreadActivityIds: [] };
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialActivityFeedState;
    default:
      return state;
  }
}
