/*
 * Draws a clock face with two hands in the fetching colour inside the shared icon box, which fades
 * it in and out.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FieldValueIconBox } from './FieldValueIconBox';
import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { containerStyle?: StyleProp<ViewStyle> };

const COLOR = colors.iconFetching;

/**
 * The ring's outer radius is 5.4 + 0.6 = 6, so it is 12 units wide and leaves a margin of 2 on
 * each side.
 */
export const FieldValueFetchingIcon = memo(function FieldValueFetchingIcon({ containerStyle }: Props) {
  return (
    <FieldValueIconBox containerStyle={containerStyle}>
      <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Circle cx={8} cy={8} r={5.4} stroke={COLOR} strokeWidth={1.2} />
        <Path d="M8 8V4.6M8 8L10.4 10.4" stroke={COLOR} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </FieldValueIconBox>
  );
});
