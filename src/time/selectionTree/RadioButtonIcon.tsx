/*
 * Draws a 24 by 24 radio button as SVG: a ring whose colour follows the selection, with a dot
 * inside it while selected.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { selected?: boolean; containerStyle?: StyleProp<ViewStyle> };

const ON = colors.brand;
const OFF = colors.iconFetching;

/**
 * containerStyle follows the fixed size and can override it. The ring reaches 10 units from the
 * centre (radius 9 plus half the stroke of 2), so it stays inside the 24 unit box.
 */
export const RadioButtonIcon = memo(function RadioButtonIcon({ selected = false, containerStyle }: Props) {
  return (
    <View style={[{ width: 24, height: 24 }, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={9}
          fill={colors.textOnColor}
          stroke={selected ? ON : OFF}
          strokeWidth={2}
        />
        {selected && <Circle cx={12} cy={12} r={5} fill={ON} />}
      </Svg>
    </View>
  );
});
