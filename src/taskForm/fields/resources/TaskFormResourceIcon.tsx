/*
 * Draws the assignees row's icon as two outlined shapes filled in one colour and clipped to a 24
 * by 24 box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { SvgDefs } from '@/ui/SvgDefs';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** A grey person: a round head over a pair of shoulders. */
export function TaskFormResourceIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Each path holds an outer and an inner outline, and the even-odd rule leaves the inner one
  // empty. The head has radii 4 and 2.5 around (12, 8), which gives a ring 1.5 thick. Removing an
  // inner outline would turn that part into a solid shape.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <SvgDefs>
          <ClipPath id="taskFormResourceIconClip">
            <Rect width={24} height={24} />
          </ClipPath>
        </SvgDefs>
        <G clipPath="url(#taskFormResourceIconClip)" fill={colors.iconFetching} fillRule="evenodd">
          <Path d="M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
          <Path d="M4 20c0-3.3 3.6-5.5 8-5.5s8 2.2 8 5.5v1H4v-1zm1.6-.5h12.8c-.4-2-3-3.5-6.4-3.5s-6 1.5-6.4 3.5z" />
        </G>
      </Svg>
    </View>
  );
}
