import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@/platform/motion';

/**
 * The endless left-to-right sweep of a loading bar: the overlay's left edge runs from -W/2 to W
 * in `duration` ms and starts again, restarting from the left whenever the track's width W changes.
 * It moves as a transform, on the native driver: a busy script (a load, mostly) does not stop it.
 */
export function useSweep(duration: number) {
  const [trackWidth, setTrackWidth] = useState(0);
  // 0 to 1 across the track: each round of the loop starts again from the value's first one.
  const [progress] = useState(() => new Animated.Value(0));
  const knownWidth = useRef(0);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      // A new layout of the same width keeps the sweep going instead of freezing it at the start.
      if (width === knownWidth.current) return;
      knownWidth.current = width;
      progress.stopAnimation();
      progress.setValue(0);
      setTrackWidth(width);
    },
    [progress],
  );

  useEffect(() => {
    if (trackWidth === 0) return;
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [trackWidth, duration, progress]);

  const overlayStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-trackWidth / 2, trackWidth],
          }),
        },
      ],
    }),
    [progress, trackWidth],
  );
  return { trackWidth, onLayout, overlayStyle };
}
