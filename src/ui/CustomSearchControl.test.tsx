/*
 * Exercises CustomSearchControl through its test ids, first as a plain search field and then
 * behind a title. Fake timers let the tests step through the report's wait and the deferred focus
 * to the millisecond. Mock callbacks record what is reported and how often, and `rerender` plays
 * the caller that passes a new search text back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { CustomSearchControl } from './CustomSearchControl';

type Props = ComponentProps<typeof CustomSearchControl>;

/**
 * Looked up afresh on each call, so the props read are the current ones. getByTestId throws when
 * the field is not drawn, so a call also checks that it exists.
 */
const input = () => screen.getByTestId('searchControlInput');

// Installed before a control is rendered, so the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search mode without a title', () => {
  const base: Props = {
    searchVal: '',
    onUpdateSearchVal: jest.fn(),
    inputPlaceholder: 'idSearchHocInputPlaceholder',
  };

  test('quick typing reports once, with the whole text, 700 ms after the last change', () => {
    const onUpdate = jest.fn();
    renderLocalized(<CustomSearchControl {...base} onUpdateSearchVal={onUpdate} />);
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();

    // The changes come at 0, 300 and 600 ms. Each restarts the wait, so the report is due at 1300
    // ms and not at 700.
    fireEvent.changeText(input(), 'a');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input(), 'ab');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input(), 'abc');
    // Stops at 1299 ms, one short of the report; the single millisecond further down brings it.
    act(() => jest.advanceTimersByTime(699));
    expect(onUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the full call list checks the count as well as the text.
    expect(onUpdate.mock.calls).toEqual([['abc']]);
    // The caller never passed 'abc' back, so the value shown comes from the control's own state.
    expect(input().props.value).toBe('abc');
  });

  test('clearing within the wait reports only the empty text, at once, and drops the keyboard', () => {
    const onUpdate = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLocalized(<CustomSearchControl {...base} onUpdateSearchVal={onUpdate} />);
    fireEvent.changeText(input(), 'abc');
    // 400 of the 700 ms have passed, so the report of 'abc' is still waiting when clear is
    // pressed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('searchControlClear'));
    expect(onUpdate.mock.calls).toEqual([['']]);
    expect(dismiss).toHaveBeenCalled();
    // Far beyond the 300 ms that were left: a report that had not been cancelled would appear as a
    // second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onUpdate.mock.calls).toEqual([['']]);
    expect(input().props.value).toBe('');
    dismiss.mockRestore();
  });

  test('the clear icon shows once the caller holds the reported text; clearing stays in search mode', () => {
    const onUpdate = jest.fn();
    const closeIcon = () => <Text>close</Text>;
    const view = renderLocalized(
      <CustomSearchControl {...base} onUpdateSearchVal={onUpdate} closeSearchIcon={closeIcon} />,
    );
    fireEvent.changeText(input(), 'x');
    act(() => jest.advanceTimersByTime(700));
    // 'x' has been reported, but the caller's searchVal is still empty, and that is what the icon
    // depends on.
    expect(screen.queryByText('close')).toBeNull();

    view.rerender(
      <CustomSearchControl
        {...base}
        searchVal="x"
        onUpdateSearchVal={onUpdate}
        closeSearchIcon={closeIcon}
      />,
    );
    expect(screen.getByText('close')).toBeTruthy();
    expect(input().props.value).toBe('x');

    fireEvent.press(screen.getByTestId('searchControlClear'));
    // There is no title to go back to, so the field has to survive the clearing.
    expect(input()).toBeTruthy();
  });

  test('the field keeps what is typed and takes over only a search text the caller changed itself', () => {
    const onUpdate = jest.fn();
    const view = renderLocalized(
      <CustomSearchControl {...base} searchVal="old" onUpdateSearchVal={onUpdate} />,
    );
    expect(input().props.value).toBe('old');
    fireEvent.changeText(input(), 'olde');
    // The report of 'olde' is still waiting, so the caller's 'reset' does not overwrite what is
    // being typed.
    view.rerender(<CustomSearchControl {...base} searchVal="reset" onUpdateSearchVal={onUpdate} />);
    expect(input().props.value).toBe('olde');
    act(() => jest.advanceTimersByTime(700));
    // The caller echoes the reported 'olde', which changes nothing. The empty text that follows
    // differs from the last report, so the field takes it over.
    view.rerender(<CustomSearchControl {...base} searchVal="olde" onUpdateSearchVal={onUpdate} />);
    view.rerender(<CustomSearchControl {...base} searchVal="" onUpdateSearchVal={onUpdate} />);
    expect(input().props.value).toBe('');
  });

  test('a disabled control ignores its buttons and locks the field', () => {
    const onUpdate = jest.fn();
    renderLocalized(<CustomSearchControl {...base} searchVal="q" disabled onUpdateSearchVal={onUpdate} />);
    // fireEvent does not run the handler of a disabled touchable, so the press must leave the
    // callback untouched.
    fireEvent.press(screen.getByTestId('searchControlClear'));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
  });
});

describe('title mode', () => {
  test('the toggle opens the field from the current search text and focuses it; clear goes back to the title', () => {
    const onUpdate = jest.fn();
    const props: Props = { labelText: 'Projects', searchVal: 'first', onUpdateSearchVal: onUpdate };
    const view = renderLocalized(<CustomSearchControl {...props} />);
    expect(screen.getByText('Projects')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('searchControlInput')).toBeNull();

    fireEvent.press(screen.getByTestId('searchControlEnable'));
    expect(input().props.value).toBe('first');
    // The clear icon is drawn in a titled control whatever the search text.
    expect(screen.getByText('X')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchControlClear'));
    expect(onUpdate).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Projects')).toBeTruthy();

    // The caller's text moves on to 'second' while the title is showing; opening the field again
    // has to start from it.
    view.rerender(<CustomSearchControl {...props} searchVal="second" />);
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    expect(input().props.value).toBe('second');
  });

  test('focus reaches the field on the next turn, once it exists', () => {
    renderLocalized(<CustomSearchControl labelText="Tasks" searchVal="" onUpdateSearchVal={jest.fn()} />);
    // Spied on the prototype because the field is not mounted yet and there is no instance to
    // watch.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    expect(focus).not.toHaveBeenCalled();
    // Advancing by zero runs the timer that was set with no delay.
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('a disabled control stays on its title', () => {
    renderLocalized(
      <CustomSearchControl labelText="Tasks" searchVal="" disabled onUpdateSearchVal={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('searchControlEnable'));
    expect(screen.queryByTestId('searchControlInput')).toBeNull();
  });

  test('the back button and the custom icon are drawn beside the title', () => {
    // A title with search mode still off is the state in which the back button and the custom icon
    // are drawn.
    renderLocalized(
      <CustomSearchControl
        labelText="Tasks"
        searchVal=""
        onUpdateSearchVal={jest.fn()}
        renderBackBtnIcon={() => <Text>back</Text>}
        customIcon={() => <Text>sort</Text>}
      />,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('sort')).toBeTruthy();
  });
});
