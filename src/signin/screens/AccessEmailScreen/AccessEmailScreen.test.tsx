/*
 * Drives the e-mail step through a real stack navigator and a recording store, with a queued fetch
 * in place of the network. A test queues or holds an answer before it presses the button, then
 * flushes so that the request, the store update and the render settle. Assertions read the sent
 * bodies, the temporary-token state and the text on screen. The clock is faked, so throttling is
 * tested by advancing it by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLocalized } from '../../../../jest/renderLocalized';
import { TEMP_TOKEN_REQUEST, TEMP_TOKEN_SUCCESS } from '@/core/actionTypes';
import { AccessEmailScreen } from './AccessEmailScreen';
import type { SignInStackParamList } from '@/app/navigationTypes';
import { installQueuedFetch, makeRecordingStore } from '../../../../jest/signInTestKit';

jest.mock('@/platform/credentialStore');
// Resolves at once, so code that awaits it needs no timer and can finish in a flush while the
// clock is faked.
jest.mock('@/core/api/testWait', () => ({ testWait: () => Promise.resolve() }));

const Stack = createStackNavigator<SignInStackParamList>();
const navRef = createNavigationContainerRef<SignInStackParamList>();

/**
 * Shows the address it got as a route parameter, which proves what the e-mail screen passed on,
 * and goes back when pressed so a test can return to that screen.
 */
function CodeScreenStub() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`code screen for ${(params as { email: string }).email}`}</Text>
  );
}

function renderSignIn() {
  const kit = makeRecordingStore();
  renderLocalized(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AccessEmail" component={AccessEmailScreen} />
        <Stack.Screen name="AccessToken" component={CodeScreenStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit.store,
  );
  return kit;
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
const emailInput = () => screen.getByPlaceholderText('Enter your email');
/**
 * An async act with an empty body lets pending promise callbacks and the renders they cause settle
 * without moving the fake clock.
 */
const flush = () => act(async () => undefined);

let api: ReturnType<typeof installQueuedFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  api = installQueuedFetch();
});

afterEach(() => jest.useRealTimers());

describe('AccessEmailScreen', () => {
  test('the address is sent trimmed with its capitals, and a refusal shows its error under the input', async () => {
    const { getState } = renderSignIn();
    expect(screen.getByText('Let’s get started')).toBeTruthy();
    fireEvent.changeText(emailInput(), '  Demo@Kestrova.TEST ');
    api.answer({ status: 400, body: { code: 2, message: 'no user' } });
    fireEvent.press(signInButton());
    await flush();
    // The outer blanks go, but the capitals inside the address reach both the request and the
    // store. The store keeps the address although the request was refused, since the screen saves
    // it before asking for a code.
    expect(api.sent[0].body).toEqual({ type: 'mobile', email: 'Demo@Kestrova.TEST' });
    expect(getState().tempToken.email).toBe('Demo@Kestrova.TEST');
    expect(screen.getByText('User is not found')).toBeTruthy();
    // Editing does not clear the error; the next submit does.
    fireEvent.changeText(emailInput(), 'demo@kestrova.test');
    expect(screen.getByText('User is not found')).toBeTruthy();
  });

  // Each row is a 200 answer without a usable expiry, which has to be a non-empty string. The
  // timestamp stays empty, so the screen's effect has nothing to navigate on.
  test.each([
    ['no expiry', {}],
    ['an expiry that is a number', { expireDate: 1767225600000 }],
    ['an empty expiry', { expireDate: '' }],
    ['an expiry that is a record', { expireDate: { at: '2027-01-01T10:00:00Z' } }],
    ['JSON null', null],
  ])('a code request answered 200 with %s shows the error text and stays', async (_, body) => {
    const { getState } = renderSignIn();
    fireEvent.changeText(emailInput(), 'demo@kestrova.test');
    api.answer({ status: 200, body });
    fireEvent.press(signInButton());
    await flush();
    expect(screen.getByText('Server error.')).toBeTruthy();
    expect(getState().tempToken).toMatchObject({ timestamp: '', tempTokenFetching: false });
    expect(screen.queryByText(/code screen for/)).toBeNull();
  });

  test('presses within 750 ms after one that acted are dropped; a change of the text starts afresh', async () => {
    renderSignIn();
    fireEvent.changeText(emailInput(), 'demo@kestrova.test');
    api.answer({ status: 500, body: {} }, { status: 500, body: {} }, { status: 500, body: {} });
    fireEvent.press(signInButton());
    await flush();
    fireEvent.press(signInButton());
    await flush();
    expect(api.sent).toHaveLength(1);
    act(() => void jest.advanceTimersByTime(750));
    fireEvent.press(signInButton());
    await flush();
    expect(api.sent).toHaveLength(2);
    // No time passes between the second accepted press and the next one; the edited text alone
    // lets the third request through.
    fireEvent.changeText(emailInput(), 'demo@kestrova.tes');
    fireEvent.press(signInButton());
    await flush();
    expect(api.sent).toHaveLength(3);
  });

  test('the button waits for a text (blanks count) and, like the input, rests while a request runs', async () => {
    renderSignIn();
    expect(screen.getByRole('button', { name: 'Sign In', disabled: true })).toBeTruthy();
    fireEvent.changeText(emailInput(), '   ');
    const release = api.hold();
    fireEvent.press(signInButton());
    await flush();
    // Three blanks enable the button because the raw text is not empty, yet the trimmed address
    // that is sent is the empty string.
    expect(api.sent[0].body).toEqual({ type: 'mobile', email: '' });
    expect(screen.getByRole('button', { name: 'Sign In', disabled: true })).toBeTruthy();
    expect(emailInput().props.editable).toBe(false);
    release({ status: 400, body: { code: 2 } });
    await flush();
    expect(screen.getByRole('button', { name: 'Sign In', disabled: false })).toBeTruthy();
  });

  test('each new expiry opens the code screen once, and never stacks a second one', async () => {
    const { dispatch } = renderSignIn();
    fireEvent.changeText(emailInput(), 'Demo@kestrova.test');
    api.answer({ status: 200, body: { expireDate: 'T1' } });
    fireEvent.press(signInButton());
    await flush();
    expect(screen.getByText('code screen for Demo@kestrova.test')).toBeTruthy();

    // The same expiry again does not reopen it.
    fireEvent.press(screen.getByText('code screen for Demo@kestrova.test'));
    await flush();
    // This expiry equals the one the screen last acted on, so the e-mail step stays in front even
    // after a new request and success.
    act(() => {
      dispatch({ type: TEMP_TOKEN_REQUEST });
      dispatch({ type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 'T1' } });
    });
    await flush();
    expect(screen.queryByText('code screen for Demo@kestrova.test')).toBeNull();

    act(() => void dispatch({ type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 'T2' } }));
    await flush();
    // The e-mail screen stays mounted beneath the code screen, so its effect also runs for T3.
    // Navigating to the route already on top reuses it, which leaves two routes instead of three.
    act(() => void dispatch({ type: TEMP_TOKEN_SUCCESS, payload: { timestamp: 'T3' } }));
    await flush();
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AccessEmail', 'AccessToken']);
  });
});
