import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { containerStyle?: StyleProp<ViewStyle> };

const COLOR = '#D50000';

export const FieldValueErrorIcon = memo(function FieldValueErrorIcon({ containerStyle }: Props) {
  return (
    <Animated.View
      entering={FadeIn.duration(450)}
      exiting={FadeOut.duration(450)}
      style={[styles.box, containerStyle]}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Circle cx={6} cy={6} r={5.4} stroke={COLOR} strokeWidth={1.2} />
        <Path d="M6 3V6.8" stroke={COLOR} strokeWidth={1.2} strokeLinecap="round" />
        <Circle cx={6} cy={8.7} r={0.7} fill={COLOR} />
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
