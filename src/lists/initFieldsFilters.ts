import type { AppThunk } from '../app/rootState';

/**
 * Sets up the task filters once the team data is normalised. For now it only resolves: the filter
 * slices fill it in.
 */
export function initFieldsFilters(_userId?: number): AppThunk<Promise<void>> {
  return async () => undefined;
}
