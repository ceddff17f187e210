/*
 * Draws a fixed 24 by 24 vector icon for the description label. The view takes no pointer events,
 * so a touch on it goes to whatever encloses it, and containerStyle comes last so that a caller
 * can override the shared icon box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

const BAR_COLOR = colors.iconFaint;

/** Three lines of text, the last one short. */
export function TaskFormDescriptionIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Rect x={3} y={6} width={18} height={2} fill={BAR_COLOR} />
        <Rect x={3} y={11} width={18} height={2} fill={BAR_COLOR} />
        <Rect x={3} y={16} width={12} height={2} fill={BAR_COLOR} />
      </Svg>
    </View>
  );
}
