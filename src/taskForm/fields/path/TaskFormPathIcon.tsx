/*
 * Draws the path row's 24 by 24 icon as stroked shapes, with the required mark painted last so
 * that it lies on top.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { REQUIRED_MARK_COLOR, requiredMarkPath } from '../name';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** Three boxes on branching lines, one left and two right, with the required mark. */
export function TaskFormPathIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The lines meet the boxes at their middles: the left box ends at x 3 + 5 = 8 and is centred at
  // y 10 + 2.5 = 12.5, and the right ones are centred at 7.5 and 17.5, the two ends of the trunk
  // at x 12. Moving a box means moving its line. With pointerEvents off, touches pass to the row
  // behind.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={10} width={5} height={5} rx={1} stroke={colors.iconFetching} strokeWidth={1.5} />
        <Rect x={16} y={5} width={5} height={5} rx={1} stroke={colors.iconFetching} strokeWidth={1.5} />
        <Rect x={16} y={15} width={5} height={5} rx={1} stroke={colors.iconFetching} strokeWidth={1.5} />
        <Path
          d="M8 12.5H12M12 7.5V17.5M12 7.5H16M12 17.5H16"
          stroke={colors.iconFetching}
          strokeWidth={1.5}
        />
        <Path d={requiredMarkPath} stroke={REQUIRED_MARK_COLOR} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
