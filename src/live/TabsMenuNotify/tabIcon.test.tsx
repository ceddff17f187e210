/*
 * Renders the tab's icon over a store and adds activities through the feed's own thunk, so the way
 * from the push to the unread ids, the selector and the pill's text is run as one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addFeedActivities } from '@/live/activityFeed';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { TabsMenuNotify } from './TabsMenuNotify';

const activity = (id: string) => ({
  id,
  action_id: 3,
  action_date: '2027-01-01 10:00:00',
  data: { text: 'notifyComment', task: { id: 812, name: 'Plan' }, project: { id: 17 } },
});

test('the tab’s pill counts the unread activities, and shows none while there are none', async () => {
  const kit = makeRecordingStore();
  render(
    <Provider store={kit.store}>
      <TabsMenuNotify />
    </Provider>,
  );
  expect(screen.queryByTestId('unread-counter')).toBeNull();
  // Both ids are new to the feed, so both count as unread. `act` covers the awaited thunk and the
  // render it causes.
  await act(async () => void (await kit.dispatch(addFeedActivities([activity('a'), activity('b')]))));
  expect(screen.getByTestId('unread-counter')).toHaveTextContent('2');
});
