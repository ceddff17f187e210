import { Platform } from 'react-native';

/**
 * An exit slide on phones only: in the browser a leaving view's copy can outstay its screen and
 * cover the screen below it.
 */
export function exitOnPhones<T>(animation: T): T | undefined {
  return Platform.OS === 'web' ? undefined : animation;
}
