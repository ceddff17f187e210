import { useEffect, useRef, type ComponentType } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_FROM = 0.2;
const FADE_MS = 400;

/** The component as it is, fading its drawing in again whenever the named prop changes. */
export function withPropUpdateAnimation<P extends object>(Component: ComponentType<P>, propName: keyof P) {
  function WithPropUpdateAnimation(props: P) {
    const opacity = useSharedValue(1);
    const value = props[propName];
    const drawn = useRef(false);
    useEffect(() => {
      // The first drawing shows as it is; only later changes animate.
      if (!drawn.current) {
        drawn.current = true;
        return;
      }
      opacity.set(FADE_FROM);
      opacity.set(withTiming(1, { duration: FADE_MS }));
    }, [value, opacity]);
    const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
    return (
      <Animated.View style={style}>
        <Component {...props} />
      </Animated.View>
    );
  }
  WithPropUpdateAnimation.displayName = `withPropUpdateAnimation(${Component.displayName ?? Component.name})`;
  return WithPropUpdateAnimation;
}
