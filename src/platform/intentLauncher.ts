import { Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import type { ViewIntent } from './intentLauncher.types';
export type { ViewIntent } from './intentLauncher.types';

export const ACTION_VIEW = 'android.intent.action.VIEW';

/** Grants the receiving app read access to the content URI passed as data. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Starts an Android activity that shows `data`; there is no such thing on other platforms. */
export async function startViewActivity({ data, flags, packageName }: ViewIntent): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('Intents exist on Android only');
  await IntentLauncher.startActivityAsync(ACTION_VIEW, { data, flags, packageName });
}
