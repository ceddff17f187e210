import { useSelector } from 'react-redux';

import { selectIsAppForeground } from '@/appState';
import {
  selectGlobalTimerStartedDateMs,
  selectGlobalTimerTrackedTimeMs,
  selectIsGlobalTimerPaused,
  selectIsGlobalTimerRunning,
} from './globalTimerSelectors';

/** What the timer's views draw: its fields, its state, and whether the counter may tick. */
export function useGlobalTimer() {
  return {
    isForeground: useSelector(selectIsAppForeground),
    startedDateMs: useSelector(selectGlobalTimerStartedDateMs),
    trackedTimeMs: useSelector(selectGlobalTimerTrackedTimeMs),
    isRunning: useSelector(selectIsGlobalTimerRunning),
    isPaused: useSelector(selectIsGlobalTimerPaused),
  };
}
