// A live-activity module that records every call; tests set what `getActivityState` answers.
import type { LiveActivityControlModule } from '../liveActivityControl';

export type { LiveActivityControlModule };

export type LiveActivityCall = { name: keyof LiveActivityControlModule; args: unknown[] };

export const liveActivityCalls: LiveActivityCall[] = [];

let activityState: unknown = null;

/** What the next `getActivityState` calls answer: JSON text, no text, or a thrown error. */
export function setFakeActivityState(state: unknown): void {
  activityState = state;
}

export function resetFakeLiveActivity(): void {
  // Cutting the length keeps the exported array the same object, so references imported by tests
  // see it emptied.
  liveActivityCalls.length = 0;
  activityState = null;
}

/**
 * The answer is fixed when the recorder is built, and each call is logged with its arguments
 * before it returns.
 */
const record =
  (name: keyof LiveActivityControlModule, answer: unknown) =>
  (...args: unknown[]) => {
    liveActivityCalls.push({ name, args });
    return answer;
  };

/**
 * Answers false or null throughout and leaves nothing in liveActivityCalls.
 */
export const noopLiveActivityControl: LiveActivityControlModule = {
  areActivitiesEnabled: () => false,
  startActivity: () => false,
  pauseActivity: () => null,
  endActivity: () => null,
  getActivityState: () => null,
};

export const fakeLiveActivityControl: LiveActivityControlModule = {
  areActivitiesEnabled: record('areActivitiesEnabled', true),
  startActivity: record('startActivity', true),
  pauseActivity: record('pauseActivity', true),
  endActivity: record('endActivity', null),
  // Written out instead of using record because the state must be read at call time. The call is
  // logged first, so one that throws still counts.
  getActivityState: () => {
    liveActivityCalls.push({ name: 'getActivityState', args: [] });
    if (activityState instanceof Error) throw activityState;
    return activityState;
  },
};

export function getLiveActivityControl(): LiveActivityControlModule {
  return fakeLiveActivityControl;
}
