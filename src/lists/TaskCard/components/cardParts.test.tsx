/*
 * Renders a task card's date row and path line and checks the texts and colours that reach the
 * screen. The date cases pin the clock before they draw, because the row asks for the current time
 * while rendering; a hook after each test gives the real clock back. The path cases first feed
 * plain arrays to the line, then run the connected version on a small store whose whole state can
 * be swapped, and count its redraws.
 */
import { StyleSheet, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';
import { KING_ROLE, makeState, root, task, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { renderLocalized } from '../../../../jest/renderLocalized';
import { TaskCardPath, TaskPathLine } from './TaskCardPath';
import { dateColors, TaskListDate } from './TaskListDate';

const { textColor, todayColor, tomorrowColor, overdueColor } = dateColors;

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Children may be one string or nested arrays of them: arrays are joined in order, and whatever
 * else stands there, such as an element, counts as no text.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';
/**
 * The pattern matches a text of at least one character. The "queryAll" form gives an empty list
 * instead of throwing, which the empty-path case below needs.
 */
const textsIn = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .queryAllByText(/./)
    .map((n) => textOf(n.props.children));
const shownTexts = () => textsIn(screen.getByTestId('task-list-date'));

afterEach(() => jest.useRealTimers());

/**
 * Call this before rendering: a row drawn earlier has already worked out its label by the real
 * date. The fake timers must be in place before the system time can be set.
 */
function at(now: Date) {
  jest.useFakeTimers();
  jest.setSystemTime(now);
}

describe('TaskListDate', () => {
  // Just before and just after midnight between 10 and 11 June.
  const lateOn10th = new Date(2025, 5, 10, 23, 59);
  // Months count from 0, so 5 is June. The two moments lie two minutes apart, so any difference
  // between their results comes from the change of day alone.
  const earlyOn11th = new Date(2025, 5, 11, 0, 1);

  // Days are compared, not hours: at 23:59 on the 10th an end at 08:00 that morning is still
  // "Today". Two minutes later it lies before the start of the 11th and turns red, unless the task
  // is finished. The finished flag leaves "Today" and "Tomorrow" as they are.
  test.each([
    [lateOn10th, '2025-06-10 08:00', false, 'Today', todayColor],
    [earlyOn11th, '2025-06-10 08:00', false, '2025-06-10', overdueColor],
    [earlyOn11th, '2025-06-10 08:00', true, '2025-06-10', textColor],
    [lateOn10th, '2025-06-11', true, 'Tomorrow', tomorrowColor],
    [earlyOn11th, '2025-06-11 23:00', false, 'Today', todayColor],
    [earlyOn11th, '2025-06-12 00:00', true, 'Tomorrow', tomorrowColor],
    [lateOn10th, '2025-06-12 09:00', false, '2025-06-12', textColor],
  ])('at %p an end of %p (finished %p) shows %p in %p', (now, endDate, finished, shown, color) => {
    at(now);
    renderLocalized(<TaskListDate endDate={endDate} isDateForFinishedTask={finished} />);
    // The lookup inside throws unless exactly one node has this text, so the line checks the
    // wording as well as the colour.
    expect(colorOf(shown)).toBe(color);
  });

  test('start, separator and label stand in that order, the flame last; the start takes the format', () => {
    at(new Date(2025, 5, 10, 12, 0));
    renderLocalized(
      <TaskListDate
        startDate="2025-06-03 09:00"
        endDate="2025-06-10 18:00"
        deadline="2025-06-12"
        dateFormat="DD.MM.YYYY"
      />,
    );
    // The separator is part of the start's own text, with a no-break space on each side of the
    // minus sign, so two texts are expected and not three. The deadline adds none: it shows as an
    // icon only.
    expect(shownTexts()).toEqual(['03.06.2025\u00a0\u2212\u00a0', 'Today']);
    expect(colorOf('03.06.2025\u00a0\u2212\u00a0')).toBe(textColor);
    expect(screen.getByTestId('deadline-icon')).toBeTruthy();
  });

  test('an end with seconds is read; without a finished flag an overdue end is red; no deadline, no flame', () => {
    at(new Date(2025, 5, 10, 12, 0));
    renderLocalized(<TaskListDate endDate="2025-06-10 08:00:30" containerStyle={{ marginTop: 5 }} />);
    expect(colorOf('Today')).toBe(todayColor);
    expect(StyleSheet.flatten(screen.getByTestId('task-list-date').props.style).marginTop).toBe(5);
    expect(screen.queryByTestId('deadline-icon')).toBeNull();
    // Queries on the screen read the latest render, so the checks below see this second row. Its
    // end, 9 June, lies before the start of 10 June.
    renderLocalized(<TaskListDate endDate="2025-06-09" deadline={undefined} />);
    expect(colorOf('2025-06-09')).toBe(overdueColor);
    expect(screen.queryByTestId('deadline-icon')).toBeNull();
  });

  // "2025-13-45" has the right shape and is turned down only because the parsed date does not
  // format back to the same text. The other strings already fail the pattern, the last two of them
  // for their "T" or "Z", and null is no string.
  test.each(['', 'soon', '2025-13-45', '10/06/2025', '2025-06-10T08:00:00Z', '2025-06-10 08:00Z', null])(
    'an end of %p draws no end part',
    (endDate) => {
      at(new Date(2025, 5, 10, 12, 0));
      renderLocalized(<TaskListDate startDate="2025-06-03" endDate={endDate} />);
      // With no end part the start must also come without its separator.
      expect(shownTexts()).toEqual(['2025-06-03']);
      expect(screen.queryByText('Today')).toBeNull();
    },
  );
});

describe('TaskPathLine', () => {
  test('an empty path draws nothing', () => {
    renderLocalized(
      <View testID="path">
        <TaskPathLine taskPath={[]} />
      </View>,
    );
    const path = screen.getByTestId('path');
    // Only host nodes have a string as their type. Component nodes stay in the tree even when they
    // draw nothing, so they are left out of the count.
    expect(path.findAll((n) => n !== path && typeof n.type === 'string')).toEqual([]);
  });

  // One delimiter, the same chevron, between any two shown entries.
  test.each([
    [[], [], 0],
    [['Site'], ['Site'], 0],
    [['Site', 'Walls'], ['Site', 'Walls'], 1],
    [['Site', 'Walls', 'North'], ['Site', '...', 'North'], 2],
    [['Site', 'A', 'B', 'C', 'North'], ['Site', '...', 'North'], 2],
  ])('%p shows %p with %d delimiters', (taskPath, texts, delimiters) => {
    renderLocalized(
      <View testID="path">
        <TaskPathLine taskPath={taskPath} />
      </View>,
    );
    expect(textsIn(screen.getByTestId('path'))).toEqual(texts);
    // Chevrons are views without text, so they are counted by test id. Five entries give first,
    // "...", last and two chevrons; two entries give a single one.
    expect(screen.queryAllByTestId('path-delimiter')).toHaveLength(delimiters);
  });
});

describe('TaskCardPath', () => {
  test("shows the task's path from the store and draws again only when its names change", () => {
    // Task 2 lies in "Walls", which lies under root 1. The expected path names these two and
    // leaves out the task itself.
    const initial = makeState({
      ...team(KING_ROLE),
      tasks: [root(1), task(5, 1, { type: 'project', name: 'Walls' }), task(2, 1, { parent: 5 })],
    });
    const store = createStore((state: RootState = initial, action: UnknownAction) =>
      action.type === 'test/REPLACE' ? (action as unknown as { state: RootState }).state : state,
    );
    // The profiler reports each commit that touches the path, the mount included, so the count
    // stands at 1 after the first draw.
    let draws = 0;
    render(
      <Provider store={store}>
        <Profiler id="path" onRender={() => void draws++}>
          <TaskCardPath idTask={2} />
        </Profiler>
      </Provider>,
    );
    const replace = (state: RootState) => act(() => void store.dispatch({ type: 'test/REPLACE', state }));
    const shown = () => textsIn(screen.getByTestId('task-card-path'));
    expect(shown()).toEqual(['Project 1', 'Walls']);
    const tasksById = store.getState().projTasks.tasksById;

    // Another task's edit rebuilds every path with the same names.
    replace(
      withSlice(store.getState(), 'projTasks', {
        tasksById: { ...tasksById, 2: { ...tasksById[2]!, name: 'x' } },
      }),
    );
    // Still the mount's draw alone: the names compare equal one by one, so the subscription
    // reports no change.
    expect(draws).toBe(1);

    replace(
      withSlice(store.getState(), 'projTasks', {
        tasksById: { ...store.getState().projTasks.tasksById, 5: { ...tasksById[5]!, name: 'Roof' } },
      }),
    );
    expect(shown()).toEqual(['Project 1', 'Roof']);
    expect(draws).toBe(2);
  });
});
