/*
 * Renders the two sheet buttons and checks how being disabled changes their look and whether a
 * press gets through. The SheetActionButton cases also cover a translated label and a style
 * override from the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { localeContextVal } from '@/i18n/LocaleContext';
import { LocalizedAnimatedLabel } from './LocalizedAnimatedLabel';
import { SheetActionButton } from './SheetActionButton';
import { SheetApplyBtn } from './SheetApplyBtn';
import { colors } from '@/ui/theme/colors';

/**
 * Prints the colour it is given as text, so the test can read the prop from the rendered output.
 */
const Icon = ({ color }: { color?: string }) => <Text testID="icon">{color}</Text>;

test.each([
  [false, colors.textStrong, colors.surfaceMuted, 1],
  [true, colors.iconDisabled, colors.surfaceSubtle, 0],
])('SheetActionButton disabled %p: icon, label and chevron in %s on %s', (disabled, colour, bg, presses) => {
  const onPress = jest.fn();
  renderLocalized(
    <SheetActionButton
      label="Write the report"
      disabled={disabled}
      onPress={onPress}
      IconComponent={Icon}
      testID="row"
    />,
  );
  expect(screen.getByTestId('icon')).toHaveTextContent(colour);
  expect(screen.getByText('Write the report')).toHaveStyle({ color: colour });
  // The chevron is found by its props, which must match exactly one element or the query throws.
  expect(screen.UNSAFE_getByProps({ angle: 90, type: 'sm' }).props.color).toBe(colour);
  expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: bg, height: 56 });
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('SheetActionButton with LabelComponent treats the label as a key; containerStyle goes last', () => {
  renderLocalized(
    <SheetActionButton
      label="idGlobalTimerSheetNoTaskLabel"
      LabelComponent={LocalizedAnimatedLabel}
      containerStyle={{ marginBottom: 0 }}
      testID="row"
    />,
  );
  // Finding the English text rather than the key shows that LabelComponent did the lookup.
  expect(screen.getByText('Select task')).toBeTruthy();
  // In a style array the later entry wins, so the caller's 0 must come after the button's own
  // styles.
  expect(screen.getByTestId('row')).toHaveStyle({ marginBottom: 0 });
});

test.each([
  [false, 1, 1],
  [true, 0.7, 0],
])('SheetApplyBtn disabled %p: opacity %p, presses %p', (disabled, opacity, presses) => {
  const onPress = jest.fn();
  renderLocalized(
    <SheetApplyBtn idlabel="idFilterSheetApplyBtn" onPress={onPress} disabled={disabled} testID="apply" />,
  );
  if (disabled) expect(screen.getByTestId('apply')).toHaveStyle({ opacity });
  fireEvent.press(screen.getByTestId('apply'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  // The expected label comes from the translations, so rewording it does not break the test.
  // Capitalising is a style and leaves the string itself unchanged, so the query still matches.
  expect(screen.getByText(localeContextVal.getTranslation('en', 'idFilterSheetApplyBtn'))).toHaveStyle({
    textTransform: 'capitalize',
  });
});
