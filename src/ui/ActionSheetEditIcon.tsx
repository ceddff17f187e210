import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

type Props = { extStyle?: StyleProp<ViewStyle>; color?: string; opacity?: number };

// A pencil in outline, tip at the lower left: the outer contour, then the body and the cap as
// holes, filled even-odd.
const PENCIL =
  'M0.5 17.5L1.6 12.4L12.2 1.8C13 1 14.2 1 15 1.8L16.7 3.5C17.5 4.3 17.5 5.5 16.7 6.3L6.1 16.9Z' +
  'M2.9 15.1L5.3 14.6L13.1 6.8L11.7 5.4L3.4 13.7Z' +
  'M12.8 4.3L14.2 5.7L15.3 4.6C15.5 4.4 15.5 4.1 15.3 3.9L14.6 3.2C14.4 3 14.1 3 13.9 3.2Z';

export const ActionSheetEditIcon = memo(function ActionSheetEditIcon({
  extStyle,
  color = 'black',
  opacity = 0.56,
}: Props) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={19} height={18} viewBox="0 0 19 18">
        <Path testID="editIconShape" d={PENCIL} fill={color} fillOpacity={opacity} fillRule="evenodd" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
