/*
 * Gives browser code the same module shape with fixed answers, false for enabled and start and
 * null for the rest, so calls need no platform check.
 */
import type { LiveActivityControlModule } from './liveActivityControl.types';

export type { LiveActivityControlModule };

// Browsers have no live activities.
export const noopLiveActivityControl: LiveActivityControlModule = {
  areActivitiesEnabled: () => false,
  startActivity: () => false,
  pauseActivity: () => null,
  endActivity: () => null,
  getActivityState: () => null,
};

export function getLiveActivityControl(): LiveActivityControlModule {
  return noopLiveActivityControl;
}
