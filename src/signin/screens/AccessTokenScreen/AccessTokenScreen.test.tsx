/*
 * Checks the code step: entry and exchange, errors with vibration, the countdown, the request of a
 * new code and the way back. The store gets an address and an expiry before the render, as the
 * e-mail step would leave them, and the clock starts at a fixed time from which the expiries are
 * computed. Answers are queued or held before a press; flush then settles promises, while tick
 * moves the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { renderLocalized } from '../../../../jest/renderLocalized';
import { TEMP_TOKEN_SET_EMAIL, TEMP_TOKEN_SUCCESS } from '@/core/actionTypes';
import { AccessTokenScreen } from './AccessTokenScreen';
import type { SignInStackParamList } from '@/app/navigationTypes';
import { installQueuedFetch, makeRecordingStore } from '../../../../jest/signInTestKit';

jest.mock('@/platform/credentialStore');
jest.mock('@/core/api/testWait', () => ({ testWait: () => Promise.resolve() }));

const Stack = createStackNavigator<SignInStackParamList>();
const navRef = createNavigationContainerRef<SignInStackParamList>();
const NOW = Date.parse('2030-01-01T10:00:00.000Z');
/**
 * Expiries are ISO strings relative to NOW, where the fake clock of each test also starts, so
 * inMs(1500) is a code valid for 1.5 s at render.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

function EmailScreenStub() {
  return <Text>email screen</Text>;
}

/**
 * Fills the store first, then enters the code screen from the e-mail stub by navigation, so the
 * stack holds a screen to go back to.
 */
function renderCodeScreen(timestamp: string) {
  const kit = makeRecordingStore();
  kit.dispatch({ type: TEMP_TOKEN_SET_EMAIL, payload: { email: 'Demo@Kestrova.test' } });
  kit.dispatch({ type: TEMP_TOKEN_SUCCESS, payload: { timestamp } });
  renderLocalized(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AccessEmail" component={EmailScreenStub} />
        <Stack.Screen name="AccessToken" component={AccessTokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit.store,
  );
  act(() => navRef.navigate('AccessToken', { email: 'Demo@Kestrova.test' }));
  return kit;
}

/**
 * Without an argument the state is not filtered; with true or false the query throws unless the
 * button is in that state.
 */
const submitButton = (disabled?: boolean) => screen.getByRole('button', { name: 'Submit', disabled });
const codeInput = () => screen.getByTestId('codeInput');
const flush = () => act(async () => undefined);
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let api: ReturnType<typeof installQueuedFetch>;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  api = installQueuedFetch();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  vibrate.mockRestore();
  jest.useRealTimers();
});

describe('AccessTokenScreen', () => {
  test('shows the address in lower case; six characters enable the submit, which sends the code as typed', async () => {
    const { getState } = renderCodeScreen(inMs(600_000));
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(screen.getByText('demo@kestrova.test')).toBeTruthy();
    fireEvent.changeText(codeInput(), '12345');
    expect(submitButton(true)).toBeTruthy();
    // Seven characters including a trailing blank: the minimum length is met and the blank is sent
    // untrimmed, while the address in the request keeps the capitals that the screen hides.
    fireEvent.changeText(codeInput(), '12345a ');
    api.answer({ status: 200, body: { xApiKey: { XAPIKey: 'tok' }, user: { id: 14 } } });
    fireEvent.press(submitButton(false));
    await flush();
    expect(api.sent[0].body).toEqual({ type: 'mobile', token: '12345a ', email: 'Demo@Kestrova.test' });
    expect(getState().teamToken.teamToken).toBe('tok');
  });

  test('a refused code shows its error, keeps the code and vibrates; a second refusal vibrates again', async () => {
    renderCodeScreen(inMs(600_000));
    fireEvent.changeText(codeInput(), '000000');
    api.answer({ status: 400, body: { code: 4 } });
    fireEvent.press(submitButton(false));
    await flush();
    expect(screen.getByText('The code is invalid or expired')).toBeTruthy();
    expect(codeInput().props.value).toBe('000000');
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Within 750 ms the press is dropped; after it the exchange runs and clears the error first.
    fireEvent.press(submitButton(false));
    await flush();
    expect(api.sent).toHaveLength(1);
    tick(750);
    // The held answer keeps the second exchange pending, so the cleared error, the disabled button
    // and the still editable input can be observed.
    const release = api.hold();
    fireEvent.press(submitButton(false));
    await flush();
    expect(screen.queryByText('The code is invalid or expired')).toBeNull();
    expect(submitButton(true)).toBeTruthy();
    expect(codeInput().props.editable).not.toBe(false);
    release({ status: 400, body: { code: 4 } });
    await flush();
    // The same error counts as new because its key went empty while the exchange ran.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  // After one second 89.5 s remain of 90.5 s, and the half second is cut off to give 01:29. In the
  // second row 3661 s become 3660 s, shown as 61:00 since minutes do not roll over into hours.
  test.each([
    ['90.5 s', 90_500, '01:29'],
    ['more than an hour', 61 * 60_000 + 1000, '61:00'],
  ])('the countdown of a code valid for %s shows %s after the first second', (_case, validFor, shown) => {
    renderCodeScreen(inMs(validFor));
    expect(screen.queryByText('The code is valid:')).toBeNull();
    tick(1000);
    expect(screen.getByText('The code is valid:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('at expiry the code is emptied once; the link asks for a new code for the address as stored', async () => {
    const { getState } = renderCodeScreen(inMs(1500));
    fireEvent.changeText(codeInput(), '123456');
    tick(2000);
    expect(codeInput().props.value).toBe('');
    expect(screen.getByText('The code is no longer valid:')).toBeTruthy();
    // A code typed after expiry can still be sent.
    fireEvent.changeText(codeInput(), '654321');
    expect(submitButton(false)).toBeTruthy();
    // Five more seconds would expose a repeated expiry callback, which would wipe the newly typed
    // code.
    tick(5000);
    expect(codeInput().props.value).toBe('654321');

    // The clock now stands 7 s after NOW, so the new expiry leaves 593 s and the countdown starts
    // again.
    api.answer({ status: 200, body: { expireDate: inMs(600_000) } });
    fireEvent.press(screen.getByText('repeat request.'));
    await flush();
    expect(api.sent[0].body).toEqual({ type: 'mobile', email: 'Demo@Kestrova.test' });
    expect(codeInput().props.value).toBe('');
    expect(getState().tempToken.timestamp).toBe(inMs(600_000));
    tick(1000);
    expect(screen.getByText('The code is valid:')).toBeTruthy();
  });

  test('without a known expiry the link shows and nothing expires', () => {
    renderCodeScreen('');
    fireEvent.changeText(codeInput(), '123456');
    tick(3000);
    expect(screen.getByText('repeat request.')).toBeTruthy();
    expect(codeInput().props.value).toBe('123456');
  });

  test('the back arrow returns to the e-mail screen', async () => {
    renderCodeScreen(inMs(600_000));
    await flush();
    expect(navRef.getCurrentRoute()?.name).toBe('AccessToken');
    fireEvent.press(screen.getByTestId('headerBackBtn'));
    await flush();
    // Longer than the 250 ms the screen waits before it goes back.
    tick(300);
    await flush();
    expect(navRef.getCurrentRoute()?.name).toBe('AccessEmail');
  });
});
