/*
 * Draws the round success mark shown under the thank-you text, at a fixed 68 by 68 in the brand
 * colour. The caller's style goes on the wrapping view, so margins move the mark without scaling
 * it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

// The circle with the check mark cut out of it (even-odd fill).
const MARK =
  'M34 0A34 34 0 1 1 34 68A34 34 0 1 1 34 0Z M29.5 40.2L21.3 32L18 35.3L29.5 46.8L50 26.3L46.7 23Z';

export function SuccessMarkIcon({ containerStyle = {} }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Svg {...decorative} width={68} height={68} viewBox="0 0 68 68">
        <Path d={MARK} fill={colors.brandAction} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
