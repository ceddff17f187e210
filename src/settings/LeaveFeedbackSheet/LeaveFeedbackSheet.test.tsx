/*
 * Drives the feedback sheet through its stars, text field and Apply button, with a store from the
 * test kit, a stubbed feedback route and mocked analytics. Each sheet test awaits setup for its
 * own store and helpers, then moves a fake clock by hand through opening, closing and sending. The
 * checks read accessibility state, shown texts, the request body and the logged events. The last
 * test renders the star row alone, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json, readyAppStore } from '../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { LeaveFeedbackSheet } from './LeaveFeedbackSheet';
import { RateValueSelector } from './RateValueSelector';
import { createSheetControl } from '@/ui/sheet';

// Jest hoists this call above the imports, so the sheet gets the mock and events are recorded
// instead of sent.
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);
// The first render of the sheet with a real store is slow on a busy machine.
jest.setTimeout(30_000);

const FEEDBACK = 'POST /api/feedback';
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Storage is emptied before the store is made, so nothing saved by an earlier test is there to
 * load. Fake timers come after the awaited store, so any timer used in making it still runs by
 * itself.
 */
async function setup(answer = () => json({ status: true })) {
  await AsyncStorage.clear();
  const { store } = await readyAppStore();
  const calls = installRoutedFetch({ [FEEDBACK]: () => answer() });
  jest.useFakeTimers();
  const sheet = createSheetControl();
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <LeaveFeedbackSheet sheet={sheet} />
      </LocaleContext.Provider>
    </Provider>,
  );
  const open = () => {
    act(() => sheet.open());
    wait(600);
  };
  const close = () => {
    fireEvent.press(screen.getByTestId('feedback-sheet-backdrop'));
    wait(300);
  };
  // Running the timers asynchronously lets promises settle between them, so the request and the
  // state updates after it are done when this returns.
  const apply = async () => {
    fireEvent.press(screen.getByTestId('feedback-apply'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  };
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);
  return { calls, open, close, apply, checked };
}

/**
 * Events logged without properties get an empty object, so each entry compares as a pair.
 */
const events = () => logged.mock.calls.map(([event, props]) => [event, props ?? {}]);

beforeEach(() => logged.mockClear());
// Gives the next setup a real clock while it waits for its store.
afterEach(() => jest.useRealTimers());

test('a rating and a text: Apply waits for a text, logs the rating and the length, and the form holds no rating', async () => {
  const { calls, open, apply, checked } = await setup();
  open();
  expect(checked()).toEqual(['5']);
  fireEvent.press(screen.getByTestId('rate-star-2'));
  expect(checked()).toEqual(['2']);
  expect(screen.getByTestId('feedback-apply').props.accessibilityState).toMatchObject({ disabled: true });
  // One space is enough: Apply depends on the length of the text, which is not trimmed.
  fireEvent.changeText(screen.getByTestId('feedback-input'), ' ');
  expect(screen.getByTestId('feedback-apply').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Needs a dark mode');
  await apply();

  // The length is that of the last text typed: "Needs a dark mode" has 17 characters.
  expect(events()).toEqual([
    ['FEEDBACK_SHEET_OPEN', {}],
    ['FEEDBACK_SHEET_UPDATE_RATE_VAL', { value: 2 }],
    ['FEEDBACK_SHEET_SUBMIT', { feedbackTextLength: 17, rateVal: 2 }],
  ]);
  const form = new URLSearchParams(String(calls[0].body));
  expect(form.get('message')).toBe('Needs a dark mode');
  expect(form.has('rating')).toBe(false);
  expect(screen.getByText('Thank you!')).toBeTruthy();
});

test('after the thank-you, closing and opening again shows an empty form with five stars', async () => {
  const { open, close, apply, checked } = await setup();
  open();
  fireEvent.press(screen.getByTestId('rate-star-1'));
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Great');
  await apply();
  // This closing resets the rating, while the text was already emptied by the successful send.
  close();
  open();
  expect(screen.getByTestId('feedback-input').props.value).toBe('');
  expect(checked()).toEqual(['5']);
});

test('closing without sending keeps the text and the rating for the next opening', async () => {
  const { open, close, checked } = await setup();
  open();
  fireEvent.press(screen.getByTestId('rate-star-3'));
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Half written');
  close();
  expect(logged).toHaveBeenLastCalledWith('FEEDBACK_SHEET_CLOSE');
  open();
  expect(screen.getByTestId('feedback-input').props.value).toBe('Half written');
  expect(checked()).toEqual(['3']);
});

test('a refused send keeps the text and says so; typing again clears the message', async () => {
  // The 503 answer takes the send down its failure path.
  const { open, apply } = await setup(() => json({ message: 'down' }, 503));
  open();
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Keep me');
  await apply();
  expect(screen.queryByText('Thank you!')).toBeNull();
  expect(screen.getByTestId('feedback-input').props.value).toBe('Keep me');
  expect(screen.getByRole('alert')).toHaveTextContent('Failed to send the form! Please try again.');
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Keep me!');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a star row made without a value fills no star', () => {
  // Null becomes a selected value of 0, and stars count from 1, so none matches.
  render(<RateValueSelector value={null} />);
  expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);
});
