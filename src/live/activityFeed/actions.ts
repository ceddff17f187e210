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
    dispatch({ type: GET_ACTIVITY_FEED_REQUEST });
    try {
      const token = getState().teamToken.teamToken;
      const answer = await execApi(apiTypes.API_GET_ACTIVITIES_LIST, { userId, teamId, token });
      dispatch({ type: GET_ACTIVITY_FEED_SUCCESS, activities: activitiesFromAnswer(answer) });
    } catch (err) {
      dispatch({ type: GET_ACTIVITY_FEED_FAILURE, err });
    }
  };
}

/** Adds activities that came by push; a list holding anything that is no activity is refused whole. */
export function addFeedActivities(activities: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (!Array.isArray(activities)) throw new Error('Invalid arguments!');
      const normalized = activities.map(normalizeActivity);
      if (normalized.some((a) => a === null)) throw new Error('Invalid arguments!');
      dispatch({ type: ADD_FEED_ACTIVITIES, activities: normalized });
    } catch (err) {
      diagLog('[addFeedActivities] -> error:', err);
    }
  };
}

export function setVisitedActivities(activityIds: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (!Array.isArray(activityIds)) throw new Error('Invalid arguments!');
      dispatch({ type: SET_VISITED_ACTIVITIES, activityIds });
    } catch {
      diagLog('[setVisitedActivities] -> errir');
    }
  };
}

/** The feed screen gained (true) or lost (false) focus; losing it marks every activity seen. */
export function setNotifyRouteActive(active: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_NOTIFY_ROUTE_ACTIVE, active });
  };
}
