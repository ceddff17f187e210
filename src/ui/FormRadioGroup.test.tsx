/*
 * Checks the radio group from the outside, through roles, texts and presses: which row is
 * highlighted, what a press reports and what the render callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormRadioGroup } from './FormRadioGroup';

/**
 * The extra field on one row only lets the renderLabel test tell a whole item from a bare label
 * and value.
 */
const data = [
  { label: 'by name', value: 'name' },
  { label: 'by date', value: 'date', extra: 7 },
];

// The group is controlled, so selectedValue stays "date" through both presses, and pressing the
// chosen row still calls onSelect.
test('every press reports its row value, the highlighted row included', () => {
  const onSelect = jest.fn();
  render(<FormRadioGroup data={data} selectedValue="date" onSelect={onSelect} />);
  expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('by date');
  fireEvent.press(screen.getByText('by date'));
  fireEvent.press(screen.getByText('by name'));
  expect(onSelect.mock.calls).toEqual([['date'], ['name']]);
});

// Each case also counts the rows, so a missing highlight can't be explained by rows that failed to
// render: 2, 1 and 0 here.
test.each([
  ['no item has the selected value', data, 'other'],
  ['the number 1 is not the text "1"', [{ label: 'one', value: '1' }], 1],
  ['the data is empty', [], 'name'],
] as const)('no row is highlighted when %s', (_case, items, selected) => {
  render(<FormRadioGroup data={items} selectedValue={selected} onSelect={jest.fn()} />);
  expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
  expect(screen.queryAllByRole('radio')).toHaveLength(items.length);
});

test('renderLabel receives the whole item and renderIcon whether its row is chosen', () => {
  render(
    <FormRadioGroup
      data={data}
      selectedValue="name"
      onSelect={jest.fn()}
      renderLabel={(item) => <Text>{`${item.label}/${String(item.extra ?? '-')}`}</Text>}
      renderIcon={(item, isSelected) => (isSelected ? <Text>{`mark ${item.value}`}</Text> : null)}
    />,
  );
  expect(screen.getByText('by date/7')).toBeTruthy();
  expect(screen.getByText('by name/-')).toBeTruthy();
  expect(screen.getByText('mark name')).toBeTruthy();
  expect(screen.queryByText('mark date')).toBeNull();
});
