import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { startAnalytics } from '@/core/analytics';
import { diagLog } from '@/core/log';
import { loadTranslations } from '@/i18n/getTranslation';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { LocaleProvider } from '@/i18n/LocaleProvider';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { setUpPushNotifications } from '@/live/NotifyManager';
import { restoreAuth } from '@/signin/auth/authThunks';
import { runStartupChecks } from '@/signin/auth/startupChecks';
import { holdForVersionCheck } from '@/signin/auth/versionGate';
import { readStoredTeamToken } from '@/signin/auth/storedTeamToken';
import { createAppStore, whenRecordsRead } from '@/store/createAppStore';
import { flushRecordsOnBackground } from '@/store/flushOnBackground';
import { GlobalError } from './FallbackScreens';
import { navigationRef } from './navigationRef';
import { preloadSignedInScreens, preloadStartScreen, RootContainer } from './RootContainer';
import { StorageWriteNotice } from './StorageWriteNotice';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

SplashScreen.preventAutoHideAsync().then(
  () => diagLog('shown'),
  (err: unknown) => diagLog('err', err),
);

// Once per run, with this build's key and collector (a second call is a no-op).
void startAnalytics();

// The background notification task must exist whenever the code is loaded, in the background too.
setUpPushNotifications();

// A stored sign-in opens on the signed-in screens: their chunk is fetched while the stored state
// is read, not after it.
void readStoredTeamToken().then((token) => {
  if (token) preloadSignedInScreens();
});

type AppStore = ReturnType<typeof createAppStore>;

// Opening the stored state reads its key from the credential storage, which can fail; the app then
// shows the error screen instead of stopping before anything is drawn.
function openAppStore(): AppStore | undefined {
  try {
    // The team's slices come with the screens that need them.
    return createAppStore(undefined, 'start');
  } catch (err) {
    diagLog('[App::openAppStore] -> the stored state cannot be opened:', err);
    return undefined;
  }
}

const opened = openAppStore();

// The interface language's table is loaded whenever the language changes (the stored choice, the
// user's record at sign-in, a pick in the settings); English is always there.
opened?.store.subscribe(() => void loadTranslations(selectUserLocale(opened.store.getState())));

if (opened) flushRecordsOnBackground(opened.persistor);

// The end-to-end build alone carries the test hook; elsewhere the flag is "0" and the branch, with
// its module, is dropped at build time.
if (process.env.EXPO_PUBLIC_E2E === '1' && opened) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHook') as typeof import('./testHook')).installTestHook(opened.store, navigationRef);
}

const TestStage =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TestStage') as typeof import('./TestStage')).TestStage
    : null;

/** The run's store; absent only when the stored state could not be opened. */
export const store = opened?.store;

/**
 * Runs once every record is read back, and asks nothing of the network: the first screen is drawn
 * from what the device holds, once its chunk is in. The version check and the check of the stored
 * sign-in start after that screen's first frame (their API client is evaluated then, not before
 * it) and act when they answer; team requests made meanwhile wait for the version check.
 */
export async function onBeforeLift(): Promise<void> {
  if (!opened) return;
  const { store, persistor } = opened;
  const { dispatch } = store;
  await dispatch(restoreAuth());
  const state = store.getState();
  await Promise.all([
    // A chunk that cannot be fetched now is asked for again when its screen is drawn.
    preloadStartScreen(state).then(
      () => whenRecordsRead(persistor),
      () => undefined,
    ),
    // The first screen draws in the stored language, not English first.
    loadTranslations(selectUserLocale(state)),
  ]);
  holdForVersionCheck();
  void firstScreenDrawn.then(() => dispatch(runStartupChecks()));
}

let markFirstScreenDrawn = () => undefined as void;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markFirstScreenDrawn = resolve;
});

// Its effect runs once the lifted gate's first screen is committed and drawn.
function FirstScreenMark() {
  useEffect(() => markFirstScreenDrawn(), []);
  return null;
}

// Its texts read the language from a store; without the app's own they are in English.
const storeWithoutState = legacy_createStore(() => ({ locale: { locale: undefined } }));

function StartFailure() {
  return (
    <Provider store={storeWithoutState}>
      <LocaleContext.Provider value={localeContextVal}>
        <GlobalError />
      </LocaleContext.Provider>
    </Provider>
  );
}

export function App() {
  if (!opened) return <StartFailure />;
  const { store, persistor } = opened;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={null}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <RootContainer />
            <FirstScreenMark />
            {TestStage && <TestStage />}
            <LocaleProvider>
              <StorageWriteNotice />
            </LocaleProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
