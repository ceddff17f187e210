/*
 * Renders the icons and value components through their index module and checks what is drawn by
 * text, test id and flattened style. The status and priority cases cover known values as well as
 * values and places without an entry. The avatar cases drive the picture's load and error events
 * by hand. The diagnostic log is caught in an array, so that its lines can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { setDiagLogSink } from '@/core/log';
import { DefaultAvaIcon, DotIcon, TaskPriority, TaskResource, TaskStatus, TaskTypeIcon } from '.';
import { colors } from '@/ui/theme/colors';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the effective
 * values. A missing style becomes an empty object, so an assertion fails on the value instead of
 * throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

function dotOf(root = screen.getByTestId('dot-icon')) {
  // The coloured dot is the first child of the 24 × 24 box that carries the test id. A text child
  // or none gives an empty style, which matches no expected colour.
  const dot = root.children[0];
  return typeof dot === 'string' || !dot ? {} : flat(dot.props.style);
}

describe('TaskStatus', () => {
  // The undefined case relies on the component's default status, Open.
  test.each([
    [undefined, 'Open', colors.statusOpen],
    [2, 'In progress', colors.statusInProgress],
    [3, 'Done', colors.statusDone],
    [4, 'Closed', colors.statusClosed],
  ])('status %p draws "%s" with a dot in %s', (idStatus, label, color) => {
    renderLocalized(<TaskStatus idStatus={idStatus} displayType="list" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(dotOf()).toMatchObject({ backgroundColor: color, width: 8 });
  });

  // The first two cases fail on the status number, the third on the place, since 1 itself is the
  // Open status.
  test.each([
    [-1, 'list'],
    [0, 'sheet'],
    [1, 'chip'],
  ])('status %p in "%s" draws nothing', (idStatus, displayType) => {
    const view = renderLocalized(<TaskStatus idStatus={idStatus} displayType={displayType} />);
    expect(view.toJSON()).toBeNull();
  });

  test('the filter look uses its own text colour', () => {
    renderLocalized(<TaskStatus idStatus={1} displayType="filter" />);
    expect(flat(screen.getByText('Open').props.style)).toMatchObject({
      fontSize: 12,
      color: colors.textPrimary,
    });
  });
});

describe('TaskPriority', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    // The sink is replaced before each test with one that writes to a fresh array, so lines from
    // one case cannot be counted in the next.
    setDiagLogSink((...args: unknown[]) => lines.push(args));
  });
  // An empty sink takes over afterwards, so later tests no longer write to the array.
  afterEach(() => setDiagLogSink(() => undefined));

  test('without a priority it draws "Medium" with a green arrow', () => {
    renderLocalized(<TaskPriority />);
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByTestId('arrowIcon')).toBeTruthy();
    expect(lines).toEqual([]);
  });

  // 0 and 6 lie on either side of the known range 1 to 5; 5 is known but "list" has no label
  // style.
  test.each([
    [0, 'form'],
    [6, 'sheet'],
    [5, 'list'],
  ])('priority %p in "%s" logs and draws nothing', (idPriority, displayType) => {
    const view = renderLocalized(<TaskPriority idPriority={idPriority} displayType={displayType} />);
    expect(view.toJSON()).toBeNull();
    // The full list is compared, so a second log line would fail the test as well as a missing
    // one.
    expect(lines).toEqual([['[TaskPriority] -> failed find configuration for idPriority:', idPriority]]);
  });

  test("the caller's text style comes last", () => {
    renderLocalized(<TaskPriority idPriority={1} displayType="filter" textStyle={{ color: 'red' }} />);
    expect(flat(screen.getByText('Lowest').props.style)).toMatchObject({ fontSize: 12, color: 'red' });
  });
});

describe('TaskResource', () => {
  // Either condition alone hides the name: a name that is switched off, and an empty name that is
  // switched on.
  test.each([
    ['Ann', false],
    ['', true],
  ])('name %p with displayName %p draws the avatar alone', (name, displayName) => {
    renderLocalized(<TaskResource name={name} displayName={displayName} />);
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a picture shows the default avatar until it has loaded, and again for good when it fails', () => {
    const view = renderLocalized(
      <TaskResource photo="http://127.0.0.1/a.png" name="Ann" displayType="filter" />,
    );
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    // The picture is there from the start but transparent, at the filter side of 24.
    expect(flat(screen.getByTestId('resource-photo').props.style)).toMatchObject({ width: 24, opacity: 0 });
    // No real loading takes place in the test; the event is what moves the avatar to "loaded".
    fireEvent(screen.getByTestId('resource-photo'), 'load');
    expect(screen.queryByTestId('default-ava-icon')).toBeNull();
    expect(flat(screen.getByTestId('resource-photo').props.style).opacity).toBeUndefined();

    // The new address changes the key, so the avatar is mounted again in its loading state.
    // Without that, the "loaded" state would carry over and the default avatar would stay away.
    view.rerender(<TaskResource photo="http://127.0.0.1/broken.png" name="Ann" displayType="filter" />);
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    fireEvent(screen.getByTestId('resource-photo'), 'error');
    expect(screen.queryByTestId('resource-photo')).toBeNull();
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});

describe('icons', () => {
  // "lg" shows that an unknown size falls to the small dot, not to the nearest larger one.
  test.each([undefined, 'sm', 'lg'])('DotIcon of size %p draws the small dot', (size) => {
    renderLocalized(<DotIcon size={size} />);
    expect(dotOf()).toMatchObject({ width: 6, borderRadius: 3, backgroundColor: colors.surface });
  });

  test('DefaultAvaIcon keeps its look whatever else a caller passes', () => {
    // The cast lets the test pass props that the component's type forbids. The width of 99 must be
    // ignored, while the margin in the container style gets through.
    const Loose = DefaultAvaIcon as unknown as (p: Record<string, unknown>) => React.JSX.Element;
    renderLocalized(<Loose containerStyle={{ marginLeft: 4 }} style={{ width: 99 }} color="red" />);
    expect(flat(screen.getByTestId('default-ava-icon').props.style)).toMatchObject({
      width: 22,
      height: 22,
      borderWidth: 1,
      marginLeft: 4,
    });
  });

  // "project" stands for a type other than the two known ones and takes the task mark.
  test.each([
    ['milestone', 'type-icon-milestone'],
    ['task', 'type-icon-task'],
    ['project', 'type-icon-task'],
  ])('TaskTypeIcon of %p', (type, testID) => {
    renderLocalized(<TaskTypeIcon type={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
