// What the start-up load hands over to the slices above it (the task filters, the activity feed):
// they read team data, so the team data may not import them. The app wires them once
// (src/app/storeWiring.ts).
import type { initFieldsFilters } from '@/lists/initFieldsFilters';
import type { getActivityFeed } from '@/live/activityFeed';

export type AppDataFollowers = {
  /** Dispatched in the batch that normalises the projects and their tasks. */
  initFieldsFilters: typeof initFieldsFilters;
  /** Dispatched once the team's data is in; the load waits for it. */
  getActivityFeed: typeof getActivityFeed;
};

let wired: AppDataFollowers | null = null;

export function wireAppDataFollowers(followers: AppDataFollowers): void {
  wired = followers;
}

export function appDataFollowers(): AppDataFollowers {
  if (!wired) throw new Error('App data followers are not wired: import src/app/storeWiring first');
  return wired;
}
