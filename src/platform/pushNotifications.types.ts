/** The system's answer on whether the app may show notifications; only "granted" lets it. */
export type NotifyPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** One notification as the app reads it. */
export type PushNotification = {
  /** The push service's identifier of this notification. */
  identifier: string;
  /** The service's payload, unchecked. */
  data: unknown;
};

/** The user's answer to a notification. */
export type PushTap = {
  /** A tap on the notification itself, not on one of its action buttons. */
  isDefaultAction: boolean;
  notification: PushNotification;
};

/** Runs for a notification that arrives while the app is not in the foreground; given the task's input. */
export type BackgroundNotifyHandler = (input: unknown) => Promise<void>;

export type PushNotificationsLayer = {
  /** Reads the permission; never asks the user. */
  getNotifyPermissionStatus(): Promise<NotifyPermissionStatus>;
  /** Asks the user when the system still may; gives the answer. */
  requestNotifyPermission(): Promise<NotifyPermissionStatus>;
  /** Removes the app's notifications that the system still shows. */
  dismissAllDeliveredNotifications(): Promise<void>;
  /** The token under which the push service reaches this device, issued by the token service. */
  getDevicePushToken(options: { tokenServiceUrl: string }): Promise<string>;
  /** Android: creates or updates the channel "default"; elsewhere nothing. */
  setDefaultNotifyChannel(): Promise<void>;
  /** A notification that arrives in the foreground shows as an alert, without sound, and sets the badge. */
  setForegroundPresentation(): void;
  /** Each notification received while the app runs. Gives the unsubscribe. */
  addReceivedListener(listener: (notification: PushNotification) => void): () => void;
  /** The last tap at once when there is one (also one that launched the app), then each new tap. */
  subscribeToTaps(listener: (tap: PushTap) => void): () => void;
  /**
   * Defines the background task under `name` at once and registers it for notifications; resolves
   * once registered.
   */
  defineBackgroundNotifyTask(name: string, handler: BackgroundNotifyHandler): Promise<void>;
};

/** What the browser build and the tests play in place of the push service. */
export type PushInjection = {
  /** The permission the layer reports and the answer it gives when asked. */
  setPermission(status: NotifyPermissionStatus): void;
  /** A notification received while the app runs. */
  receive(notification: PushNotification): void;
  /** A tap, which becomes the last one. */
  tap(tap: PushTap): void;
  /** Runs the background task with this input; resolves when it has run. */
  runBackgroundTask(input: unknown): Promise<void>;
  /** Back to no permission asked, no tap, no listeners. */
  reset(): void;
};
