// The manual form of phones without inline spinners: the day in a dialog, the time on two wheels.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { MY_RES, opsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveAddTimeLogs } from '@/time/timeLog';
import { CustomValuePicker } from './CustomValuePicker';
import { TimeLogContentAndroid } from './TimeLogContentAndroid';

jest.mock('@/core/analytics', () => jest.requireActual('../mocks.fixture').analytics());
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('../mocks.fixture').labelledPicker());
jest.setTimeout(30_000);

const TASK = 11;
/**
 * The height of one wheel row. A scroll offset divided by it gives the index of the value at rest,
 * so 30 * ROW (1200) lands on minute 30. It must match the row height the wheel uses.
 */
const ROW = 40;
const logged = jest.mocked(logEventWithPropertiesAsync);
/**
 * Advancing inside an async act lets promises settle between timers and applies the state updates
 * they cause before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Entry 601 is put in the store either way. With the default null the form starts a new entry and
 * sends a POST; with 601 it starts from the stored values and sends a PUT.
 */
async function renderForm(entryId: number | null = null) {
  const calls = installRoutedFetch({
    'POST /timeLogs': () => json({ id: 900 }),
    'PUT /timeLogs/601': () => json({ status: true }),
  });
  const s = await opsStore();
  s.dispatch(
    receiveAddTimeLogs([
      { id: 601, taskId: TASK, resourceId: MY_RES, time: 90, date: '2024-05-02', comment: 'notes' },
    ]),
  );
  const onSubmit = jest.fn();
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TimeLogContentAndroid taskId={TASK} entryId={entryId} onSubmit={onSubmit} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return { onSubmit, bodies: () => calls.map((c) => `${c.method} ${c.path} ${String(c.body ?? '')}`) };
}

const wheel = (id: string) => screen.getByTestId(id);
/**
 * The wheel tells its current value to screen readers, and the tests read it there instead of
 * working it out from the scroll position.
 */
const wheelValue = (id: string) => wheel(id).props.accessibilityValue.text;
/** The wheel's scrolling list. */
const listIn = (id: string) => wheel(id).findAll((n) => n.props.contentOffset !== undefined)[0]!;
/** A scroll of the wheel coming to rest at `y`, as the list reports it. */
const settle = (id: string, y: number, kind = 'momentumScrollEnd', velocity?: number) =>
  act(() =>
    fireEvent(listIn(id), kind, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        velocity: velocity === undefined ? undefined : { x: 0, y: velocity },
      },
    }),
  );
/**
 * A missing accessibilityState counts as enabled, so the result is a plain boolean.
 */
const applyDisabled = () => screen.getByTestId('timelog-apply').props.accessibilityState?.disabled === true;
/**
 * The local getters matter: the form works with the local day, which can differ from the UTC day
 * that toISOString would give.
 */
const day = new Date();
const todayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls between tests, so that checks on the logged events see only their
  // own test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a new entry: the wheels set hours and minutes, Apply waits for a time and sends it once its window ends', async () => {
  const { onSubmit, bodies } = await renderForm();
  expect([wheelValue('timelog-hours'), wheelValue('timelog-minutes')]).toEqual(['00', '00']);
  expect(applyDisabled()).toBe(true);
  expect(wheel('timelog-hours').props.accessibilityLabel).toBe('Hours');
  expect(wheel('timelog-minutes').props.accessibilityLabel).toBe('Minutes');
  expect(within(wheel('timelog-hours')).getByText('h')).toBeTruthy();
  expect(within(wheel('timelog-minutes')).getByText('min')).toBeTruthy();

  // An offset of two rows gives 2 hours and one of thirty rows gives 30 minutes, 150 minutes
  // together. Moving the hours to 1 afterwards must give 1 * 60 + 30 = 90, the time in the POST
  // below.
  await settle('timelog-hours', 2 * ROW);
  await settle('timelog-minutes', 30 * ROW);
  expect([wheelValue('timelog-hours'), wheelValue('timelog-minutes')]).toEqual(['02', '30']);
  expect(logged).toHaveBeenCalledWith('timelog_bottom_sheet_update_val', { type: 'hours', value: '02' });
  expect(logged).toHaveBeenCalledWith('timelog_bottom_sheet_update_val', { type: 'minutes', value: '30' });
  // The hours wheel again keeps the minutes.
  await settle('timelog-hours', 1 * ROW);
  expect(applyDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('timelog-apply'));
  // The two waits stand on either side of the 750 ms submit window: nothing may happen at 700 ms,
  // and onSubmit must have run by 800 ms. The third wait gives the request time to go out.
  await wait(700);
  expect(onSubmit).not.toHaveBeenCalled();
  await wait(100);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await wait(100);
  expect(bodies()).toEqual([
    `POST /timeLogs ${JSON.stringify({ date: todayText, time: 90, comment: '', taskId: TASK, resourceId: MY_RES })}`,
  ]);
  expect(logged).toHaveBeenCalledWith(
    'timelog_bottom_sheet_submit',
    expect.objectContaining({ timeMinutes: 90, commentLength: 0 }),
  );
});

