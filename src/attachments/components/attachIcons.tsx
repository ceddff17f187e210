/*
 * Draws the attachment icons as vector paths, with colours from the theme. Each takes an outer
 * style from its caller; where an icon sets its own box size, that style comes last and can
 * override it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type IconProps = { extStyle?: StyleProp<ViewStyle> };

/** A framed picture (a peak and a sun) above one line. */
export function PreviewFileIcon({ extStyle }: IconProps) {
  // The frame's inner outline runs opposite to its outer one, so the default fill rule cuts a hole
  // there; the peak and the sun are filled inside that hole.
  return (
    <View style={[{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }, extStyle]}>
      <Svg {...decorative} width={16} height={18} viewBox="0 0 16 18">
        <Path
          fill={colors.textDimmed}
          d="M14 0H2C.9 0 0 .9 0 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V2c0-1.1-.9-2-2-2zm0 12H2V2h12v10zM3 11l3-4 2 2.5L10.5 6 13 11H3zm8-6.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM0 16h16v2H0v-2z"
        />
      </Svg>
    </View>
  );
}

/** A page with a picture above two lines; dark on the previews, light on the gallery. */
export function UploadingIcon({ extStyle, displayType }: IconProps & { displayType?: 'light' }) {
  // Only 'light' picks the light colour; an omitted displayType gets the dimmed one.
  const fill = displayType === 'light' ? colors.textOnColorMuted : colors.textDimmed;
  // The 32 by 40 drawing is scaled by the smaller ratio, 34/32 = 1.0625, so it fills the width and
  // stands 42.5 high within 43.
  return (
    <View style={[{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }, extStyle]}>
      <Svg {...decorative} width={34} height={43} viewBox="0 0 32 40">
        <Path
          fill={fill}
          d="M20 0H4C1.8 0 0 1.8 0 4v32c0 2.2 1.8 4 4 4h24c2.2 0 4-1.8 4-4V12L20 0zm8 36H4V4h14v10h10v22z"
        />
        <Path fill={fill} d="M7 32l6-8 4 5 5-6.5L26 32H7zm5-13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
      </Svg>
    </View>
  );
}

/** The three-band triangle of the file service. */
export function AttachGoogleDriveIcon({ extStyle }: IconProps) {
  // The bands overlap and are painted in order, so the blue covers the green's lower end. No box
  // is set here, so the wrapper's size follows the drawing unless extStyle gives one.
  return (
    <View style={extStyle}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path fill={colors.docMarkGreen} d="M8 3h8l8 13.5h-8z" />
        <Path fill={colors.docMarkBlue} d="M4 21l4-7h16l-4 7z" />
        <Path fill={colors.docMarkYellow} d="M8 3l4 7-8 11-4-7z" />
      </Svg>
    </View>
  );
}
