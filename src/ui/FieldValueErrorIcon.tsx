/*
 * Draws a ringed exclamation mark in the error colour inside the shared icon box, which supplies
 * the fade and the placing.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FieldValueIconBox } from './FieldValueIconBox';
import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { containerStyle?: StyleProp<ViewStyle> };

const COLOR = colors.error;

/**
 * A stroke is centred on its path, so the ring reaches 5.4 + 0.6 = 6 units from the centre and
 * just fits the 12-unit view box unclipped.
 */
export const FieldValueErrorIcon = memo(function FieldValueErrorIcon({ containerStyle }: Props) {
  return (
    <FieldValueIconBox containerStyle={containerStyle}>
      <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Circle cx={6} cy={6} r={5.4} stroke={COLOR} strokeWidth={1.2} />
        <Path d="M6 3V6.8" stroke={COLOR} strokeWidth={1.2} strokeLinecap="round" />
        <Circle cx={6} cy={8.7} r={0.7} fill={COLOR} />
      </Svg>
    </FieldValueIconBox>
  );
});
