/*
 * Provides the small vector icons for the notification rows. Each icon passes its size and path to
 * IconBox, which draws them in a centred box hidden from screen readers, all in one dimmed colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

/**
 * Styles the outer box only; the drawing keeps its own size.
 */
type Props = { extStyle?: StyleProp<ViewStyle> };

const fill = colors.textDimmed;

// Decorative: the row's label names the setting.
function IconBox({
  extStyle,
  width,
  height,
  children,
}: Props & { width: number; height: number; children: ReactNode }) {
  // The viewBox repeats the width and height, so one path unit equals one layout unit: 16 by 22
  // gives "0 0 16 22". Changing an icon's size therefore crops its path or adds space, and does
  // not scale it. Of the two hiding props, the first works on iOS and the second on Android.
  return (
    <View
      style={[styles.box, extStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Closing the first shape returns the pen to 8,0, so "m0 20" starts the second at 8,20. The height
 * must stay above 20 to hold it.
 */
export function DeadlineIcon({ extStyle }: Props) {
  return (
    <IconBox extStyle={extStyle} width={16} height={22}>
      <Path
        fill={fill}
        d="M8 0C8 4 2 6.5 2 12.5a6 6 0 0 0 12 0C14 9 12 7 11 5.5 10.6 8 9.5 9 8.6 9.4 9.4 6 8 2.5 8 0zm0 20a4 4 0 0 1-4-4c0-2.2 1.4-3.7 2.7-5.2.2 1.7 1.3 2.7 2.6 2.7 1 0 1.7-.5 2.1-1.2.4.9.6 1.8.6 2.7a4 4 0 0 1-4 5z"
      />
    </IconBox>
  );
}

/**
 * The base line runs from x 0 to 18 and the lowest point is y 22, so a smaller box would clip it.
 */
export function MentionsIcon({ extStyle }: Props) {
  return (
    <IconBox extStyle={extStyle} width={18} height={22}>
      <Path
        fill={fill}
        d="M9 22a2.2 2.2 0 0 0 2.2-2.2H6.8A2.2 2.2 0 0 0 9 22zm6.6-6.6v-5.5c0-3.4-1.8-6.2-5-6.9V2.2a1.6 1.6 0 0 0-3.2 0V3c-3.2.7-5 3.5-5 6.9v5.5L0 17.6v1.1h18v-1.1l-2.4-2.2zm-1.8.9H3.2V9.9C3.2 7.2 4.9 5 9 5s4.8 2.2 4.8 4.9v6.4zM8 7h2v5H8V7zm0 6h2v2H8v-2z"
      />
    </IconBox>
  );
}

/**
 * Both figures end at y 14, exactly the box height.
 */
export function AssignIcon({ extStyle }: Props) {
  return (
    <IconBox extStyle={extStyle} width={20} height={14}>
      <Path
        fill={fill}
        d="M6 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0-4.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM6 8.5c-2.3 0-6 1.1-6 3.3V14h12v-2.2c0-2.2-3.7-3.3-6-3.3zM1.5 12.5v-.7c0-.7 2.3-1.8 4.5-1.8s4.5 1.1 4.5 1.8v.7h-9zM14 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0-4.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm0 6c-.6 0-1.3.1-2 .2.9.7 1.5 1.6 1.5 2.6v.7h5v-.7c0-.7-2.3-1.8-4.5-1.8V14h6v-2.2c0-2.2-3.7-3.3-6-3.3z"
      />
    </IconBox>
  );
}

export function CommentIcon({ extStyle }: Props) {
  return (
    <IconBox extStyle={extStyle} width={20} height={20}>
      <Path
        fill={fill}
        d="M18 0H2C.9 0 0 .9 0 2v12c0 1.1.9 2 2 2h12l4 4V2c0-1.1-.9-2-2-2zm0 15.2L14.8 14H2V2h16v13.2zM4 4h12v2H4V4zm0 3h12v2H4V7zm0 3h8v2H4v-2z"
      />
    </IconBox>
  );
}

/**
 * The path covers only x 7 to 18 and y 1 to 23; the rest of the 24 by 24 box is margin.
 */
export function AttachIcon({ extStyle }: Props) {
  return (
    <IconBox extStyle={extStyle} width={24} height={24}>
      <Path
        fill={fill}
        d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z"
      />
    </IconBox>
  );
}

/**
 * Centring matters when extStyle makes the box larger than the drawing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
