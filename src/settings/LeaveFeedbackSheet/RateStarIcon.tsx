/*
 * Draws one pressable star that reports its own number when pressed. It keeps no state: the parent
 * decides separately whether it is filled and whether it is announced as the checked radio button.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

const STAR_COLOR = colors.ratingStar;

// Five points around the centre of a 40 by 40 canvas; round joins round the points off.
const STAR = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps give the outer tips, odd steps the inner corners.
    const r = i % 2 === 0 ? 16 : 7;
    // Starts straight up and turns 36 degrees a step: i = 0 gives "20.00 5.00", i = 1 gives "24.11
    // 15.34".
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(20 + r * Math.cos(a)).toFixed(2)} ${(21 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

type Props = {
  value: number;
  handlePress: (value: number) => void;
  /**
   * Affects the fill alone; the outline is drawn either way.
   */
  isActive?: boolean;
  /** Whether this star is the rating given, for assistive technology. */
  isChecked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function RateStarIcon({
  value,
  handlePress,
  isActive = false,
  isChecked = false,
  containerStyle = {},
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.box, containerStyle]}
      onPress={() => handlePress(value)}
      accessibilityRole="radio"
      accessibilityLabel={String(value)}
      aria-checked={isChecked}
      testID={`rate-star-${value}`}
    >
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Path
          d={STAR}
          fill={isActive ? STAR_COLOR : 'none'}
          stroke={STAR_COLOR}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
});
