/*
 * Reaches the page through an intent naming the package on Android, and through the
 * `app-settings:` URL elsewhere. Both paths report the package id, empty when the platform gives
 * none, and only Android has an activity result to add.
 */
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { OpenAppSystemSettings, SystemSettingsResult } from './systemSettings.types';

export type { SystemSettingsResult };

/** Opens the app's own page in the system settings, where the user grants notifications. */
export const openAppSystemSettings: OpenAppSystemSettings = async () => {
  const pkg = Application.applicationId ?? '';
  if (Platform.OS === 'android') {
    const result = await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS,
      {
        data: `package:${pkg}`,
      },
    );
    return { pkg, result };
  }
  await Linking.openURL('app-settings:');
  return { pkg, result: null };
};
