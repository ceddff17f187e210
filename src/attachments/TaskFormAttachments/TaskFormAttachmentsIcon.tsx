/*
 * Draws the row's paperclip inside the icon box that form fields share. The caller's style comes
 * after the shared one and so wins where both set a property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/** A light-grey paperclip. */
export function TaskFormAttachmentsIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Without pointer events the icon is never a touch target itself, so a press on it goes to what
  // surrounds it.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={colors.iconFetching}
          d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z"
        />
      </Svg>
    </View>
  );
}
