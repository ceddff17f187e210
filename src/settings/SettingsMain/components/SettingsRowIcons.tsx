/*
 * Draws the icons of the settings rows. Each icon supplies a single Path, and IconBox wraps it in
 * the shared 24 by 24 canvas and hides it from screen readers. The shapes are placed in canvas
 * units, so a new icon has to be drawn for the same grid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

type Props = { extStyle?: StyleProp<ViewStyle> };

/**
 * Read once when the module loads and used by each icon, so they keep one colour.
 */
const fill = colors.textDimmed;

// Decorative: each row names itself through its title.
function IconBox({ extStyle, children }: Props & { children: ReactNode }) {
  // extStyle comes after the base style and can override it, but it reaches only the box: the Svg
  // inside stays 24 by 24 whatever size the box is given.
  return (
    <View
      style={[styles.box, extStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

export function SettingNotifyIcon({ extStyle }: Props) {
  // After z the pen is back at the start of the subpath, so "m6-6" counts from 12,22 and the
  // second shape begins at 18,16.
  return (
    <IconBox extStyle={extStyle}>
      <Path
        fill={fill}
        d="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
      />
    </IconBox>
  );
}

export function SettingLangIcon({ extStyle }: Props) {
  // The last subpath runs in the opposite direction to the one around it, which under the default
  // nonzero fill rule cuts a hole instead of filling it.
  return (
    <IconBox extStyle={extStyle}>
      <Path
        fill={fill}
        d="M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z"
      />
    </IconBox>
  );
}

export function SettingsFeedbackIcon({ extStyle }: Props) {
  // The two small subpaths are holes as well: the first spans 11 to 13 across and 12 to 14 down,
  // the second 6 to 10 down.
  return (
    <IconBox extStyle={extStyle}>
      <Path
        fill={fill}
        d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z"
      />
    </IconBox>
  );
}

export function SettingAboutIcon({ extStyle }: Props) {
  // The outer circle has radius 10 and the inner one 8, drawn the other way round, which leaves a
  // ring 2 units wide.
  return (
    <IconBox extStyle={extStyle}>
      <Path
        fill={fill}
        d="M11 7h2v2h-2V7zm0 4h2v6h-2v-6zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </IconBox>
  );
}

export function SettingLogoutIcon({ extStyle }: Props) {
  // The frame is open on the left between y 9 and 15, and the arrow's shaft passes through that
  // gap at 11 to 13.
  return (
    <IconBox extStyle={extStyle}>
      <Path
        fill={fill}
        d="M10.09 15.59L11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z"
      />
    </IconBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
