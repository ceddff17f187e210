import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * The endless left-to-right sweep of a loading bar: the overlay's left edge runs from -W/2 to W
 * in `duration` ms and starts again, restarting from the left whenever the track's width W changes.
 */
export function useSweep(duration: number) {
  const [trackWidth, setTrackWidth] = useState(0);
  const left = useSharedValue(0);
  const knownWidth = useRef(0);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      // A new layout of the same width keeps the sweep going instead of freezing it at the start.
      if (width === knownWidth.current) return;
      knownWidth.current = width;
      cancelAnimation(left);
      left.set(-width / 2);
      setTrackWidth(width);
    },
    [left],
  );

  useEffect(() => {
    if (trackWidth === 0) return;
    left.set(-trackWidth / 2);
    left.set(withRepeat(withTiming(trackWidth, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(left);
  }, [trackWidth, duration, left]);

  const overlayStyle = useAnimatedStyle(() => ({ left: left.get() }));
  return { trackWidth, onLayout, overlayStyle };
}
