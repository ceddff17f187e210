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
