/*
 * Renders the status, priority, type and date pickers and checks what the user sees before and
 * after a press. Host keeps the selection in state and passes it back down, so a press shows up as
 * a checked box or as a date text. The list pickers share one table of cases; the calendar has its
 * own test with a fixed locale and date format.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fixedStore, renderLocalized } from '../../../jest/renderLocalized';
import type { FilterPickerProps, FilterPickValue } from './pickerProps';
import { SelectFilterDateValue } from './SelectFilterDateValue';
import { SelectFilterPriority, SelectFilterStatus, SelectFilterType } from './SelectFilterListValues';

type Picker = (props: FilterPickerProps) => React.ReactNode;

// The selection lives in the value sheet; every pick replaces it.
function Host({
  Picker,
  possible,
}: {
  Picker: Picker;
  possible?: FilterPickerProps['possibleFilterValues'];
}) {
  const [values, setValues] = useState<FilterPickValue[]>([]);
  return (
    <Picker
      possibleFilterValues={possible}
      activeFilterValues={values}
      onUpdateActiveFilterValues={setValues}
    />
  );
}

test.each<[string, Picker, (number | string)[], string[], string]>([
  ['status', SelectFilterStatus, [1, 2, 3, 4], ['Open', 'In progress', 'Done', 'Closed'], 'Done'],
  ['priority', SelectFilterPriority, [5, 1], ['Highest', 'Lowest'], 'Lowest'],
  ['type', SelectFilterType, ['task', 'milestone'], ['Task', 'Milestone'], 'Milestone'],
])(
  'the %s picker names every offered value and selects the one pressed',
  (_case, Picker, possible, names, pressed) => {
    renderLocalized(<Host Picker={Picker} possible={possible} />);
    // getByText throws when a name is missing or appears twice, and the count below rules out
    // extra rows.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(names.length);
    fireEvent.press(screen.getByText(pressed));
    // Counts the checked boxes, so a press that selected more than its own row would fail here.
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(1);
  },
);

test('two taps on the calendar show the range they close', () => {
  renderLocalized(
    <Host Picker={SelectFilterDateValue} />,
    fixedStore({ locale: { locale: 'en' }, authUser: { dateFormat: 'DD.MM.YYYY' } }),
  );
  const now = new Date();
  // The expected text follows today's month, because no date is set for the calendar. getMonth
  // counts from 0, hence the + 1, and the padding turns January into "01".
  const month = `${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
  // Every month has a 10th and a 15th, so the test holds whatever day it runs on.
  fireEvent.press(screen.getByText('10'));
  expect(screen.getByText(`10.${month}`)).toBeTruthy();
  fireEvent.press(screen.getByText('15'));
  // The two dates are joined by a minus sign between no-break spaces, not by a hyphen and plain
  // spaces.
  expect(screen.getByText(`10.${month}\u00a0\u2212\u00a015.${month}`)).toBeTruthy();
});