test('an entry edited: the wheels start on its time, the day comes from the dialog, and Apply changes it', async () => {
  const { bodies } = await renderForm(601);
  expect([wheelValue('timelog-hours'), wheelValue('timelog-minutes')]).toEqual(['01', '30']);
  expect(screen.getByTestId('timelog-date-row').props.accessibilityLabel).toBe('2024-05-02');
  expect(screen.queryByTestId('timelog-date-picker')).toBeNull();

  // Opens the dialog, checks its labels, fires one event and checks that the dialog has gone. It
  // has to close after any kind of event, or the next call would start with it still open.
  const pickDay = async (event: object) => {
    fireEvent.press(screen.getByTestId('timelog-date-row'));
    expect(screen.getByTestId('timelog-date-picker').props.accessibilityLabel).toBe('Set date');
    expect(screen.getByTestId('timelog-date-picker').props.dialogLabels).toEqual({
      ok: 'Ok',
      cancel: 'Cancel',
    });
    await act(() => fireEvent(screen.getByTestId('timelog-date-picker'), 'change', event));
    expect(screen.queryByTestId('timelog-date-picker')).toBeNull();
  };
  // The first two picks must leave the day alone: one is a dismissal despite its timestamp, the
  // other is set but has no timestamp. Only the third has both the type and the timestamp that the
  // hook needs.
  await pickDay({ type: 'dismissed', nativeEvent: { timestamp: Date.UTC(2024, 4, 9) } });
  await pickDay({ type: 'set', nativeEvent: {} });
  expect(screen.getByText('2024-05-02')).toBeTruthy();
  await pickDay({ type: 'set', nativeEvent: { timestamp: Date.UTC(2024, 4, 9) } });
  expect(screen.getByText('2024-05-09')).toBeTruthy();

  // The hour is kept from the seeded 90 minutes: Math.floor(90 / 60) is 1, so the new time is 1 *
  // 60 + 5 = 65.
  await settle('timelog-minutes', 5 * ROW);
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(900);
  expect(bodies()).toEqual([
    `PUT /timeLogs/601 ${JSON.stringify({ date: '2024-05-09', time: 65, comment: 'notes' })}`,
  ]);
});

// The minutes go first, taking 90 down to 60, which still allows Apply. Only when the hours reach
// 0 as well is the total 0.
test('the hours wheel back at 0 with no minutes turns Apply off', async () => {
  await renderForm(601);
  await settle('timelog-minutes', 0);
  expect(applyDisabled()).toBe(false);
  await settle('timelog-hours', 0);
  expect(applyDisabled()).toBe(true);
});

