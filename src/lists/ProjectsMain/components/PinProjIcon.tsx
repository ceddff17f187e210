/*
 * Draws the pin as SVG strokes and adds a second stroke across it when unpin is set. The test id
 * follows the same flag, so a test can tell the two looks apart.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { containerStyle?: StyleProp<ViewStyle>; unpin?: boolean; color?: string };

const PIN = 'M9 3.5H15M10 3.5V9.2L7 12.5V14H17V12.5L14 9.2V3.5M12 14V20.5';
/**
 * Runs from 4.5 to 19.5 on both axes of the 24-unit view box, and is drawn after the pin so that
 * it lies on top.
 */
const SLASH = 'M4.5 4.5L19.5 19.5';

/** An outlined pushpin; crossed by a slanted bar to mean "unpin". */
export const PinProjIcon = memo(function PinProjIcon({
  containerStyle,
  unpin = false,
  color = colors.icon,
}: Props) {
  return (
    <View style={[styles.box, containerStyle]} testID={unpin ? 'unpin-icon' : 'pin-icon'}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d={PIN} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        {unpin && <Path d={SLASH} stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
