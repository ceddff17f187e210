/*
 * Renders the pictures, avatars, preview and sheet tab on their own and checks what ends up in the
 * rendered tree. The tests cover where a caller's style lands, how the preview stacks its items,
 * when a photo or the default picture shows, and how a tab's search switches between list and
 * message. Those that need data build a fresh fixture store and dispatch extra assignees or
 * resources into it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore, FULL_ROLE, RES_B, RES_C } from '@/sync/tasks/taskOperations.fixture';
import { receiveAssignTaskResources } from '@/tasks/projTasks';
import { ResourceTypes } from '@/tasks/taskSelectors';
import { receiveCreateTeamResource } from '@/team/teamResources/actions';
import { ResourceAvatar, ResourceIcon } from './ResourceAvatar';
import { TaskResourcesListWithFilter } from './TaskResourcesListWithFilter';
import { TaskResourcesPreview } from './TaskResourcesPreview';

/**
 * Style props may be nested arrays or missing. Flattening gives one object, and the fallback to {}
 * makes a lookup on a missing style undefined instead of an error.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);
const assign = (s: OpsStore, taskId: number, ids: number[]) =>
  s.dispatch(
    receiveAssignTaskResources(
      taskId,
      ids.map((resourceId) => ({ resourceId })),
    ),
  );
/**
 * A margin chosen to be found again: marked() counts the views whose top margin is exactly 7, so a
 * component with that same margin of its own would spoil the count.
 */
const mark = { marginTop: 7 };
const marked = () => screen.UNSAFE_getAllByType(View).filter((v) => flat(v.props.style).marginTop === 7);

// The number in a row is the task that gets B assigned before rendering, with 0 for none. Task 13
// then has one assignee and takes the single layout, while task 11 has two and takes the line, so
// both branches of the preview are covered.
describe("the caller's box style reaches the outer box", () => {
  // Task 11 has one assignee already, task 13 none; `ownLook`: the box has a look of its own to keep.
  test.each<[string, () => ReactElement, number, boolean]>([
    ['a picture', () => <ResourceIcon containerStyle={mark} />, 0, true],
    ['an avatar with its name', () => <ResourceAvatar resourceId={RES_B} containerStyle={mark} />, 13, true],
    [
      'an avatar alone',
      () => <ResourceAvatar resourceId={RES_B} displayName={false} containerStyle={mark} />,
      13,
      false,
    ],
    ['the preview of one', () => <TaskResourcesPreview taskId={13} containerStyle={mark} />, 13, true],
    ['the preview of several', () => <TaskResourcesPreview taskId={11} containerStyle={mark} />, 11, true],
    ['a tab of the sheet', () => <TaskResourcesListWithFilter taskId={11} containerStyle={mark} />, 0, true],
  ])('%s', async (_, ui, assignTo, ownLook) => {
    const s = await opsStore();
    if (assignTo) assign(s, assignTo, [RES_B]);
    render(wrap(s, ui()));
    const boxes = marked();
    // No match would mean that the style was dropped, and two that it was also passed on to an
    // inner view and applied twice.
    expect(boxes).toHaveLength(1);
    // Merged with the box's own look, not in its place.
    if (ownLook) expect(Object.keys(flat(boxes[0]!.props.style)).length).toBeGreaterThan(1);
  });
});

test('the preview stacks the counter over the avatars, and each avatar over the one to its left', async () => {
  const s = await opsStore();
  // Together with the assignee from the fixture this makes three. At a limit of 2 the preview
  // shows two avatars on layers 2 and 1, and a "+1" on layer 3.
  assign(s, 11, [RES_B, RES_C]);
  render(wrap(s, <TaskResourcesPreview taskId={11} maxIdsToDisplay={2} />));
  // The layer sits on the animated wrapper, not on the labelled avatar or the text, so the search
  // climbs to the nearest ancestor that sets a zIndex. Without one the result is undefined and the
  // checks below fail.
  const layerOf = (node: { parent: unknown } | null) => {
    let box = node as { parent: unknown; props: { style?: unknown } } | null;
    while (box && flat(box.props.style).zIndex === undefined) box = box.parent as typeof box;
    return flat(box?.props.style).zIndex as number;
  };
  const counter = layerOf(screen.getByText('+1'));
  // Drawn from the right: the last shown id comes first.
  const avatars = screen.getAllByLabelText(/.+/).map(layerOf);
  expect(avatars).toHaveLength(2);
  // Sorted as a copy because sort works in place; sorting the array itself would compare it with
  // itself and pass for any order.
  expect(avatars).toEqual([...avatars].sort((a, b) => b - a));
  // Equal layers would pass the order check above, so they are ruled out separately.
  expect(new Set(avatars).size).toBe(avatars.length);
  expect(counter).toBeGreaterThan(Math.max(...avatars));
});

describe('a picture', () => {
  // Adds resource 99, named D, with a photo address and a role in project 1.
  const withPhoto = async () => {
    const s = await opsStore();
    s.dispatch(
      receiveCreateTeamResource(99, 'D', 'https://photos.test/d.png', [
        { projectId: 1, projectRoleId: FULL_ROLE },
      ]),
    );
    return s;
  };

  // Rendered without a store or locale around it, so the bare picture has to work without either.
  test('without a photo is the default avatar', () => {
    render(<ResourceIcon />);
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The avatar with its name and the avatar alone are both tried, since each has to pass the photo
  // on.
  test.each([true, false])('of a resource shows its photo (name beside it: %s)', async (displayName) => {
    const s = await withPhoto();
    render(wrap(s, <ResourceAvatar resourceId={99} displayName={displayName} />));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://photos.test/d.png' });
  });
});

describe('a tab of the assignees sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Types the text and then runs 800 ms of fake time, so that timers started by the typing have
  // fired before the caller looks at the list.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('searchControlInput'), text);
    await act(async () => void (await jest.advanceTimersByTimeAsync(800)));
  };
  test('the search field draws its own search and clear icons', async () => {
    const s = await opsStore();
    render(wrap(s, <TaskResourcesListWithFilter taskId={11} />));
    // Counts the nodes whose type name begins with RNSVG, the prefix react-native-svg gives its
    // native views; more than zero means that an icon is really drawn.
    const svgIn = (testId: string) =>
      screen.getByTestId(testId).findAll((n) => String(n.type).startsWith('RNSVG')).length;
    expect(svgIn('searchControlFocus')).toBeGreaterThan(0);
    // A letter in place of the drawn icon would be found here as text.
    expect(screen.queryByText('S')).toBeNull();
    await search('b');
    expect(screen.getByTestId('closeCrossIcon')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });

  test("a row shows the resource's photo", async () => {
    const s = await opsStore();
    s.dispatch(
      receiveCreateTeamResource(99, 'D', 'https://photos.test/d.png', [
        { projectId: 1, projectRoleId: FULL_ROLE },
      ]),
    );
    render(wrap(s, <TaskResourcesListWithFilter taskId={11} />));
    const photos = screen.getAllByTestId('resource-photo');
    // The comparison with a list of one also shows that the other rows have no photo.
    expect(photos.map((p) => p.props.source)).toEqual([{ uri: 'https://photos.test/d.png' }]);
  });

  test('the list and the no-match message never show together', async () => {
    const s = await opsStore();
    render(
      wrap(s, <TaskResourcesListWithFilter taskId={11} resourceType={ResourceTypes.ResourceTypeReal} />),
    );
    // Both halves are checked before and after the search, so showing the two together fails, and
    // so does showing neither.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(1);
    expect(screen.queryByText('No user matches your search')).toBeNull();
    await search('zzz');
    expect(screen.getByText('No user matches your search')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });
});
