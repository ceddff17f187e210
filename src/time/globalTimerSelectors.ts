import type { RootState } from '../app/rootState';

export const selectIsGlobalTimerRunning = (state: RootState): boolean =>
  state.appData.globalTimerStartedDateMs !== 0;

export const selectIsGlobalTimerPaused = (state: RootState): boolean =>
  !selectIsGlobalTimerRunning(state) && state.appData.globalTimerTrackedTimeMs !== 0;
