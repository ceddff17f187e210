import * as Notifications from 'expo-notifications';

import type { NotifyPermissionStatus, PushNotificationsLayer } from './pushNotifications.types';

export type { NotifyPermissionStatus, PushNotificationsLayer };

export const pushNotifications: PushNotificationsLayer = {
  async getNotifyPermissionStatus() {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async dismissAllDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
};
