/*
 * Shows a picture that pinch, pan and double tap can zoom and move. The gestures compute a scale
 * and shift with the zoom maths and hand them to one motion object, which keeps plain numbers for
 * the next sum and animated values for the drawing, so a moving finger needs no React render.
 * React state changes only when a gesture reports zoomed or unzoomed, which also tells the owner
 * whether its pages may swipe.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DOUBLE_TAP_ZOOM, ZOOM_EPSILON, clampShift, clampZoom, shiftAbout } from './zoomMath';
import { nativeDriver } from '@/platform/motion';

const SETTLE_MS = 300;

type Props = {
  uri: string | undefined;
  width: number;
  height: number;
  label: string;
  /** Told when the picture leaves or returns to its unzoomed size: the pages swipe only then. */
  onZoomedChange: (zoomed: boolean) => void;
};

/**
 * The shift is measured from the centred position in page units, not in units of the enlarged
 * picture.
 */
type Zoom = { scale: number; x: number; y: number };

/** The picture's zoom and shift: animated values for the drawing, numbers for the gestures' sums. */
function makeZoomMotion() {
  const shown = { scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) };
  // Changed in place and never replaced, because the gesture callbacks read this same object
  // through `motion.now`.
  const now: Zoom = { scale: 1, x: 0, y: 0 };
  // A copy taken when a gesture starts. Events report totals since that start, so adding them to
  // the moving numbers would count the same movement repeatedly. It is replaced each time, which
  // is why it is exposed as a function.
  let from: Zoom = { ...now };
  const put = (next: Zoom) => {
    Object.assign(now, next);
    shown.scale.setValue(next.scale);
    shown.x.setValue(next.x);
    shown.y.setValue(next.y);
  };
  // The numbers jump to the target at once while the drawing takes its time, so `isZoomed` already
  // answers for the target during the glide.
  const glide = (to: Zoom) => {
    Object.assign(now, to);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SETTLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      });
    Animated.parallel([timing(shown.scale, to.scale), timing(shown.x, to.x), timing(shown.y, to.y)]).start();
  };
  return {
    shown,
    now,
    // The margin absorbs tiny leftovers of a pinch: 1.005 counts as unzoomed, 1.02 as zoomed.
    isZoomed: () => now.scale > 1 + ZOOM_EPSILON,
    begin: () => {
      from = { ...now };
    },
    from: () => from,
    put,
    glide,
  };
}

/**
 * A picture that zooms by pinch or double tap, about the fingers, up to 4 times; zoomed, one finger
 * moves it within its edges. Unzoomed it takes no one-finger drag, so the pages still swipe.
 */
export function ZoomableImage({ uri, width, height, label, onZoomedChange }: Props) {
  // Held in state so the same animated values last as long as the component; rebuilding the
  // gestures does not lose the zoom.
  const [motion] = useState(makeZoomMotion);
  const [zoomed, setZoomed] = useState(false);
  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomedChange(next);
    },
    [onZoomedChange],
  );

  const gesture = useMemo(() => {
    const unzoom = () => {
      motion.glide({ scale: 1, x: 0, y: 0 });
      report(false);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('attach-gallery-pinch')
      .onStart(motion.begin)
      .onUpdate((e) => {
        const from = motion.from();
        // Starting at 2, an event scale of 1.5 gives 3, and one of 5 gives 10, held at 4. The
        // shifts below use this limited value, so they fit the scale actually drawn.
        const next = clampZoom(from.scale * e.scale);
        // Focal points count from the page's corner, the shift from its centre: 300 on a page 400
        // wide becomes 100.
        const fx = e.focalX - width / 2;
        const fy = e.focalY - height / 2;
        motion.put({
          scale: next,
          x: clampShift(shiftAbout(fx, from.x, from.scale, next), next, width),
          y: clampShift(shiftAbout(fy, from.y, from.scale, next), next, height),
        });
      })
      .onEnd(() => {
        // Reported at the end of the pinch and not on each update, which spares a render per
        // event.
        if (motion.isZoomed()) report(true);
        else unzoom();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('attach-gallery-pan')
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        // With manual activation the pan waits for this decision. Failing it while unzoomed leaves
        // the drag to the list of pages.
        if (motion.isZoomed()) manager.activate();
        else manager.fail();
      })
      .onStart(motion.begin)
      .onUpdate((e) => {
        const from = motion.from();
        const { scale } = motion.now;
        // At scale 2 on a width of 400 the limit is 200, so a start of 150 dragged by 100 stops at
        // 200.
        motion.put({
          scale,
          x: clampShift(from.x + e.translationX, scale, width),
          y: clampShift(from.y + e.translationY, scale, height),
        });
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('attach-gallery-double-tap')
      .numberOfTaps(2)
      .onEnd((e, success) => {
        // A tap gesture can also end without having been recognised; that must not change the
        // zoom.
        if (!success) return;
        if (motion.isZoomed()) {
          unzoom();
          return;
        }
        const fx = e.x - width / 2;
        const fy = e.y - height / 2;
        motion.glide({
          scale: DOUBLE_TAP_ZOOM,
          x: clampShift(shiftAbout(fx, 0, 1, DOUBLE_TAP_ZOOM), DOUBLE_TAP_ZOOM, width),
          y: clampShift(shiftAbout(fy, 0, 1, DOUBLE_TAP_ZOOM), DOUBLE_TAP_ZOOM, height),
        });
        report(true);
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [motion, width, height, report]);

  // The shift comes before the scale, so it is not multiplied by it and matches the limits
  // computed in page units.
  const pictureStyle = useMemo(
    () => ({
      transform: [
        { translateX: motion.shown.x },
        { translateY: motion.shown.y },
        { scale: motion.shown.scale },
      ],
    }),
    [motion],
  );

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

/**
 * Clipping at the page keeps an enlarged picture from covering its neighbours.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, minHeight: 300 },
});
