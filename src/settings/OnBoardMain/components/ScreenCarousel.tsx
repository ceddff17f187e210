import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScaledSize,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debounce } from '@/core/utils';
import { CarouselPager } from './CarouselPager';
import { colors } from '@/ui/theme/colors';

/** Scroll reports reach the carousel at most this often (ms). */
const SCROLL_EVENT_THROTTLE = 200;
// Longer than the throttle, so a scroll that is still going is never taken for its end.
const WEB_SETTLE_DELAY = 300;

/**
 * The page whose start the offset has not passed yet: the smallest i with x ≤ (W / n) × i. Past the
 * start of the last page (or past 0 before the content width is known) no i qualifies and the answer
 * is n, which marks no dot.
 */
export function getCarouselActiveIndex(offsetX: number, pagesCount: number, contentWidth: number): number {
  const pageWidth = pagesCount > 0 ? contentWidth / pagesCount : 0;
  for (let i = 0; i < pagesCount; i++) {
    if (offsetX <= pageWidth * i) return i;
  }
  return pagesCount;
}

type ScreenSize = Pick<ScaledSize, 'width' | 'height'>;

const initialScreen = (): ScreenSize => Dimensions.get('screen');

type Props = { children?: ReactNode };

/** Pages side by side, one screen wide each, with a row of dots under them. */
export function ScreenCarousel({ children }: Props) {
  const pages = Children.toArray(children);
  const pagesCount = pages.length;
  const [activeInd, setActiveInd] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [screen, setScreen] = useState<ScreenSize>(initialScreen);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ screen: next }) => setScreen(next));
    return () => sub.remove();
  }, []);

  // react-native-web has no momentum end: once the reports stop, come to rest on the nearest page.
  const [settleOnPage] = useState(() =>
    debounce((view: ScrollView | null, x: number, viewWidth: number) => {
      if (!view || viewWidth <= 0) return;
      const target = Math.round(x / viewWidth) * viewWidth;
      if (Math.abs(target - x) >= 1) view.scrollTo({ x: target, y: 0, animated: true });
    }, WEB_SETTLE_DELAY),
  );
  useEffect(() => () => settleOnPage.cancel(), [settleOnPage]);

  const onScrollReport = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    setActiveInd(getCarouselActiveIndex(x, pagesCount, contentWidth));
    if (Platform.OS === 'web') settleOnPage(scrollRef.current, x, e.nativeEvent.layoutMeasurement.width);
  };

  const pageBox = { width: screen.width };
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView
        ref={scrollRef}
        testID="onboard-carousel"
        style={styles.scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={onScrollReport}
        onMomentumScrollEnd={onScrollReport}
      >
        {pages.map((page, i) => (
          <View key={i} testID={`carousel-page-${i}`} style={[styles.page, pageBox]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.pagerBar}>
        <CarouselPager pagesCount={pagesCount} activeInd={activeInd} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  scroll: { flex: 1, alignSelf: 'stretch' },
  page: { height: '100%' },
  pagerBar: {
    height: 56,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
});
