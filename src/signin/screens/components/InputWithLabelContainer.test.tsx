/*
 * Renders the labelled input by itself and through its translating wrapper, and checks what the
 * user sees: frame colour, label, placeholder and error line. Two small helpers read a colour out
 * of the rendered styles, and the tests compare it with the constants the component exports, so
 * the expectations follow the theme. The wrapper's tests render with a store, because its texts
 * depend on the user's language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderLocalized } from '../../../../jest/renderLocalized';
import {
  COLOR_ERROR,
  COLOR_FOCUSED,
  COLOR_IDLE,
  InputWithLabelContainer,
  inputTypes,
} from './InputWithLabelContainer';
import { LocalizedInputWithLabel } from './LocalizedInputWithLabel';
import { makeRecordingStore } from '../../../../jest/signInTestKit';

/**
 * The frame's style is an array, the fixed style followed by the current border colour; flattening
 * merges the entries so that the later one wins and a single value can be read.
 */
const frameColor = () => StyleSheet.flatten(screen.getByTestId('inputFrame').props.style).borderColor;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('InputWithLabelContainer', () => {
  // The columns are focus, error text, frame colour and label colour; `undefined` in the last one
  // means that no label is on screen. The last row turns both states on and expects the error
  // colour, which pins down which of them wins.
  test.each([
    ['neither focused nor in error', false, '', COLOR_IDLE, undefined],
    ['focused', true, '', COLOR_FOCUSED, COLOR_FOCUSED],
    ['in error', false, 'Server error.', COLOR_ERROR, COLOR_ERROR],
    ['focused and in error', true, 'Server error.', COLOR_ERROR, COLOR_ERROR],
  ])('%s', (_case, focused, errMsg, frame, label) => {
    render(<InputWithLabelContainer label="Your email" placeholder="Enter your email" errMsg={errMsg} />);
    const input = screen.getByPlaceholderText('Enter your email');
    if (focused) fireEvent(input, 'focus');
    expect(frameColor()).toBe(frame);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    if (label === undefined) expect(screen.queryByText('Your email')).toBeNull();
    else expect(colorOf('Your email')).toBe(label);
  });

  test('a blur hides the label again; without an error the line under the frame holds a blank', () => {
    render(<InputWithLabelContainer label="Your email" placeholder="Enter your email" />);
    const input = screen.getByPlaceholderText('Enter your email');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.queryByText('Your email')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  test('a disabled form keeps the code input editable, and each change reports the whole code', () => {
    const onUpdateValue = jest.fn();
    render(
      <InputWithLabelContainer
        inputType={inputTypes.INPUT_TYPE_PIN}
        isDisabled
        value="12"
        onUpdateValue={onUpdateValue}
      />,
    );
    const codeInput = screen.getByTestId('codeInput');
    // The code field sets no `editable` prop at all, so the check is that nothing turned it off,
    // not that it is true.
    expect(codeInput.props.editable).not.toBe(false);
    fireEvent.changeText(codeInput, '123');
    expect(onUpdateValue).toHaveBeenCalledWith('123');
  });

  test('the default mode honours isDisabled and hands the ref to the input', () => {
    const ref = { current: null as TextInput | null };
    render(<InputWithLabelContainer isDisabled placeholder="p" inputRef={ref} />);
    expect(screen.getByPlaceholderText('p').props.editable).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});

describe('LocalizedInputWithLabel', () => {
  function renderInput(props: Parameters<typeof LocalizedInputWithLabel>[0]) {
    renderLocalized(<LocalizedInputWithLabel {...props} />, makeRecordingStore().store);
  }

  test('keys become texts in the user language', () => {
    // No focus event is fired here: the error text alone is enough to bring the label up.
    renderInput({
      idLabel: 'idAuthEmailInputLabel',
      idPlaceholder: 'idAuthEmailInputPh',
      idErrMessage: 'errMsgApiError',
    });
    expect(screen.getByPlaceholderText('Enter your email')).toBeTruthy();
    expect(screen.getByText('Your email')).toBeTruthy();
    expect(screen.getByText('Server error.')).toBeTruthy();
  });

  test('empty keys show no label, no placeholder and no error', () => {
    renderInput({ defaultValue: 'x' });
    const input = screen.getByDisplayValue('x');
    fireEvent(input, 'focus');
    expect(input.props.placeholder).toBe('');
    // The focus colour, not the error colour, shows that an empty error key does not count as an
    // error.
    expect(frameColor()).toBe(COLOR_FOCUSED);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});
