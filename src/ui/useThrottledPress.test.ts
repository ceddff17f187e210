/*
 * Runs the throttle on a faked clock: each press is made at a chosen moment, and the handler's
 * recorded calls show which presses got through. The table covers the window's edges and length;
 * the other tests change the reset key or the handler between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottledPress } from './useThrottledPress';

/**
 * The hook only subtracts one press time from another, so the times in the tests are offsets from
 * this moment.
 */
const T0 = Date.UTC(2024, 4, 2, 9, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Sets the clock to each offset rather than adding to it, and passes the offset as the argument,
 * so the recorded calls name the presses that acted.
 */
function pressAt(press: (n: number) => void, times: number[]) {
  for (const t of times) {
    jest.setSystemTime(T0 + t);
    press(t);
  }
}

describe('useThrottledPress', () => {
  test.each<[string, number | undefined, number[], number[]]>([
    ['a press acts at once, presses inside the 750 ms window are dropped', undefined, [0, 1, 749], [0]],
    ['the window ends at 750 ms', undefined, [0, 749, 750], [0, 750]],
    ['a dropped press does not stretch the window', undefined, [0, 700, 800], [0, 800]],
    ['presses far apart all act', undefined, [0, 5_000, 10_000], [0, 5_000, 10_000]],
    ['a window of its own', 100, [0, 99, 100, 150], [0, 100]],
  ])('%s', (_, waitMs, times, acted) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useThrottledPress(handler, null, waitMs));
    pressAt(result.current, times);
    expect(handler.mock.calls.map(([t]) => t)).toEqual(acted);
  });

  test('a new reset key opens the window again; the same key keeps it', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(({ key }: { key: number }) => useThrottledPress(handler, key), {
      initialProps: { key: 1 },
    });
    // The clock stands still through all three presses, so only the key's change to 2 lets 'c' act
    // where 'b' was dropped.
    result.current('a');
    rerender({ key: 1 });
    result.current('b');
    rerender({ key: 2 });
    result.current('c');
    expect(handler.mock.calls).toEqual([['a'], ['c']]);
  });

  test('a press calls the latest handler with its arguments; the callback stays the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: jest.Mock }) => useThrottledPress(handler, null),
      {
        initialProps: { handler: first },
      },
    );
    // Kept from before the rerender: the old callback has to reach the second handler.
    const press = result.current;
    rerender({ handler: second });
    expect(result.current).toBe(press);
    press(7, 'x');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7, 'x');
  });
});
