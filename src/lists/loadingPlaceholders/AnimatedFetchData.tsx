/*
 * Shows grey placeholder cards with a moving highlight while tasks load. Nothing is drawn until
 * the first layout reports a size; that size then sets the number of cards and starts the three
 * sweeps, one for each kind of bar. The cards share these animated values, so the highlights move
 * in step and the cost of animating does not grow with the number of cards.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ITEM_CONTAINER_HEIGHT } from '@/core/constants';
import type { Size } from './ProjectsListFetchingForm';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { nativeDriver } from '@/platform/motion';

export const ANIMATION_DURATION = 2300;
/**
 * Each of the three widths is both the width of a bar and the distance its highlight travels, so
 * the two cannot drift apart.
 */
export const headerContentWidth = 64;
export const bodyContentWidth = 304;
export const footerContentWidth = 168;

const BAR_BG = colors.surfaceMuted;

/**
 * The extra card covers the rest of the height: room for 2.5 cards gives 3. An exact fit of 2 also
 * gives 3, and the container clips what sticks out.
 */
export const taskCardsFor = (height: number) => Math.floor(height / ITEM_CONTAINER_HEIGHT) + 1;

type BarProps = {
  width: number;
  height: number;
  radius: number;
  offset: Animated.Value;
  gapBelow: number;
};

/**
 * The highlight is half as wide as the bar and starts at its left edge. On a 64 wide bar a 32 wide
 * highlight moves from 0 to 64, where it is just out of sight, as the bar clips its content.
 */
function Bar({ width, height, radius, offset, gapBelow }: BarProps) {
  return (
    <View style={[styles.bar, { width, height, borderRadius: radius, marginBottom: gapBelow }]}>
      <Animated.View
        testID="tasks-fetching-highlight"
        style={[
          styles.highlight,
          { width: width / 2, borderRadius: radius, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

// A transform on the native driver: the sweep keeps going while the load keeps the script busy.
function useSweepTo(target: number, running: boolean): Animated.Value {
  // The state initializer creates the value once, so it survives renders and the running animation
  // keeps its target.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    // A restarted sweep begins at the left edge again instead of where the last one stopped.
    offset.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: target,
        duration: ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    // Ends the endless loop on unmount, and before a new one starts on the same value.
    return () => sweep.stop();
  }, [offset, target, running]);
  return offset;
}

/** Skeleton task cards filling the screen while the first load runs; one sweep shared by all cards. */
export function AnimatedFetchData() {
  const [size, setSize] = useState<Size | null>(null);
  const loadingLabel = useLocalizedString('loadingLabel');
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = Math.ceil(e.nativeEvent.layout.width);
    const height = Math.ceil(e.nativeEvent.layout.height);
    // Returning the old object for an unchanged size lets React skip the render, so repeated
    // layout events cost little.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const running = size !== null;
  // The sweeps have different distances but the same duration and easing, so they reach their ends
  // together. The hooks run on every render, and the flag holds them still until the size is
  // known.
  const header = useSweepTo(headerContentWidth, running);
  const body = useSweepTo(bodyContentWidth, running);
  const footer = useSweepTo(footerContentWidth, running);
  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      testID="tasks-fetching-form"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      accessibilityLiveRegion="polite"
    >
      {size &&
        Array.from({ length: taskCardsFor(size.height) }, (_, index) => (
          <View key={index} style={styles.card} testID="tasks-fetching-card">
            <Bar width={headerContentWidth} height={16} radius={2} offset={header} gapBelow={16} />
            <Bar width={bodyContentWidth} height={20} radius={3} offset={body} gapBelow={12} />
            <Bar width={footerContentWidth} height={16} radius={2} offset={footer} gapBelow={0} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: BAR_BG,
    padding: spacing.xs,
    overflow: 'hidden',
  },
  card: {
    width: '100%',
    height: ITEM_CONTAINER_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    marginBottom: spacing.xs,
  },
  bar: { backgroundColor: BAR_BG, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.shimmer },
});
