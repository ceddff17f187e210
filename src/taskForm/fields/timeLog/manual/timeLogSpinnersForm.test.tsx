// The manual form with inline spinners: what a spinner's report changes, and what it leaves.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { MY_RES, opsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveAddTimeLogs } from '@/time/timeLog';
import { TimeLogContentIos } from './TimeLogContentIos';

jest.mock('@/core/analytics', () => jest.requireActual('../mocks.fixture').analytics());
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('../mocks.fixture').labelledPicker());

const TASK = 11;
const logged = jest.mocked(logEventWithPropertiesAsync);

/**
 * The entry has to be in the store before the render, because the form reads its starting values
 * once, on mount. Its 90 minutes are shown as 01:30.
 */
async function renderForm() {
  const calls = installRoutedFetch({ 'PUT /timeLogs/601': () => json({ status: true }) });
  const s = await opsStore();
  s.dispatch(
    receiveAddTimeLogs([
      { id: 601, taskId: TASK, resourceId: MY_RES, time: 90, date: '2024-05-02', comment: 'notes' },
    ]),
  );
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TimeLogContentIos taskId={TASK} entryId={601} onSubmit={() => undefined} />
      </LocaleContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so that the requests are read when the test asks, after Apply.
  return () => calls.map((c) => `${c.method} ${c.path} ${String(c.body ?? '')}`);
}
const report = (id: string, event: object) => act(() => fireEvent(screen.getByTestId(id), 'change', event));
const may9 = Date.UTC(2024, 4, 9);
/**
 * Only the time of day counts here: 02:15 UTC becomes 135 minutes, and the January day is dropped.
 */
const at2h15 = Date.UTC(2024, 0, 1, 2, 15);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the spinners and the comment are named for screen readers', async () => {
  await renderForm();
  expect(screen.getByTestId('timelog-date-picker').props.accessibilityLabel).toBe('Set date');
  expect(screen.getByTestId('timelog-time-picker').props.accessibilityLabel).toBe('Time log');
  expect(screen.getByLabelText('Type your comment here')).toBe(screen.getByTestId('timelog-comment'));
});

// The dismissal carries valid timestamps, so only its type can be the reason nothing changes. The
// second case has the right type but no timestamp. Both must keep the seeded values.
test.each([
  ['a dismissal', 'dismissed', may9, at2h15, ['2024-05-02', '01:30']],
  ['a report without a time', 'set', undefined, undefined, ['2024-05-02', '01:30']],
  ['a set value', 'set', may9, at2h15, ['2024-05-09', '02:15']],
] as const)('%s of the spinners', async (_case, type, day, time, shown) => {
  const sent = await renderForm();
  await report('timelog-date-picker', { type, nativeEvent: { timestamp: day } });
  await report('timelog-time-picker', { type, nativeEvent: { timestamp: time } });
  expect([screen.queryByText(shown[0]), screen.queryByText(shown[1])]).not.toContain(null);
  // Both reports are logged in all three cases, since the hook logs before it decides whether to
  // ignore the event.
  expect(logged.mock.calls.map(([, props]) => (props as { type: string }).type)).toEqual(['date', 'time']);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  // 900 ms covers the 750 ms submit window and leaves time for the request that follows it.
  await act(async () => void (await jest.advanceTimersByTimeAsync(900)));
  const [date, clock] = shown;
  // The expected minutes come from the text on screen: 02:15 gives 2 * 60 + 15 = 135, and 01:30
  // gives 90.
  const [h, m] = clock.split(':').map(Number);
  expect(sent()).toEqual([
    `PUT /timeLogs/601 ${JSON.stringify({ date, time: h! * 60 + m!, comment: 'notes' })}`,
  ]);
});
