import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type View, type ViewStyle } from 'react-native';

import type { MotionViewProps } from './MotionView.types';
import { nativeDriver } from './nativeDriver';
import { leavingBox } from './leavingBox';
import { PresenceChildContext, queueLayoutMove, useSkipEnteringAtMount } from './Presence';
import { motionProps, restValue, type Motion, type MotionFrame } from './presets';

type Styled = { opacity?: Animated.AnimatedInterpolation<number>; transform: object[] };

/** The style that takes a view from rest (progress 0) to `frame` (progress 1). */
function towards(progress: Animated.Value, frame: MotionFrame): Styled {
  const styled: Styled = { transform: [] };
  for (const prop of motionProps) {
    const away = frame[prop];
    if (away === undefined) continue;
    const atRest = restValue(prop);
    const unit = prop === 'rotate' || prop === 'skewX' ? 'deg' : '';
    const value = progress.interpolate({
      inputRange: [0, 1],
      outputRange: unit ? [`${atRest}${unit}`, `${away}${unit}`] : [atRest, away],
    });
    if (prop === 'opacity') styled.opacity = value as Animated.AnimatedInterpolation<number>;
    else styled.transform.push({ [prop]: value });
  }
  return styled;
}

function play(value: Animated.Value, toValue: number, move: Motion, delayed = true) {
  const animation = Animated.timing(value, {
    toValue,
    duration: move.durationMs,
    delay: delayed ? move.delayMs : 0,
    easing: move.easingFn,
    useNativeDriver: nativeDriver,
  });
  return animation;
}

/** A view that plays `entering` when it mounts and `exiting` before a `Presence` lets it go. */
export function MotionView({ entering, exiting, layout, style, ref, ...viewProps }: MotionViewProps) {
  const presence = useContext(PresenceChildContext);
  const skipEntering = useSkipEnteringAtMount();
  // Read once: a redraw with a new preset object must not play the entrance again.
  const [enter] = useState(() => (skipEntering ? undefined : entering));
  const [entered] = useState(() => new Animated.Value(enter ? 1 : 0));
  const [left] = useState(() => new Animated.Value(0));

  const mounted = useRef(false);
  // Asked before the commit it moves: a redraw here may move the view to another place.
  // eslint-disable-next-line react-hooks/refs
  if (layout && mounted.current) queueLayoutMove(layout);

  useEffect(() => {
    mounted.current = true;
    if (!enter) return;
    const animation = play(entered, 0, enter);
    animation.start();
    return () => animation.stop();
  }, [enter, entered]);

  // The latest exit counts: a view may get another one before it leaves.
  const exitRef = useRef(exiting);
  useLayoutEffect(() => {
    exitRef.current = exiting;
  });
  const hasExit = exiting !== undefined;
  const report = useRef<ReturnType<NonNullable<typeof presence>['join']> | null>(null);
  useLayoutEffect(() => {
    if (!presence || !hasExit) return;
    const joined = presence.join();
    report.current = joined;
    return () => {
      joined.leave();
      report.current = null;
    };
    // Joins once per child; its presence changes come through `isPresent` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presence?.join, hasExit]);

  const leaving = presence ? !presence.isPresent : false;
  const node = useRef<View | null>(null);
  const setNode = useCallback(
    (value: View | null) => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  const [popped, setPopped] = useState<ViewStyle | null>(null);
  useLayoutEffect(() => {
    setPopped(leaving && hasExit ? leavingBox(node.current) : null);
  }, [leaving, hasExit]);
  const wasLeaving = useRef(false);
  useEffect(() => {
    const exit = exitRef.current;
    const cameBack = wasLeaving.current && !leaving;
    wasLeaving.current = leaving;
    if (!exit || (!leaving && !cameBack)) return;
    if (cameBack) {
      // Back before its exit ended: return to rest from where it is.
      const animation = play(left, 0, exit, false);
      animation.start();
      return () => animation.stop();
    }
    const animation = play(left, 1, exit);
    animation.start(({ finished }) => {
      if (finished) report.current?.done();
    });
    return () => animation.stop();
  }, [leaving, left]);

  const exitFrame = exiting?.frame();
  const exitKey = JSON.stringify(exitFrame ?? null);
  const motionStyle = useMemo(() => {
    const fromEnter = enter ? towards(entered, enter.frame()) : { transform: [] };
    const fromExit = exitFrame ? towards(left, exitFrame) : { transform: [] };
    const opacity =
      fromEnter.opacity && fromExit.opacity
        ? Animated.multiply(fromEnter.opacity, fromExit.opacity)
        : (fromEnter.opacity ?? fromExit.opacity);
    const transform = [...fromEnter.transform, ...fromExit.transform];
    const styled: Record<string, unknown> = {};
    if (opacity) styled.opacity = opacity;
    if (transform.length) styled.transform = transform;
    return styled as Animated.WithAnimatedObject<ViewStyle>;
    // The exit's look is keyed by its frame, not by the preset object a redraw passes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enter, entered, left, exitKey]);

  return <Animated.View {...viewProps} ref={setNode} style={[style, popped, motionStyle]} />;
}
