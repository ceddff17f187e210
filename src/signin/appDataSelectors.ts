/*
 * Reads the onboarding, offline and fetching flags of the app data state; an unset onboarding or
 * offline flag counts as false.
 */
import type { RootState } from '../app/rootState';

export const selectIsOnboardingComplete = (state: RootState): boolean => state.appData.isOnboardComplete ?? false;

export const selectIsAppOffline = (state: RootState): boolean => state.appData.isOffline ?? false;

export const selectIsAppDataFetching = (state: RootState) => state.appData.appDataFetching;
