/*
 * Draws the status row's icon as a vector ring, centred in the box shared by the form's icons and
 * closed to touches, so a press reaches the row beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** A grey ring. */
export function TaskFormStatusIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The stroke straddles the radius: 6.5 with a width of 3 paints from 5 to 8, a ring 16 across in
  // the 24 box.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={6.5} stroke={colors.iconFetching} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}
