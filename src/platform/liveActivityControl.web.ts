import type { LiveActivityControlModule } from './liveActivityControl';

export type { LiveActivityControlModule };

// Browsers have no live activities.
export function getLiveActivityControl(): LiveActivityControlModule | undefined {
  return undefined;
}
