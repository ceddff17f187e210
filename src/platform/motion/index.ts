export { MotionView } from './MotionView';
export type { MotionViewProps } from './MotionView.types';
export { Presence } from './Presence';
export {
  FadeIn,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutLeft,
  FadeOutUp,
  layoutMove,
  LightSpeedInRight,
  LightSpeedOutLeft,
  LinearTransition,
  motion,
  Motion,
  PinwheelIn,
  PinwheelOut,
  SlideInDown,
  SlideInLeft,
  SlideInRight,
  SlideInUp,
  SlideOutDown,
  SlideOutLeft,
  SlideOutRight,
  SlideOutUp,
  ZoomIn,
  ZoomOut,
  type LayoutMove,
} from './presets';
export { asDegrees, useTimedValue } from './useTimedValue';
export { nativeDriver } from './nativeDriver';
