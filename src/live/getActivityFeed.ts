import type { AppThunk } from '../app/rootState';

/** Loads the user's activity feed; it never fails its caller. For now it only resolves. */
export function getActivityFeed(_userId?: number, _teamId?: number): AppThunk<Promise<void>> {
  return async () => undefined;
}
