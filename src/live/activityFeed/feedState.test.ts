// What the screens read of the feed, and the reducer's paths between two loads and pushes.
import {
  ADD_FEED_ACTIVITIES,
  GET_ACTIVITY_FEED_SUCCESS,
  SET_NOTIFY_ROUTE_ACTIVE,
  SET_VISITED_ACTIVITIES,
} from '@/core/actionTypes';
import type { RootState } from '@/store/rootState';
import { setNotifyRouteActive, setVisitedActivities, addFeedActivities } from './actions';
import { activityFeedReducer } from './reducer';
import {
  checkIfActivitiesFetching,
  checkIfHasNewActivities,
  checkIsNewActivityEntry,
  getActivitiesList,
  selectActivitiesErr,
  selectUnreadActivitiesCount,
} from './selectors';
import { initialActivityFeedState, type ActivityFeedState, type FeedActivity } from './state';

/**
 * Activities made here differ in nothing but their id, which is what the tests below compare.
 */
const act = (id: string): FeedActivity => ({
  id,
  action_id: 1,
  action_date: '2027-01-01T10:00:00',
  data: { text: 'notification_action_mention_mess' },
});
/**
 * Fills the feed's slice alone; the cast hides that the other slices are absent, so a selector
 * reading one of those would fail here.
 */
const rootOf = (activityFeed: Partial<ActivityFeedState>) =>
  ({ activityFeed: { ...initialActivityFeedState, ...activityFeed } }) as RootState;
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: ActivityFeedState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce(activityFeedReducer, state);

describe('what the screens read', () => {
  const err = new Error('offline');
  const state = rootOf({
    activitiesList: [act('a'), act('b')],
    unreadActivityIds: ['b'],
    getActivitiesFetching: true,
    getActivitiesErr: err,
  });

  test('the list, the load and its error, the unread ones', () => {
    expect(getActivitiesList(state).map((a) => a.id)).toEqual(['a', 'b']);
    expect([checkIfActivitiesFetching(state), selectActivitiesErr(state)]).toEqual([true, err]);
    expect([checkIfHasNewActivities(state), selectUnreadActivitiesCount(state)]).toEqual([true, 1]);
    // 'a' is listed but not among the unread ids, so it is not new. The entries passed in are
    // fresh objects, so they are matched by id and not by identity.
    expect([checkIsNewActivityEntry(state, act('a')), checkIsNewActivityEntry(state, act('b'))]).toEqual([
      false,
      true,
    ]);
  });

  test('nothing unread; a stored feed without a list reads as one empty list, the same each time', () => {
    // The type demands a list, so the cast is needed to build a feed that lacks one.
    const empty = rootOf({ activitiesList: undefined as unknown as FeedActivity[] });
    expect([checkIfHasNewActivities(empty), selectUnreadActivitiesCount(empty)]).toEqual([false, 0]);
    expect(getActivitiesList(empty)).toEqual([]);
    // Two separate states must give the identical array. With a fresh empty array on each call,
    // `useSelector` would see a change at every store update and render again.
    expect(getActivitiesList(empty)).toBe(getActivitiesList(rootOf({ activitiesList: undefined as never })));
  });
});

describe('between loads and pushes', () => {
  test('after the first load, what the next load brings anew is unread', () => {
    // The first load brings 'a' and leaves it read. The second brings 'a' and 'b'; 'a' is already
    // known, so 'b' alone becomes unread.
    const state = run(
      initialActivityFeedState,
      { type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities: [act('a')] } },
      { type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities: [act('a'), act('b')] } },
    );
    expect(state.unreadActivityIds).toEqual(['b']);
  });

  test('a pushed activity that a load left off the list is listed again at its next push', () => {
    // The first load is empty, then the push lists 'p' and makes it unread. The second load leaves
    // 'p' off the list, adds 'a' to the unread ids and keeps 'p' among them. The second push puts
    // 'p' back at the end of the list without entering its id twice, hence 'a', 'p' in the list
    // but 'p', 'a' in the unread ids.
    const state = run(
      initialActivityFeedState,
      { type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities: [] } },
      { type: ADD_FEED_ACTIVITIES, payload: { activities: [act('p')] } },
      { type: GET_ACTIVITY_FEED_SUCCESS, payload: { activities: [act('a')] } },
      { type: ADD_FEED_ACTIVITIES, payload: { activities: [act('p')] } },
    );
    expect(state.activitiesList.map((a) => a.id)).toEqual(['a', 'p']);
    expect(state.unreadActivityIds).toEqual(['p', 'a']);
  });

  test('leaving the feed with nothing unread keeps the same state', () => {
    // A first load marks nothing unread, so there is nothing to clear when the feed loses focus.
    const state = run(initialActivityFeedState, {
      type: GET_ACTIVITY_FEED_SUCCESS,
      payload: { activities: [act('a')] },
    });
    // Identity matters here: an equal copy would make readers of the slice render for no change.
    expect(activityFeedReducer(state, { type: SET_NOTIFY_ROUTE_ACTIVE, payload: { active: false } })).toBe(
      state,
    );
  });
});

describe('the thunks', () => {
  // Runs a thunk with a `dispatch` that merely collects actions. It passes no `getState`, so it
  // suits these three thunks, which read no state, but not `getActivityFeed`.
  const dispatched = async (thunk: (dispatch: (a: unknown) => unknown) => Promise<void>) => {
    const actions: unknown[] = [];
    await thunk((a) => actions.push(a));
    return actions;
  };

  // Each row holds a function, so its thunk is made inside the test. The first two leave the
  // argument out to reach the default empty list, which still dispatches an action.
  test.each<[string, () => (dispatch: (a: unknown) => unknown) => Promise<void>, unknown[]]>([
    [
      'a push of nothing adds an empty list',
      () => addFeedActivities() as never,
      [{ type: ADD_FEED_ACTIVITIES, payload: { activities: [] } }],
    ],
    [
      'a visit of nothing marks an empty list',
      () => setVisitedActivities() as never,
      [{ type: SET_VISITED_ACTIVITIES, payload: { activityIds: [] } }],
    ],
    [
      'leaving the feed says so',
      () => setNotifyRouteActive(false) as never,
      [{ type: SET_NOTIFY_ROUTE_ACTIVE, payload: { active: false } }],
    ],
  ])('%s', async (_, make, actions) => {
    expect(await dispatched(make())).toEqual(actions);
  });
});
