import Animated, { LinearTransition, SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import type { ListRowMotionProps } from './listRowMotion.types';

export type * from './listRowMotion.types';

/**
 * A row of a recycling list: it slides in from the right, out to the left when removed, and
 * springs to a new place. The list must be told before its data changes, so that the row keeps
 * its own cell (the task lists do).
 */
export function ListRowMotion({ children, leaveMs }: ListRowMotionProps) {
  return (
    <Animated.View
      entering={SlideInRight}
      exiting={SlideOutLeft.duration(leaveMs)}
      layout={LinearTransition.springify()}
    >
      {children}
    </Animated.View>
  );
}
