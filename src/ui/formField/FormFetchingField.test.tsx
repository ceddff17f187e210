/*
 * Follows the placeholder through its fades on fake timers, reading the opacity from the drawn
 * style at chosen moments. A rerender with another `fetching` value stands for a load that ends or
 * starts again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { FormFetchingField } from './FormFetchingField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves inside `act`, so that the state set when a fade finishes is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Fading out it is hidden from screen readers, so the queries must look at hidden nodes too.
const field = () => screen.queryByTestId('form-fetching-field', { includeHiddenElements: true });
const opacity = () => Number(StyleSheet.flatten(field()?.props.style).opacity);

describe('the loading placeholder of a form row', () => {
  test('fades in, then on the answer fades out over 350 ms, hidden from screen readers, and unmounts', () => {
    const { rerender } = renderLocalized(<FormFetchingField fetching />);
    expect(opacity()).toBe(0);
    wait(400);
    expect(opacity()).toBe(1);

    rerender(<FormFetchingField fetching={false} />);
    // 150 of the 350 ms: the fade is under way, so the opacity lies strictly between 0 and 1.
    wait(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(field()?.props.accessibilityElementsHidden).toBe(true);
    // 150 + 250 = 400 ms, past the end of the fade, after which the node is gone.
    wait(250);
    expect(field()).toBeNull();
  });

  test('a load that starts again while it fades keeps it; a row that never loads draws none', () => {
    const { rerender } = renderLocalized(<FormFetchingField fetching />);
    wait(400);
    rerender(<FormFetchingField fetching={false} />);
    // Only 100 ms in, so the load starts again before the fade could unmount the placeholder.
    wait(100);
    rerender(<FormFetchingField fetching />);
    wait(400);
    expect(opacity()).toBe(1);

    rerender(<FormFetchingField fetching={false} />);
    wait(400);
    rerender(<FormFetchingField fetching={false} />);
    expect(field()).toBeNull();
  });
});
