import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from './nativeDriver';

type Timing = { duration: number; easing?: EasingFunction };

/**
 * A value that moves to `target` in `duration` ms whenever the target changes; it starts there.
 * Native driver: only for opacity and transforms.
 */
export function useTimedValue(target: number, { duration, easing = Easing.linear }: Timing): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: nativeDriver });
    move.start();
    return () => move.stop();
  }, [value, target, duration, easing]);
  return value;
}

/** Degrees as the rotate transform takes them, any number of turns included. */
export function asDegrees(value: Animated.Value): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
}
