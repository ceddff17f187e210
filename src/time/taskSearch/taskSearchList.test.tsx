/*
 * Checks the list as a whole: that new props reach rows already mounted, and that an empty result
 * swaps the list for the message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { renderLocalized } from '../../../jest/renderLocalized';
import { OTHER_TASK, PROJ, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { TaskSearchList } from './TaskSearchList';

test('a narrower search redraws the rows left, each with the new text in bold; their presses follow', async () => {
  const kit = await signedInStore();
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  const [first, second] = [jest.fn(), jest.fn()];
  const view = renderLocalized(
    <TaskSearchList ids={[TASK, OTHER_TASK]} searchText="the" onItemPress={first} />,
    kit.store,
  );
  // The match is on whole text, so 'the' finds just the bold fragments, one in each of the two
  // rows.
  expect(screen.getAllByText('the')).toHaveLength(2);

  // Ids, text and handler change together; OTHER_TASK stays mounted, so it must pick up both the
  // longer match and the second handler.
  view.rerender(<TaskSearchList ids={[OTHER_TASK]} searchText="the m" onItemPress={second} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Write the plan')).toBeNull();
  expect(screen.getByText('the m')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  // The first handler's empty call list proves that no stale callback is left.
  expect([first.mock.calls, second.mock.calls]).toEqual([[], [[OTHER_TASK]]]);
});

test('no found task: the no-matches message instead of a list', () => {
  renderLocalized(<TaskSearchList ids={[]} searchText="zzz" onItemPress={jest.fn()} />);
  expect(screen.getByText('No matches found')).toBeTruthy();
  expect(screen.queryByTestId('task-search-list')).toBeNull();
});
