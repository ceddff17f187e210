/*
 * Checks the date formatter on its own and then the component that takes the date pattern from the
 * store.
 */
import { screen } from '@testing-library/react-native';

import { fixedStore, renderLocalized } from '../../../jest/renderLocalized';
import { formatFilterDate, SelectedDatesRange } from './SelectedDatesRange';

// The rolled-over day becomes 2025-03-03, which differs from the input, so the input comes back.
// The next two cases pin the end and the start anchor of the pattern.
test.each([
  ['a day', '2025-02-03', '03.02.2025'],
  ['a day the calendar rolls over', '2025-02-31', '2025-02-31'],
  ['a day with a time after it', '2025-02-03 10:00', '2025-02-03 10:00'],
  ['a day after other text', 'x2025-02-03', 'x2025-02-03'],
  ['no day', 'soon', 'soon'],
])('%s shows as %p', (_case, text, shown) => {
  expect(formatFilterDate(text, 'DD.MM.YYYY')).toBe(shown);
});

/**
 * The pattern lives in the user's record, so the component cannot be rendered here without this
 * store.
 */
const userStore = () => fixedStore({ locale: { locale: 'en' }, authUser: { dateFormat: 'DD.MM.YYYY' } });

test.each([
  ['a range', '2025-02-03', '2025-02-10', '03.02.2025\u00a0\u2212\u00a010.02.2025'],
  ['one day', '2025-02-03', null, '03.02.2025'],
])('%s shows in the user’s date format', (_case, dateFrom, dateTo, text) => {
  renderLocalized(<SelectedDatesRange dateFrom={dateFrom} dateTo={dateTo} />, userStore());
  expect(screen.getByText(text)).toBeTruthy();
});

// An end date alone is given, so finding no "2025" shows that it is not drawn as a single day
// either.
test('no start shows no text', () => {
  renderLocalized(<SelectedDatesRange dateTo="2025-02-10" />, userStore());
  expect(screen.queryByText(/2025/)).toBeNull();
});
