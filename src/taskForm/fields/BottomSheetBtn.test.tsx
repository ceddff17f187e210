/*
 * Renders the button through the localized helper and checks which label wins, how far its touch
 * area reaches and what `disabled` does to presses and look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { BottomSheetBtn } from './BottomSheetBtn';

/**
 * Merges nested style arrays into one object so that single keys can be read; a missing style
 * becomes an empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('a sheet’s bottom button', () => {
  test.each([
    ['a translated label', { idLabel: 'estSheetBtnOk' as const }, 'Save'],
    ['a label of its own', { label: 'Later' }, 'Later'],
    ['a translated label over its own', { idLabel: 'estSheetBtnOk' as const, label: 'Later' }, 'Save'],
    ['no label', {}, ''],
  ])('with %s reads %j', (_case, props, text) => {
    renderLocalized(<BottomSheetBtn {...props} onPress={jest.fn()} testID="btn" />);
    const btn = screen.getByTestId('btn');
    // Compares instances: the node that carries the test id must be the very one that carries the
    // button role.
    expect(screen.getByRole('button')).toBe(btn);
    // Matching the type as a string finds host `Text` nodes only, so one label is not counted
    // again through the components that wrap it.
    const shown = btn.findAll((n) => String(n.type) === 'Text');
    expect(shown.map((n) => n.props.children)).toEqual([text]);
    // A finger a little beside the text still presses it.
    expect(btn.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });

  test('presses through while enabled; disabled, it is dimmed and takes no press', () => {
    const onPress = jest.fn();
    const view = renderLocalized(<BottomSheetBtn idLabel="estSheetBtnOk" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBeFalsy();
    expect(flat(screen.getByText('Save').props.style).opacity).toBeUndefined();

    // The same tree is rendered again with just `disabled` added, so the count of 1 from the
    // earlier press must not grow.
    view.rerender(<BottomSheetBtn idLabel="estSheetBtnOk" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(true);
    expect(flat(screen.getByText('Save').props.style).opacity).toBeLessThan(1);
  });
});
