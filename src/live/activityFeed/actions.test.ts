/*
 * Runs the feed's thunks on an app store, with routed answers in place of the network, and checks
 * the requests sent, the state left behind and the lines logged. The thunks catch their own
 * failures, so the tests look for a recorded error or a log line instead of a rejection.
 * Activities pass the same normalizing on both ways in, but a load skips bad entries while a push
 * is refused whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush, installRoutedFetch, json, readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import { AUTH_SUCCESS } from '@/core/actionTypes';
import { addFeedActivities, getActivityFeed, setVisitedActivities } from './actions';

/**
 * The path carries the user id first and the team id second, matching `getActivityFeed(14, 7)`.
 */
const FEED = 'GET /api/actionsFeed/14/7';
const activity = (id: unknown) => ({
  id,
  action_id: 2,
  action_date: '2027-01-01T09:00:00',
  data: { text: 'notification_action_assign_mess' },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getActivityFeed', () => {
  test('asks for the first 500 activities with the user ids and the team token', async () => {
    const { store } = await readyAppStore();
    store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token-14', userId: 14 } });
    const calls = installRoutedFetch({ [FEED]: () => json([activity('a')]) });
    const log = recordLog();
    await store.dispatch(getActivityFeed(14, 7));
    // Compares just the part of each action type after its last slash.
    expect(log.types.map((t) => t.split('/').pop())).toEqual([
      'GET_ACTIVITY_FEED_REQUEST',
      'GET_ACTIVITY_FEED_SUCCESS',
    ]);
    expect(calls[0].search).toBe('?index=0&limit=500');
    // The feed is personal: without the token anyone knowing two ids could read it.
    expect(calls[0].headers).toMatchObject({
      'kestrova-mobile-user-id': '14',
      'user-id': '14',
      'X-API-KEY': 'team-token-14',
    });
    expect(store.getState().activityFeed.activitiesList.map((a) => a.id)).toEqual(['a']);
  });

  test('a second load while one is in flight dispatches nothing and sends nothing', async () => {
    const { store } = await readyAppStore();
    // Will hold the resolver of the pending answer, so the test decides when the first load ends;
    // the empty function only fills the gap until then.
    let release: (v: ReturnType<typeof json>) => void = () => undefined;
    const calls = installRoutedFetch({ [FEED]: () => new Promise((r) => (release = r)) });
    const first = store.dispatch(getActivityFeed(14, 7));
    // Gives the first load time to reach fetch, which sets `release`. The log is opened after
    // this, so it holds nothing of the first load's request.
    await flush();
    const log = recordLog();
    await store.dispatch(getActivityFeed(14, 7));
    expect(log.types).toEqual([]);
    release(json([]));
    await first;
    // Counted once the first load is through, so a request sent by the second call would show up
    // here.
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a refusal', () => json({ code: 12, message: 'boom' }, 500)],
    ['an answer that is no list', () => json({ items: [] })],
  ])('%s is recorded as the error, never thrown, and keeps the list', async (_name, answer) => {
    const { store } = await readyAppStore();
    installRoutedFetch({ [FEED]: () => json([activity('a')]) });
    await store.dispatch(getActivityFeed(14, 7));
    // Takes the place of the first route, so the list loaded above is what the failed load must
    // leave alone.
    installRoutedFetch({ [FEED]: answer });
    await expect(store.dispatch(getActivityFeed(14, 7))).resolves.toBeUndefined();
    const feed = store.getState().activityFeed;
    expect(feed.getActivitiesErr).toBeTruthy();
    expect(feed.getActivitiesFetching).toBe(false);
    expect(feed.activitiesList.map((a) => a.id)).toEqual(['a']);
  });

  test('entries without an id or data are left out; a numeric id becomes text', async () => {
    const { store } = await readyAppStore();
    installRoutedFetch({
      // Of the five entries two stay: 5 as '5', and 'b'. The others lack data, have null for an
      // id, or are no record.
      [FEED]: () => json([activity(5), { id: 'x' }, activity(null), 'junk', activity('b')]),
    });
    await store.dispatch(getActivityFeed(14, 7));
    expect(store.getState().activityFeed.activitiesList.map((a) => a.id)).toEqual(['5', 'b']);
  });
});

describe('pushed and visited activities', () => {
  // The two lists with a bad entry also hold a good 'a', which must not get in either.
  test.each([
    ['no list', 'junk'],
    ['an entry that is no record', [activity('a'), null]],
    ['an entry without an id', [activity('a'), activity(undefined)]],
  ])('a push with %s changes nothing and is logged', async (_name, arg) => {
    const { store } = await readyAppStore();
    const log = recordLog();
    const before = store.getState().activityFeed;
    await store.dispatch(addFeedActivities(arg));
    // Compared by identity: the very same object shows that the slice was not rebuilt.
    expect(store.getState().activityFeed).toBe(before);
    expect(log.lines.map((l) => l[0])).toContain('[addFeedActivities] -> error:');
  });

  test('visited ids that are no list change nothing and are logged', async () => {
    const { store } = await readyAppStore();
    await store.dispatch(addFeedActivities([activity('a')]));
    const log = recordLog();
    await store.dispatch(setVisitedActivities('a'));
    // The text 'a' equals an unread id, yet it is refused because it is no list; the same id
    // inside a list clears it below.
    expect(store.getState().activityFeed.unreadActivityIds).toEqual(['a']);
    // The logged text must match the thunk's line letter for letter, and the caught error is not
    // part of it.
    expect(log.lines).toEqual([['[setVisitedActivities] -> errir']]);
    await store.dispatch(setVisitedActivities(['a']));
    expect(store.getState().activityFeed.unreadActivityIds).toEqual([]);
  });
});
