/*
 * Draws the icon of the comment section's label as a vector picture that takes no touches.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/**
 * Shared by the bubble and its text lines, so the two cannot differ in colour.
 */
const COLOR = colors.iconFetching;

/** A speech bubble in outline, its tail at the lower left, with two lines of text, the upper longer. */
export function TaskFormCommentsIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // With pointerEvents "none" a touch on the icon goes to what lies beneath it. The caller's style
  // comes last and so overrides the common icon box.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 4.75h16c.69 0 1.25.56 1.25 1.25v10c0 .69-.56 1.25-1.25 1.25H8.5L3.75 20.5V6c0-.69.56-1.25 1.25-1.25Z"
          stroke={COLOR}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path d="M7.5 9.25h9M7.5 12.75h5.5" stroke={COLOR} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
