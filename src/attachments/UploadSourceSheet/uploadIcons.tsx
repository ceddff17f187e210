/*
 * Draws the icons of the upload options in one dimmed colour. Each takes an outer style, through
 * which the sheet sets the gap to the label, and takes up a 24 by 24 area so that the labels line
 * up.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/**
 * Shared by the three icons, so one change recolours them together.
 */
const FILL = colors.textDimmed;
type IconProps = { extStyle?: StyleProp<ViewStyle> };

/** A sheet of paper with a folded corner and two text lines. */
export function UploadFileIcon({ extStyle }: IconProps) {
  // This drawing is only 16 by 20, so the fixed box centres it and gives it the same footprint as
  // the others. The caller's style comes last and can override the box.
  return (
    <View style={[{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }, extStyle]}>
      <Svg {...decorative} width={16} height={20} viewBox="0 0 16 20">
        <Path
          fill={FILL}
          d="M10 0H2C.9 0 0 .9 0 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V6l-6-6zm4 18H2V2h7v5h5v11zM4 12h8v2H4v-2zm0 3h8v2H4v-2z"
        />
      </Svg>
    </View>
  );
}

/** A camera with a small plus at its top left. */
export function UploadPhotoIcon({ extStyle }: IconProps) {
  // The drawing is 24 by 24 already, so the wrapper needs no size and only carries the caller's
  // style.
  return (
    <View style={extStyle}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={FILL}
          d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.8 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.8 0 5-2.2 5-5s-2.2-5-5-5-5 2.2-5 5 2.2 5 5 5zm-3.2-5c0 1.8 1.4 3.2 3.2 3.2s3.2-1.4 3.2-3.2-1.4-3.2-3.2-3.2-3.2 1.4-3.2 3.2z"
        />
      </Svg>
    </View>
  );
}

/** A video camera. */
export function UploadVideoIcon({ extStyle }: IconProps) {
  // Sized by its drawing, like the photo icon.
  return (
    <View style={extStyle}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={FILL}
          d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4zM15 16H5V8h10v8z"
        />
      </Svg>
    </View>
  );
}
