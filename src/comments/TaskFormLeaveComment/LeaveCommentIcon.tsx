import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

type Props = { containerStyle?: StyleProp<ViewStyle>; isActive?: boolean };

const INACTIVE = colors.iconFetching;
const ACTIVE = colors.brand;
// A paper plane pointing right: the wing's tip at the right, its notch on the middle line.
const PLANE = 'M9 10.5L31.5 20L9 29.5L11.5 21.3L22 20L11.5 18.7Z';

/** The send icon of the comment bar and the comment sheet. */
export const LeaveCommentIcon = memo(function LeaveCommentIcon({ containerStyle, isActive = false }: Props) {
  return (
    <View style={[styles.box, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40">
        {isActive ? (
          <Path d={PLANE} fill={ACTIVE} testID="send-icon-active" />
        ) : (
          <Path d={PLANE} fill="none" stroke={INACTIVE} strokeWidth={2} strokeLinejoin="round" />
        )}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
