/*
 * Measures its own container and draws no rows until onLayout has reported a size. The height then
 * gives the row count through projectRowsFor and the width gives both bar widths, so a later
 * layout updates rows and bars from the same state. Rows that run past the bottom are clipped by
 * the container's hidden overflow.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnimatedFetchEntry } from '@/ui/AnimatedFetchEntry';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const PROJ_ROW_HEIGHT = 64;
// The container's 16 and the row's 16 and 36 of inner space.
const ROW_CONTENT_INSET = 68;

export type Size = { width: number; height: number };

/**
 * Rounds up so that a partly visible row still covers the bottom edge: 600 / 64 = 9.375 gives 10,
 * 64 gives 1, and a height of 0 gives none.
 */
export const projectRowsFor = (height: number) => Math.ceil(height / PROJ_ROW_HEIGHT);

/** Skeleton project cards filling the space below the header while the first load runs. */
export const ProjectsListFetchingForm = memo(function ProjectsListFetchingForm() {
  const [size, setSize] = useState<Size | null>(null);
  const loadingLabel = useLocalizedString('loadingLabel');
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object lets React skip the redraw when a layout event repeats the same
    // size.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // A 390 wide container leaves 322; one narrower than 68 would go negative, so the width stops at
  // 0.
  const barWidth = size ? Math.max(0, size.width - ROW_CONTENT_INSET) : 0;
  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      testID="projects-fetching-form"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      accessibilityLiveRegion="polite"
    >
      {size &&
        Array.from({ length: projectRowsFor(size.height) }, (_, index) => (
          <View key={index} style={styles.row} testID="projects-fetching-row">
            <AnimatedFetchEntry width={barWidth} height={16} containerStyle={[styles.bar, styles.firstBar]} />
            <AnimatedFetchEntry width={barWidth / 4} height={16} containerStyle={styles.bar} />
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenGround, padding: spacing.xs, overflow: 'hidden' },
  row: {
    height: PROJ_ROW_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: 4,
    overflow: 'hidden',
    paddingLeft: spacing.md,
    paddingRight: 36,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    marginBottom: spacing.xxs,
  },
  bar: { backgroundColor: colors.surfaceMuted },
  firstBar: { marginBottom: spacing.xs },
});
