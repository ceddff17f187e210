/*
 * Draws the priority row's icon as one filled arrow shape, clipped to its 24 by 24 box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { SvgDefs } from '@/ui/SvgDefs';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** A grey upward arrow: a shaft under a wide head. */
export function TaskFormPriorityIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The outline starts at the tip (12, 0), widens to the head's corners at x 2 and 22 on y 12, and
  // runs down as a shaft from x 9 to 15. It touches the top and bottom of the box. The clip id and
  // its url reference must stay the same.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <SvgDefs>
          <ClipPath id="taskFormPriorityIconClip">
            <Rect width={24} height={24} />
          </ClipPath>
        </SvgDefs>
        <G clipPath="url(#taskFormPriorityIconClip)" fill={colors.iconFetching}>
          <Path d="M12 0L22 12H15V24H9V12H2L12 0Z" />
        </G>
      </Svg>
    </View>
  );
}
