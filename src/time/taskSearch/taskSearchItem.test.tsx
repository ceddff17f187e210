import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { renderLocalized } from '../../../jest/renderLocalized';
import { OTHER_TASK, PROJ, signedInStore } from '../../../jest/childStoresTestKit';
import { TaskSearchItem } from './TaskSearchItem';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

async function renderItem(searchText: string) {
  const kit = await signedInStore();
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

test.each([
  ['the middle', 'THE', ['Draw ', 'the', ' map']],
  ['the end', 'map', ['Draw the ', 'map', '']],
  ['nothing', 'zzz', ['Draw the map', '', '']],
])('a match in %s is bold among the rest of the name', async (_case, searchText, [before, match, after]) => {
  await renderItem(searchText);
  const name = screen.getByText(`${before}${match}${after}`);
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
