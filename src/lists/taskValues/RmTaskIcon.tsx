import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = {
  color?: string;
  /** Fill opacity as text, as the drawing takes it. */
  opacity?: string;
  extStyle?: StyleProp<ViewStyle>;
};

// A lidded can: the lid with its handle, then the body.
const BIN = 'M5 0H9L10 1H14V3H0V1H4L5 0ZM1 4H13V16C13 17.1 12.1 18 11 18H3C1.9 18 1 17.1 1 16V4Z';

/** The bin of "remove" actions. */
export const RmTaskIcon = memo(function RmTaskIcon({
  color = colors.error,
  opacity = '0.56',
  extStyle,
}: Props) {
  return (
    <View style={[styles.box, extStyle]} testID="rm-task-icon">
      <Svg {...decorative} width={14} height={18} viewBox="0 0 14 18" fill="none">
        <Path d={BIN} fill={color} fillOpacity={opacity} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
