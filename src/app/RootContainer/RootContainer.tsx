import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';

import { isApiVersionNewer } from '@/core/apiVersion';
import { SUPPORTED_API_VERSION } from '@/core/appConf';
import { LocaleProvider } from '@/i18n/LocaleProvider';
import { getGlobalErrorHandler, setGlobalErrorHandler } from '@/platform/errorHandler';
import { AuthRevalidation } from '@/app/AuthRevalidation';
import { setAppForeground, setAppOffline, selectIsOnboardingComplete } from '@/appState';
import { selectCurrentApiVersion } from '@/signin/auth/teamToken';
import { afterIdle } from '@/platform/afterInteractions';
import { lazyScreen } from '@/ui/lazyScreen';
import { handleConnectivityReport, watchConnectivity } from '../connectivity';
import { GlobalError, IncompatibleApi } from '../FallbackScreens';
import { Navigation } from './Navigation';
import type { AppThunk, RootState } from '@/store/rootState';
import { hasSlice } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

// Each root screen is loaded when first shown, in the browser as a chunk of its own: a first start
// loads the onboarding alone, a signed-in start the signed-in screens alone. Below these, screens
// are read when first shown but come in their root's chunk: the browser build loads every module
// that two chunks share at start, so finer chunks would load more, not less.
const OnBoardMain = lazyScreen(() => import('@/settings/OnBoardMain').then((m) => m.OnBoardMain));
const SignInStack = lazyScreen(() => import('./SignInStack').then((m) => m.SignInStack));
const MainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

type StartState = Pick<RootState, 'appData' | 'teamToken'>;

/**
 * Loads the screen the stored state opens on; the gate lifts once it is in, so that screen is
 * drawn at once, never behind an empty fallback. A stored sign-in loads the signed-in chunk
 * whatever screen comes first: its check loads the team's data, whose slices come with it.
 */
export function preloadStartScreen(state: StartState): Promise<unknown> {
  const signedIn = state.teamToken.teamToken !== '';
  const first = !state.appData.isOnboardComplete
    ? OnBoardMain.preload()
    : signedIn
      ? undefined
      : SignInStack.preload();
  return Promise.all([first, signedIn ? MainStack.preload() : undefined]);
}

/** A stored sign-in opens on the signed-in screens: their chunk need not wait for the stored state. */
export function preloadSignedInScreens(): void {
  MainStack.preload().catch(() => undefined);
}

// The timer lives in the team's slices, which a signed-out start has not loaded. Its modules are
// required here, not imported: elsewhere than on iOS the branch is dropped at build time, and an
// import left without a use would still be evaluated at start.
const syncTimerFromActivity = (): AppThunk => (dispatch, getState) => {
  if (Platform.OS === 'ios' && hasSlice(getState(), 'timeLog')) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { initGlobalTimerFromLiveActivity } =
      require('@/time/globalTimerActions') as typeof import('@/time/globalTimerActions');
    const { getActivityState } = require('@/time/liveActivity') as typeof import('@/time/liveActivity');
    /* eslint-enable @typescript-eslint/no-require-imports */
    void dispatch(initGlobalTimerFromLiveActivity(getActivityState()));
  }
};

// Kept at load: every uncaught error is passed on to it.
const previousErrorHandler = getGlobalErrorHandler();

export function RootContainer() {
  const dispatch = useAppDispatch();
  const teamToken = useSelector((s: RootState) => s.teamToken.teamToken) ?? '';
  const authRestoring = useSelector((s: RootState) => s.teamToken.authRestoring);
  const isOnboardComplete = useSelector(selectIsOnboardingComplete);
  const currentApiVersion = useSelector(selectCurrentApiVersion) ?? SUPPORTED_API_VERSION;
  const [fatal, setFatal] = useState(false);
  const fatalRef = useRef(false);

  // The start-up checks with the service run behind the first screen: the splash waits for none.
  useEffect(() => {
    if (!authRestoring) SplashScreen.hideAsync().catch(() => undefined);
  }, [authRestoring]);

  useEffect(() => {
    setGlobalErrorHandler((error, isFatal) => {
      if (isFatal && !fatalRef.current) {
        fatalRef.current = true;
        setFatal(true);
      }
      previousErrorHandler(error, isFatal);
    });
    const lifecycle = AppState.addEventListener('change', (next: AppStateStatus) => {
      // "inactive" is a system sheet, the app switcher or a prompt over the app: still in front.
      if (next === 'inactive') return;
      if (next === 'background') {
        void dispatch(setAppForeground(false));
        return;
      }
      dispatch(syncTimerFromActivity());
      void dispatch(setAppForeground(true));
    });
    // The first screen draws before the connectivity watch (and its module) starts.
    let stopWatch = () => undefined as void;
    const cancelWatch = afterIdle(() => {
      stopWatch = watchConnectivity((report) =>
        handleConnectivityReport(report, (offline) => dispatch(setAppOffline(offline))),
      );
    });
    dispatch(syncTimerFromActivity());
    return () => {
      lifecycle.remove();
      cancelWatch();
      stopWatch();
    };
  }, [dispatch]);

  const onboarding = !authRestoring && !isOnboardComplete;
  // The sign-in steps come next: their chunk is fetched while the onboarding is read.
  useEffect(() => {
    if (onboarding) return afterIdle(() => void SignInStack.preload().catch(() => undefined));
  }, [onboarding]);

  if (authRestoring) return null;
  let screen: React.ReactNode;
  if (isApiVersionNewer(currentApiVersion, SUPPORTED_API_VERSION)) screen = <IncompatibleApi />;
  else if (fatal) screen = <GlobalError />;
  else if (!isOnboardComplete) screen = <OnBoardMain />;
  else if (!teamToken) screen = <SignInStack />;
  else screen = <MainStack />;
  return (
    <LocaleProvider>
      <AuthRevalidation />
      {/* The onboarding navigates nowhere: a first start builds no navigation container. */}
      {isOnboardComplete ? <Navigation>{screen}</Navigation> : screen}
    </LocaleProvider>
  );
}
