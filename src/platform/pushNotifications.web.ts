import type { NotifyPermissionStatus, PushNotificationsLayer } from './pushNotifications.types';

export type { NotifyPermissionStatus, PushNotificationsLayer };

// The browser build receives no pushes: the page's own notification permission stands in, and
// there is never a delivered notification to remove.
export const pushNotifications: PushNotificationsLayer = {
  async getNotifyPermissionStatus() {
    const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
    return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
  },
  async dismissAllDeliveredNotifications() {},
};
