import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startAnalytics } from '@/core/analytics';
import { appConf } from '@/core/appConf';
import { diagLog } from '@/core/log';
import { loadLastApiVersion, restoreAuth } from '@/signin/auth/authThunks';
import { createAppStore } from './createAppStore';
import { navigationRef } from './navigationRef';
import { RootContainer } from './RootContainer';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

SplashScreen.preventAutoHideAsync().then(
  () => diagLog('shown'),
  (err: unknown) => diagLog('err', err),
);

// Once per run, with this build's key and collector (a second call is a no-op).
void startAnalytics();

export const { store, persistor } = createAppStore();

// The end-to-end build alone carries the test hook; elsewhere the flag is "0" and the branch, with
// its module, is dropped at build time.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHook') as typeof import('./testHook')).installTestHook(store, navigationRef);
}

const TestStage =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TestStage') as typeof import('./TestStage')).TestStage
    : null;

/**
 * Runs once every record is read back: the version step, then the restore, whatever they give. Both
 * share one request time-out, so a service that holds the connection open cannot keep the app blank:
 * past it the version check fails and the restore takes the no-network road.
 */
export async function onBeforeLift(): Promise<void> {
  const startup = new AbortController();
  const timer = setTimeout(() => startup.abort(), appConf.requestTimeoutMs);
  try {
    await store.dispatch(loadLastApiVersion(startup.signal));
    await store.dispatch(restoreAuth(startup.signal));
  } finally {
    clearTimeout(timer);
  }
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={null}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer ref={navigationRef}>
              <RootContainer />
            </NavigationContainer>
            {TestStage && <TestStage />}
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
