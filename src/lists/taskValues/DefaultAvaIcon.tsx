/*
 * Draws a fixed outline of a person as a small vector picture inside a bordered round box, with
 * colours from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { containerStyle?: StyleProp<ViewStyle> };

// Head and shoulders, outlined, on a white disc.
const HEAD = 'M10 4.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z';
/**
 * The curve runs from (4.6, 16.2) up to (10, 12.2) and down to (15.4, 16.2), symmetric about the
 * middle of the 20-wide view. It stays open, so its two ends need the round caps.
 */
const SHOULDERS = 'M4.6 16.2c0.9-2.6 3-4 5.4-4s4.5 1.4 5.4 4';

/** The avatar of a resource without a picture. It takes no input but its container style. */
export const DefaultAvaIcon = memo(function DefaultAvaIcon({ containerStyle }: Props) {
  return (
    <View style={[styles.circle, containerStyle]} testID="default-ava-icon">
      <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Circle cx={10} cy={10} r={10} fill={colors.textOnColor} />
        <Path d={HEAD} stroke={colors.textStrong} strokeWidth={1.2} />
        <Path d={SHOULDERS} stroke={colors.textStrong} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
});

/**
 * The 22 box less its 1-wide border on either side leaves 20, just the size of the drawing; change
 * one and the other must follow.
 */
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.iconStrong,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
