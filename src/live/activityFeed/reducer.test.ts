/*
 * Runs the activity feed reducer on hand-built states and compares the list and the unread ids
 * that come back. Small builders make activities, states and the two list-carrying actions from
 * bare id strings, so a case reads as ids in and ids out. The actions are plain objects with the
 * type constants, not made by the creators the reducer registers, so the tests also need both to
 * agree on type and payload shape. Some tests compare by identity, because handing back the same
 * object is part of what the reducer promises.
 */
import {
  ADD_FEED_ACTIVITIES,
  GET_ACTIVITY_FEED_FAILURE,
  GET_ACTIVITY_FEED_REQUEST,
  GET_ACTIVITY_FEED_SUCCESS,
  LOGOUT_SUCCESS,
  SET_NOTIFY_ROUTE_ACTIVE,
  SET_VISITED_ACTIVITIES,
} from '@/core/actionTypes';
import { activityFeedReducer } from './reducer';
import { initialActivityFeedState, type ActivityFeedState, type FeedActivity } from './state';

const act = (id: string): FeedActivity => ({
  id,
  action_id: 1,
  action_date: '2027-01-01T10:00:00',
  data: { text: 'notification_action_mention_mess' },
});
const ids = (list: FeedActivity[]) => list.map((a) => a.id);

/**
 * Fields left out keep their initial values, so a case that does not set activitiesInitialized
 * describes the time before the first load.
 */
const feed = (over: Partial<ActivityFeedState>): ActivityFeedState => ({
  ...initialActivityFeedState,
  ...over,
});
/**
 * A feed whose first load is done, the condition for later loads to mark new ids. The unread ids
 * may name activities the list does not hold.
 */
const loaded = (listIds: string[], unread: string[] = []) =>
  feed({ activitiesInitialized: true, activitiesList: listIds.map(act), unreadActivityIds: unread });

const success = (answerIds: string[]) => ({
  type: GET_ACTIVITY_FEED_SUCCESS,
  payload: { activities: answerIds.map(act) },
});
const push = (pushIds: string[]) => ({
  type: ADD_FEED_ACTIVITIES,
  payload: { activities: pushIds.map(act) },
});

describe('which activities count as unread', () => {
  test.each([
    [
      'the first load marks nothing, a pushed id stays unread',
      feed({ unreadActivityIds: ['p'] }),
      success(['a', 'b']),
      ['a', 'b'],
      ['p'],
    ],
    [
      'a later load marks exactly the new ids, in answer order',
      loaded(['a']),
      success(['c', 'a', 'b']),
      ['c', 'a', 'b'],
      ['c', 'b'],
    ],
    [
      'a load lists the answer alone, dropping what came by push',
      loaded(['a', 'p'], ['p']),
      success(['a']),
      ['a'],
      ['p'],
    ],
    [
      'an id still unread from a push is not marked twice when a load brings it back',
      loaded(['a'], ['p']),
      success(['a', 'p']),
      ['a', 'p'],
      ['p'],
    ],
    ['a repeated id in an answer is marked once', loaded([]), success(['n', 'n']), ['n', 'n'], ['n']],
    ['a push appends and marks', loaded(['a']), push(['p']), ['a', 'p'], ['p']],
    [
      'a push of a listed, seen activity marks it again and adds nothing',
      loaded(['a']),
      push(['a']),
      ['a'],
      ['a'],
    ],
    ['a push marks before the first load too', feed({}), push(['p']), ['p'], ['p']],
    ['a repeated pushed id is listed and marked once', loaded([]), push(['p', 'p']), ['p'], ['p']],
  ])('%s', (_name, before, action, listAfter, unreadAfter) => {
    const after = activityFeedReducer(before, action);
    expect(ids(after.activitiesList)).toEqual(listAfter);
    // Order counts here: the answer c, a, b over a list holding a has to give the unread ids c, b
    // and not b, c.
    expect(after.unreadActivityIds).toEqual(unreadAfter);
  });

  test('nothing new keeps the same lists, so day sections built from them are not rebuilt', () => {
    const before = loaded(['a'], ['a']);
    // toBe and not toEqual: an equal copy would satisfy toEqual, yet anything memoised on the
    // state would be computed again.
    expect(activityFeedReducer(before, push(['a']))).toBe(before);
    expect(
      activityFeedReducer(before, { type: SET_VISITED_ACTIVITIES, payload: { activityIds: ['x'] } }),
    ).toBe(before);
    // A load returns a new state holding the answer's own list, so the unread ids are the part
    // that can keep its identity here.
    const reloaded = activityFeedReducer(before, success(['a']));
    expect(reloaded.unreadActivityIds).toBe(before.unreadActivityIds);
  });

  test('a tapped notification and a blur clear; a focus clears nothing', () => {
    const before = loaded(['a', 'b', 'c'], ['a', 'b', 'c']);
    expect(
      activityFeedReducer(before, { type: SET_VISITED_ACTIVITIES, payload: { activityIds: ['b'] } })
        .unreadActivityIds,
    ).toEqual(['a', 'c']);
    expect(activityFeedReducer(before, { type: SET_NOTIFY_ROUTE_ACTIVE, payload: { active: true } })).toBe(
      before,
    );
    // The blur drops the three ids at once, where the visit above took out b alone.
    expect(
      activityFeedReducer(before, { type: SET_NOTIFY_ROUTE_ACTIVE, payload: { active: false } })
        .unreadActivityIds,
    ).toEqual([]);
  });
});

describe('the load', () => {
  test('a failure keeps list and unread ids and records the error; the next request clears it', () => {
    const err = new Error('refused');
    // The failure is applied to a state that is fetching, so the test sees the flag fall and not
    // merely keep its initial false.
    const fetching = activityFeedReducer(loaded(['a'], ['a']), { type: GET_ACTIVITY_FEED_REQUEST });
    expect(fetching.getActivitiesFetching).toBe(true);
    const failed = activityFeedReducer(fetching, { type: GET_ACTIVITY_FEED_FAILURE, payload: { err } });
    expect(failed).toMatchObject({
      getActivitiesFetching: false,
      getActivitiesErr: err,
      unreadActivityIds: ['a'],
    });
    expect(ids(failed.activitiesList)).toEqual(['a']);
    expect(activityFeedReducer(failed, { type: GET_ACTIVITY_FEED_REQUEST }).getActivitiesErr).toBeNull();
  });

  test('logout empties the feed and forgets it was loaded', () => {
    // Comparing the whole state covers activitiesInitialized too: left true, it would make the
    // first load after the next sign-in mark its activities as unread.
    expect(activityFeedReducer(loaded(['a'], ['a']), { type: LOGOUT_SUCCESS })).toEqual(
      initialActivityFeedState,
    );
  });
});
