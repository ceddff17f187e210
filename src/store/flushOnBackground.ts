import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Writes every record that waits out its write window once the app leaves the screen: the system
 * may end a backgrounded app (or the browser a hidden tab) before the window closes.
 */
export function flushRecordsOnBackground(persistor: Pick<Persistor, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') void persistor.flush();
  });
  return () => subscription.remove();
}
