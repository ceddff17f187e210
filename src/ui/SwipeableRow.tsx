import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SwipeRowMotion } from './swipeRowMotion';

export { SWIPE_SETTLE_MS } from './swipeRowMotion';

export type SwipeableRowHandle = {
  close: () => void;
  /** The last touch moved the row: a press that ends it is not a tap. */
  wasSwiped: () => boolean;
};

type Props = {
  ref?: Ref<SwipeableRowHandle>;
  children: ReactNode;
  /**
   * What lies behind the row, drawn from its first touch on; `offset` runs from 0 (closed) to minus
   * the row's width (open).
   */
  renderRightActions: (offset: Animated.Value, width: Animated.Value) => ReactNode;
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
  // A long list holds many rows, few of them ever touched: the actions are drawn from the first
  // touch, the width is read when a touch begins, and followed through layout only while the row
  // is open (a turned screen must not half-close it).
  const [touched, setTouched] = useState(false);
  const [followWidth, setFollowWidth] = useState(false);
  const [motion] = useState(() => new SwipeRowMotion(setFollowWidth));
  useLayoutEffect(() => motion.setProps(friction, { onOpen, onClose }));

  useImperativeHandle(ref, () => ({ close: () => motion.close(), wasSwiped: () => motion.wasSwiped() }), [
    motion,
  ]);

  useEffect(() => motion.setEnabled(enabled), [enabled, motion]);

  // A recycling list hands the row to another item with another test id; the gesture keeps the
  // first one, so that it is not rebuilt and attached again on every row a scroll or search reuses.
  const [gestureTestId] = useState(testID);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .withTestId(gestureTestId)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          setTouched(true);
          motion.touchBegan();
        })
        .onStart(() => motion.dragStarted())
        .onUpdate((e) => motion.dragMoved(e.translationX))
        .onEnd((e) => motion.dragEnded(e.translationX, rightThreshold)),
    [enabled, gestureTestId, rightThreshold, motion],
  );

  const attach = useCallback((view: View | null) => motion.attach(view), [motion]);
  const rowStyle = useMemo(() => ({ transform: [{ translateX: motion.offset }] }), [motion]);
  const onLayout = (e: LayoutChangeEvent) => motion.setWidth(e.nativeEvent.layout.width);

  return (
    <View ref={attach} collapsable={false} style={[styles.container, containerStyle]} testID={testID}>
      {/* Mounted when the row opens: layout events only start with the view that asks for them. */}
      {followWidth && <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} />}
      {touched && (
        <View style={StyleSheet.absoluteFill}>{renderRightActions(motion.offset, motion.width)}</View>
      )}
      <GestureDetector gesture={pan}>
        <Animated.View style={rowStyle} testID={`${testID}-front`}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
