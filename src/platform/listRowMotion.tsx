import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, LayoutAnimation } from 'react-native';

import type { ListRowMotionProps } from './listRowMotion.types';

export type * from './listRowMotion.types';

const ENTER_MS = 300;

/**
 * Called just before the list's data changes with rows keeping their cells: the rows that move
 * spring to their new places and the removed ones fade out, on the platform's layout animation.
 */
export function prepareRowMotion(leaveMs: number): void {
  LayoutAnimation.configureNext({
    duration: leaveMs,
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  });
}

/**
 * A row of a recycling list: it slides in from the right when it first shows. Moves and removals
 * are the list's layout animation (`prepareRowMotion`); the list must be told before its data
 * changes, so that the row keeps its own cell (the task lists do).
 */
export function ListRowMotion({ children }: ListRowMotionProps) {
  const [shift] = useState(() => new Animated.Value(Dimensions.get('window').width));
  useEffect(() => {
    Animated.timing(shift, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [shift]);
  return <Animated.View style={{ transform: [{ translateX: shift }] }}>{children}</Animated.View>;
}
