export type LiveActivityControlModule = {
  areActivitiesEnabled(): boolean;
  startActivity(startTimeMs: number, trackedTimeMs: number, taskId: number, taskName: string, link: string): void;
  pauseActivity(startTimeMs: number, trackedTimeMs: number): void;
  endActivity(): void;
  getActivityState(): unknown;
};

// Browsers have no live activities.
export function getLiveActivityControl(): LiveActivityControlModule | undefined {
  return undefined;
}
