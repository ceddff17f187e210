/*
 * Draws the icons of the attachment rows. The exported components differ only in path data and,
 * for the bin, colour; RowIcon gives them a common size, side margins and default fill, so the
 * labels beside them line up.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

const FILL = colors.textDimmed;

/**
 * The view box is 24 by 24 and so is the drawn size, so one path unit equals one layout unit. Path
 * data made for another grid would come out at the wrong scale or be cut off.
 */
function RowIcon({ d, fill = FILL }: { d: string; fill?: string }) {
  return (
    <View style={{ width: 24, height: 24, marginHorizontal: spacing.md }}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path fill={fill} d={d} />
      </Svg>
    </View>
  );
}

/** An arrow pointing down into an open tray. */
export const AttachDownloadIcon = () => (
  <RowIcon d="M11 3h2v10.2l3.6-3.6 1.4 1.4-6 6-6-6 1.4-1.4 3.6 3.6V3zM4 15h2v4h12v-4h2v6H4v-6z" />
);
/** Three lines with a plus sign. */
export const AttachSaveIcon = () => (
  <RowIcon d="M3 6h12v2H3V6zm0 5h12v2H3v-2zm0 5h8v2H3v-2zm14-3h2v3h3v2h-3v3h-2v-3h-3v-2h3v-3z" />
);
/** Three dots joined by two lines. */
export const AttachShareIcon = () => (
  <RowIcon d="M18 16c-.8 0-1.5.3-2 .8l-7.1-4.1c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9S19.6 16 18 16z" />
);
/** A bin. */
export const AttachRemoveIcon = () => (
  <RowIcon
    fill={colors.textDanger}
    d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5-1-1h-5l-1 1H5v2h14V4h-3.5z"
  />
);