describe('the wheel', () => {
  // Plain strings and objects with a value are mixed on purpose, as the wheel accepts both. The
  // selected value is matched by its text, while onItemSelect gets the item as it stands in the
  // list.
  const values = ['a', { value: 'b' }, 'c'];
  function renderWheel(selectedValue?: string, list: typeof values = values) {
    const onItemSelect = jest.fn();
    render(
      <CustomValuePicker
        values={list}
        selectedValue={selectedValue}
        onItemSelect={onItemSelect}
        accessibilityLabel="Letters"
        testID="wheel"
      />,
    );
    return onItemSelect;
  }
  // Finds the marked row by its font weight. The pattern lets through single letters only, which
  // leaves out the blank rows and the unit text.
  const bold = () =>
    screen
      .getAllByText(/^[abc]$/)
      .filter((t) => t.props.style?.fontWeight === '700')
      .map((t) => t.props.children);
  const list = () => listIn('wheel');

  test('starts at the selected value, marks only it, and names it', () => {
    renderWheel('b');
    expect(list().props.contentOffset).toEqual({ x: 0, y: ROW });
    expect(bold()).toEqual(['b']);
    expect(screen.getByLabelText('Letters').props.accessibilityValue).toEqual({ text: 'b' });
    expect(screen.getByText('min')).toBeTruthy();
    // A blank row above and below the values lets the first and the last reach the band.
    expect(
      list()
        .findAll((n) => (n.type as unknown) === 'Text')
        .map((t) => t.props.children),
    ).toEqual(['', 'a', 'b', 'c', '']);
  });

  // A value that is not in the list is treated like none at all: the wheel rests at the top, yet
  // the first row is not marked as chosen.
  test.each(['z', undefined])('the selected value %s marks no row and reads empty', (selectedValue) => {
    renderWheel(selectedValue);
    expect(list().props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(bold()).toEqual([]);
    expect(wheelValue('wheel')).toBe('');
  });

  // An offset of 2.4 rows rounds to index 2, and one of 9 rows is held to the last index, also 2.
  // The end of a drag counts only when its velocity is zero or not given. With a velocity of -2
  // the wheel is still moving, so nothing is picked until the momentum ends.
  test.each([
    ['a fling that stops', 'momentumScrollEnd', ROW * 2.4, undefined, ['c', 2]],
    ['a slow drag released', 'scrollEndDrag', ROW, 0, ['b', 1]],
    ['a drag released with no speed told', 'scrollEndDrag', ROW, undefined, ['b', 1]],
    ['a drag released into a fling', 'scrollEndDrag', ROW, -2, undefined],
    ['a scroll past the end', 'momentumScrollEnd', ROW * 9, undefined, ['c', 2]],
  ] as const)('the wheel after %s', async (_case, kind, y, velocity, picked) => {
    const onItemSelect = renderWheel('a');
    await settle('wheel', y, kind, velocity);
    // For index 1 this is the object { value: 'b' }, not the bare text.
    if (picked) expect(onItemSelect).toHaveBeenCalledWith(values[picked[1]], picked[1]);
    else expect(onItemSelect).not.toHaveBeenCalled();
    if (picked) expect(bold()).toEqual([picked[0]]);
  });

  // Steps at either end stay in place but still report: from index 0 the decrement gives 0, three
  // increments give 1, 2 and 2, and the last decrement gives 1.
  test('screen readers step it one value at a time, within its ends', () => {
    const onItemSelect = renderWheel('a');
    // Each step runs in its own act, so the next one starts from the value the wheel has just
    // rendered.
    const step = (actionName: string) =>
      act(() =>
        fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', { nativeEvent: { actionName } }),
      );
    expect(screen.getByTestId('wheel').props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    step('decrement');
    expect(wheelValue('wheel')).toBe('a');
    expect(bold()).toEqual(['a']);
    step('increment');
    step('increment');
    step('increment');
    expect(wheelValue('wheel')).toBe('c');
    step('decrement');
    expect(wheelValue('wheel')).toBe('b');
    expect(onItemSelect.mock.calls.map(([, at]) => at)).toEqual([0, 1, 2, 2, 1]);
  });

  // An offset of one row would be index 1 in a filled list. With an empty list there is no item to
  // hand over, so the callback must stay silent.
  test('without values it draws empty and picks nothing', async () => {
    const onItemSelect = renderWheel(undefined, []);
    expect(wheelValue('wheel')).toBe('');
    await act(() =>
      fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: ROW } } }),
    );
    expect(onItemSelect).not.toHaveBeenCalled();
  });
});
