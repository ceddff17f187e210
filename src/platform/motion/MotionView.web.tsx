/*
 * Renders a View and plays its entering and exiting moves through the element's own `animate`. On
 * mount, layout effects start the entrance and, for a view with an exit, join the surrounding
 * Presence child, keeping the returned handle in `report`. When that child turns absent, the view
 * is pinned at its measured box, the exit plays, and its finish calls `done`, which lets Presence
 * drop the child.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View, type EasingFunction, type ViewStyle } from 'react-native';

import type { MotionViewProps } from './MotionView.types';
import { leavingBox } from './leavingBox';
import { PresenceChildContext, useSkipEnteringAtMount } from './Presence';
import { motionProps, restValue, type Motion, type MotionFrame } from './presets';

// The browser plays the moves itself (opacity and transforms only, no layout per frame), and
// `document.getAnimations()` sees them as it sees any other.

function cssFrame(frame: MotionFrame): Keyframe {
  // Unset properties get their rest value, so both keyframes list the same transform functions in
  // the same order and the browser blends them one by one; a turn past 180 degrees, as in
  // PinwheelIn, would be lost in matrix blending.
  const value = (prop: keyof MotionFrame) => frame[prop] ?? restValue(prop);
  return {
    opacity: value('opacity'),
    transform:
      `translateX(${value('translateX')}px) translateY(${value('translateY')}px) ` +
      `scale(${value('scale')}) rotate(${value('rotate')}deg) skewX(${value('skewX')}deg)`,
  };
}

const atRest = cssFrame(Object.fromEntries(motionProps.map((p) => [p, restValue(p)])));

const easingSteps = 40;
const cssEasings = new WeakMap<EasingFunction, string>();

/** The curve as a CSS `linear()` easing: any curve the phones play, bounces included. */
function cssEasing(fn: EasingFunction): string {
  let css = cssEasings.get(fn);
  if (!css) {
    // Forty steps make 41 evenly spaced points: for the default ease, i = 10 gives fn(0.25) =
    // 0.125.
    const points = Array.from({ length: easingSteps + 1 }, (_, i) => +fn(i / easingSteps).toFixed(4));
    css = `linear(${points.join(', ')})`;
    cssEasings.set(fn, css);
  }
  return css;
}

function timing(move: Motion, fill: FillMode): KeyframeAnimationOptions {
  return { duration: move.durationMs, delay: move.delayMs, easing: cssEasing(move.easingFn), fill };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function MotionView({
  entering,
  exiting,
  layout: _layout,
  ref,
  style,
  ...viewProps
}: MotionViewProps) {
  const presence = useContext(PresenceChildContext);
  const skipEntering = useSkipEnteringAtMount();
  const [enter] = useState(() => (skipEntering ? undefined : entering));
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback(
    (value: View | null) => {
      node.current = value as unknown as HTMLElement | null;
      assignRef(ref, value);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const el = node.current;
    if (!enter || !el?.animate) return;
    // `backwards` shows the away frame during the delay; once the move ends, the view's own style
    // applies again.
    const animation = el.animate([cssFrame(enter.frame()), atRest], timing(enter, 'backwards'));
    return () => animation.cancel();
  }, [enter]);

  const exitRef = useRef(exiting);
  useLayoutEffect(() => {
    exitRef.current = exiting;
  });
  const hasExit = exiting !== undefined;
  const report = useRef<{ done(): void } | null>(null);
  // Depends on `join` rather than the whole context value, which also changes when `isPresent`
  // flips: joining again then would swap the handle mid-leave.
  useLayoutEffect(() => {
    if (!presence || !hasExit) return;
    const joined = presence.join();
    report.current = joined;
    return () => {
      joined.leave();
      report.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presence?.join, hasExit]);

  const leaving = presence ? !presence.isPresent : false;
  const [popped, setPopped] = useState<ViewStyle | null>(null);
  useLayoutEffect(() => {
    setPopped(leaving && hasExit ? leavingBox(node.current) : null);
  }, [leaving, hasExit]);
  useEffect(() => {
    const exit = exitRef.current;
    const el = node.current;
    if (!leaving || !exit) return;
    // Without `animate` the exit counts as ended at once, or Presence would keep the child drawn.
    if (!el?.animate) {
      report.current?.done();
      return;
    }
    // `forwards` holds the end look until the view is unmounted, which may wait for a longer exit
    // beside it. Cancelling does not fire `onfinish`, so a child that comes back reports nothing.
    const animation = el.animate([atRest, cssFrame(exit.frame())], timing(exit, 'forwards'));
    animation.onfinish = () => report.current?.done();
    // Back before the exit ended (or gone): the view returns to rest.
    return () => animation.cancel();
  }, [leaving]);

  return <View {...viewProps} ref={setNode} style={popped ? [style, popped] : style} />;
}
