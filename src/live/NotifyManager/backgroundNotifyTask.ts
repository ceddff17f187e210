import { AppState } from 'react-native';

import { apiAddSignedInBackgroundNotification } from '@/core/api';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { normalizeActivity } from '@/live/activityFeed';
import { pushNotifications } from '@/platform/pushNotifications';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

/**
 * The JSON text of the activity in the task's input, wherever the push library put it: Android
 * hands the remote message as `notification` with the text at `data.body`; iOS, and data-only
 * pushes, give `notification` null (or the alert) and the text in `data.dataString`.
 */
function bodyOf(input: unknown): unknown {
  if (!isRecord(input)) return undefined;
  const message = isRecord(input.notification) ? input.notification : undefined;
  const messageData = isRecord(message?.data) ? message.data : undefined;
  const fromMessage = messageData?.body ?? messageData?.dataString;
  if (fromMessage !== undefined && fromMessage !== null && fromMessage !== '') return fromMessage;
  const data = isRecord(input.data) ? input.data : undefined;
  return data?.dataString ?? data?.body;
}

// On Android the task also runs for a tap on a notification's action: the tap is no new arrival.
const isTapResponse = (input: unknown) => isRecord(input) && typeof input.actionIdentifier === 'string';

/**
 * The background task: keeps the activity of a notification that arrived while the app was not in
 * the foreground, for the next return to it. The library runs it in the foreground too, where the
 * received listener has already added the activity. Nothing is kept while no one is signed in. A
 * failure loses that one notification.
 */
export async function handleBackgroundNotification(input: unknown): Promise<void> {
  try {
    if (isAppInFront() || isTapResponse(input)) return;
    let body = bodyOf(input);
    if (body === undefined || body === null || body === '') return;
    // iOS may hand the body as the record itself.
    if (isRecord(body) || Array.isArray(body)) body = JSON.stringify(body);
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

// "inactive" (a system sheet over the app) is still in front: the received listener runs there.
// A headless start reports "background" or no state at all.
function isAppInFront(): boolean {
  return AppState.currentState === 'active' || AppState.currentState === 'inactive';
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
