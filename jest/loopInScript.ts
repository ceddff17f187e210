import { Animated } from 'react-native';

/**
 * A loop on the native driver repeats on the native side, which jest has not; while this is on it
 * loops in the script, so fake timers step it. Only for a test that reads a loop's later rounds:
 * elsewhere an endless loop would keep `runAllTimers` from ever ending. Returns the undo.
 */
export function loopInScript(): () => void {
  const loop = Animated.loop;
  Animated.loop = (animation, config) => {
    (animation as { _isUsingNativeDriver?: () => boolean })._isUsingNativeDriver = () => false;
    return loop(animation, config);
  };
  return () => {
    Animated.loop = loop;
  };
}
