import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DOUBLE_TAP_ZOOM, ZOOM_EPSILON, clampShift, clampZoom, shiftAbout } from './zoomMath';

type Props = {
  uri: string | undefined;
  width: number;
  height: number;
  label: string;
  /** Told when the picture leaves or returns to its unzoomed size: the pages swipe only then. */
  onZoomedChange: (zoomed: boolean) => void;
};

/**
 * A picture that zooms by pinch or double tap, about the fingers, up to 4 times; zoomed, one finger
 * moves it within its edges. Unzoomed it takes no one-finger drag, so the pages still swipe.
 */
export function ZoomableImage({ uri, width, height, label, onZoomedChange }: Props) {
  const scale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomedChange(next);
    },
    [onZoomedChange],
  );

  const gesture = useMemo(() => {
    const settle = () => {
      'worklet';
      if (scale.get() > 1 + ZOOM_EPSILON) {
        scheduleOnRN(report, true);
        return;
      }
      scale.set(withTiming(1));
      shiftX.set(withTiming(0));
      shiftY.set(withTiming(0));
      scheduleOnRN(report, false);
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() });
      })
      .onUpdate((e) => {
        const from = start.get();
        const next = clampZoom(from.scale * e.scale);
        const fx = e.focalX - width / 2;
        const fy = e.focalY - height / 2;
        scale.set(next);
        shiftX.set(clampShift(shiftAbout(fx, from.x, from.scale, next), next, width));
        shiftY.set(clampShift(shiftAbout(fy, from.y, from.scale, next), next, height));
      })
      .onEnd(settle);
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (scale.get() > 1 + ZOOM_EPSILON) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        start.set({ scale: scale.get(), x: shiftX.get(), y: shiftY.get() });
      })
      .onUpdate((e) => {
        const from = start.get();
        shiftX.set(clampShift(from.x + e.translationX, scale.get(), width));
        shiftY.set(clampShift(from.y + e.translationY, scale.get(), height));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (!success) return;
        if (scale.get() > 1 + ZOOM_EPSILON) {
          scale.set(withTiming(1));
          shiftX.set(withTiming(0));
          shiftY.set(withTiming(0));
          scheduleOnRN(report, false);
          return;
        }
        const fx = e.x - width / 2;
        const fy = e.y - height / 2;
        scale.set(withTiming(DOUBLE_TAP_ZOOM));
        shiftX.set(withTiming(clampShift(shiftAbout(fx, 0, 1, DOUBLE_TAP_ZOOM), DOUBLE_TAP_ZOOM, width)));
        shiftY.set(withTiming(clampShift(shiftAbout(fy, 0, 1, DOUBLE_TAP_ZOOM), DOUBLE_TAP_ZOOM, height)));
        scheduleOnRN(report, true);
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [scale, shiftX, shiftY, start, width, height, report]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }, { scale: scale.get() }],
  }));

  return (
    // In the browser an unzoomed picture leaves sideways swipes to the pages' scrolling.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[styles.page, { width, height }]} testID="attach-gallery-zoom">
        <Animated.View style={[styles.fill, pictureStyle]} testID="attach-gallery-picture">
          <Image
            source={{ uri }}
            style={[styles.image, { width }]}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, minHeight: 300 },
});
