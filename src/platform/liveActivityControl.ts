import { NativeModules, Platform } from 'react-native';

import type { LiveActivityControlModule } from './liveActivityControl.types';
export type { LiveActivityControlModule } from './liveActivityControl.types';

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
