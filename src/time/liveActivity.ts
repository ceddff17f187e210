import { diagLog } from '@/core/log';
import { getLiveActivityControl } from '@/platform/liveActivityControl';

/** What the activity reports of the timer it shows; `startTimeMs` is 0 while paused. */
export type LiveActivityState = { taskId: number; startTimeMs: number; trackedTimeMs: number };

/** What each activity call hands the native module, as five values in this order. */
export type LiveActivityParams = {
  startTimeMs: number;
  trackedTimeMs: number;
  /** 0 when no task is chosen. */
  taskId: number;
  /** Empty when the task is missing. */
  taskName: string;
  /** The base of the links the activity opens: "vuraderirav:/". */
  widgetUrl: string;
};

export type EndActivityArgs = LiveActivityParams;

// Looked up once: on every platform but iOS, and on an iOS build without the module, it does nothing.
const control = getLiveActivityControl();

export function areActivitiesEnabled(): boolean {
  return control.areActivitiesEnabled() === true;
}

/** Shows the activity for the timer's task; the result is the module's and no caller reads it. */
export function startActivity({
  startTimeMs,
  trackedTimeMs,
  taskId,
  taskName,
  widgetUrl,
}: LiveActivityParams): unknown {
  return control.startActivity(startTimeMs, trackedTimeMs, taskId, taskName, widgetUrl);
}

/** Replaces what the activity shows: paused when `startTimeMs` is 0, running again otherwise. */
export function pauseActivity({
  startTimeMs,
  trackedTimeMs,
  taskId,
  taskName,
  widgetUrl,
}: LiveActivityParams): unknown {
  return control.pauseActivity(startTimeMs, trackedTimeMs, taskId, taskName, widgetUrl);
}

/** Removes the activity. A failure of the module reaches the caller. */
export function endActivity({
  startTimeMs,
  trackedTimeMs,
  taskId,
  taskName,
  widgetUrl,
}: LiveActivityParams): void {
  control.endActivity(startTimeMs, trackedTimeMs, taskId, taskName, widgetUrl);
}

/** The running activity's timer, or null when there is none or its report cannot be read. */
export function getActivityState(): LiveActivityState | null {
  try {
    const answer = control.getActivityState();
    if (typeof answer !== 'string') return null;
    const parsed: unknown = JSON.parse(answer);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('the activity state is no record');
    }
    return parsed as LiveActivityState;
  } catch (err) {
    diagLog('[LiveActivity::getActivityState] -> error:', err);
    return null;
  }
}
