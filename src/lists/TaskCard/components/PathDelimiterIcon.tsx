/*
 * Draws a fixed-size chevron pointing right, with spacing left to the style passed in.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { containerStyle?: StyleProp<ViewStyle> };

/**
 * A filled outline, not a stroke: it spans y 2.3 to 13.7 with its tip at y 8, the middle of the
 * 16-unit viewBox.
 */
const CHEVRON_RIGHT = 'M5.6 3.4L6.7 2.3L12.4 8L6.7 13.7L5.6 12.6L10.2 8Z';

/** The small chevron between the entries of a task's path. */
export const PathDelimiterIcon = memo(function PathDelimiterIcon({ containerStyle }: Props) {
  return (
    <View style={[styles.box, containerStyle]} testID="path-delimiter">
      <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16">
        <Path d={CHEVRON_RIGHT} fill={colors.pathDelimiter} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
