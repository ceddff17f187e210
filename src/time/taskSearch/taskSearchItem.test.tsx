/*
 * Renders single search rows against a signed-in store and checks the bold match, the path line,
 * the press callback and the pressed look. Project and extra tasks are put in by dispatching the
 * actions the store handles, so the row's selectors run for real. Most tests go through
 * renderItem, which returns the press mock; the path test builds its own store because it needs
 * deeper tasks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NORMALIZE_TASKS_FOR_PROJ_SUCCESS, NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { colors } from '@/ui/theme/colors';
import { renderLocalized } from '../../../jest/renderLocalized';
import { OTHER_TASK, PROJ, signedInStore } from '../../../jest/childStoresTestKit';
import { TaskSearchItem } from './TaskSearchItem';
import { headerBtnActiveColor, headerBtnActiveOpacity } from './taskSearchListStyles';

/**
 * Merges a style array into one object, with later entries winning, and gives an empty object when
 * there is no style.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

async function renderItem(searchText: string) {
  const kit = await signedInStore();
  // The project is given a name because the path line starts with it.
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  const onItemPress = jest.fn();
  renderLocalized(
    <TaskSearchItem id={OTHER_TASK} searchText={searchText} onItemPress={onItemPress} />,
    kit.store,
  );
  return onItemPress;
}

// Searching 'THE' must show 'the': the bold part is cut from the name, not copied from the query.
// Without a match, the nested bold text is still rendered, but empty.
test.each([
  ['the middle', 'THE', ['Draw ', 'the', ' map']],
  ['the end', 'map', ['Draw the ', 'map', '']],
  ['nothing', 'zzz', ['Draw the map', '', '']],
])('a match in %s is bold among the rest of the name', async (_case, searchText, [before, match, after]) => {
  await renderItem(searchText);
  const name = screen.getByText(`${before}${match}${after}`);
  // findAll also visits the starting node, so that is excluded; the string type check keeps host
  // elements and leaves out the component wrappers around them.
  const bold = name.findAll((n) => String(n.type) === 'Text' && n !== name);
  expect(bold.map((n) => n.props.children)).toEqual([match]);
  expect(flat(bold[0]?.props.style).fontWeight).not.toBe(flat(name.props.style).fontWeight);
  expect(name.props.children).toEqual(expect.arrayContaining([before, after]));
});

test('below the name, where the task sits; a press gives its id', async () => {
  const onItemPress = await renderItem('map');
  expect(screen.getByText('Website')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onItemPress.mock.calls).toEqual([[OTHER_TASK]]);
});

// The path holds the ancestors only: Ink (34) sits under Sketch (33), so its path ends at Sketch
// and leaves out its own name.
test.each([
  ['a task under another', 33, 'Website / Draw the map'],
  ['a task two levels under one', 34, 'Website / Draw the map / Sketch'],
])('the path of %s joins its project and parents with slashes', async (_case, id, path) => {
  const kit = await signedInStore();
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  kit.dispatch({
    type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
    payload: {
      updateExistData: true,
      tasksListsRawByProj: {
        [PROJ]: [
          { id: 33, name: 'Sketch', projectId: PROJ, parent: OTHER_TASK, type: 'task' },
          { id: 34, name: 'Ink', projectId: PROJ, parent: 33, type: 'task' },
        ],
      },
    },
  });
  renderLocalized(<TaskSearchItem id={id} searchText="" onItemPress={jest.fn()} />, kit.store);
  expect(screen.getByText(path)).toBeTruthy();
});

test('the row is plain until a finger comes down on it, then darkens', async () => {
  jest.useFakeTimers();
  await renderItem('map');
  const row = screen.getByTestId(`search-item-${OTHER_TASK}`);
  // Queries the row again on each call, so the style read is that of the latest render.
  const look = () => flat(screen.getByTestId(`search-item-${OTHER_TASK}`).props.style);
  expect(look()).toMatchObject({ backgroundColor: colors.surface });
  // An unpressed row adds false to its style array, so no opacity is set.
  expect(look().opacity).toBeUndefined();
  // What the responder system hands a touch that starts on the row.
  const touch = { nativeEvent: { touches: [], changedTouches: [] }, persist: () => undefined };
  fireEvent(row, 'responderGrant', touch);
  // Runs the timers already due, and act applies the resulting state change before the style is
  // read.
  act(() => void jest.advanceTimersByTime(0));
  expect(look()).toMatchObject({ backgroundColor: headerBtnActiveColor, opacity: headerBtnActiveOpacity });
  jest.useRealTimers();
});
