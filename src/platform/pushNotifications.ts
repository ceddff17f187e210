import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type {
  BackgroundNotifyHandler,
  NotifyPermissionStatus,
  PushInjection,
  PushNotification,
  PushNotificationsLayer,
  PushTap,
} from './pushNotifications.types';

export type * from './pushNotifications.types';

function permissionOf(status: string | undefined): NotifyPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function notificationOf(notification: Notifications.Notification): PushNotification {
  return { identifier: notification.request.identifier, data: notification.request.content.data };
}

function tapOf(response: Notifications.NotificationResponse): PushTap {
  return {
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: notificationOf(response.notification),
  };
}

export const pushNotifications: PushNotificationsLayer = {
  async getNotifyPermissionStatus() {
    const { status } = await Notifications.getPermissionsAsync();
    return permissionOf(status);
  },
  async requestNotifyPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return permissionOf(status);
  },
  async dismissAllDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async getDevicePushToken({ tokenServiceUrl }) {
    // The token service is a deployment setting; naming it also keeps the library from registering
    // the device anywhere on its own.
    const token = await Notifications.getExpoPushTokenAsync({ url: tokenServiceUrl });
    return token.data;
  },
  async setDefaultNotifyChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(notificationOf(n)));
    return () => subscription.remove();
  },
  subscribeToTaps(listener) {
    const last = Notifications.getLastNotificationResponse();
    if (last) listener(tapOf(last));
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(tapOf(r)));
    return () => subscription.remove();
  },
  defineBackgroundNotifyTask(name: string, handler: BackgroundNotifyHandler) {
    TaskManager.defineTask(name, ({ data }) => handler(data));
    return Notifications.registerTaskAsync(name).then(() => undefined);
  },
};

/** Only the browser build and the tests inject notifications. */
export const pushInjection: PushInjection | null = null;
