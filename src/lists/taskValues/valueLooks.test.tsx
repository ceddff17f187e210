/*
 * Checks the looks of the value components in detail: sizes, colours, arrow direction, gaps and
 * the styles a caller passes in. Helpers read the effective style of a node, of the box around it
 * and of the drawn arrow. Components that read the store get a fixed one, whose entries include
 * incomplete projects.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { fixedStore, renderLocalized } from '../../../jest/renderLocalized';
import { ArrowIcon } from '@/ui/ArrowIcon';
import { colors } from '@/ui/theme/colors';
import { SelectedDatesRange } from './SelectedDatesRange';
import { TaskPriority } from './TaskPriority';
import { TaskProjectValue } from './TaskProjectValue';
import { TaskResource } from './TaskResource';
import { TaskResourceValue } from './TaskResourceValue';
import { TaskStatus } from './TaskStatus';
import { TaskType } from './TaskType';

/**
 * Merges nested style arrays into the values that take effect, with an empty object for no style.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

// The nearest drawn box around a node (a text's own parent is the text component).
function boxOf(node: ReactTestInstance): Record<string, unknown> {
  // The climb starts at the parent, so a node is not its own box. Component wrappers are passed
  // over, as only a host element has the type "View"; with no such element above, the style is
  // empty.
  let box = node.parent;
  while (box && String(box.type) !== 'View') box = box.parent;
  return flat(box?.props.style);
}

// The drawn arrow: its side, its turn and its colour.
function arrowOf() {
  const box = screen.getByTestId('arrowIcon');
  // Each part is recognised by the prop it carries, and the first match in tree order is taken. A
  // part that is not found gives undefined rather than an exception.
  const svg = box.findAll((node) => typeof node.props.viewBox === 'string')[0];
  const turn = box.findAll((node) => typeof node.props.transform === 'string')[0];
  const path = box.findAll((node) => typeof node.props.stroke === 'string')[0];
  return {
    box: flat(box.props.style).width,
    side: svg?.props.width,
    turn: turn?.props.transform,
    color: path?.props.stroke,
  };
}

describe('TaskPriority', () => {
  // The turns of an arrow up and down, as drawn on their own.
  let up: unknown;
  let down: unknown;
  // The expected turns are measured from the arrow component itself, so these tests need no
  // knowledge of its transform text.
  beforeAll(() => {
    renderLocalized(<ArrowIcon iconType="top" iconSize="small" />);
    up = arrowOf().turn;
    screen.unmount();
    renderLocalized(<ArrowIcon iconType="bottom" iconSize="small" />);
    down = arrowOf().turn;
    screen.unmount();
    // Guards the comparison below: if no transform were found, both turns would be undefined and
    // every direction would seem right.
    expect(up).not.toBe(down);
  });

  // The table names the direction in words because it is built before beforeAll runs, when up and
  // down are still undefined.
  test.each([
    [1, 'Lowest', colors.priorityLowest, 'down'],
    [2, 'Low', colors.priorityLow, 'down'],
    [3, 'Medium', colors.priorityMedium, 'up'],
    [4, 'High', colors.priorityHigh, 'up'],
    [5, 'Highest', colors.priorityHighest, 'up'],
  ])('priority %p draws "%s" with its colour, the arrow %s', (idPriority, label, color, way) => {
    renderLocalized(<TaskPriority idPriority={idPriority} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(arrowOf().color).toBe(color);
    expect(arrowOf().turn).toBe(way === 'up' ? up : down);
  });

  // The two numbers are separate because the form draws a 16-wide arrow centred in a 24-wide box,
  // while in the other places both are equal.
  test.each([
    ['filter', 16, 16],
    ['groupHeader', 24, 24],
    ['sheet', 24, 24],
    ['form', 24, 16],
  ])('in "%s" the arrow takes %p and is drawn %p wide', (displayType, box, side) => {
    renderLocalized(<TaskPriority idPriority={3} displayType={displayType} />);
    expect(arrowOf()).toMatchObject({ box, side });
  });
});

// The row direction is checked along with the margin, which shows that the caller's style is added
// to the component's own and does not replace it.
test.each([
  ['TaskPriority', <TaskPriority key="p" idPriority={2} containerStyle={{ margin: 7 }} />, 'task-priority-2'],
  ['TaskStatus', <TaskStatus key="s" idStatus={3} containerStyle={{ margin: 7 }} />, 'task-status-3'],
])("%s takes the caller's container style", (_name, element, testID) => {
  renderLocalized(element);
  expect(flat(screen.getByTestId(testID).props.style)).toMatchObject({ flexDirection: 'row', margin: 7 });
});

describe('TaskType', () => {
  // The milestone appears in both places, so the font size can differ through the display type
  // alone.
  test.each([
    ['task', 'sheet', 'task', 16],
    ['milestone', 'sheet', 'milestone', 16],
    ['milestone', 'filter', 'milestone', 12],
  ])('type %p in "%s" reads "%s" at %p', (idType, displayType, label, fontSize) => {
    renderLocalized(<TaskType idType={idType} displayType={displayType} containerStyle={{ margin: 7 }} />);
    // The pattern is anchored to match the whole label and ignores case, because capitalisation is
    // a style and leaves the string itself as translated.
    const text = screen.getByText(new RegExp(`^${label}$`, 'i'));
    expect(flat(text.props.style)).toMatchObject({ fontSize, textTransform: 'capitalize' });
    expect(screen.getByTestId(`type-icon-${idType}`)).toBeTruthy();
    // The margin given as the container style must land on the row, the nearest box around the
    // label.
    expect(boxOf(text)).toMatchObject({ margin: 7 });
  });

  test('without a type it is a task', () => {
    renderLocalized(<TaskType />);
    expect(screen.getByText(/^task$/i)).toBeTruthy();
  });
});

describe('TaskResource', () => {
  // No display type is given, so the sheet's side of 30 applies, and half of it is the radius of
  // 15.
  test('a picture is drawn round at the side of its place, from its address', () => {
    renderLocalized(<TaskResource photo="http://127.0.0.1/a.png" name="Ann" />);
    const photo = screen.getByTestId('resource-photo');
    expect(photo.props.source).toEqual({ uri: 'http://127.0.0.1/a.png' });
    expect(flat(photo.props.style)).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
    // The surrounding box has the picture's width and clips its content to the round shape.
    expect(boxOf(photo)).toMatchObject({ width: 30, overflow: 'hidden' });
  });

  // The second render drops the name too, so one test covers both the missing picture and the
  // missing name.
  test('without a picture only the default avatar shows; without a name, no text', () => {
    const view = renderLocalized(<TaskResource name="Ann" />);
    expect(screen.queryByTestId('resource-photo')).toBeNull();
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    view.rerender(<TaskResource />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // "chip" has no entry in the margins table and takes the sheet's 16.
  test.each([
    ['sheet', 16],
    ['filter', 8],
    ['chip', 16],
  ])('in "%s" the name stands %p from the avatar', (displayType, marginLeft) => {
    renderLocalized(<TaskResource name="Ann" displayType={displayType} />);
    expect(flat(screen.getByText('Ann').props.style)).toMatchObject({ marginLeft });
  });

  test("the caller's styles apply to the row and the name", () => {
    renderLocalized(
      <TaskResource name="Ann" extStyle={{ container: { margin: 7 }, text: { color: 'red' } }} />,
    );
    const name = screen.getByText('Ann');
    // The colour comes from the caller while the font size of 16 is still the component's, so the
    // styles are merged.
    expect(flat(name.props.style)).toMatchObject({ color: 'red', fontSize: 16 });
    expect(boxOf(name)).toMatchObject({ margin: 7, flexDirection: 'row' });
  });
});

/**
 * Project 4 is complete; 5 has no name, 7 has a number as its name, 8 is stored as null, and 6 is
 * left out on purpose for the case of an absent id.
 */
