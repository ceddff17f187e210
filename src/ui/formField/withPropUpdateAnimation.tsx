import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/motion';

const FADE_FROM = 0.2;
const FADE_MS = 400;

/** The component as it is, fading its drawing in again whenever the named prop changes. */
export function withPropUpdateAnimation<P extends object>(Component: ComponentType<P>, propName: keyof P) {
  function WithPropUpdateAnimation(props: P) {
    const [opacity] = useState(() => new Animated.Value(1));
    const value = props[propName];
    const drawn = useRef(false);
    useEffect(() => {
      // The first drawing shows as it is; only later changes animate.
      if (!drawn.current) {
        drawn.current = true;
        return;
      }
      opacity.setValue(FADE_FROM);
      const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver });
      fade.start();
      return () => fade.stop();
    }, [value, opacity]);
    return (
      <Animated.View style={{ opacity }}>
        <Component {...props} />
      </Animated.View>
    );
  }
  WithPropUpdateAnimation.displayName = `withPropUpdateAnimation(${Component.displayName ?? Component.name})`;
  return WithPropUpdateAnimation;
}
