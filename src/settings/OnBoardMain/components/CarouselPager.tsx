/*
 * Renders a row of dots, one per page, and colours the one whose index equals `activeInd`. It
 * keeps no state: the caller works out the index and passes it in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

const ACTIVE_DOT = colors.brand;
const IDLE_DOT = colors.brandIdleDot;

type Props = { pagesCount: number; activeInd: number };

/** One dot per page; the active one in full colour. An index past the last page marks none. */
export const CarouselPager = memo(function CarouselPager({ pagesCount, activeInd }: Props) {
  const dots = [];
  for (let i = 0; i < pagesCount; i++) {
    // Strict equality without clamping: with 3 pages, index 2 lights the last dot, while 3 or -1
    // lights none.
    const active = i === activeInd;
    dots.push(
      <Text
        key={i}
        testID={active ? 'carousel-dot-active' : 'carousel-dot'}
        style={[styles.dot, { color: active ? ACTIVE_DOT : IDLE_DOT }]}
      >
        •
      </Text>,
    );
  }
  return <View style={styles.row}>{dots}</View>;
});

/**
 * `pointerEvents: 'none'` lets touches pass through the row to what lies beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  dot: { fontSize: 32, marginHorizontal: 4 },
});
