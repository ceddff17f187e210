// The browser build's injectable layer, with each call recorded. Tests set the permission the
// system reports through `heldPermission` (an Error makes the query fail) and inject notifications
// and taps through `pushInjection`.
import type {
  NotifyPermissionStatus,
  PushInjection,
  PushNotificationsLayer,
} from '../pushNotifications.types';

export type { NotifyPermissionStatus, PushInjection, PushNotificationsLayer };

const web = jest.requireActual<typeof import('../pushNotifications.web')>('../pushNotifications.web');
const injected = web.pushInjection as PushInjection;

export const heldPermission: { status: NotifyPermissionStatus | Error } = { status: 'undetermined' };

function held(): NotifyPermissionStatus {
  if (heldPermission.status instanceof Error) throw heldPermission.status;
  return heldPermission.status;
}

export const pushNotifications: PushNotificationsLayer = {
  getNotifyPermissionStatus: jest.fn(async () => held()),
  requestNotifyPermission: jest.fn(async () => held()),
  dismissAllDeliveredNotifications: jest.fn(async () => undefined),
  getDevicePushToken: jest.fn(async () => 'ExponentPushToken[test]'),
  setDefaultNotifyChannel: jest.fn(async () => undefined),
  setForegroundPresentation: jest.fn(),
  addReceivedListener: jest.fn(web.pushNotifications.addReceivedListener),
  subscribeToTaps: jest.fn(web.pushNotifications.subscribeToTaps),
  defineBackgroundNotifyTask: jest.fn(web.pushNotifications.defineBackgroundNotifyTask),
};

export const pushInjection: PushInjection = {
  ...injected,
  setPermission(status) {
    heldPermission.status = status;
  },
  reset() {
    heldPermission.status = 'undetermined';
    injected.reset();
  },
};
