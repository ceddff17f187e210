import { diagLog } from '../core/log';
import { getLiveActivityControl } from '../platform/liveActivityControl';

export type LiveActivityState = { taskId: number; startTimeMs: number; trackedTimeMs: number };

/** The live activity's timer state on iOS, or null. */
export function getActivityState(): LiveActivityState | null {
  const control = getLiveActivityControl();
  if (!control) return null;
  try {
    const answer = control.getActivityState();
    return typeof answer === 'string' ? (JSON.parse(answer) as LiveActivityState) : null;
  } catch (err) {
    diagLog('[LiveActivity::getActivityState] -> error:', err);
    return null;
  }
}

export type EndActivityArgs = {
  startTimeMs: number;
  trackedTimeMs: number;
  taskId: number;
  taskName: string;
  widgetUrl: string;
};

/** Ends the timer's live activity on iOS; elsewhere there is none. A failure of the module reaches the caller. */
export function endActivity({
  startTimeMs,
  trackedTimeMs,
  taskId,
  taskName,
  widgetUrl,
}: EndActivityArgs): void {
  getLiveActivityControl()?.endActivity(startTimeMs, trackedTimeMs, taskId, taskName, widgetUrl);
}
