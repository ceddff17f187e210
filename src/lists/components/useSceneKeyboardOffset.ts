import Constants from 'expo-constants';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { GLOBAL_TIMER_STATUS_BAR_HEIGHT } from '@/core/constants';
import { headerHeight } from '@/core/navStyles';
import { selectIsGlobalTimerPaused, selectIsGlobalTimerRunning } from '@/time/globalTimerSelectors';

/** How far above a list scene's top the keyboard's room is measured: status bar, timer bar, header. */
export function useSceneKeyboardOffset(): number {
  const isTimerShown = useSelector(
    (state: RootState) => selectIsGlobalTimerRunning(state) || selectIsGlobalTimerPaused(state),
  );
  return (
    headerHeight + (Constants.statusBarHeight ?? 0) + (isTimerShown ? GLOBAL_TIMER_STATUS_BAR_HEIGHT : 0)
  );
}
