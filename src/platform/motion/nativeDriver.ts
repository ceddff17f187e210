import { Platform } from 'react-native';

/**
 * Whether opacity and transform moves run on the native driver. Not in the browser: there is none,
 * and a loop asked of it would play once.
 */
export const nativeDriver = Platform.OS !== 'web';
