/*
 * Draws 24 × 24 SVG icons from plain shapes, each tinted by one `color` prop that falls back to a
 * theme colour. The first two are exported as bare function components; the timer drawing stays
 * private and is exported only through `withForwardRefViewContainer`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { withForwardRefViewContainer } from '@/ui/withForwardRefViewContainer';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type IconProps = { color?: string };

/** Four outlined circles in a 2 × 2 grid. */
export function ActionsBtnIcon({ color = colors.textOnColor }: IconProps) {
  // With centres at 6 and 18, radius 4 and a stroke of 2, a circle reaches 5 units from its
  // centre, so the grid spans 1 to 23 and is not clipped by the view box.
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
      {[6, 18].flatMap((cy) =>
        [6, 18].map((cx) => (
          <Circle key={`${cx}_${cy}`} cx={cx} cy={cy} r={4} stroke={color} strokeWidth={2} />
        )),
      )}
    </Svg>
  );
}

export function PlusIcon({ color = colors.textOnColor }: IconProps) {
  // Both bars run from 5 to 19 and are 2 thick, from 11 to 13, so they cross exactly at the
  // centre, 12.
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={2} fill={color} />
      <Rect x={11} y={5} width={2} height={14} fill={color} />
    </Svg>
  );
}

// A ring with a hand pointing up, a bar on top and a lug at the upper right.
function TimerDrawing({ color = colors.textStrong }: IconProps) {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path d="M12 13V8.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={9} y={1.5} width={6} height={2} rx={1} fill={color} />
      <Path d="M18 5.5L19.5 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const TimerIcon = withForwardRefViewContainer(TimerDrawing);
