/*
 * Switches between two views with one local flag: the carousel of feature pages first, then the
 * finish page. A link on any of the pages clears the flag, and the button of the finish page
 * dispatches the completion to the store. The flag is never set back to true, so there is no way
 * back to the carousel while the screen stays mounted.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setOnboardComplete } from '@/appState';
import { OnBoardNotifyView, OnBoardTaskView, OnBoardTimeLogView } from './components/OnboardFeatureView';
import { OnboardFinishView } from './components/OnboardFinishView';
import { ScreenCarousel } from './components/ScreenCarousel';
import { colors } from '@/ui/theme/colors';
import { useAppDispatch } from '@/store/hooks';

/** The greeting before the first sign-in: three feature pages, then the finish page. */
export function OnBoardMain() {
  const dispatch = useAppDispatch();
  // Lives with the screen only: a restart starts on the first page again.
  const [carouselShown, setCarouselShown] = useState(true);
  const leaveCarousel = useCallback(() => setCarouselShown(false), []);
  // `void` drops the result of the dispatch, so the callback returns nothing, as `onSubmit`
  // declares.
  const finish = useCallback(() => void dispatch(setOnboardComplete(true)), [dispatch]);

  return (
    <SafeAreaView style={styles.container}>
      {carouselShown ? (
        <ScreenCarousel>
          <OnBoardNotifyView onSubmit={leaveCarousel} />
          <OnBoardTaskView onSubmit={leaveCarousel} />
          <OnBoardTimeLogView onSubmit={leaveCarousel} />
        </ScreenCarousel>
      ) : (
        <OnboardFinishView onSubmit={finish} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});
