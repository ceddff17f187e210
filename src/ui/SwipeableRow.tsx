import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SWIPE_SETTLE_MS = 200;

export type SwipeableRowHandle = {
  close: () => void;
  /** The last touch moved the row: a press that ends it is not a tap. */
  wasSwiped: () => boolean;
};

type Props = {
  ref?: Ref<SwipeableRowHandle>;
  children: ReactNode;
  /** What lies behind the row; `offset` runs from 0 (closed) to minus the row's width (open). */
  renderRightActions: (offset: SharedValue<number>, width: SharedValue<number>) => ReactNode;
  enabled?: boolean;
  /** The row moves 1/friction of the finger's travel. */
  friction?: number;
  /**
   * A closed row opens on a release left of where the drag began by more than this; an open one
   * stays open only on a release left of it by more than minus this. Negative: any leftward drag opens.
   */
  rightThreshold?: number;
  onOpen?: () => void;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/**
 * A row that slides left over the actions behind it, by touch on phones and by a mouse drag in the
 * browser: one pan gesture serves both. Only a vertical move lets the list scroll instead.
 */
export function SwipeableRow({
  ref,
  children,
  renderRightActions,
  enabled = true,
  friction = 1,
  rightThreshold = 0,
  onOpen,
  onClose,
  containerStyle,
  testID = 'swipeable-row',
}: Props) {
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const width = useSharedValue(0);
  const isOpen = useSharedValue(false);
  // Read by the gesture itself: a drag already under way when the row is turned off does nothing.
  const isEnabled = useSharedValue(enabled);
  const swiped = useSharedValue(false);
  const containerRef = useAnimatedRef<Animated.View>();
  // A long list holds many rows, few of them ever touched: the width is read when a touch begins,
  // and followed through layout only while the row is open (a turned screen must not half-close it).
  const [followWidth, setFollowWidth] = useState(false);
  const callbacks = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const reportOpen = useCallback(() => {
    setFollowWidth(true);
    callbacks.current.onOpen?.();
  }, []);
  const reportClose = useCallback(() => {
    setFollowWidth(false);
    callbacks.current.onClose?.();
  }, []);

  // Settles the row; a change of state is reported once the row is there.
  const settle = useCallback(
    (open: boolean) => {
      'worklet';
      const changed = isOpen.get() !== open;
      isOpen.set(open);
      offset.set(
        withTiming(open ? -width.get() : 0, { duration: SWIPE_SETTLE_MS }, (finished) => {
          if (finished && changed) scheduleOnRN(open ? reportOpen : reportClose);
        }),
      );
    },
    [isOpen, offset, width, reportOpen, reportClose],
  );

  const close = useCallback(() => {
    if (isOpen.get() || offset.get() !== 0) settle(false);
  }, [isOpen, offset, settle]);

  useImperativeHandle(ref, () => ({ close, wasSwiped: () => swiped.get() }), [close, swiped]);

  useEffect(() => {
    isEnabled.set(enabled);
    if (!enabled) close();
  }, [enabled, close, isEnabled]);

  // A recycling list hands the row to another item with another test id; the gesture keeps the
  // first one, so that it is not rebuilt and attached again on every row a scroll or search reuses.
  const [gestureTestId] = useState(testID);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .withTestId(gestureTestId)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        // Measured when a touch begins, never while the row draws.
        // eslint-disable-next-line react-hooks/refs
        .onBegin(() => {
          swiped.set(false);
          const box = measure(containerRef);
          if (box && box.width > 0) width.set(Math.round(box.width));
        })
        .onStart(() => {
          startOffset.set(offset.get());
          swiped.set(true);
        })
        .onUpdate((e) => {
          if (!isEnabled.get()) return;
          offset.set(clamp(startOffset.get() + e.translationX / friction, -width.get(), 0));
        })
        // The gesture's callbacks run on touches, never while the row draws.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((e) => {
          if (!isEnabled.get()) return;
          const dx = e.translationX / friction;
          settle(isOpen.get() ? dx < rightThreshold : dx < 0 && dx < -rightThreshold);
        }),
    [
      enabled,
      gestureTestId,
      friction,
      rightThreshold,
      offset,
      startOffset,
      width,
      isOpen,
      isEnabled,
      settle,
      swiped,
      containerRef,
    ],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const laidOut = Math.round(e.nativeEvent.layout.width);
      width.set(laidOut);
      if (isOpen.get()) offset.set(-laidOut);
    },
    [width, isOpen, offset],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View
      ref={containerRef}
      collapsable={false}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      {/* Mounted when the row opens: layout events only start with the view that asks for them. */}
      {followWidth && <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} />}
      <View style={StyleSheet.absoluteFill}>{renderRightActions(offset, width)}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={rowStyle} testID={`${testID}-front`}>
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
