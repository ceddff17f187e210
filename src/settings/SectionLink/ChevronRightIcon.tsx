/*
 * Draws a decorative arrow in the given colour, textDimmed by default. The two accessibility props
 * hide it from screen readers, and memo skips a redraw while color stays the same.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

type Props = { color?: string };

/** A chevron pointing right, on a 24 by 24 canvas. */
export const ChevronRightIcon = memo(function ChevronRightIcon({ color = colors.textDimmed }: Props) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M8.59 16.59L13.17 12L8.59 7.41L10 6l6 6-6 6-1.41-1.41z" fill={color} />
    </Svg>
  );
});
