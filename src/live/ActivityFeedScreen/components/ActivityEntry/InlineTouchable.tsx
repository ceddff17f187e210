import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type Text,
  type TextStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';

export const INLINE_FADE_MS = 220;
const FADED = 0.2;
// A release this far beside the text still counts as on it.
const SLOP_X = 12;
const SLOP_Y = 10;

type Rect = { x: number; y: number; width: number; height: number };

type Props = {
  onPress: (taskId?: number) => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  taskId?: number;
  /** Only a press that leads somewhere is announced as a link. */
  accessibilityRole?: 'link';
  /**
   * The text that holds this one. Nested text has no layout of its own on the new architecture
   * (no layout event, nothing to measure), so a release is judged against its holder.
   */
  holderRef?: RefObject<Text | null>;
  testID?: string;
};

function releasedOutside(rect: Rect | null, moved: { pageX: number; pageY: number } | null): boolean {
  if (!rect || !moved) return false;
  const { pageX, pageY } = moved;
  const outX = pageX > 0 && (pageX <= rect.x - SLOP_X || pageX >= rect.x + rect.width + SLOP_X);
  const outY = pageY > 0 && (pageY <= rect.y - SLOP_Y || pageY >= rect.y + rect.height + SLOP_Y);
  return outX || outY;
}

/**
 * Pressable text inside a sentence: it fades while held and presses once the fade-out has run, so
 * a quick tap still shows. It keeps the touch from the list's scrolling while the finger is down.
 */
export function InlineTouchable({
  onPress,
  children,
  style,
  taskId,
  accessibilityRole,
  holderRef,
  testID,
}: Props) {
  const opacity = useState(() => new Animated.Value(1))[0];
  const ref = useRef<Text>(null);
  const rect = useRef<Rect | null>(null);
  const lastMove = useRef<{ pageX: number; pageY: number } | null>(null);
  const fading = useRef(false);
  const releasedInside = useRef(false);
  const cancelled = useRef(false);

  const press = useCallback(() => onPress(taskId), [onPress, taskId]);
  const fadeBack = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: INLINE_FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // Measured when the finger comes down: the feed may have scrolled since any earlier layout.
  const measureHolder = useCallback(() => {
    rect.current = null;
    (holderRef?.current ?? ref.current)?.measure((_x, _y, width, height, pageX, pageY) => {
      if (!(width > 0 && height > 0)) return;
      rect.current = {
        x: Math.ceil(pageX),
        y: Math.ceil(pageY),
        width: Math.ceil(width),
        height: Math.ceil(height),
      };
    });
  }, [holderRef]);

  const onResponderGrant = useCallback(() => {
    measureHolder();
    opacity.stopAnimation();
    fading.current = true;
    releasedInside.current = false;
    cancelled.current = false;
    lastMove.current = null;
    Animated.timing(opacity, { toValue: FADED, duration: INLINE_FADE_MS, useNativeDriver: false }).start(
      () => {
        fading.current = false;
        if (releasedInside.current) {
          fadeBack();
          press();
        } else if (cancelled.current) {
          fadeBack();
        }
      },
    );
  }, [opacity, fadeBack, press, measureHolder]);

  const onResponderMove = useCallback((e: GestureResponderEvent) => {
    lastMove.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
  }, []);

  const onResponderRelease = useCallback(() => {
    const outside = releasedOutside(rect.current, lastMove.current);
    if (fading.current) {
      if (outside) cancelled.current = true;
      else releasedInside.current = true;
      return;
    }
    fadeBack();
    if (!outside) press();
  }, [fadeBack, press]);

  const onResponderTerminate = useCallback(() => {
    if (fading.current) cancelled.current = true;
    else fadeBack();
  }, [fadeBack]);

  // Text takes the responder handlers although its typings leave them out.
  const touchProps: Record<string, unknown> = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant,
    onResponderMove,
    onResponderRelease,
    onResponderTerminate,
  };
  // Keyboards on the web reach the link through focus and Enter.
  if (Platform.OS === 'web' && accessibilityRole) {
    touchProps.focusable = true;
    touchProps.onKeyDown = (e: { nativeEvent: { key?: string } }) => {
      if (e.nativeEvent.key === 'Enter') press();
    };
  }

  const color = opacity.interpolate({
    inputRange: [FADED, 1],
    outputRange: [colors.activityAccentFaint, colors.activityAccentSolid],
    extrapolate: 'clamp',
  });

  return (
    <Animated.Text
      ref={ref}
      style={[style, { color }]}
      accessibilityRole={accessibilityRole}
      testID={testID}
      {...touchProps}
    >
      {children}
    </Animated.Text>
  );
}
