import { Dimensions, Easing, type EasingFunction } from 'react-native';

/** One end of a move: what differs from the view at rest (opacity 1, no transform). */
export type MotionFrame = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  /** Degrees. */
  rotate?: number;
  /** Degrees. */
  skewX?: number;
};

export type MotionProp = keyof MotionFrame;

const rest: Required<MotionFrame> = {
  opacity: 1,
  translateX: 0,
  translateY: 0,
  scale: 1,
  rotate: 0,
  skewX: 0,
};
export const motionProps = Object.keys(rest) as MotionProp[];

export function restValue(prop: MotionProp): number {
  return rest[prop];
}

type Window = { width: number; height: number };
type FrameSource = MotionFrame | ((window: Window) => MotionFrame);

// The platform's timing curve is the ease both ways, as the animations always had.
const defaultEasing = Easing.inOut(Easing.quad);
const defaultDuration = 300;

/**
 * An entering or exiting animation: the view moves between `away` and its resting look.
 * Immutable: `.duration()`, `.delay()` and `.easing()` return a new one, so presets can be shared.
 */
export class Motion {
  constructor(
    private readonly away: FrameSource,
    readonly durationMs: number = defaultDuration,
    readonly delayMs: number = 0,
    readonly easingFn: EasingFunction = defaultEasing,
  ) {}

  duration(ms: number): Motion {
    return new Motion(this.away, ms, this.delayMs, this.easingFn);
  }

  delay(ms: number): Motion {
    return new Motion(this.away, this.durationMs, ms, this.easingFn);
  }

  easing(fn: EasingFunction): Motion {
    return new Motion(this.away, this.durationMs, this.delayMs, fn);
  }

  /** The far end of the move, for the window as it is now (slides cross the whole window). */
  frame(): MotionFrame {
    return typeof this.away === 'function' ? this.away(Dimensions.get('window')) : this.away;
  }
}

/** A view's own move: enters from `away`, or leaves towards it. */
export function motion(away: FrameSource): Motion {
  return new Motion(away);
}

const fadeShift = 25;

export const FadeIn = motion({ opacity: 0 });
export const FadeOut = FadeIn;
export const FadeInLeft = motion({ opacity: 0, translateX: -fadeShift });
export const FadeInRight = motion({ opacity: 0, translateX: fadeShift });
export const FadeOutLeft = FadeInLeft;
export const FadeInUp = motion({ opacity: 0, translateY: -fadeShift });
export const FadeOutUp = FadeInUp;

export const SlideInLeft = motion(({ width }) => ({ translateX: -width }));
export const SlideOutLeft = SlideInLeft;
export const SlideInRight = motion(({ width }) => ({ translateX: width }));
export const SlideOutRight = SlideInRight;
export const SlideInUp = motion(({ height }) => ({ translateY: -height }));
export const SlideOutUp = SlideInUp;
export const SlideInDown = motion(({ height }) => ({ translateY: height }));
export const SlideOutDown = SlideInDown;

export const ZoomIn = motion({ scale: 0 });
export const ZoomOut = ZoomIn;

export const LightSpeedInRight = motion(({ width }) => ({ opacity: 0, translateX: width, skewX: -45 }));
export const LightSpeedOutLeft = motion(({ width }) => ({ opacity: 0, translateX: -width, skewX: 45 }));

// Five radians, as far as the turn always went.
export const PinwheelIn = motion({ opacity: 0, scale: 0, rotate: (5 * 180) / Math.PI });
export const PinwheelOut = PinwheelIn;

/** A move of a view's place when its siblings come, go or resize (phones only). */
export type LayoutMove = { durationMs: number; spring: boolean };

export const LinearTransition: LayoutMove = { durationMs: defaultDuration, spring: false };

export function layoutMove(durationMs: number, spring = false): LayoutMove {
  return { durationMs, spring };
}
