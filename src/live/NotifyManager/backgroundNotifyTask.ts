import { apiAddSignedInBackgroundNotification } from '@/core/api';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { normalizeActivity } from '@/live/activityFeed';
import { pushNotifications } from '@/platform/pushNotifications';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

/** The JSON text of the activity, at notification → data → body of the task's input. */
function bodyOf(input: unknown): unknown {
  const notification = isRecord(input) ? input.notification : undefined;
  const data = isRecord(notification) ? notification.data : undefined;
  return isRecord(data) ? data.body : undefined;
}

/**
 * The background task: keeps the activity of a notification that arrived while the app was not in
 * the foreground, for the next return to it. Nothing is kept while no one is signed in. A failure
 * loses that one notification.
 */
export async function handleBackgroundNotification(input: unknown): Promise<void> {
  try {
    const body = bodyOf(input);
    if (body === undefined || body === null || body === '') return;
    if (typeof body !== 'string') throw new Error('The notification body is no text');
    const parsed: unknown = JSON.parse(body);
    for (const value of Array.isArray(parsed) ? parsed : [parsed]) {
      // One record the feed cannot take would make the next merge refuse the others with it.
      const activity = normalizeActivity(value);
      if (activity) await apiAddSignedInBackgroundNotification(activity);
      else diagLog('[BACKGROUND-NOTIFICATION-TASK::handleBackgroundNotification] -> not an activity');
    }
  } catch (err) {
    diagLog('[BACKGROUND-NOTIFICATION-TASK::handleBackgroundNotification] -> error:', err);
  }
}

/**
 * Set up once when the app's code loads, before anything is drawn: the background task and the
 * rule for notifications that arrive in the foreground.
 */
export function setUpPushNotifications(): void {
  pushNotifications.setForegroundPresentation();
  pushNotifications
    .defineBackgroundNotifyTask(BACKGROUND_NOTIFICATION_TASK, handleBackgroundNotification)
    .catch((err: unknown) => diagLog('[NotifyManager::setUpPushNotifications] -> error:', err));
}
