import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { withForwardRefViewContainer } from '@/ui/withForwardRefViewContainer';
import { decorative } from '@/ui/decorative';

// A small task tree: a box at the top, branches to two boxes below, an asterisk at the top left.
function TimerPathDrawing({ color = colors.iconFetching }: { color?: string }) {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={2.5} width={7} height={5} rx={1} stroke={color} strokeWidth={1.5} />
      <Rect x={14} y={10.5} width={7} height={5} rx={1} stroke={color} strokeWidth={1.5} />
      <Rect x={14} y={17.5} width={7} height={5} rx={1} stroke={color} strokeWidth={1.5} />
      <Path d="M12.5 7.5V20h1.5M12.5 13h1.5" stroke={color} strokeWidth={1.5} />
      <Path
        d="M4 2v5M1.8 3.2l4.4 2.6M1.8 5.8l4.4-2.6"
        stroke={colors.timerPathMark}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const TimerPathIcon = withForwardRefViewContainer(TimerPathDrawing);
