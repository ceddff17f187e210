import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderLocalized } from '../../../../jest/renderLocalized';
import { TaskPathLine } from './TaskCardPath';
import { dateColors, TaskListDate } from './TaskListDate';

const { textColor, todayColor, tomorrowColor, overdueColor } = dateColors;

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';
const textsIn = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .queryAllByText(/./)
    .map((n) => textOf(n.props.children));
const shownTexts = () => textsIn(screen.getByTestId('task-list-date'));

afterEach(() => jest.useRealTimers());

function at(now: Date) {
  jest.useFakeTimers();
  jest.setSystemTime(now);
}

describe('TaskListDate', () => {
  // Just before and just after midnight between 10 and 11 June.
  const lateOn10th = new Date(2025, 5, 10, 23, 59);
  const earlyOn11th = new Date(2025, 5, 11, 0, 1);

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
    expect(shownTexts()).toEqual(['03.06.2025\u00a0\u2212\u00a0', 'Today']);
    expect(colorOf('03.06.2025\u00a0\u2212\u00a0')).toBe(textColor);
    expect(screen.getByTestId('deadline-icon')).toBeTruthy();
  });

  test.each(['', 'soon', '2025-13-45', '10/06/2025', null])('an end of %p draws no end part', (endDate) => {
    at(new Date(2025, 5, 10, 12, 0));
    renderLocalized(<TaskListDate startDate="2025-06-03" endDate={endDate} />);
    expect(shownTexts()).toEqual(['2025-06-03']);
    expect(screen.queryByText('Today')).toBeNull();
  });
});

describe('TaskPathLine', () => {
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
    expect(screen.queryAllByTestId('path-delimiter')).toHaveLength(delimiters);
  });
});
