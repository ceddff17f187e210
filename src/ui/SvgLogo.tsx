import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme/colors';

const LOGO_COLOR = colors.brand;

// The word mark in block capitals, one stroke path per letter on a 25-unit pitch.
const letters = [
  'M2 2V22M20 2L4 12L20 22', // K
  'M45 2H27V22H45M27 12H41', // E
  'M70 2H52V12H70V22H52', // S
  'M77 2H97M87 2V22', // T
  'M102 22V2H120V12H102M110 12L120 22', // R
  'M127 2H145V22H127Z', // O
  'M152 2L162 22L172 2', // V
  'M177 22L187 2L197 22M181 14H193', // A
];

type Props = { style?: StyleProp<ViewStyle> };

/** The product's word mark, 200 by 24, centred. */
export const SvgLogo = memo(function SvgLogo({ style }: Props) {
  return (
    <View style={[styles.container, style]} accessibilityRole="image" accessibilityLabel="Kestrova">
      <Svg width={200} height={24} viewBox="0 0 200 24">
        {letters.map((d) => (
          <Path key={d} d={d} stroke={LOGO_COLOR} strokeWidth={3} fill="none" strokeLinejoin="miter" />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
