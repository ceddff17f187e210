import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

export const REQUIRED_MARK_COLOR = colors.errorField;
// A six-pointed asterisk around (4.5, 4.5): the mark of a required field.
export const requiredMarkPath = 'M4.5 1.5V7.5M1.9 3L7.1 6M1.9 6L7.1 3';

/** A text field's frame with a bar at each side and the required mark. */
export function TaskFormNameIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={7} width={18} height={11} rx={1.5} stroke={colors.iconFetching} strokeWidth={1.5} />
        <Path
          d="M7 10.5V14.5M17 10.5V14.5"
          stroke={colors.iconFetching}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path d={requiredMarkPath} stroke={REQUIRED_MARK_COLOR} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
