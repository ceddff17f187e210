/*
 * Supplies the timer's two status icons: the running one wraps the shared timer icon, the paused
 * one draws two rounded bars.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { withForwardRefViewContainer } from '@/ui/withForwardRefViewContainer';
import { TimerIcon } from '../GlobalActionsBtn';
import { decorative } from '@/ui/decorative';

/** The menu's stopwatch, in white. */
export function TimerStatusRunningIcon(props: ComponentProps<typeof TimerIcon>) {
  // The spread follows `color`, so a `color` the caller passes replaces the white.
  return <TimerIcon color={colors.textOnColor} {...props} />;
}

/**
 * Each bar is 4 wide with corner radius 2, which rounds its ends fully.
 */
function PausedDrawing({ color = colors.textOnColor }: { color?: string }) {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Rect x={7} y={5} width={4} height={14} rx={2} fill={color} />
      <Rect x={13} y={5} width={4} height={14} rx={2} fill={color} />
    </Svg>
  );
}

export const TimerStatusPausedIcon = withForwardRefViewContainer(PausedDrawing);
