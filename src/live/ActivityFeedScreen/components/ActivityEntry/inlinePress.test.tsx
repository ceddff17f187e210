/*
 * Checks when a touch on InlineTouchable counts as a press, by firing raw responder events at its
 * text and moving a fake clock by hand. A touch is granted, may move, and is then released or
 * taken away. The outcome is read from the onPress mock and from the text's colour, which tells
 * whether it is faded. The helpers look the text up afresh on each call, so renderLink has to run
 * before them. The last tests cover keyboard focus, in the browser and on the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type Text } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { INLINE_FADE_MS, InlineTouchable } from './InlineTouchable';

type Measured = [width: number, height: number, pageX: number, pageY: number];

// The sentence that holds the text, measured as the finger comes down: by default at x 100,
// y 200, 280 by 40 on the page, so "on it" runs to 392 across and 250 down with the slop.
function holderAt([width, height, pageX, pageY]: Measured = [280, 40, 100, 200]) {
  // Calls back at once, so the bounds are known before the next event is fired. The two leading
  // zeros are the place within the parent; only the page place can be compared with the pageX and
  // pageY of a move.
  const measure = jest.fn((cb: (...n: number[]) => void) => cb(0, 0, width, height, pageX, pageY));
  return { current: { measure } as unknown as Text };
}

/**
 * Later spreads win: what rerenderWith gets overrides the props given here, and those override the
 * defaults. A handler passed as a prop therefore replaces the returned onPress mock.
 */
function renderLink(props: Partial<Parameters<typeof InlineTouchable>[0]> = {}) {
  const onPress = jest.fn();
  const element = (extra: Partial<Parameters<typeof InlineTouchable>[0]> = {}) => (
    <InlineTouchable
      onPress={onPress}
      holderRef={holderAt()}
      accessibilityRole="link"
      taskId={1009}
      style={{ textDecorationLine: 'underline' }}
      {...props}
      {...extra}
    >
      Mock-up
    </InlineTouchable>
  );
  const view = render(element());
  return { ...view, onPress, rerenderWith: (extra: object) => view.rerender(element(extra)) };
}

const link = () => screen.getByText('Mock-up');
const colour = () => StyleSheet.flatten(link().props.style).color;
const down = () => fireEvent(link(), 'responderGrant', { nativeEvent: {} });
/**
 * Only a move carries coordinates. The release in up() has none, so the last move decides where
 * the finger was lifted.
 */
const move = (pageX: number, pageY: number) =>
  fireEvent(link(), 'responderMove', { nativeEvent: { pageX, pageY } });
