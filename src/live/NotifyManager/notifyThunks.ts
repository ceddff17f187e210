import type { AppThunk } from '@/store/rootState';
import {
  apiClaimBackgroundNotifyStores,
  apiGetBackgroundNotifications,
  apiRemoveBackgroundNotifications,
  apiTakeBackgroundNotification2,
} from '@/core/api';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { addFeedActivities } from '@/live/activityFeed';
import { pushNotifications, type PushTap } from '@/platform/pushNotifications';
import { registerUserDevicePushToken } from '@/signin/auth/devicePushToken';
import { selectCurrentUserId } from '@/team/authUser';
import {
  pauseGlobalTimerByUser,
  resumeGlobalTimerByUser,
  stopGlobalTimerAndAddTimelog,
} from '@/time/globalTimerActions';

/** Asks for the permission when it is not granted yet; registers the device once it is. */
export function processPermissions(userId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      let status = await pushNotifications.getNotifyPermissionStatus();
      if (status !== 'granted') status = await pushNotifications.requestNotifyPermission();
      if (status === 'granted') await dispatch(registerUserDevicePushToken(userId));
    } catch (err) {
      diagLog('[NotifyManager::processPermissions] -> error:', err);
    }
  };
}

/** What a tap on a notification opens. */
export type TappedNotification = {
  identifier: string;
  activityId: unknown;
  taskId: unknown;
  taskName: string;
  projectId: number | undefined;
};

/**
 * Reads a tap: null for a tap on one of the notification's buttons. A notification whose activity
 * names no task or no project throws.
 */
export function readTappedNotification(tap: PushTap): TappedNotification | null {
  if (!tap.isDefaultAction) return null;
  const activity = tap.notification.data;
  const data = isRecord(activity) ? activity.data : undefined;
  const task = isRecord(data) ? data.task : undefined;
  const project = isRecord(data) ? data.project : undefined;
  if (!isRecord(task)) throw new Error('The notification names no task');
  if (!isRecord(project)) throw new Error('The notification names no project');
  return {
    identifier: tap.notification.identifier,
    activityId: isRecord(activity) ? activity.id : undefined,
    taskId: task.id,
    taskName: typeof task.name === 'string' ? task.name : '',
    projectId: typeof project.id === 'number' ? project.id : undefined,
  };
}

// One merge at a time: a second one reads only after the first has removed what it read.
let merging: Promise<void> = Promise.resolve();

/**
 * Moves the notifications that the background task kept into the feed. The removal takes only the
 * records that the read returned, so one appended meanwhile waits for the next merge. A failure to
 * read or remove leaves the list for the next return to the foreground.
 */
export function updateUnreadNotifyInfoFromBg(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const step = async () => {
      const userId = selectCurrentUserId(getState());
      if (!Number.isSafeInteger(userId) || userId <= 0) return;
      try {
        await apiClaimBackgroundNotifyStores(userId);
        const stored = await apiGetBackgroundNotifications();
        if (stored.length === 0) return;
        // A logout while the store was read: these are not the next account's activities.
        if (selectCurrentUserId(getState()) !== userId) return;
        await dispatch(addFeedActivities(stored)).catch(() => undefined);
        await apiRemoveBackgroundNotifications(stored.length);
      } catch (err) {
        diagLog('[NotifyManager::updateUnreadNotifyInfoFromBg] -> error:', err);
      }
    };
    merging = merging.then(step);
    return merging;
  };
}

/**
 * Android: applies the timer action chosen on a notification while the app was away ("resume",
 * "stop" with the log on the timer's own task, "pause"); the record is taken once.
 */
export function applyTimerNotifyAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const record = await apiTakeBackgroundNotification2();
      if (record === undefined) return;
      const pressAction = isRecord(record) ? record.pressAction : undefined;
      const id = isRecord(pressAction) ? pressAction.id : undefined;
      if (id === 'resume') dispatch(resumeGlobalTimerByUser());
      else if (id === 'stop') await dispatch(stopGlobalTimerAndAddTimelog());
      else if (id === 'pause') dispatch(pauseGlobalTimerByUser());
      else diagLog('[NotifyManager::applyTimerNotifyAction] Unknown action', String(id));
    } catch (err) {
      diagLog('[NotifyManager::applyTimerNotifyAction] -> error:', err);
    }
  };
}
