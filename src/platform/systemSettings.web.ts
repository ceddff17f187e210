import type { OpenAppSystemSettings, SystemSettingsResult } from './systemSettings.types';

export type { SystemSettingsResult };

// A browser has no settings page of the app: the page's own permission prompt stands in for it.
export const openAppSystemSettings: OpenAppSystemSettings = async () => {
  if (typeof Notification === 'undefined') throw new Error('notifications are not available in this browser');
  const result = await Notification.requestPermission();
  return { pkg: 'web', result };
};
