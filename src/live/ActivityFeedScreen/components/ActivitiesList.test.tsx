/*
 * Checks when the feed shows its list and when its empty state, and that refreshes and presses
 * reach the handlers passed in. Each test renders the real component against a store with fixed
 * state, so the outcome follows from the activities, the two error fields and the fetching flag.
 * The press test also goes through the real row and its fade, which is why it runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixedStore, renderLocalized } from '../../../../jest/renderLocalized';
import type { FeedActivity } from '@/live/activityFeed';
import { ActivitiesList } from './ActivitiesList';

/**
 * An activity of a kind the feed leaves out: the table below expects a feed holding nothing else
 * to count as empty.
 */
const invite = {
  id: 'i',
  action_id: 11,
  action_date: '2027-03-02T08:00:00',
  data: { text: 'x' },
} as FeedActivity;
const mention = {
  id: 'm',
  action_id: 1,
  action_date: '2027-03-02T09:00:00',
  data: { text: 'notification_action_mention_mess', task: { id: 5, name: 'Mock-up' } },
} as FeedActivity;

/**
 * Errors left out become null in the state, so a case has to name a failure to get one. The
 * refresh mock is returned for tests that pull.
 */
function renderList(activitiesList: FeedActivity[], errors: { feed?: unknown; appData?: unknown } = {}) {
  const onRefresh = jest.fn();
  const store = fixedStore({
    locale: { locale: 'en' },
    authUser: {},
    appData: { appDataErr: errors.appData ?? null },
    activityFeed: {
      activitiesList,
      unreadActivityIds: [],
      getActivitiesFetching: false,
      getActivitiesErr: errors.feed ?? null,
    },
  });
  renderLocalized(
    <ActivitiesList
      onRefresh={onRefresh}
      onActivityTaskPress={jest.fn()}
      onActivityProjectPress={jest.fn()}
      listRef={null}
    />,
    store,
  );
  return { onRefresh };
}

// Either error alone is enough to get the list, even with no section to show. In the last two rows
// the invite is hidden and the mention is shown, yet both give the list, for different reasons.
test.each([
  ['nothing at all', [], {}, 'empty state'],
  ['only kinds not shown', [invite], {}, 'empty state'],
  ['a failed feed load', [], { feed: new Error('refused') }, 'list'],
  ['a failed start-up load', [invite], { appData: new Error('refused') }, 'list'],
  ['an activity shown', [mention], {}, 'list'],
])('%s gives the %s', (_name, list, errors, expected) => {
  renderList(list, errors);
  expect(screen.queryByTestId(expected === 'list' ? 'activities-list' : 'no-activities')).toBeTruthy();
  // The text must be absent whenever the list is expected, so a list with an empty message beside
  // it would fail too.
  expect(screen.queryByText('No notifications') !== null).toBe(expected === 'empty state');
});

test('a pull on the empty state loads the feed like the list', () => {
  const { onRefresh } = renderList([]);
  fireEvent(screen.getByTestId('no-activities'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The two entries are dated 2 March and 1 March, which makes two sections and so two headers.
test('each day opens with its date as a header; a load under way shows on the list', () => {
  const store = fixedStore({
    locale: { locale: 'en' },
    authUser: {},
    appData: { appDataErr: null },
    activityFeed: {
      activitiesList: [mention, { ...mention, id: 'm2', action_date: '2027-03-01T09:00:00' }],
      unreadActivityIds: [],
      getActivitiesFetching: true,
      getActivitiesErr: null,
    },
  });
  renderLocalized(
    <ActivitiesList
      onRefresh={jest.fn()}
      onActivityTaskPress={jest.fn()}
      onActivityProjectPress={jest.fn()}
      listRef={null}
    />,
    store,
  );
  expect(screen.getAllByRole('header')).toHaveLength(2);
  expect(screen.getByTestId('activities-list').props.refreshControl.props.refreshing).toBe(true);
});

// The second render swaps the handler before the touch starts, so a row that kept its first
// callback would call the wrong mock.
test('a press reaches the handler the list was last given', () => {
  jest.useFakeTimers();
  try {
    const store = fixedStore({
      locale: { locale: 'en' },
      authUser: {},
      appData: { appDataErr: null },
      activityFeed: {
        activitiesList: [mention],
        unreadActivityIds: [],
        getActivitiesFetching: false,
        getActivitiesErr: null,
      },
    });
    const first = jest.fn();
    const next = jest.fn();
    const list = (onTask: jest.Mock) => (
      <ActivitiesList
        onRefresh={jest.fn()}
        onActivityTaskPress={onTask}
        onActivityProjectPress={jest.fn()}
        listRef={null}
      />
    );
    const view = renderLocalized(list(first), store);
    view.rerender(list(next));
    const link = screen.getByTestId('activity-task-link');
    // Grant and release follow at once, so the press waits for the fade-out. Advancing 500 ms
    // covers its 220 ms.
    fireEvent(link, 'responderGrant', { nativeEvent: {} });
    fireEvent(link, 'responderRelease', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    // 5 is the task id inside the mention.
    expect(next).toHaveBeenCalledWith(5);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
