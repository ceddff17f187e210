import { NativeModules, Platform } from 'react-native';

/**
 * The app's own iOS module behind the timer's live activity. The three activity calls take the start
 * of the running segment, the earlier tracked time, the task's id and name and the link base.
 */
export type LiveActivityControlModule = {
  areActivitiesEnabled(): unknown;
  startActivity(
    startTimeMs: number,
    trackedTimeMs: number,
    taskId: number,
    taskName: string,
    link: string,
  ): unknown;
  pauseActivity(
    startTimeMs: number,
    trackedTimeMs: number,
    taskId: number,
    taskName: string,
    link: string,
  ): unknown;
  endActivity(
    startTimeMs: number,
    trackedTimeMs: number,
    taskId: number,
    taskName: string,
    link: string,
  ): unknown;
  /** JSON text of the running activity's timer, or no text when none runs. */
  getActivityState(): unknown;
};

/** Stands in wherever the native module is missing: every platform but iOS, and iOS builds without it. */
export const noopLiveActivityControl: LiveActivityControlModule = {
  areActivitiesEnabled: () => false,
  startActivity: () => false,
  pauseActivity: () => null,
  endActivity: () => null,
  getActivityState: () => null,
};

export function getLiveActivityControl(): LiveActivityControlModule {
  if (Platform.OS !== 'ios') return noopLiveActivityControl;
  const native = (NativeModules as { LiveActivityControl?: LiveActivityControlModule }).LiveActivityControl;
  return native ?? noopLiveActivityControl;
}
