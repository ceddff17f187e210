import { NativeModules, Platform } from 'react-native';

/** The app's own iOS module behind the timer's live activity. */
export type LiveActivityControlModule = {
  areActivitiesEnabled(): boolean;
  startActivity(startTimeMs: number, trackedTimeMs: number, taskId: number, taskName: string, link: string): void;
  pauseActivity(startTimeMs: number, trackedTimeMs: number): void;
  endActivity(startTimeMs: number, trackedTimeMs: number, taskId: number, taskName: string, link: string): void;
  getActivityState(): unknown;
};

export function getLiveActivityControl(): LiveActivityControlModule | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return (NativeModules as { LiveActivityControl?: LiveActivityControlModule }).LiveActivityControl;
}
