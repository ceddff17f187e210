import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  ADD_FEED_ACTIVITIES,
  GET_ACTIVITY_FEED_FAILURE,
  GET_ACTIVITY_FEED_REQUEST,
  GET_ACTIVITY_FEED_SUCCESS,
  SET_NOTIFY_ROUTE_ACTIVE,
  SET_VISITED_ACTIVITIES,
} from '@/core/actionTypes';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { diagLog } from '@/core/log';
import { normalizeActivity } from './normalizeActivity';
import type { FeedActivity, ReadsActivityFeed } from './state';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsActivityFeed;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export const getActivityFeedRequest = createAction(GET_ACTIVITY_FEED_REQUEST);
export const getActivityFeedSuccess = createAction<{ activities: FeedActivity[] }>(GET_ACTIVITY_FEED_SUCCESS);
export const getActivityFeedFailure = createAction<{ err: unknown }>(GET_ACTIVITY_FEED_FAILURE);
export const feedActivitiesAdded = createAction<{ activities: FeedActivity[] }>(ADD_FEED_ACTIVITIES);
/** Ids as the caller gave them; ones the feed does not hold change nothing. */
export const visitedActivitiesSet = createAction<{ activityIds: readonly unknown[] }>(SET_VISITED_ACTIVITIES);
export const notifyRouteActiveSet = createAction<{ active: boolean }>(SET_NOTIFY_ROUTE_ACTIVE);

/** The answer's activities that can be shown; an answer that is no list is a failed load. */
function activitiesFromAnswer(answer: unknown): FeedActivity[] {
  if (!Array.isArray(answer)) throw new Error('Invalid activity feed answer!');
  const activities: FeedActivity[] = [];
  for (const entry of answer) {
    const activity = normalizeActivity(entry);
    if (activity) activities.push(activity);
    else diagLog('[getActivityFeed] -> skipped an activity without id or data');
  }
  return activities;
}

/** Loads the first 500 activities of the user's feed; a load already in flight stands. Never rejects. */
export function getActivityFeed(userId: number, teamId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().activityFeed.getActivitiesFetching) return;
    dispatch(getActivityFeedRequest());
    try {
      const token = getState().teamToken.teamToken;
      const answer = await execApi(apiTypes.API_GET_ACTIVITIES_LIST, { userId, teamId, token });
      dispatch(getActivityFeedSuccess({ activities: activitiesFromAnswer(answer) }));
    } catch (err) {
      dispatch(getActivityFeedFailure({ err }));
    }
  };
}

/** Adds activities that came by push; a list holding anything that is no activity is refused whole. */
export function addFeedActivities(activities: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (!Array.isArray(activities)) throw new Error('Invalid arguments!');
      const normalized = activities.map(normalizeActivity);
      const valid = normalized.filter((a): a is FeedActivity => a !== null);
      if (valid.length !== normalized.length) throw new Error('Invalid arguments!');
      dispatch(feedActivitiesAdded({ activities: valid }));
    } catch (err) {
      diagLog('[addFeedActivities] -> error:', err);
    }
  };
}

export function setVisitedActivities(activityIds: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (!Array.isArray(activityIds)) throw new Error('Invalid arguments!');
      dispatch(visitedActivitiesSet({ activityIds }));
    } catch {
      diagLog('[setVisitedActivities] -> errir');
    }
  };
}

/** The feed screen gained (true) or lost (false) focus; losing it marks every activity seen. */
export function setNotifyRouteActive(active: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(notifyRouteActiveSet({ active }));
  };
}
