/*
 * Draws the icon of the estimation row as outlines in a 24 by 24 box that takes no touches itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** Two overlapping calendar sheets, the front one ruled into cells. */
export function TaskFormEstimationIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Nothing is filled, so the rear sheet's outline is left open where the front one covers it;
  // closing that path would show lines through the front sheet.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg
        {...decorative}
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill="none"
        stroke={colors.iconFetching}
        strokeWidth={1.5}
      >
        <Path d="M7 5V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-1" />
        <Rect x={3} y={7} width={14} height={14} rx={1} />
        <Path d="M3 11h14M7.7 11v10M12.3 11v10M3 16h14" />
      </Svg>
    </View>
  );
}
