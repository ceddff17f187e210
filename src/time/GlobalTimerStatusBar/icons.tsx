import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { withForwardRefViewContainer } from '@/ui/withForwardRefViewContainer';

type IconProps = { color?: string };

// A stopwatch: a ring with a hand pointing up, a button bar on top and a lug at the upper right.
function RunningDrawing({ color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={2} />
      <Path d="M12 13.5V9.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={9.5} y={2.5} width={5} height={2} rx={1} fill={color} />
      <Path d="M17.5 6.5L19 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function PausedDrawing({ color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={7} y={5} width={4} height={14} rx={2} fill={color} />
      <Rect x={13} y={5} width={4} height={14} rx={2} fill={color} />
    </Svg>
  );
}

export const TimerStatusRunningIcon = withForwardRefViewContainer(RunningDrawing);
export const TimerStatusPausedIcon = withForwardRefViewContainer(PausedDrawing);
