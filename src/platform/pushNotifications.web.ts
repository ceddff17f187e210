import type {
  BackgroundNotifyHandler,
  NotifyPermissionStatus,
  PushInjection,
  PushNotification,
  PushNotificationsLayer,
  PushTap,
} from './pushNotifications.types';

export type * from './pushNotifications.types';

// The browser build receives no pushes: notifications and taps are injected (tests, the test hook),
// and the page's own notification permission stands in until one is set.

type Held = {
  permission: NotifyPermissionStatus | null;
  lastTap: PushTap | null;
  token: string | null;
};

const held: Held = { permission: null, lastTap: null, token: null };
const receivedListeners = new Set<(notification: PushNotification) => void>();
const tapListeners = new Set<(tap: PushTap) => void>();
const backgroundTasks = new Map<string, BackgroundNotifyHandler>();

function pagePermission(): NotifyPermissionStatus {
  const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

function randomPart(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Math.random().toString(36).slice(2);
}

export const pushNotifications: PushNotificationsLayer = {
  async getNotifyPermissionStatus() {
    return held.permission ?? pagePermission();
  },
  async requestNotifyPermission() {
    if (held.permission) return held.permission;
    if (typeof Notification === 'undefined' || pagePermission() !== 'undetermined') return pagePermission();
    const answer = await Notification.requestPermission();
    return answer === 'granted' || answer === 'denied' ? answer : 'undetermined';
  },
  async dismissAllDeliveredNotifications() {},
  // One token per page, made here: no token service is asked.
  async getDevicePushToken() {
    held.token ??= `WebPushToken[${randomPart()}]`;
    return held.token;
  },
  async setDefaultNotifyChannel() {},
  setForegroundPresentation() {},
  addReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => receivedListeners.delete(listener);
  },
  subscribeToTaps(listener) {
    if (held.lastTap) listener(held.lastTap);
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  async defineBackgroundNotifyTask(name, handler) {
    backgroundTasks.set(name, handler);
  },
};

export const pushInjection: PushInjection | null = {
  setPermission(status) {
    held.permission = status;
  },
  receive(notification) {
    receivedListeners.forEach((listener) => listener(notification));
  },
  tap(tap) {
    held.lastTap = tap;
    tapListeners.forEach((listener) => listener(tap));
  },
  async runBackgroundTask(input) {
    const [handler] = backgroundTasks.values();
    if (!handler) throw new Error('No background notification task is defined');
    await handler(input);
  },
  reset() {
    held.permission = null;
    held.lastTap = null;
    held.token = null;
    receivedListeners.clear();
    tapListeners.clear();
  },
};
