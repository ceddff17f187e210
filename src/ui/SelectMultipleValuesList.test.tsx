/*
 * Checks a multiple-choice list from its pure toggle function up to the row and the tick box. The
 * list tests lean on one rule: the caller owns the selection, so a press only reports a new array,
 * and the ticks change when that array comes back as a prop. Two presses without a rerender
 * between them therefore start from the same selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckIcon } from './CheckIcon';
import { CheckItemWithLabel } from './CheckItemWithLabel';
import { SelectMultipleValuesList, toggleSelectedValue } from './SelectMultipleValuesList';

describe('toggleSelectedValue', () => {
  // Values are compared without conversion, so 1 and '1' count as two values. The explicit string
  // | number type below lets one call hold both kinds.
  test.each([
    ['appends an absent value at the end', [3, 1], 2, [3, 1, 2]],
    ['removes a present value, keeping the order of the rest', [3, 2, 1], 2, [3, 1]],
    ['removes every occurrence of a duplicated value', [2, 1, 2], 2, [1]],
    ['keeps a text that only looks like the number', ['1'], 1, ['1', 1]],
    ['keeps a number that only looks like the text', [1, 2], '1', [1, 2, '1']],
  ] as const)('%s', (_case, selected, value, expected) => {
    expect(toggleSelectedValue<string | number>(selected, value)).toEqual(expected);
  });

  test('never changes the list it was given', () => {
    const selected = [1, 2];
    // 1 is present and 3 is absent, so the two calls cover both removing and appending.
    toggleSelectedValue(selected, 1);
    toggleSelectedValue(selected, 3);
    expect(selected).toEqual([1, 2]);
  });
});

describe('SelectMultipleValuesList', () => {
  test('a press reports the new selection and the ticks follow only the selection passed back', () => {
    const onUpdate = jest.fn();
    const view = render(
      <SelectMultipleValuesList
        availableValues={['a', 'b', 'c']}
        selectedValues={['b']}
        onUpdateSelectedValues={onUpdate}
      />,
    );
    // A function, so each call queries the tree as it is after the latest press or rerender.
    const checked = () => screen.getAllByRole('checkbox', { checked: true });
    expect(checked()).toHaveLength(1);

    fireEvent.press(screen.getByText('a'));
    expect(onUpdate).toHaveBeenLastCalledWith(['b', 'a']);
    // Still one tick: the prop is still ['b'], although the press reported ['b', 'a'].
    expect(checked()).toHaveLength(1);

    view.rerender(
      <SelectMultipleValuesList
        availableValues={['a', 'b', 'c']}
        selectedValues={['b', 'a']}
        onUpdateSelectedValues={onUpdate}
      />,
    );
    expect(checked()).toHaveLength(2);
    fireEvent.press(screen.getByText('b'));
    expect(onUpdate).toHaveBeenLastCalledWith(['a']);
  });

  test('a selected value without a row survives a press on another row', () => {
    const onUpdate = jest.fn();
    render(
      <SelectMultipleValuesList
        availableValues={[1, 2]}
        selectedValues={[9, 1]}
        onUpdateSelectedValues={onUpdate}
      />,
    );
    fireEvent.press(screen.getByText('2'));
    expect(onUpdate).toHaveBeenLastCalledWith([9, 1, 2]);
    // No rerender came in between, so this press starts again from [9, 1] and gives [9], not [9,
    // 2].
    fireEvent.press(screen.getByText('1'));
    expect(onUpdate).toHaveBeenLastCalledWith([9]);
  });

  test('a row of the number 1 is not ticked by the text "1"', () => {
    const onUpdate = jest.fn();
    render(
      <SelectMultipleValuesList<string | number>
        availableValues={[1]}
        selectedValues={['1']}
        onUpdateSelectedValues={onUpdate}
      />,
    );
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('1'));
    expect(onUpdate).toHaveBeenLastCalledWith(['1', 1]);
  });

  test('the label renderer receives the value and whether it is ticked', () => {
    render(
      <SelectMultipleValuesList
        availableValues={[1, 2]}
        selectedValues={[2]}
        onRenderValueLabel={(value, ticked) => <Text>{`${value}:${ticked ? 'on' : 'off'}`}</Text>}
      />,
    );
    expect(screen.getByText('1:off')).toBeTruthy();
    expect(screen.getByText('2:on')).toBeTruthy();
  });
});

describe('CheckItemWithLabel', () => {
  test('a disabled row ignores presses', () => {
    const onPress = jest.fn();
    render(<CheckItemWithLabel label={<Text>row</Text>} value={1} disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckIcon', () => {
  test('with onSelect the box itself is pressable and asks for the opposite state', () => {
    const onSelect = jest.fn();
    const view = render(<CheckIcon selected onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box is drawn as selected, so the state it asks for is false.
    expect(onSelect).toHaveBeenLastCalledWith(false);
    view.rerender(<CheckIcon selected={false} disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The one call counted is from the first press; the press on the disabled box added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
