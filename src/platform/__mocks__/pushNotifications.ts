// Tests set the permission the system reports through `heldPermission`.
import type { NotifyPermissionStatus, PushNotificationsLayer } from '../pushNotifications.types';

export type { NotifyPermissionStatus, PushNotificationsLayer };

export const heldPermission: { status: NotifyPermissionStatus | Error } = { status: 'undetermined' };

export const pushNotifications: PushNotificationsLayer = {
  getNotifyPermissionStatus: jest.fn(async () => {
    if (heldPermission.status instanceof Error) throw heldPermission.status;
    return heldPermission.status;
  }),
  dismissAllDeliveredNotifications: jest.fn(async () => undefined),
};
