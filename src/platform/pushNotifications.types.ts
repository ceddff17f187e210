/** The system's answer on whether the app may show notifications; only "granted" lets it. */
export type NotifyPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushNotificationsLayer = {
  /** Reads the permission; never asks the user. */
  getNotifyPermissionStatus(): Promise<NotifyPermissionStatus>;
  /** Removes the app's notifications that the system still shows. */
  dismissAllDeliveredNotifications(): Promise<void>;
};
