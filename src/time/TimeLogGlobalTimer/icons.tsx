/*
 * Draws the stop, play and pause glyphs of the timer controls as 40 by 40 SVGs, white-on-colour by
 * default through `textOnColor`, and exports them wrapped by `withForwardRefViewContainer`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { withForwardRefViewContainer } from '@/ui/withForwardRefViewContainer';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type IconProps = { color?: string };

/**
 * The square is an outline, not a fill: its 7-wide stroke is centred on the edge of the 16-wide
 * rect, so the drawing spans 8.5 to 31.5 and leaves a 9-wide hole in the middle.
 */
function StopDrawing({ color = colors.textOnColor }: IconProps) {
  return (
    <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={12} y={12} width={16} height={16} rx={2} stroke={color} strokeWidth={7} />
    </Svg>
  );
}

function PlayDrawing({ color = colors.textOnColor }: IconProps) {
  return (
    <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40">
      <Path
        d="M14 10.8c0-1.6 1.7-2.5 3-1.7l13.2 8.9c1.2.8 1.2 2.6 0 3.4L17 30.3c-1.3.8-3-.1-3-1.7V10.8z"
        fill={color}
      />
    </Svg>
  );
}

function PauseDrawing({ color = colors.textOnColor }: IconProps) {
  return (
    <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40">
      <Rect x={10.5} y={8.5} width={7} height={23} rx={3.5} fill={color} />
      <Rect x={22.5} y={8.5} width={7} height={23} rx={3.5} fill={color} />
    </Svg>
  );
}

export const StopTimerIcon = withForwardRefViewContainer(StopDrawing);
export const PlayTimerIcon = withForwardRefViewContainer(PlayDrawing);
export const PauseTimerIcon = withForwardRefViewContainer(PauseDrawing);
