/*
 * Shows an endless progress bar. One animated value runs from 0 to 1 in each pass, and its
 * interpolation places the bar inside a clipping track; mounting starts the loop and unmounting
 * stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

const indicatorColor = colors.accent;
const trackColor = colors.progressTrack;
const BAR_MS = 1200;

// The service tells no progress of an upload: the bar runs until its answer.
export function PreviewProgressBar() {
  // The initializer runs once, so a re-render keeps the same value and the effect does not restart
  // the loop.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Native driving is off because it cannot animate a layout property such as left.
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: BAR_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The bar is 40% wide, so it starts just outside the left edge and ends just outside the right
  // one, and the jump back is unseen. Halfway, left is 30% and the bar covers 30% to 70%.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.fill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: trackColor, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: indicatorColor },
});