const up = () => fireEvent(link(), 'responderRelease', { nativeEvent: {} });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes jest.replaceProperty, so the "web" platform set further down
// does not leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the finger is lifted', () => {
  // The slop is 12 across and 10 down, and the limits themselves lie outside. For the default
  // holder that leaves 88 to 392 across (100 - 12, 100 + 280 + 12) and 190 to 250 down (200 - 10,
  // 200 + 40 + 10), so 391 presses and 392 does not.
  test.each([
    ['on the text', 150, 215, 1],
    ['at the left edge of the slop', 89, 215, 1],
    ['one past the left slop', 88, 215, 0],
    ['at the right edge of the slop', 391, 215, 1],
    ['one past the right slop', 392, 215, 0],
    ['at the top edge of the slop', 150, 191, 1],
    ['one past the top slop', 150, 190, 0],
    ['at the bottom edge of the slop', 150, 249, 1],
    ['one past the bottom slop', 150, 250, 0],
    ['beside it but at its height', 5000, 215, 0],
    ['below it but within its width', 150, 5000, 0],
    // A zero coordinate is no reading: only the other one is judged.
    ['with no across reading', 0, 215, 1],
    ['with no down reading', 150, 0, 1],
  ])('%s (%i, %i)', (_, pageX, pageY, presses) => {
    const { onPress } = renderLink();
    down();
    move(pageX, pageY);
    up();
    // A quick release does not press at once: the press waits for the fade, so the clock has to
    // run before counting. The cases that expect 0 need the wait too, or a late press would go
    // unseen.
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test.each<[string, Measured]>([
    ['no width', [0, 40, 100, 200]],
    ['no height', [280, 0, 100, 200]],
  ])('a holder measured with %s judges nothing: a release anywhere presses', (_, measured) => {
    const { onPress } = renderLink({ holderRef: holderAt(measured) });
    down();
    move(5000, 5000);
    up();
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a release without any move presses', () => {
    const { onPress } = renderLink();
    down();
    up();
    wait(1000);
    expect(onPress).toHaveBeenCalledWith(1009);
  });

  test('without a holder it measures itself', () => {
    const { measure } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    // Replaces the preset's shared measure for one call only, so later tests get its own behaviour
    // back. The text is 80 by 20 at 10, 10: a release at y 15 is within its height, and x 500
    // alone rules it out.
    measure.mockImplementationOnce((cb: (...n: number[]) => void) => cb(0, 0, 80, 20, 10, 10));
    const { onPress } = renderLink({ holderRef: undefined });
    down();
    move(500, 15);
    up();
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a holder not drawn yet leaves the text to measure itself', () => {
    const { onPress } = renderLink({ holderRef: { current: null } });
    down();
    move(5000, 5000);
    up();
    wait(1000);
    // The preset's own measure reports nothing, so nothing is judged.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the fade and the press', () => {
  test('held past the fade: it stays faded, and presses at once on release', () => {
    const { onPress } = renderLink();
    expect(colour()).toBe(colors.activityAccentSolid);
    down();
    wait(INLINE_FADE_MS + 50);
    expect(colour()).toBe(colors.activityAccentFaint);
    wait(1000);
    expect(colour()).toBe(colors.activityAccentFaint);
    up();
    // No time passes between the release and this check, which proves that a press after a
    // finished fade is not delayed again.
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(INLINE_FADE_MS + 50);
    expect(colour()).toBe(colors.activityAccentSolid);
  });

  test('held past the fade and lifted outside: no press, and it fades back', () => {
    const { onPress } = renderLink();
    down();
    wait(INLINE_FADE_MS + 50);
    move(5000, 5000);
    up();
    wait(INLINE_FADE_MS + 50);
    expect(onPress).not.toHaveBeenCalled();
    expect(colour()).toBe(colors.activityAccentSolid);
  });

  // Both cases end the touch 50 ms in, before the fade is over. The wait afterwards spans two
  // fades, one out and one back, so a press left pending would show up in the count.
  test.each([
    ['lifted outside while it fades', () => (move(5000, 5000), up())],
    ['the touch taken away while it fades', () => fireEvent(link(), 'responderTerminate')],
  ])('%s: no press once the fade has run, and it fades back', (_, end) => {
    const { onPress } = renderLink();
    down();
    wait(50);
    end();
    wait(2 * INLINE_FADE_MS + 50);
    expect(onPress).not.toHaveBeenCalled();
    expect(colour()).toBe(colors.activityAccentSolid);
  });

  test('the touch taken away after the fade: no press, and it fades back', () => {
    const { onPress } = renderLink();
    down();
    wait(INLINE_FADE_MS + 50);
    fireEvent(link(), 'responderTerminate');
    wait(INLINE_FADE_MS + 50);
    expect(onPress).not.toHaveBeenCalled();
    expect(colour()).toBe(colors.activityAccentSolid);
  });

  // Guards against a cancelled touch leaving its mark behind: the second touch must start fresh
  // and press exactly once.
  test('a second touch after a cancelled one presses again', () => {
    const { onPress } = renderLink();
    down();
    fireEvent(link(), 'responderTerminate');
    wait(1000);
    down();
    up();
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tap presses after the fade and the hold presses on release, so each path could keep an old
  // handler or task id by itself. Two calls with 7 show that both read the latest props.
  test('a new handler given while drawn is the one pressed, on a quick tap or a long hold', () => {
    const { onPress, rerenderWith } = renderLink();
    const next = jest.fn();
    rerenderWith({ onPress: next, taskId: 7 });
    down();
    up();
    wait(1000);
    down();
    wait(1000);
    up();
    expect(onPress).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([[7], [7]]);
  });

  test('it keeps the touch from the scrolling list and keeps its own style', () => {
    renderLink();
    expect(link().props.onStartShouldSetResponder()).toBe(true);
    // Refusing the request is what stops a scrolling parent from taking over a touch that has
    // already begun.
    expect(link().props.onResponderTerminationRequest()).toBe(false);
    expect(StyleSheet.flatten(link().props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });
});

describe('keyboards in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('a link takes focus and Enter presses it; other keys do not', () => {
    const { onPress } = renderLink();
    expect(link().props.focusable).toBe(true);
    fireEvent(link(), 'keyDown', { nativeEvent: { key: 'Tab' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(link(), 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onPress).toHaveBeenCalledWith(1009);
  });

  test('text that is no link takes no focus', () => {
    renderLink({ accessibilityRole: undefined });
    expect(link().props.focusable).toBeUndefined();
    expect(link().props.onKeyDown).toBeUndefined();
  });
});

test('on the phone a link takes no keyboard focus of its own', () => {
  renderLink();
  expect(link().props.focusable).toBeUndefined();
  expect(link().props.onKeyDown).toBeUndefined();
});
