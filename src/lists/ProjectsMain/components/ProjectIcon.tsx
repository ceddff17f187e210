/*
 * Draws a fixed two-bar symbol in the brand color; a caller can influence only the box around it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { containerStyle?: StyleProp<ViewStyle> };

const PROJECT_COLOR = colors.brand;

/** Two bars, the lower one indented and joined to the upper by an elbow line. */
export const ProjectIcon = memo(function ProjectIcon({ containerStyle }: Props) {
  // The coordinates depend on each other. The line starts at y 9, the bottom of the upper bar (4 +
  // 5), drops to 17.5, the middle of the lower bar (15 + 2.5), and ends at x 10, its left edge.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={4} width={14} height={5} rx={1} fill={PROJECT_COLOR} />
        <Rect x={10} y={15} width={11} height={5} rx={1} fill={PROJECT_COLOR} />
        <Path d="M6 9V17.5H10" stroke={PROJECT_COLOR} strokeWidth={1.5} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
