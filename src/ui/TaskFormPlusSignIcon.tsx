/*
 * Draws a plus sign in the brand colour, hidden from screen readers because the label beside it
 * says what the button does.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';
import { colors } from '@/ui/theme/colors';

type Props = { containerStyle?: StyleProp<ViewStyle> };

export const TaskFormPlusSignIcon = memo(function TaskFormPlusSignIcon({ containerStyle }: Props) {
  // Both strokes run from 5.75 to 18.25 and cross at 12, the middle of the 24-unit view box, so
  // the sign is centred.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5.75 12H18.25M12 5.75V18.25"
          stroke={colors.brand}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