const teamStore = () =>
  fixedStore({
    locale: { locale: 'en' },
    authUser: { dateFormat: 'DD.MM.YYYY' },
    teamProjects: {
      projById: { 4: { id: 4, name: 'Roadworks' }, 5: { id: 5 }, 7: { id: 7, name: 7 }, 8: null },
    },
    teamResources: {
      resourcesById: { 9: { id: 9, name: 'Ann Lee', photo: 'http://127.0.0.1/ann.png' } },
      resByProjId: {},
    },
  });

describe('TaskProjectValue', () => {
  test('draws the name of a project of the store, with the caller styles', () => {
    renderLocalized(
      <TaskProjectValue projId={4} itemContainerStyle={{ margin: 7 }} textStyle={{ color: 'red' }} />,
      teamStore(),
    );
    const name = screen.getByText('Roadworks');
    expect(flat(name.props.style)).toMatchObject({ color: 'red', fontSize: 16 });
    // The flex of 1 is the component's own and must survive next to the caller's margin.
    expect(boxOf(name)).toMatchObject({ margin: 7, flex: 1 });
  });

  // These cases reach different guards of the name selector: 6 the own-key check, 8 the optional
  // chaining, 5 and 7 the test for a string.
  test.each([
    ['a project without a name', 5],
    ['a project the store lacks', 6],
    ['a project whose name is no text', 7],
    ['a project stored empty', 8],
  ])('draws nothing for %s', (_case, projId) => {
    // A null tree means that not even an empty box is left, which would still take up room in a
    // flex layout.
    const view = renderLocalized(<TaskProjectValue projId={projId} />, teamStore());
    expect(view.toJSON()).toBeNull();
  });
});

// Only the id is passed, so both the name and the picture address must have come from the store.
test('TaskResourceValue draws a resource of the store by its id', () => {
  renderLocalized(<TaskResourceValue resId={9} displayType="filter" />, teamStore());
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByTestId('resource-photo').props.source).toEqual({ uri: 'http://127.0.0.1/ann.png' });
});

describe('SelectedDatesRange', () => {
  // The undefined case takes the default, which is no icon.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('displayDateIcon %p draws %p calendar marks', (displayDateIcon, marks) => {
    renderLocalized(
      <SelectedDatesRange dateFrom="2025-02-03" displayDateIcon={displayDateIcon} />,
      teamStore(),
    );
    // The icon is told by its view box, since the row holds no other drawing.
    expect(screen.root.findAll((node) => node.props.viewBox === '0 0 24 24')).toHaveLength(marks);
  });

  test("the caller's styles apply to the row and the text", () => {
    renderLocalized(
      <SelectedDatesRange
        dateFrom="2025-02-03"
        containerStyle={{ margin: 7 }}
        textStyle={{ color: 'red' }}
      />,
      teamStore(),
    );
    // With no end date the text is the single formatted day, without a separator.
    const text = screen.getByText('03.02.2025');
    expect(flat(text.props.style)).toMatchObject({ color: 'red', fontSize: 16 });
    expect(boxOf(text)).toMatchObject({ margin: 7, flexDirection: 'row' });
  });
});
