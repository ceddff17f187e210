import type { NotifyType } from '@/core/constants';

/** What fills an activity's text; `text` is the translation key of its template. */
export type FeedActivityData = {
  text: string;
  creator?: { name?: string };
  project?: { id?: number; name?: string };
  task?: { id?: number; name?: string };
  /** Hours ahead; 0 or absent counts as 1. */
  delay?: number;
  date?: string;
  task_started?: boolean;
  tasksCount?: number;
  [field: string]: unknown;
};

/** One activity of the feed, also the data of every push notification. */
export type FeedActivity = {
  /** Compared by exact equality, never parsed. */
  id: string;
  action_id: NotifyType;
  action_date: string;
  data: FeedActivityData;
  [field: string]: unknown;
};

export type ActivityFeedState = {
  /** Once set, activities a load brings for the first time count as unread. */
  activitiesInitialized: boolean;
  /** The last answer, followed by what pushes added since. */
  activitiesList: FeedActivity[];
  /** May hold ids of activities the list lacks or does not show. */
  unreadActivityIds: string[];
  getActivitiesFetching: boolean;
  getActivitiesErr: unknown;
};

export const initialActivityFeedState: ActivityFeedState = {
  activitiesInitialized: false,
  activitiesList: [],
  unreadActivityIds: [],
  getActivitiesFetching: false,
  getActivitiesErr: null,
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsActivityFeed = { activityFeed: ActivityFeedState };
