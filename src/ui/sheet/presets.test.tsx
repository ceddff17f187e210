/*
 * Checks when the sheet presets run their callbacks relative to the sheet closing, driving each
 * one through a control from createSheetControl. The drawn sheets are rendered, opened with
 * openNow and pressed, then fake time moves on so that the close can finish. The useSystemSheet
 * tests pass mocks for show and dismiss instead and advance no time, because that driver acts
 * synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionsSheet, ChoiceSheet, PickerSheet, useSystemSheet } from './presets';
import { createSheetControl, type SheetControl } from './useSheet';
import { renderLocalized } from '../../../jest/renderLocalized';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The void keeps the callback's result undefined, so act runs synchronously and flushes React
 * updates before it returns.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Call it after rendering: with no sheet attached and no listener for wanted opens, the control
 * drops the open.
 */
const openNow = (control: SheetControl) => {
  act(() => control.open());
  wait(500);
};

const choices = [{ value: 1 }, { value: 2 }];
const renderChoice = ({ value }: { value: number }) => <Text>{`choice ${value}`}</Text>;

describe('ChoiceSheet', () => {
  test.each([
    ['one tap closes, then the choice applies', false, [false, true], false],
    ['a list setting applies at once and stays up', true, [true, true], true],
  ])('%s', (_name, keepOpen, [calledAtOnce, calledLater], staysUp) => {
    const control = createSheetControl();
    const onChoose = jest.fn();
    renderLocalized(
      <ChoiceSheet
        control={control}
        idTitle="estSheetLabel"
        data={choices}
        selectedValue={1}
        renderLabel={renderChoice}
        onChoose={onChoose}
        keepOpen={keepOpen}
      />,
    );
    openNow(control);
    fireEvent.press(screen.getByText('choice 2'));
    // Read before any time passes: without keepOpen, onChoose has only been handed to
    // control.close as its follow-up, so the count is still 0.
    expect(onChoose.mock.calls.length > 0).toBe(calledAtOnce);
    // Outlasts the 150 ms that ChoiceSheet closes in by default.
    wait(300);
    expect(onChoose.mock.calls.length > 0).toBe(calledLater);
    expect(onChoose).toHaveBeenLastCalledWith(2);
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(control.isShown()).toBe(staysUp);
  });
});

describe('PickerSheet', () => {
  // Both callbacks write to one array, so a test can compare their order as well as whether they
  // ran.
  function setup(props: { applyAfterClose?: boolean; applyDisabled?: boolean }) {
    const control = createSheetControl();
    const calls: string[] = [];
    renderLocalized(
      <PickerSheet
        control={control}
        idTitle="estSheetLabel"
        idApply="estSheetBtnOk"
        onApply={() => calls.push(control.isShown() ? 'apply while up' : 'apply once gone')}
        onClose={() => calls.push('closed')}
        applyTestID="apply"
        {...props}
      >
        <Text>picker</Text>
      </PickerSheet>,
    );
    openNow(control);
    return { control, calls };
  }

  test.each([
    ['by default Apply acts, then closes', false, ['apply while up', 'closed']],
    ['after the close when asked', true, ['apply once gone', 'closed']],
  ])('%s', (_name, applyAfterClose, expected) => {
    const { calls } = setup({ applyAfterClose });
    fireEvent.press(screen.getByTestId('apply'));
    wait(300);
    // By default onApply runs before control.close, while isShown() is still true; with
    // applyAfterClose it is the close's follow-up, which runs before onClose.
    expect(calls).toEqual(expected);
  });

  test('a disabled Apply neither applies nor closes', () => {
    const { control, calls } = setup({ applyDisabled: true });
    fireEvent.press(screen.getByTestId('apply'));
    wait(300);
    expect(calls).toEqual([]);
    expect(control.isShown()).toBe(true);
  });
});

describe('ActionsSheet', () => {
  function setup() {
    const control = createSheetControl();
    const calls: string[] = [];
    // isShown() is read when the action runs, not when the rows are built, so an action that ran
    // too early would be logged with "while up".
    const log = (name: string) => () => calls.push(control.isShown() ? `${name} while up` : name);
    renderLocalized(
      <ActionsSheet
        control={control}
        header={<Text>file</Text>}
        rows={[
          { key: 'share', content: <Text>Share</Text>, onPress: log('share') },
          { key: 'remove', content: <Text>Remove</Text>, onPress: log('remove') },
        ]}
        cancel={<Text>Cancel</Text>}
        onCancel={log('cancel')}
      />,
    );
    openNow(control);
    return { control, calls };
  }

  test('the actions come first, Cancel last', () => {
    setup();
    // Matches come back in tree order, so the array shows the layout order; the header's "file"
    // does not match the pattern.
    const labels = screen.getAllByText(/Share|Remove|Cancel/).map((t) => t.props.children);
    expect(labels).toEqual(['Share', 'Remove', 'Cancel']);
  });

  test.each([
    ['an action', 'Remove', 'remove'],
    ['Cancel', 'Cancel', 'cancel'],
  ])('%s runs once the sheet has gone', (_name, label, call) => {
    const { control, calls } = setup();
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([]);
    wait(300);
    expect(calls).toEqual([call]);
    expect(control.isShown()).toBe(false);
  });
});

describe('useSystemSheet', () => {
  // A hook needs a component to run in; this one draws nothing, so unmounting it exercises just
  // the hook's cleanup.
  function SystemSheet({
    control,
    enabled,
    show,
    dismiss,
  }: {
    control: SheetControl;
    enabled: boolean;
    show: () => void;
    dismiss: () => void;
  }) {
    useSystemSheet(control, enabled, show, dismiss);
    return null;
  }

  test('the control shows and dismisses the system sheet; an unmount dismisses a sheet still up', () => {
    const control = createSheetControl();
    const show = jest.fn();
    const dismiss = jest.fn();
    const then = jest.fn();
    const view = render(<SystemSheet control={control} enabled show={show} dismiss={dismiss} />);
    // Nothing is shown yet, so the driver returns early and drops the follow-up too; that is why
    // then has a count of 1, not 2, after the later close.
    control.close(undefined, then);
    expect(dismiss).not.toHaveBeenCalled();
    control.open();
    expect(show).toHaveBeenCalledTimes(1);
    expect(control.isShown()).toBe(true);
    control.close(undefined, then);
    expect([dismiss.mock.calls.length, then.mock.calls.length]).toEqual([1, 1]);
    control.open();
    view.unmount();
    // One dismiss from the close above and one from the cleanup, which found the reopened sheet
    // still up.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The unmount released the driver, so this open reaches nothing and show stays at its two
    // earlier calls.
    control.open();
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('off where there is no system sheet: the control is left to the drawn sheet', () => {
    const control = createSheetControl();
    const show = jest.fn();
    render(<SystemSheet control={control} enabled={false} show={show} dismiss={jest.fn()} />);
    // When disabled, the hook returns before attaching a driver, leaving the control free for
    // another sheet.
    control.open();
    expect(show).not.toHaveBeenCalled();
  });
});
