/*
 * Checks the form shown in place of an empty list: which of its three states the flags select,
 * which texts the caller may replace, and how the reset link treats the keyboard on each platform.
 * Most checks go through the translated texts, so a changed translation breaks them as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { NoAvailDataForm } from './NoAvailDataForm';
import { NoFilterTasksImg } from './NoFilterTasksImg';

const RESET_TEXT = 'Clear all ';

// The rows fix the priority of the flags: an applied filter wins whether or not a project is
// available, then an available project gives "noTasks", and no flag at all gives "noProjects".
test.each([
  [
    'filters hide everything',
    { isAnyFilterApplied: true, isAnyProjAvailable: true },
    'byFilter',
    'No results found',
    'Try changing your filters ',
  ],
  [
    'filters in use and no project at all',
    { isAnyFilterApplied: true },
    'byFilter',
    'No results found',
    'Try changing your filters ',
  ],
  [
    'the projects hold no tasks',
    { isAnyProjAvailable: true },
    'noTasks',
    'No tasks yet',
    'There are no tasks available for you here.',
  ],
  [
    'the user is in no project',
    {},
    'noProjects',
    'No projects available',
    "You don't participate in any project yet. ",
  ],
])('%s', (_case, flags, state, header, text) => {
  renderLocalized(<NoAvailDataForm {...flags} onResetPress={jest.fn()} />);
  expect(screen.getByTestId(`noAvailDataForm_${state}`)).toBeTruthy();
  expect(screen.getByText(header)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // The link belongs to the filter state alone, although onResetPress is passed in each row.
  expect(screen.queryByText(RESET_TEXT) !== null).toBe(state === 'byFilter');
});

// Without a handler the link would do nothing, so the form leaves it out but keeps the filter
// texts.
test('the filter state without onResetPress shows no link', () => {
  renderLocalized(<NoAvailDataForm isAnyFilterApplied />);
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.queryByText(RESET_TEXT)).toBeNull();
});

// No flag is set here, so the replaced texts stand in for those of the "noProjects" state.
test('the caller can replace header, text and illustration, as the projects search does', () => {
  renderLocalized(
    <NoAvailDataForm
      idHeaderLabel="noProjAvailByFilterHeader"
      idTextLabel="noProjAvailByFilterText"
      ImageComponent={NoFilterTasksImg}
    />,
  );
  expect(screen.getByText('Nothing found')).toBeTruthy();
  expect(screen.getByText('Your search did not match any projects')).toBeTruthy();
  expect(screen.queryByText(RESET_TEXT)).toBeNull();
});

describe('reset link', () => {
  const realOS = Platform.OS;
  let dismiss: jest.SpyInstance;
  // Fake timers have to be in place before a press, so that the delayed reset is scheduled on the
  // clock the test moves.
  beforeEach(() => {
    jest.useFakeTimers();
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  // Platform.OS is overwritten directly and the spy sits on the shared Keyboard object, so both
  // must be put back or later tests would inherit them.
  afterEach(() => {
    Platform.OS = realOS;
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  test('on iOS the reset runs at once', () => {
    Platform.OS = 'ios';
    const onReset = jest.fn();
    renderLocalized(<NoAvailDataForm isAnyFilterApplied onResetPress={onReset} />);
    fireEvent.press(screen.getByText(RESET_TEXT));
    // The clock hasn't been moved, so a reset put on a timer would fail here.
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('on Android the keyboard goes first and the reset runs 200 ms later', () => {
    Platform.OS = 'android';
    const onReset = jest.fn();
    renderLocalized(<NoAvailDataForm isAnyFilterApplied onResetPress={onReset} />);
    fireEvent.press(screen.getByText(RESET_TEXT));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 199 ms is the last moment before the reset is due; 1 ms more makes 200 and fires it, which
    // pins the delay from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(onReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('a tap elsewhere on the form only dismisses the keyboard', () => {
    const onReset = jest.fn();
    renderLocalized(<NoAvailDataForm isAnyFilterApplied onResetPress={onReset} />);
    fireEvent.press(screen.getByText('No results found'));
    // Waits well past the 200 ms delay, so a reset that was merely postponed would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onReset).not.toHaveBeenCalled();
  });
});

test('a reset that leaves the list empty replaces the filter form with the no-tasks form', () => {
  const view = renderLocalized(
    <NoAvailDataForm isAnyFilterApplied isAnyProjAvailable onResetPress={jest.fn()} />,
  );
  expect(screen.getByTestId('noAvailDataForm_byFilter')).toBeTruthy();
  // Rerendering without isAnyFilterApplied mimics the parent after a reset; the mounted form has
  // to follow the new flags and not keep its first state.
  view.rerender(<NoAvailDataForm isAnyProjAvailable onResetPress={jest.fn()} />);
  expect(screen.getByTestId('noAvailDataForm_noTasks')).toBeTruthy();
  expect(screen.getByText('No tasks yet')).toBeTruthy();
});
