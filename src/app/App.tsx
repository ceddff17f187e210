import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { diagLog } from '../core/log';
import { loadLastApiVersion, restoreAuth } from '../signin/authThunks';
import { createAppStore } from './createAppStore';
import { RootContainer } from './RootContainer';
import { installTestHook } from './testHook';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

SplashScreen.preventAutoHideAsync().then(
  () => diagLog('shown'),
  (err: unknown) => diagLog('err', err),
);

export const { store, persistor } = createAppStore();

if (process.env.EXPO_PUBLIC_E2E === '1') installTestHook(store);

/** Runs once every record is read back: the version step, then the restore, whatever they give. */
export async function onBeforeLift(): Promise<void> {
  await store.dispatch(loadLastApiVersion());
  await store.dispatch(restoreAuth());
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={null}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer>
              <RootContainer />
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
